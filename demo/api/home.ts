/*
 * Serves the home page's data, marquee lines, flash sale and recommendations. Picture addresses
 * depend on the request, so they are worked out anew for each answer.
 */
import { Hono, type Context } from 'hono'
import { tileOf } from '../data/catalogue.ts'
import { flashSaleGoods, homeData, marqueeLines, recommendations } from '../data/home.ts'
import { addressOf } from '../pictures.ts'

/**
 * Binds the request and leaves a function of the path alone, the form that tileOf takes as its
 * base.
 */
const uploads = (c: Context) => (path: string) => addressOf(path, c.req)

export function homeApi() {
  return new Hono()
    .get('/api/Index/getdata', (c) => c.json({ data: homeData(uploads(c)) }))
    .get('/api/Notice/noticelist', (c) => c.json({ data: marqueeLines }))
    .get('/api/Index/get_limit_buy', (c) =>
      c.json({ flashsale: flashSaleGoods.map((goods) => tileOf(goods, uploads(c))) }),
    )
    .get('/api/Index/get_recommend', (c) => c.json({ data: recommendations(uploads(c)) }))
}
