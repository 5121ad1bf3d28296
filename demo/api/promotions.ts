/*
 * Serves activity pages, flash sales, expiring goods and a list of tiles from fixed demo data,
 * cutting the sales and the expiring goods into pages.
 */
import { Hono } from 'hono'
import { activityPages, expiringGoods, flashSales, fupinTiles } from '../data/promotions.ts'
import { pageOf } from '../paging.ts'

export function promotionApi() {
  return new Hono()
    .get('/api/Custompage/index', (c) => {
      const found = activityPages.get(c.req.query('id') ?? '')
      // The defaults come first, so a page found replaces just the parts it has, and an unknown id
      // gives three empty lists.
      return c.json({ swiper: [], menulist: [], goodslist: [], ...found })
    })
    .get('/api/Flashsale/index', (c) => {
      const type = Number(c.req.query('type'))
      // Types count from 1: type 1 reads index 0, and a type without a sale gives an empty list.
      return c.json({ type, data: pageOf(flashSales[type - 1] ?? [], c.req.query('page')) })
    })
    .get('/api/Expire/index', (c) => c.json({ data: pageOf(expiringGoods, c.req.query('page')) }))
    .get('/api/Fupin/index', (c) => c.json({ data: fupinTiles }))
}
