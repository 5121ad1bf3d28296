/*
 * Checks the home screen from its first load to its links, timers and gestures. Four endpoints
 * feed it, and tests replace, delay or cut off their answers before opening the screen to see what
 * is shown instead. Tests about timed movement open with the clock stopped and advance it by hand,
 * so positions can be compared at known moments. After following a link, tests go back and expect
 * the home screen in front again, which also shows that a tap opened just one screen.
 */
import type { Locator } from '@playwright/test'
import { goodsNamed } from '../demo/data/catalogue.ts'
import { boxOf, expect, test } from './support/test.ts'

const HOME_DATA = '/api/Index/getdata'
const MARQUEE = '/api/Notice/noticelist'
/**
 * Lists the addresses that the home screen asks once each; the offline test cuts off the same
 * four.
 */
const ENDPOINTS = [HOME_DATA, MARQUEE, '/api/Index/get_limit_buy', '/api/Index/get_recommend']

/** Loads every picture, the lazy ones too, and gives the addresses of those that are broken. */
const loadPictures = (screen: Locator) =>
  screen.locator('img').evaluateAll(async (pictures: HTMLImageElement[]) => {
    // A lazy picture outside the view might not load at all, and waiting for it to decode could
    // then hang.
    for (const picture of pictures) picture.loading = 'eager'
    // `decode` rejects for a broken picture, so `allSettled` lets the rest finish; a natural width
    // of 0 then singles out the failures.
    await Promise.allSettled(pictures.map((picture) => picture.decode()))
    return pictures.filter((picture) => !picture.naturalWidth).map((picture) => picture.src)
  })

test('loads once, and no picture is missing or moves the page', async ({ app, page }) => {
  // The empty function only satisfies the compiler until the promise below hands over its
  // `resolve`, which happens at once because a promise runs its executor synchronously.
  let releasePictures = () => {}
  const released = new Promise<void>((resolve) => (releasePictures = resolve))
  // Every upload waits for the same promise, then falls back to the next handler or the network.
  await page.route('**/uploads/**', (route) => released.then(() => route.fallback()))
  // The usual wait for the load event would never end here, because that event waits for the
  // pictures being held back.
  await page.goto('/', { waitUntil: 'commit' })
  await expect(app.button('轮播图1')).toBeAttached()
  await expect(app.button(/南美白对虾/)).toBeAttached()
  const lastGoods = app.button(/草莓奶油蛋糕/)
  const before = await boxOf(lastGoods)

  releasePictures()
  expect(await loadPictures(app.front)).toEqual([])
  // With a precision of 0 the last goods may differ by less than half a pixel, so room for the
  // pictures must be reserved before they arrive.
  expect((await boxOf(lastGoods)).y).toBeCloseTo(before.y, 0)

  // Neither leaving the tab and returning nor pulling down may ask any endpoint again.
  await app.selectTab('分类')
  await app.selectTab('首页')
  await app.pullDown()
  for (const path of ENDPOINTS) expect(app.requests(path)).toEqual(['time=T'])
})

test('without answers the shipped copy stays, with an empty banner', async ({ app }) => {
  for (const path of ENDPOINTS) await app.cutOff(path)
  await app.open()
  await expect(app.front.getByRole('marquee')).toHaveText('欢迎使用沐禾商城APP')
  // The pattern matches banner slides and anything with a price, neither of which has a shipped
  // copy.
  await expect(app.button(/轮播图|￥/)).toHaveCount(0)
  expect(await loadPictures(app.front)).toEqual([])
  await app.button('生鲜馆').tap()
  await app.expectFront('catepage/catpage')
})

test('an answer replaces the shipped copy whole; a dead link opens nothing', async ({ app }) => {
  const menu_one = [
    { name: '网页', url: 'https://example.com/fruit', img: '/static/logo.png' },
    { name: '公告', url: 'otherpage/notice', img: '/static/logo.png' },
  ]
  // Blocks that are missing, null or of the wrong type end up empty; they are not filled from the
  // shipped copy.
  await app.answer(HOME_DATA, { data: { menu_one, ad_top: null, dishlist: 'none' } })
  await app.open()
  // An outside address opens nothing. The later tap on the second entry proves it, as that needs
  // the home screen still in front.
  await app.button('网页').tap()
  await expect(app.button(/生鲜馆|轮播图|免费配送|番茄炒蛋/)).toHaveCount(0)
  await app.button('公告').tap()
  await app.expectFront('otherpage/notice')
  await app.back()
  await app.expectFront('homepage/home')
})

test('each block leads to its screen', async ({ app, page }) => {
  // Triples the time limit, because thirteen screens are opened and closed in turn.
  test.slow()
  const goods = (words: string) => `goods/goods?goods_id=${goodsNamed(words).goods_id}`
  await app.open()
  for (const [name, link] of [
    ['实体店面', 'homepage/store'],
    ['满98元免费配送', 'catepage/catpage?id=fresh'],
    ['新鲜水果', 'goods/goods-list?cid=1&name=新鲜水果'],
    ['限时抢购 更多', 'otherpage/flashsale'],
    [/阳光奇异果/, goods('阳光奇异果')],
    ['鲜松茸', goods('鲜松茸')],
    ['高原品牌馆', 'otherpage/custompage?id=qn_cs'],
    ['临期清仓', 'homepage/expire'],
    ['蜜柚尝鲜季', 'otherpage/custompage?id=pomelo'],
    ['啤酒买三送一', 'otherpage/beer'],
    ['粮油馆', 'catepage/catpage?id=pantry'],
    ['家常菜', 'otherpage/dish'],
    [/岗巴羊排/, goods('岗巴羊排')],
  ] as const) {
    await app.button(name).tap()
    // The browser percent-encodes Chinese text in the hash, so it is decoded before the
    // comparison.
    await expect.poll(() => decodeURI(new URL(page.url()).hash)).toBe(`#/pages/${link}`)
    await app.back()
    await app.expectFront('homepage/home')
  }
})

// The picture follows its own link if it has one and otherwise opens the screen of the box around
// it.
for (const [url, pictureOpens] of [
  ['', 'otherpage/fupin'],
  ['otherpage/beer', 'otherpage/beer'],
] as const) {
  test(`the poverty-relief box opens one screen when its link is "${url}"`, async ({
    app,
    page,
  }) => {
    await app.answer(HOME_DATA, { data: { ad_fupin: { url, name: '扶贫图', img: '' } } })
    await app.open()
    await app.button('扶贫图').tap()
    // If the tap reached both the picture and its box, two screens would open, and a single step
    // back would not return home.
    await app.expectFront(pictureOpens)
    await app.back()
    await app.expectFront('homepage/home')

    const { x, y, height } = await boxOf(app.button('扶贫图'))
    // Five pixels below the picture the tap hits only the box, which leads to the same screen
    // whatever the picture's link is.
    await page.touchscreen.tap(x + 40, y + height + 5)
    await app.expectFront('otherpage/fupin')
    await app.back()
    await app.expectFront('homepage/home')
  })
}

test('the marquee moves on every five seconds, also while it is covered', async ({ app, page }) => {
  const data = ['一', '二', '三'].map((title) => ({ title, url: 'otherpage/notice' }))
  await app.answer(MARQUEE, { data })
  await app.openWithClockStopped()
  // Searched in the whole page and not in `app.front`, because the lines are read again while
  // another screen covers them.
  const lines = page.locator('[role=marquee] button')
  await expect(lines).toHaveText(['一', '二', '三'])
  const restsAt = (await boxOf(lines.first())).y

  // At five seconds the second line moves to where the first one rested. Within another second the
  // first line goes to the end of the list, so 一二三 becomes 二三一 and the new first line sits at the
  // resting place without a jump.
  await page.clock.runFor(5000)
  await expect.poll(async () => (await boxOf(lines.nth(1))).y).toBeCloseTo(restsAt)
  await page.clock.runFor(1000)
  await expect(lines).toHaveText(['二', '三', '一'])
  expect((await boxOf(lines.first())).y).toBeCloseTo(restsAt)

  await lines.first().tap()
  await app.expectFront('otherpage/notice')
  // This brings the clock to 11 seconds, past the second turn at 10, so the list has rotated once
  // more behind the notice screen.
  await page.clock.runFor(5000)
  await expect(lines).toHaveText(['三', '一', '二'])
})

test('the rows and carousels move sideways under a finger', async ({ app, page }) => {
  await app.openWithClockStopped()
  const strips = app.front.locator('.goods-strip')
  const offsets = () => strips.evaluateAll((all) => all.map((strip) => strip.scrollLeft))
  // Each strip starts scrolled by 120 pixels, so the drag of 150 to the left can carry the first
  // one to about 270.
  await expect.poll(offsets).toEqual([120, 120, 120, 120, 120])
  await app.finger.drag(strips.first(), -150, 0)
  await expect.poll(async () => (await offsets())[0]).toBeGreaterThan(200)

  await app.finger.drag(app.button('海鲜水产'), -200, 0)
  await expect(app.button('沐禾公告')).toBeInViewport({ ratio: 1 })

  await app.finger.drag(app.button('番茄炒蛋'), -150, 0)
  const widthOf = async (name: string) => (await boxOf(app.button(name))).width
  await expect.poll(() => widthOf('红烧牦牛肉')).toBeCloseTo(305)
  // The dish in front is 305 wide and its neighbours nine tenths of that, 274.5; the drag swaps
  // the two roles.
  await expect.poll(() => widthOf('番茄炒蛋')).toBeCloseTo(305 * 0.9)
  await app.button('红烧牦牛肉').tap()
  await expect(page).toHaveURL(/dishdetail\?id=2$/)
})

test('the header stays while scrolling, follows a pull, and searches', async ({ app, page }) => {
  await app.open()
  const input = app.front.getByRole('textbox', { name: '搜索' })
  const top = async () => (await boxOf(input)).y
  const restsAt = await top()
  // The finger stays down while the header is measured, since the pull only lasts as long as it is
  // held.
  await app.finger.down({ x: 190, y: 220 })
  await app.finger.moveBy(0, 150)
  await expect.poll(top).toBeGreaterThan(restsAt + 40)
  await app.finger.up()
  await app.scrollToEnd()
  // An exact match: after scrolling to the end the header must sit where it did at rest.
  await expect.poll(top).toBe(restsAt)

  await input.fill('新鲜水果')
  await input.press('Enter')
  await expect(page).toHaveURL(/goods\/search\?keyword=%E6%96%B0%E9%B2%9C%E6%B0%B4%E6%9E%9C$/)
  await app.back()
  await app.expectFront('homepage/home')
  await expect(input).toHaveValue('新鲜水果')
})
