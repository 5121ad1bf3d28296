import { Hono } from 'hono'
import type { SortName } from '@/shop/goodsLists'
import { catalogue, tileOf, type Goods } from '../data/catalogue.ts'
import { categoryTree } from '../data/categoryTree.ts'
import { landingPages } from '../data/landingPages.ts'
import { notices } from '../data/notices.ts'
import { putUpStorePictures } from '../data/storePictures.ts'
import { pageOf } from '../paging.ts'
import { belowSite } from '../pictures.ts'

/** Each goods item's place in a sort: the lower, the earlier when ascending. */
const ranks = new Map<string, (goods: Goods) => number>(
  Object.entries({
    // One pack of every kind comes before the second of any, so that a page is varied.
    zh: (goods: Goods) => catalogue.filter(({ emoji }) => emoji === goods.emoji).indexOf(goods),
    price: ({ price }: Goods) => Number(price),
    cx: ({ istj, price, mprice }: Goods) => (istj ? Number(price) / Number(mprice) : 1),
    xp: ({ goods_id }: Goods) => -goods_id,
  } satisfies Record<SortName, unknown>),
)

function sortedPage(found: Goods[], { page, sortname = '', sortvalue }: Record<string, string>) {
  const rank = ranks.get(sortname) ?? (() => 0)
  const sorted = [...found].sort((one, other) => rank(one) - rank(other))
  if (sortvalue === '1') sorted.reverse()
  return { data: pageOf(sorted, page).map((goods) => tileOf(goods, belowSite)) }
}

/** Every word must stand in the goods' name, or end the name of one of its categories. */
function matches({ name, categories }: Goods, keyword: string) {
  const isFound = (word: string) =>
    name.toLowerCase().includes(word) || categories.some((each) => each.name.endsWith(word))
  return keyword.toLowerCase().split(/\s+/).every(isFound)
}

export function catalogueApi() {
  putUpStorePictures()

  return new Hono()
    .get('/api/Category/get_cat_list', (c) => c.json({ data: categoryTree }))
    .get('/api/Goodslist/get_list', (c) => {
      const cid = Number(c.req.query('cid'))
      const found = catalogue.filter(({ categories }) => categories.some(({ id }) => id === cid))
      return c.json(sortedPage(found, c.req.query()))
    })
    .get('/api/Search/index', (c) => {
      const found = catalogue.filter((goods) => matches(goods, c.req.query('keyword') ?? ''))
      return c.json(sortedPage(found, c.req.query()))
    })
    .get('/api/Catpage/index', (c) => c.json(landingPages.get(c.req.query('id')) ?? {}))
    .get('/api/Notice/info', (c) => c.json({ data: notices }))
}
