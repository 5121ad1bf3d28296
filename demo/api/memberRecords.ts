/*
 * Answers a member's points, wishlist and card from the shared state. For an unknown uid the data
 * is undefined, which JSON leaves out, so the answer is an empty object with status 200.
 */
import { Hono } from 'hono'
import { tileOf } from '../data/catalogue.ts'
import { belowSite } from '../pictures.ts'
import type { ShopState } from '../ShopState.ts'

export function memberRecordsApi(shop: ShopState) {
  return new Hono()
    .get('/api/User/points_list', (c) => c.json({ data: shop.member(c.req.query('uid'))?.points }))
    .get('/api/User/wishlist', (c) => {
      const wishlist = shop.member(c.req.query('uid'))?.wishlist
      return c.json({ data: wishlist?.map((goods) => tileOf(goods, belowSite)) })
    })
    .get('/api/Store/user', (c) => c.json({ data: shop.member(c.req.query('uid'))?.card }))
}
