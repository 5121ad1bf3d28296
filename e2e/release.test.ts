/*
 * Checks the release build in two ways: from disk, for its sizes and for traces of the demo, and
 * in a browser that loads it from the test's own server. The built app calls the shop by its
 * absolute address, so a route passes those calls on to the same server.
 */
import { readFileSync } from 'node:fs'
import { demoMember } from '../demo/data/members.ts'
import {
  codeFiles,
  FIRST_LOAD_KB,
  firstLoadFiles,
  gzippedKb,
  RELEASE_KB,
} from '../scripts/bench/sizes.ts'
import { expect, test } from './support/test.ts'

const RELEASE = 'build/release'
const SHOP = 'https://shop.example.com'

test.use({ root: RELEASE })

test.beforeEach(({ page, baseURL }) =>
  page.route(`${SHOP}/**`, async (route) => {
    // The fetch runs in Node. A failed connection becomes `undefined`, and the page then sees a
    // network failure instead of the route handler throwing.
    const answer = await fetch(route.request().url().replace(SHOP, `${baseURL}`)).catch(
      () => undefined,
    )
    if (!answer) return route.abort()
    await route.fulfill({ status: answer.status, body: Buffer.from(await answer.arrayBuffer()) })
  }),
)

test('it keeps within its sizes and holds nothing of the demo', () => {
  expect(gzippedKb(RELEASE, firstLoadFiles(RELEASE))).toBeLessThanOrEqual(FIRST_LOAD_KB)
  expect(gzippedKb(RELEASE, codeFiles(RELEASE))).toBeLessThanOrEqual(RELEASE_KB)
  for (const file of codeFiles(RELEASE)) {
    const code = readFileSync(`${RELEASE}/${file}`, 'utf8')
    expect(code.match(new RegExp(`模拟支付|demo-payment|${demoMember.phone}`)), file).toBeNull()
  }
})

test('the home screen needs only the files that the HTML names', async ({ app, page }) => {
  const named = firstLoadFiles(RELEASE).map((file) => `/${file}`)
  // A file that is loaded late and not named in the HTML fails here, so a home screen that
  // depended on one would never show its prices.
  await page.route(
    ({ pathname }) => pathname.startsWith('/assets/') && !named.includes(pathname),
    (route) => route.abort(),
  )
  await app.open()
  await expect(app.button(/￥/).first()).toBeAttached()
})

test('it runs no script but its own', async ({ page }) => {
  await page.goto('/')
  const blocked = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The listener must be in place before the script is appended. If the policy let the
        // script run, the promise would never settle and the test would time out.
        addEventListener('securitypolicyviolation', (event) => resolve(event.blockedURI))
        document.head.append(Object.assign(document.createElement('script'), { text: 'void 0' }))
      }),
  )
  expect(blocked).toBe('inline')
})

test('in a browser it offers no payment provider', async ({ app }) => {
  await app.storeMember()
  await app.open('order/orderpay?orderid=12')
  await expect(app.front).toContainText('单号:MH20260012')
  await expect(app.button(/支付/)).toHaveCount(0)
})
