/*
 * Checks what surrounds the screens: the update offer at the start, the custom tab bar, and the
 * loading of screen code and pictures. Answers and route handlers are set up before the app opens,
 * because the update check and the first load of code begin with it. The code tests break the
 * requests for the screen files and expect a spinner, a way back, or recovery once the proper file
 * can be had.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { expect, test } from './support/test.ts'

const update = { isUpdate: 1, iOS: 'https://example.com/ios', Android: 'https://example.com/apk' }

test.describe('the update check', () => {
  test('offers the download in a window that cannot reach the app', async ({ app, context }) => {
    // Set on the context, because a handler on the page would not cover the new window.
    await context.route('https://example.com/*', (route) => route.fulfill({ body: 'download' }))
    await app.answer('/update.php', { ...update, note: '修复了一些问题' })
    await app.open()
    await expect(app.modal).toHaveText(/更新提示\s*修复了一些问题\s*取消\s*确定/)
    expect(app.requests('/update.php')).toEqual(['appid=com.muhe.yigou&version=1.0.8&imei='])

    const [download] = await Promise.all([context.waitForEvent('page'), app.answerModal('确定')])
    await expect(download).toHaveURL(update.Android)
    expect(await download.evaluate(() => window.opener)).toBeNull()
  })

  test('has a text of its own, and the back press only dismisses it', async ({ app, context }) => {
    await app.answer('/update.php', update)
    await app.open('index/index')
    await expect(app.modal).toContainText('是否选择更新')
    await app.back()
    await expect(app.modal).toHaveCount(0)
    await app.expectFront('index/index')
    expect(context.pages()).toHaveLength(1)
  })

  for (const [body, status] of [
    [{ ...update, isUpdate: 0 }, 200],
    [update, 500],
  ] as const) {
    test(`is silent on isUpdate ${body.isUpdate} with status ${status}`, async ({ app, page }) => {
      await app.answer('/update.php', body, status)
      // Listens from before the opening. The line shows that the check is over; without it the
      // count of 0 could hold simply because no answer had come.
      const logged = page.waitForEvent('console', (line) => line.text().startsWith('success'))
      await app.open()
      await logged
      await expect(app.modal).toHaveCount(0)
    })
  }
})

test('the custom tab bar switches to a tab', async ({ app }) => {
  await app.open('tabBar/tabbar')
  await expect(app.button('首页').locator('img')).toHaveAttribute('src', /home-on\.png/)
  await app.button('购物车').tap()
  await app.expectFront('cartpage/cart')
})

test('code that failed to load is fetched again', async ({ app, page }) => {
  await page.route('**/assets/screens-*', (route) => route.abort())
  // Makes sure that the first load has failed, so the screen asked for next depends on a fresh
  // try.
  const failed = page.waitForEvent('requestfailed')
  await app.open()
  await failed
  await page.evaluate(() => (location.hash = '/pages/index/index'))
  await expect(app.front.getByRole('progressbar')).toBeVisible()

  await page.unrouteAll()
  await expect(app.front.getByText('Hello')).toHaveCSS('text-align', 'center')
})

test('a screen opened by its address shows a spinner and a way back while it waits', async ({
  app,
  page,
}) => {
  await page.route('**/assets/screens-*', (route) => route.abort())
  await app.open('goods/goods?goods_id=1')
  await expect(app.front.getByRole('progressbar')).toBeVisible()
  // The screen was opened by its address, with no other screen of the app before it, so the way
  // back leads home.
  await app.button('返回').tap()
  await app.expectFront('homepage/home')
})

for (const extension of ['js', 'css']) {
  test(`the start page in place of a .${extension} file is a failed load, even if cached`, async ({
    app,
    page,
    baseURL,
  }) => {
    // A server in between, since intercepting a request would turn the browser's cache off.
    let wrongAnswers = 2
    const site = createServer(async ({ url = '' }, response) => {
      // The counter falls only for matching requests, since && stops earlier for the others. The
      // first two get the start page, and the third gets the file.
      const isMissing = url.includes('/screens-') && url.endsWith(extension) && wrongAnswers-- > 0
      const answer = await fetch(baseURL + (isMissing ? '/' : url)).catch(() => Response.error())
      response.setHeader('content-type', answer.headers.get('content-type') ?? '')
      // Lets the browser keep the wrong answer, so a retry that is served from the cache would get
      // it again.
      response.setHeader('cache-control', 'max-age=31536000')
      // A failed fetch or a broken transfer ends as an empty body instead of an unhandled
      // rejection in the server.
      response.end(Buffer.from(await answer.arrayBuffer().catch(() => new ArrayBuffer(0))))
    }).listen(0, '127.0.0.1')
    // The system picks the port for 0, and it is known only once the server listens.
    await once(site, 'listening')
    // Only a server on a pipe has another kind of address.
    const { port } = site.address() as AddressInfo

    try {
      await page.goto(`http://127.0.0.1:${port}/#/pages/index/index`)
      // Needs the text from the script and the alignment from the style sheet, so it covers either
      // extension.
      await expect(app.front.getByText('Hello')).toHaveCSS('text-align', 'center')
    } finally {
      // close only stops new connections; the open ones are cut so that none outlives the test.
      site.close().closeAllConnections()
    }
  })
}

test('lazy pictures load before they come into view', async ({ app }) => {
  await app.open('goods/goods-list?cid=1')
  const last = app.button(/¥/).nth(9).locator('img')
  await expect(last).toHaveJSProperty('naturalWidth', 600)
  await expect(last).not.toBeInViewport()
})
