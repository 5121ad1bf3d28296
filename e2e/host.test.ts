/*
 * Exercises the navigation host with the playground build, whose screens offer plain controls such
 * as a link field and an open button and report their lifecycle to the console. The tests cover
 * the order of those reports, which links and addresses open something, how the page stack and the
 * browser's history stay in step, gestures, and timers that belong to a page. `follow` only asks
 * for a link, `push` also waits until its route is in front, and `listen` turns the console output
 * into checks that each start from an empty list.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/App.ts'
import { boxOf, expect, test } from './support/test.ts'

test.use({ root: 'build/playground' })

/** Returns a check of what the screens have reported since the last check. */
function listen(page: Page) {
  // Each check clears this list after a match, so a report that comes late or twice spoils the
  // next check instead of passing unseen.
  let reports: string[] = []
  page.on('console', (message) => message.type() === 'info' && reports.push(message.text()))
  return async (expected: string) => {
    // Comparing the joined text fixes the order as well as the content: 'home hide' must come
    // before 'search load'.
    await expect.poll(() => reports.join(', ')).toBe(expected)
    reports = []
  }
}

async function follow(app: App, link: string) {
  await app.front.getByLabel('link').fill(link)
  await app.button('open').tap()
}

/**
 * Waits for each screen before following the next link, because the link field is looked up on the
 * front screen. The query is cut off, as `expectFront` is given the bare route.
 */
async function push(app: App, ...links: string[]) {
  for (const link of links) {
    await follow(app, link)
    await app.expectFront(link.replace(/\?.*/, ''))
  }
}

/**
 * Counts covered pages as well as the front one, which shows how deep the stack is.
 */
const routes = (page: Page) => page.locator('[data-route]')

test('push, redirect, back and tab switches notify the pages in order', async ({ app, page }) => {
  const expectReports = listen(page)
  await app.open()
  await expectReports('home load, home show, home ready')

  await push(app, 'goods/search')
  await expectReports('home hide, search load, search show, search ready')
  await app.button('redirect').tap()
  // A redirect unloads the old page before the new one loads, and home beneath is not shown in
  // between.
  await expectReports('search hide, search unload, index load, index show, index ready')
  await app.button('返回').tap()
  await expectReports('index hide, index unload, home show')

  await push(app, 'goods/goods')
  await expectReports('home hide, goods load, goods show, goods ready')
  await push(app, 'goods/goods')
  await expectReports('goods hide, goods load, goods show, goods ready')
  await app.button('to cart').tap()
  // Two goods pages lie on the stack, yet only one hides: the lower one was already hidden when
  // the upper one opened. Both are unloaded.
  await expectReports('goods hide, goods unload, goods unload, cart load, cart show, cart ready')
  await app.selectTab('首页')
  // Tabs already opened stay alive, so switching back shows them without a second load.
  await expectReports('cart hide, home show')
  await app.selectTab('购物车')
  await expectReports('home hide, cart show')
  await expect(routes(page)).toHaveCount(2)
  await expect(page).toHaveURL('/#/pages/cartpage/cart')
})

test('a link that names no pushable route opens nothing', async ({ app, page }) => {
  await app.open()
  // 'constructor' is a name that every plain object inherits, so a careless lookup in a route
  // table would find it. 'cartpage/cart' does exist but is a tab, which is switched to and not
  // pushed.
  const links = [
    '',
    'nowhere',
    'constructor',
    '../pages/goods/goods',
    '/goods/goods',
    'cartpage/cart',
  ]
  for (const link of [...links, 'https://example.com/goods/goods']) await follow(app, link)
  await expect(routes(page)).toHaveCount(1)
})

test('an address opens its route over home, selects its tab, or opens home', async ({
  app,
  page,
}) => {
  await app.open('goods/goods?goods_id=12')
  await app.expectFront('goods/goods')
  // Only the goods address was opened, yet home must lie beneath it.
  await app.back()
  await app.expectFront('homepage/home')

  // The third entry is the address shown afterwards and defaults to the front route. For
  // 'constructor' this means the hash is corrected to pages/homepage/home.
  for (const [address, front, shown = `pages/${front}`] of [
    ['pages/userpage/user', 'userpage/user'],
    ['pages/goods/search?keyword=a%26b', 'goods/search', 'pages/goods/search?keyword=a%26b'],
    ['pages/index/index', 'index/index'],
    ['constructor', 'homepage/home'],
  ] as const) {
    await page.evaluate((hash) => (location.hash = hash), `/${address}`)
    await app.expectFront(front)
    await expect(page).toHaveURL(`/#/${shown}`)
  }
})

test("the browser's history stays in step", async ({ app, page }) => {
  await app.open()
  await push(app, 'goods/search', 'goods/goods-list', 'goods/goods')

  await page.evaluate(() => {
    // The second step back is asked for while the first is still being handled; together they must
    // lead from goods/goods past the list to the search. `once` keeps it from repeating.
    addEventListener('popstate', () => history.back(), { once: true })
    history.back()
  })
  await app.expectFront('goods/search')
  await page.goForward()
  await app.expectFront('goods/goods-list')

  // The ticked box makes the page refuse one step back. It unticks itself, the address stays, and
  // the next step back goes through.
  await app.front.getByLabel('hold back').check()
  await app.back()
  await expect(app.front.getByLabel('hold back')).not.toBeChecked()
  await expect(page).toHaveURL('/#/pages/goods/goods-list')
  await app.back()
  await app.expectFront('goods/search')

  await push(app, 'goods/goods?goods_id=3')
  await page.reload()
  await app.expectFront('goods/goods')
  // Before the reload two pages lay above home. Only the addressed one is rebuilt, so the depth
  // kept in the history entry has to drop to 1 before going back is tested.
  await page.waitForFunction(() => history.state.depth === 1)
  await app.back()
  await app.expectFront('homepage/home')
  // One more step must leave the app altogether, which shows that no surplus entry is left in
  // front of home.
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('a stack deeper than the history leaves no entry behind to go back to', async ({
  app,
  page,
}) => {
  await app.open()
  await push(app, 'goods/search')
  // Together with the first push this puts 55 pages above home, more than the 50 or so entries
  // browsers commonly keep.
  for (let depth = 2; depth <= 55; depth++) {
    await app.front.getByLabel('link').fill('goods/search')
    // A dispatched click skips the checks that a tap waits for, which keeps the long loop quick.
    await app.button('open').dispatchEvent('click')
  }
  await app.button('to cart').tap()
  await expect(page).toHaveURL('/#/pages/cartpage/cart')
  await page.goBack()
  await expect(page).not.toHaveURL(/search/)
})

test('a swipe from the edge closes the page, a short one does not', async ({ app, page }) => {
  await app.open()
  await app.finger.drag({ x: 190, y: 600 }, 0, -60)
  await expect.poll(() => app.scrollTop()).toBeGreaterThan(0)
  // Filling the field comes before the measurement and the click is dispatched, because an
  // ordinary action may scroll its target into view and change the offset to be restored later.
  await app.front.getByLabel('link').fill('goods/search')
  const scrolled = await app.scrollTop()
  await app.button('open').dispatchEvent('click')
  await app.expectFront('goods/search')
  // Starts 8 pixels from the left edge and on top of the swiper, so both could claim the gesture.
  const overSwiper = { x: 8, y: (await boxOf(app.front.getByTestId('swiper'))).y + 100 }

  await app.finger.down(overSwiper)
  await app.finger.moveBy(80, 0)
  // The page follows the finger pixel by pixel and uncovers the one beneath it.
  await expect.poll(async () => (await boxOf(app.front)).x).toBe(80)
  await expect(routes(page).first()).toBeVisible()
  await app.finger.up()
  await app.expectFront('goods/search')
  // Still at slide 0: a swipe from the edge belongs to the page, even over a swiper.
  await expect(app.front.getByTestId('slide')).toHaveText('0')

  await app.finger.drag(overSwiper, 220, 0)
  await app.expectFront('homepage/home')
  expect(await app.scrollTop()).toBe(scrolled)
})

test('a swiper follows a sideways drag in a circle and leaves the page alone', async ({ app }) => {
  await app.open()
  const swiper = app.front.getByTestId('swiper')
  const slide = app.front.getByTestId('slide')

  // More sideways than down, so it counts as a turn: from slide 0 back to 2, the last.
  await app.finger.drag(swiper, 150, 60)
  await expect(slide).toHaveText('2')
  await app.finger.flick(swiper, -70, 0)
  await expect(slide).toHaveText('0')
  // The same 70 pixels that turned the slide as a flick are not enough as a slow drag; the slide
  // is still 0 at the end.
  await app.finger.drag(swiper, -70, 0)
  await expect(app.front.getByTestId('offset')).toHaveText('0')
  // Here the downward part is larger, so the page scrolls and the slide stays.
  await app.finger.drag(swiper, -100, -150)
  await expect.poll(() => app.scrollTop()).toBeGreaterThan(0)
  await expect(slide).toHaveText('0')
})

for (const [link, bounces, refreshes] of [
  ['goods/goods-list', true, true],
  ['goods/search', true, false],
  ['goods/goods', false, false],
] as const) {
  test(`pulling ${link} down: bounce ${bounces}, refresh ${refreshes}`, async ({ app }) => {
    await app.open(link)
    const offset = app.front.getByTestId('offset')
    await app.finger.down({ x: 190, y: 500 })
    await app.finger.moveBy(0, 200)
    // The offset is read while the finger is still down; a screen that bounces shows a negative
    // value of at least two digits.
    await expect(offset).toHaveText(bounces ? /^-\d\d/ : '0')
    await app.finger.up()

    await expect(app.front.getByRole('progressbar')).toHaveCount(refreshes ? 1 : 0)
    // The offset returns to 0 only after the refresh has been stopped, so this has to come first.
    if (refreshes) await app.button('stop refresh').dispatchEvent('click')
    await expect(offset).toHaveText('0')
  })
}

test('the bottom is reported once per arrival, and again on a pull past it', async ({
  app,
  page,
}) => {
  await app.open()
  const expectReports = listen(page)
  await app.finger.drag({ x: 190, y: 700 }, 0, -500)
  // The first drag does not reach the bottom. An empty expectation passes at once, but a late
  // report would show up in the next check.
  await expectReports('')
  await app.finger.drag({ x: 190, y: 700 }, 0, -500)
  await expectReports('home bottom')
  await app.finger.drag({ x: 190, y: 700 }, 0, -100)
  await expectReports('home bottom')
})

test('what a page has scheduled ends with it and never touches another', async ({ app, page }) => {
  await page.clock.install()
  await app.open()
  await push(app, 'goods/search', 'login/login')
  // The clock can only be paused at a later moment than its current one, hence the minute's lead.
  await page.clock.pauseAt(Date.now() + 60_000)

  await app.button('leave later').tap()
  await expect(app.toast).toHaveText('稍候')
  await app.button('返回').tap()
  // Runs past the time at which the closed page would have acted; had its timer survived, it would
  // have closed the search as well.
  await page.clock.runFor(1100)
  await app.expectFront('goods/search')
  await expect(app.toast).toHaveCount(0)

  await app.button('leave later').tap()
  await push(app, 'goods/goods')
  await expect(app.toast).toHaveCount(0)
  await page.clock.runFor(1100)
  await app.expectFront('goods/goods')
  // Home, search and goods would make three. The covered search page has closed itself on time,
  // leaving the goods page in front untouched.
  await expect(routes(page)).toHaveCount(2)
})
