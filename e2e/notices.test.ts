/*
 * Opens the notice screen in a browser, first with the answer it normally gets, then with bodies
 * that the tests put in its place. The helper answers the request with a single notice, opens the
 * screen and hands back a locator for the rendered body. The tests read that body, the requests
 * that went out and, at the end, the pixels of the screen around it.
 */
import type { App } from './support/App.ts'
import { boxOf, expect, test } from './support/test.ts'

const NOTICES = '/api/Notice/info'

/** Opens one notice with this body, and returns the body once it is shown. */
async function openNotice(app: App, html: string) {
  // Opening the screen is what sends the request, so the answer has to be in place first. The
  // fixed paragraph gives the wait below something to find whatever the html holds.
  await app.answer(NOTICES, { data: [{ title: '标题', content: `<p>正文</p>${html}` }] })
  await app.open('otherpage/notice')
  // Attached asks only for presence in the DOM, so the wait does not depend on how the html
  // changes the paragraph's size or visibility.
  await expect(app.front.getByText('正文')).toBeAttached()
  return app.front.locator('.rich-text')
}

test('notices keep their text, tables, pictures and inline styles', async ({ app }) => {
  await app.open('otherpage/notice')
  await expect(app.front.getByRole('heading', { level: 1 })).toHaveText('沐禾公告')
  await expect(app.front.getByRole('article')).toHaveCount(3)
  await expect(app.front.getByRole('article').first()).toContainText(
    /林芝苹果新鲜上市\s*沐禾生鲜\s*发表于\s*2026-10-12 09:30/,
  )
  await expect(app.front.getByText('坏果包赔')).toHaveCSS('color', 'rgb(233, 53, 54)')
  await expect(app.front.getByRole('cell', { name: '送货上门' })).toHaveAttribute('rowspan', '2')
  await expect(app.front.getByAltText('林芝苹果上市')).toHaveJSProperty('width', 345)
  expect(app.requests(NOTICES)).toEqual(['time=T'])
})

test('a body written for a wide screen fits the phone', async ({ app }) => {
  const body = await openNotice(
    app,
    `<div style="width:800px"><p>宽段落</p></div>
    <img src="/static/logo.png" style="width:800px;height:800px">
    <table width="800"><tr><td width="400">左</td><td style="width:400px">右</td></tr></table>
    <table style="width:800px"><tr><td>左</td><td>右</td></tr></table>`,
  )
  // The file is 288 pixels wide and its style asks for 800, so the 345 below can only come from
  // the layout. Waiting for the natural width also makes sure the picture has loaded before the
  // single, unrepeated measurement.
  await expect(body.locator('img')).toHaveJSProperty('naturalWidth', 288)
  expect(await boxOf(body.locator('img'))).toMatchObject({ width: 345, height: 345 })
  // scrollWidth includes content that overflows, so 345 means that no block, picture or table
  // sticks out sideways.
  expect(await body.evaluate((box) => box.scrollWidth)).toBe(345)
})

test.describe('hostile HTML', () => {
  // The view must be safe by itself, without the policy behind it.
  test.use({ bypassCSP: true })

  test('neither runs, loads nor leads anywhere', async ({ app, page }) => {
    // Each inline script or handler carries this same statement, so one check of the title at the
    // end covers them all.
    const run = "document.title='hacked'"
    const body = await openNotice(
      app,
      `<script>${run}</script><script src="/trap"></script>
      <img src="/missing.png" onerror="${run}"><img src="javascript:${run}">
      <svg onload="${run}"><a href="/trap"><text>svg</text></a></svg>
      <math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=1 onerror=${run}&gt;"></table></mtext></math>
      <iframe src="/trap"></iframe><iframe srcdoc="<script>parent.${run}</script>"></iframe>
      <object data="/trap"></object><embed src="/trap"><video src="/trap" autoplay></video>
      <link rel="stylesheet" href="/trap"><base href="/trap/">
      <meta http-equiv="refresh" content="0;url=/trap">
      <form action="/trap"><input autofocus onfocus="${run}"><button>提交</button></form>
      <p id="overlay-2" class="page" data-route="x" contenteditable onclick="${run}">点我</p>
      <p><a href="javascript:${run}">脚本</a> <a href="/trap" target="_blank">外链</a>
      <a href="#/pages/login/login">内链</a></p>`,
    )
    // Waits until the failed load has had its effect, before the attributes are collected below.
    await expect(body.locator('[src="/missing.png"]')).toHaveCSS('opacity', '0')
    for (const text of ['点我', '脚本', '外链', '内链']) await body.getByText(text).tap()

    // Tag and attribute names go into one flat list, and the sets must match exactly. A link that
    // kept its href would add a name and fail, and so would a lost alt.
    const markup = await body
      .locator('*')
      .evaluateAll((elements) =>
        elements.flatMap((each) => [each.localName, ...each.getAttributeNames()]),
      )
    expect(new Set(markup)).toEqual(new Set(['p', 'a', 'img', 'src', 'alt', 'data-broken']))
    await expect(page).toHaveTitle('沐禾易购')
    await expect(page).toHaveURL(/\/#\/pages\/otherpage\/notice$/)
    // Comes after the taps, so it covers loads started by a tap as well as those started by
    // rendering.
    expect(app.requests('/trap')).toEqual([])
  })

  test('neither covers nor restyles the screen around it', async ({ app, page }) => {
    await openNotice(app, '')
    const clip = { x: 0, y: 0, width: 375, height: 110 }
    const untouched = await page.screenshot({ clip })

    const cover = 'z-index:2147483647;background:red;height:2000px'
    await openNotice(
      app,
      `<style>h1, h2 { display: none }</style>
      <div style="position:fixed;inset:0;${cover}"></div>
      <div style="position:absolute;top:-500px;left:-50px;width:900px;${cover}"></div>
      <div style="margin-top:-500px;transform:scale(9);box-shadow:0 0 0 900px red;${cover}"></div>
      <dialog open style="${cover}"></dialog><div popover style="${cover}"></div>`,
    )
    // Compares the encoded pictures byte for byte, so a single changed pixel in the top 110 rows
    // fails.
    expect((await page.screenshot({ clip })).equals(untouched)).toBe(true)
    await app.button('返回').tap()
    await app.expectFront('homepage/home')
  })
})
