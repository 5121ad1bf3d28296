/*
 * Drives the goods detail screen in a real page through the `App` helper and checks both what is
 * shown and what lands in storage. Most tests open the same catalogue goods, `apples`, so the
 * link, the heading and the expected cart line all derive from one record. Tests that need a
 * special answer, a held-back answer or a filled cart arrange it before the screen opens.
 * `cartlist` and `buylist` are then compared whole, so a stray extra line or field fails too.
 */
import { goodsLink, goodsNamed } from '../demo/data/catalogue.ts'
import type { App } from './support/App.ts'
import { boxOf, expect, test } from './support/test.ts'

const DETAIL = '/api/Good/get_detail'
const DESCRIPTION = '/api/Good/get_desc'

const apples = goodsNamed('红富士')
/**
 * Stands for goods already in the cart; comparing it unchanged afterwards shows that an action
 * touched only its own line.
 */
const otherLine = { id: 900, img: '', name: '别的商品', price: '1.00', number: 1, selected: false }

/**
 * Waiting for the heading matters: until the record has arrived both purchase buttons refuse, so a
 * tap made too early would test the refusal instead.
 */
async function openApples(app: App) {
  await app.open(goodsLink(apples))
  await expect(app.front.getByRole('heading', { name: apples.name })).toBeVisible()
}

const quantity = (app: App) => app.front.getByRole('textbox', { name: '数量' })

/**
 * Builds the line expected in storage. `number` may be text because buy now stores the quantity as
 * typed, while the cart stores a sum.
 */
const appleLine = (site: string | undefined, number: number | string) => ({
  id: apples.goods_id,
  img: `${site}/public/uploads/${apples.image}`,
  name: apples.name,
  price: apples.price,
  number,
})

test('shows the record and its pictures, which turn in a circle', async ({ app, page }) => {
  await app.openWithClockStopped(goodsLink(apples))
  await expect(app.front).toContainText(apples.name)
  // Comparing with a one-element list also fails when an endpoint is asked twice.
  for (const path of [DETAIL, DESCRIPTION]) expect(app.requests(path)).toEqual(['time=T&id=1'])
  await expect(app.front).toContainText(/1\/3\s*￥9\.90\s*特价\s*￥13\.00/)
  await expect(app.button(/^产地\s*西藏林芝$/)).toBeVisible()
  // Each picture is fetched by its own address; passing `src` as the message makes a failure name
  // the broken one.
  for (const picture of await app.front.locator('img').all()) {
    const src = (await picture.getAttribute('src')) ?? ''
    expect((await page.request.get(src)).status(), src).toBe(200)
  }

  // From picture 1 a drag to the right goes back and wraps to 3/3; five seconds on the stopped
  // clock then turn it forward and wrap to 1/3. With a running clock the banner could turn between
  // the steps.
  await app.finger.drag({ x: 80, y: 200 }, 200, 0)
  await expect(app.front.getByText('3/3')).toBeVisible()
  await page.clock.runFor(5000)
  await expect(app.front.getByText('1/3')).toBeVisible()
})

test('ordinary goods have no badge and no market price', async ({ app }) => {
  // A market price of '0.00' and `istj` '0' must both show nothing, so the pattern below wants the
  // name straight after the price. The record brings no pictures, hence the counter 1/0.
  const goods = { goods_id: '7', name: '吐司', price: 11.8, mprice: '0.00', istj: '0' }
  await app.answer(DETAIL, { data: { goods } })
  await app.open('goods/goods?goods_id=7')
  await expect(app.front).toContainText(/1\/0\s*￥11\.8\s*吐司.*产地\s*暂无地区来源/)
})

test('both purchases are refused until the record has arrived', async ({ app }) => {
  // The answer stays pending until `release` is called, which keeps the screen in its unloaded
  // state for both taps.
  const release = await app.holdBack(DETAIL)
  await app.open(goodsLink(apples))
  await app.button('加入购物车').tap()
  await expect(app.toast).toHaveText('加入购物车失败')
  await app.button('立即购买').tap()
  await expect(app.toast).toHaveText('商品信息尚未加载')
  expect([await app.stored('cartlist'), await app.stored('buylist')]).toEqual([null, null])

  release()
  await expect(app.front).toContainText(apples.name)
  await app.button('加入购物车').tap()
  await expect(app.toast).toHaveText('已加入购物车')
})

test('adding appends a line, and adding again raises it', async ({ app, baseURL }) => {
  await app.store({ cartlist: [otherLine] })
  await openApples(app)
  // The quantity starts at 1 and must not fall below it: down stays at 1, up gives 2. Had it
  // reached 0, the stored number would be 1.
  await app.button('减少').tap()
  await app.button('增加').tap()
  await app.button('加入购物车').tap()
  expect(await app.stored('cartlist')).toEqual([otherLine, appleLine(baseURL, 2)])

  // The stored 2 and the typed 10 must add up to the number 12, not join to the text '210'.
  await quantity(app).fill('10')
  await app.button('加入购物车').tap()
  expect(await app.stored('cartlist')).toEqual([otherLine, appleLine(baseURL, 12)])

  await app.button('购物车').tap()
  await app.expectFront('cartpage/cart')
  await expect(app.front).toContainText(apples.name)
})

test('a line whose id is text merges, and keeps its other fields', async ({ app }) => {
  // Matching has to treat a text id and a numeric one as equal. The text '2' plus 1 becomes the
  // number 3, while the name, price and `selected` of the stored line survive.
  const stored = { ...otherLine, id: String(apples.goods_id), number: '2', selected: true }
  await app.store({ cartlist: [stored] })
  await openApples(app)
  await app.button('加入购物车').tap()
  expect(await app.stored('cartlist')).toEqual([{ ...stored, number: 3 }])
})

test('a failed write keeps the cart and says so, and opens no confirmation', async ({ app }) => {
  await app.store({ cartlist: [otherLine] })
  await openApples(app)
  // Storage breaks only after the cart has been filled, so there is a cart that could be lost.
  await app.breakStorage()
  await app.button('立即购买').tap()
  await app.button('加入购物车').tap()
  await expect(app.toast).toHaveText('加入购物车失败')
  expect(await app.stored('cartlist')).toEqual([otherLine])
  await app.expectFront('goods/goods')
})

test('buy now orders one line, its quantity as typed, and leaves the cart alone', async ({
  app,
  baseURL,
}) => {
  await app.storeMember()
  // An old order is put in `buylist` first, to show that buy now replaces the list instead of
  // appending to it.
  await app.store({ cartlist: [otherLine], buylist: [otherLine] })
  await openApples(app)
  await quantity(app).fill('2')
  await app.button('立即购买').tap()
  await app.expectFront('order/confirmation')
  expect(await app.stored('buylist')).toEqual([appleLine(baseURL, '2')])
  expect(await app.stored('cartlist')).toEqual([otherLine])
})

test('the headers cross-fade, and the anchors follow the content', async ({ app }) => {
  await app.answer(DETAIL, { data: { goods: { goods_id: 1, name: '很长的名字'.repeat(12) } } })
  await app.open(goodsLink(apples))
  await expect(app.front).toContainText('很长的名字')
  await expect(app.front.locator('img')).toHaveCount(3)

  // Gives for each header its inline opacity and whether it accepts input, that is, whether it is
  // not inert.
  const headers = () =>
    app.front
      .locator('header')
      .evaluateAll((all: HTMLElement[]) => all.map((each) => [each.style.opacity, !each.inert]))
  // The two opacities add up to 1, and just one header takes input at each offset: at 150 the
  // scrolled one already does, although it is still the fainter at 0.4.
  for (const [offset, resting, scrolled] of [
    [0, ['1', true], ['0', false]],
    [150, ['0.6', false], ['0.4', true]],
    [500, ['0', false], ['1', true]],
  ] as const) {
    await app.scroller.evaluate((box, top) => box.scrollTo(0, top), offset)
    await expect.poll(headers).toEqual([resting, scrolled])
  }

  const marked = app.front.locator('[aria-current=true]')
  await expect(marked).toHaveText('主图')
  await app.button('详情').tap()
  const heading = app.front.getByText('———— 商品详情 ————')
  // Polled because the position is only right once the scroll has come to rest; less than one
  // pixel from the top is close enough.
  await expect.poll(async () => Math.abs((await boxOf(heading)).y)).toBeLessThan(1)
  await expect(marked).toHaveText('详情')
  await app.button('主图').tap()
  await expect.poll(() => app.scrollTop()).toBe(0)
  // The headers hear of the scroll a frame later.
  await expect.poll(headers).toEqual([
    ['1', true],
    ['0', false],
  ])
  // Picks the header that currently takes input, since a tap meant for the inert one would have no
  // effect.
  await app.front.locator('header:not([inert])').getByRole('button').tap()
  await app.expectFront('homepage/home')
})

test('the service layer holds the page still until it is closed', async ({ app, page }) => {
  await openApples(app)
  const layer = app.front.getByRole('dialog')
  await app.button(/^包邮/).tap()
  // A tap inside the layer must not close it, and the drag that follows must not scroll the page
  // beneath.
  await layer.getByText('暂无地区来源').tap()
  await app.finger.drag({ x: 190, y: 300 }, 0, -200)
  expect(await app.scrollTop()).toBe(0)
  await app.button('完成').tap()
  await expect(layer).toHaveCount(0)

  await app.button(/^产地/).tap()
  await expect(layer).toBeVisible()
  // Here the layer is closed by a tap high on the screen instead of by its button.
  await page.touchscreen.tap(190, 100)
  await expect(layer).toHaveCount(0)
})

test('the footer marks a favourite and opens the web chat', async ({ app, context }) => {
  await openApples(app)
  await app.button('收藏').tap()
  await app.button('已收藏').tap()
  await expect(app.button('收藏')).toBeVisible()
  // The wait for the new page starts before the tap; started afterwards, it could miss a page that
  // opens at once.
  const [chat] = await Promise.all([context.waitForEvent('page'), app.button('客服').tap()])
  await expect(chat).toHaveURL(/chatbox\.jsp/)
})
