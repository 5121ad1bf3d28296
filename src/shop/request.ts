// The one way to the shop server.
import { sendHttp, type HttpRequest } from '@/platform/http'
import { log } from '@/platform/log'
import { queryString, withQuery, type Fields } from '@/platform/queryString'
import { record, scalar, toNumber, type Reader } from './read'
import { settings } from './settings'

export interface ApiAnswer {
  /** The status is 200. */
  ok: boolean
  /** False after a transport failure, which has been logged. */
  answered: boolean
  body: unknown
}

export const now = () => String(Date.now())

/** `time` goes first, unless the fields give it a place of their own. */
const stamped = (fields: Fields) => ('time' in fields ? fields : { time: now(), ...fields })

async function send(path: string, query: Fields, body?: HttpRequest['body']): Promise<ApiAnswer> {
  const result = await sendHttp({ url: withQuery(settings.siteurl + path, query), body })
  if ('status' in result) return { ok: result.status === 200, answered: true, body: result.body }
  // The path only: the sign-in password travels in the fields.
  log(`fail${JSON.stringify({ path, ...result })}`)
  return { ok: false, answered: false, body: undefined }
}

export const get = (path: string, fields: Fields = {}) => send(path, stamped(fields))

export const postJson = (path: string, fields: Fields) =>
  send(path, {}, { type: 'application/json', text: JSON.stringify(stamped(fields)) })

export const postForm = (path: string, fields: Fields) =>
  send(path, {}, { type: 'application/x-www-form-urlencoded', text: queryString(stamped(fields)) })

/** The usual request: the body of a GET as `read` reads it, or undefined without status 200. */
export async function getBody<Body>(path: string, fields: Fields, read: Reader<Body>) {
  const { ok, body } = await get(path, fields)
  return ok ? read(body) : undefined
}

/** The same for an endpoint whose payload stands in `data`. */
export function getData<Data>(path: string, fields: Fields, read: Reader<Data>) {
  return getBody(path, fields, (body) => record({ data: read })(body).data)
}

/** The test of the action endpoints: status 200, and `code` 200 as a number or as text. */
export const isAccepted = ({ ok, body }: ApiAnswer) =>
  ok && toNumber(record({ code: scalar })(body).code) === 200
