import { withQuery } from '@/platform/queryString'
import type { Query } from './routes'

/** A route with its query. */
export interface Target {
  route: string
  query: Query
}

/** Reads "pages/goods/goods?goods_id=12". Whether the route exists is not its concern. */
export function parseTarget(text: string): Target {
  const [route, search] = splitAt('?', text)
  const pairs = search.split('&').filter(Boolean)
  return { route, query: Object.fromEntries(pairs.map((pair) => splitAt('=', pair).map(decode))) }
}

export const formatTarget = ({ route, query }: Target) => withQuery(route, query)

function splitAt(separator: string, text: string): [string, string] {
  const at = text.indexOf(separator)
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

/** Decodes run by run, so that a broken escape stays as text and spoils nothing else. */
function decode(text: string) {
  return text.replace(/(%[\da-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes)
    } catch {
      return escapes
    }
  })
}
