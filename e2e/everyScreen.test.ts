/*
 * Walks through the routes of RouteTable, first once for each kind of broken answer or broken
 * stored record, then once more with ordinary data. In the fault runs a screen must show no stray
 * program values, and a back press must still lead home from it unless it is a tab. The ordinary
 * run looks at content, pictures, type sizes and accessibility. Records and route handlers are put
 * in place before the first screen opens and hold for the whole walk.
 */
import type { Page, Route } from '@playwright/test'
import axe from 'axe-core'
import { RouteTable } from '../src/common/RouteTable.ts'
import { tabBar } from '../src/common/tabBar.ts'
import { isRecord } from '../src/shop/read.ts'
import type { App } from './support/App.ts'
import { lineOf } from './support/cartLines.ts'
import { expect, test } from './support/test.ts'

const QUERIES: Record<string, string> = {
  'goods/goods': 'goods_id=1',
  'goods/goods-list': 'cid=1&name=新鲜水果',
  'goods/search': 'keyword=苹果',
  'order/orderpay': 'orderid=12',
  'userpage/order_list/order_list': 'tbIndex=0',
  'userpage/editaddress': 'id=1',
  'otherpage/custompage': 'id=pomelo',
  'otherpage/dishlist': 'cid=1',
  'otherpage/dishdetail': 'id=1',
}
const routes = Object.keys(RouteTable).map((route) => route.replace('pages/', ''))
const isTab = (route: string) => tabBar.items.some((tab) => tab.route === `pages/${route}`)

async function storeRecords(app: App) {
  await app.storeMember()
  const lines = [lineOf('芒果', { selected: true })]
  await app.store({ cartlist: lines, buylist: lines })
}

/**
 * Waits until the network has gone quiet, so that late answers are drawn before anything is
 * checked.
 */
async function openSettled(app: App, page: Page, route: string) {
  await app.open(`${route}?${QUERIES[route] ?? ''}`)
  await page.waitForLoadState('networkidle')
}

/** A body with its lists replaced: all of them, or only those inside a list's entries. */
function spoilLists(value: unknown, spoilt: unknown, skippedLevels: number): unknown {
  // Only arrays use up a level. For {data: [{id: 1, list: [2]}]}, no skipped level replaces data
  // itself; one skipped level keeps data and its entry and replaces list.
  if (Array.isArray(value)) {
    return skippedLevels
      ? value.map((entry) => spoilLists(entry, spoilt, skippedLevels - 1))
      : spoilt
  }
  if (!isRecord(value)) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, spoilLists(field, spoilt, skippedLevels)]),
  )
}

const withLists =
  (spoilt: unknown, skippedLevels = 0) =>
  async (route: Route) => {
    // This fetch leaves from the test process, so the page's route handler does not catch it
    // again.
    const body = await (await fetch(route.request().url())).json()
    await route.fulfill({ body: JSON.stringify(spoilLists(body, spoilt, skippedLevels)) })
  }

const JUNK = [null, 7, {}]
const FAULTS: [
  name: string,
  answer?: (route: Route) => Promise<void>,
  stored?: Record<string, unknown>,
][] = [
  ['no network', (route) => route.abort()],
  ['status 500', (route) => route.fulfill({ status: 500, body: '{}' })],
  ['a body that is no JSON', (route) => route.fulfill({ body: '<b>Fatal error</b>' })],
  ['null', (route) => route.fulfill({ body: 'null' })],
  ['lists as text', withLists('none')],
  ['lists of junk', withLists(JUNK)],
  ['inner lists of junk', withLists(JUNK, 1)],
  [
    'stored records that are no JSON',
    undefined,
    { UserInfo: '{"uid', cartlist: '[{', buylist: '[', UserList: '?' },
  ],
  [
    'stored records of junk',
    undefined,
    {
      UserInfo: { uid: 1, username: {}, face: null, balance: [] },
      cartlist: [...JUNK, { id: 1, name: {}, price: 'x', number: null, selected: true }],
      buylist: [...JUNK, { id: 1, price: [] }],
    },
  ],
]

// One test walks through all the routes, each with its own loading and waiting, so it needs far
// more time than a test of one screen.
test.describe.configure({ timeout: 400_000 })

for (const [name, answer, stored] of FAULTS) {
  test(`every screen survives ${name}`, async ({ app, page }) => {
    await storeRecords(app)
    if (stored) await app.store(stored)
    if (answer) await page.route(/\/api\/|\/update\.php/, answer)

    for (const route of routes) {
      await test.step(route, async () => {
        await openSettled(app, page, route)
        const shown = await page.locator('main').evaluate((main) => {
          // Field values and picture addresses are not part of textContent, so they are added for
          // the search below.
          const fields = [...main.querySelectorAll('input')].map((field) => field.value)
          const pictures = [...main.querySelectorAll('img')].map((picture) => picture.src)
          return [main.textContent, ...fields, ...pictures].join(' ')
        })
        // These are what a missing or mistyped value turns into when it is put into a text.
        expect(shown).not.toMatch(/undefined|null|NaN|\[object/)
        expect.soft(await app.button(/^$/).count(), 'buttons without a name').toBe(0)

        // Without a member, sign-in lies on top.
        if (
          route !== 'login/login' &&
          (await app.front.getAttribute('data-route')) === 'pages/login/login'
        ) {
          await app.back()
        }
        await app.expectFront(route)
        // Only screens that are no tab are expected to lead home on a back press.
        if (isTab(route)) return
        await app.back()
        await app.expectFront('homepage/home')
      })
    }
  })
}

test('every screen has content, whole pictures, legible fields and no serious accessibility fault', async ({
  app,
  page,
}) => {
  await storeRecords(app)
  for (const route of routes) {
    await test.step(route, async () => {
      await openSettled(app, page, route)
      await expect(
        app.front.locator(':is(.content, .overlay) > * *, .content > img').first(),
      ).toBeAttached()

      const broken = await app.front
        .locator('img')
        .evaluateAll(async (pictures: HTMLImageElement[]) => {
          // A lazy picture outside the view might not load at all, and would then be taken for a
          // broken one.
          for (const picture of pictures) picture.loading = 'eager'
          // decode rejects for a broken picture, which must not end the check; such pictures are
          // then found by their natural width of 0.
          await Promise.allSettled(pictures.map((picture) => picture.decode()))
          return pictures.filter((picture) => !picture.naturalWidth).map((picture) => picture.src)
        })
      expect.soft(broken).toEqual([])

      // iOS zooms in on a field whose type is smaller.
      const typeSizes = await app.front
        .locator('input, textarea')
        .evaluateAll((fields) => fields.map((each) => parseFloat(getComputedStyle(each).fontSize)))
      expect.soft(typeSizes.filter((size) => size < 16)).toEqual([])

      // Evaluated from outside: the app's policy would refuse a script element.
      await page.evaluate(axe.source)
      // Passed as text because axe exists only as a global in the page, put there by the line
      // before. With preload off, axe fetches no style sheets or media itself.
      const { violations } = await page.evaluate<axe.AxeResults>(
        `axe.run({ rules: { 'color-contrast': { enabled: false } }, preload: false })`,
      )
      const serious = violations.filter(
        ({ impact }) => impact === 'serious' || impact === 'critical',
      )
      // Each fault is listed with the markup of its element, so a failure says where to look.
      expect
        .soft(serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)))
        .toEqual([])
    })
  }
})
