/*
 * Assembles the demo server from one new ShopState, the separate APIs and a last route that
 * renders pictures. Every API is mounted at the root, as their routes carry full paths, and those
 * that need the state receive the same object, so a member registered through one is known to the
 * others.
 */
import { Hono } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import { accountApi } from './api/account.ts'
import { addressApi } from './api/addresses.ts'
import { catalogueApi } from './api/catalogue.ts'
import { goodsDetailApi } from './api/goodsDetail.ts'
import { homeApi } from './api/home.ts'
import { memberRecordsApi } from './api/memberRecords.ts'
import { orderApi } from './api/orders.ts'
import { outsideApi } from './api/outside.ts'
import { promotionApi } from './api/promotions.ts'
import { recipeApi } from './api/recipes.ts'
import { renderPicture } from './pictures.ts'
import { ShopState } from './ShopState.ts'

/**
 * Factories that need no state ignore the argument, so all can be called alike.
 */
const apis: ((shop: ShopState) => Hono)[] = [
  accountApi,
  addressApi,
  catalogueApi,
  goodsDetailApi,
  homeApi,
  memberRecordsApi,
  orderApi,
  outsideApi,
  promotionApi,
  recipeApi,
]

/** A stand-in for the shop's server, with a state of its own. */
export function createDemoShop(print: (line: string) => void) {
  const shop = new ShopState(print)
  const site = new Hono()
  // The APIs must be mounted before the catch-all below, which then only sees GET requests that
  // none of them has answered.
  for (const api of apis) site.route('/', api(shop))

  return site.get('*', async (c, next) => {
    const content = await renderPicture(c.req.path)
    // A path without a picture is passed on, and ends as Hono's 404 if no later route takes it.
    if (!content) return next()
    return c.body(new Uint8Array(content), 200, {
      'content-type': getMimeType(c.req.path) ?? '',
      'cache-control': 'max-age=600',
    })
  })
}
