/*
 * Answers the detail or the description of one goods item, with an empty object or list for an
 * unknown id.
 */
import { Hono, type Context } from 'hono'
import { goodsDetails } from '../data/goodsDetails.ts'

const askedFor = (c: Context) => goodsDetails.get(c.req.query('id') ?? '')

export function goodsDetailApi() {
  return new Hono()
    .get('/api/Good/get_detail', (c) => c.json({ data: askedFor(c)?.detail ?? {} }))
    .get('/api/Good/get_desc', (c) => c.json({ data: askedFor(c)?.description ?? [] }))
}
