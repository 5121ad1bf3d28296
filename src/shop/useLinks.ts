import { usePage } from '@/host/Page'
import { openInSystemBrowser } from '@/platform/systemBrowser'
import type { Scalar } from './read'
import { settings } from './settings'

/** The ways on that many screens offer. */
export function useLinks() {
  const page = usePage()
  return {
    /** Opens a link from the server. An empty one, or one that names no route, opens nothing. */
    toUrl: (link: string) => page.openLink(link),
    toGoods: ({ goods_id }: { goods_id: Scalar }) => page.push('pages/goods/goods', { goods_id }),
    toSearch: (keyword: string) =>
      page.push('pages/goods/search', { keyword: keyword || undefined }),
    toStore: () => page.push('pages/homepage/store'),
    toChat: () => openInSystemBrowser(settings.WebChatLink),
  }
}
