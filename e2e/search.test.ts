/*
 * Drives the search field and the result tiles, and compares the screen with the requests that the
 * page has sent. `searches` cuts each request down to its keyword and page, so comparing the whole
 * list also shows that no extra search went out. A request whose fields or sorting differ from the
 * pattern turns up as `undefined` and fails the comparison.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/App.ts'
import { expect, test } from './support/test.ts'

const SEARCH = '/api/Search/index'

/**
 * The locator is resolved anew at each use within the page in front, so the same call finds the
 * field of the category screen first and that of the search screen later.
 */
const inputOf = (app: App) => app.front.getByRole('textbox', { name: '搜索' })
/**
 * This is the half-width ¥, a different character from the full-width ￥ on the home screen's
 * buttons.
 */
const tilesOf = (app: App) => app.button(/¥/)
/** The searches so far, as "keyword=桃&page=1". */
const searches = (app: App) =>
  app.requests(SEARCH).map((fields) => /^time=T&(.*)&sortname=zh&sortvalue=0$/.exec(fields)?.[1])

/** Types pinyin, as an input method does before a word is chosen. */
async function compose(page: Page, text: string) {
  // Playwright's `insertText` commits its text at once. Only the DevTools protocol can leave a
  // composition open, here with the caret behind the last letter.
  const session = await page.context().newCDPSession(page)
  const caret = text.length
  await session.send('Input.imeSetComposition', {
    text,
    selectionStart: caret,
    selectionEnd: caret,
  })
}

test('a search from a header goes on in place, page by page', async ({ app, page }) => {
  await app.open('catepage/category')
  // A bare % would make `decodeURIComponent` throw in `app.requests`, so the expected
  // `keyword=100%` also shows that the app sent it encoded.
  await inputOf(app).fill('100%')
  await page.keyboard.press('Enter')
  await app.expectFront('goods/search')
  await expect(inputOf(app)).toHaveValue('100%')
  await expect(tilesOf(app)).toHaveText(Array(3).fill(/^100%鲜榨苹果汁/))

  await inputOf(app).fill('水果')
  await page.keyboard.press('Enter')
  await expect(tilesOf(app)).toHaveCount(10)
  // The next page belongs to the list shown, not to what is being typed.
  await inputOf(app).fill('奶')
  await app.scrollToEnd()
  await expect(tilesOf(app)).toHaveCount(20)

  // Enter in an empty field must change nothing: the 20 tiles stay, and the list below has no
  // fourth search.
  await inputOf(app).fill('')
  await page.keyboard.press('Enter')
  await expect(tilesOf(app)).toHaveCount(20)
  // One step back is enough after two searches, because the second one added no history entry of
  // its own.
  await app.back()
  await app.expectFront('catepage/category')
  await expect(inputOf(app)).toHaveValue('100%')
  expect(searches(app)).toEqual([
    'keyword=100%&page=1',
    'keyword=水果&page=1',
    'keyword=水果&page=2',
  ])
})

test('an input left empty opens the search without a keyword', async ({ app, page }) => {
  await app.open('catepage/category')
  await inputOf(app).tap()
  await app.button('苹果').tap()
  await app.expectFront('goods/search')
  // The word is the field's real value here, not a placeholder, so Enter sends it as a keyword
  // that matches no goods.
  await expect(inputOf(app)).toHaveValue('搜索')
  await expect(tilesOf(app)).toHaveCount(10)

  await inputOf(app).tap()
  await page.keyboard.press('Enter')
  await expect(tilesOf(app)).toHaveCount(0)
  await expect.poll(() => searches(app)).toEqual(['page=1', 'keyword=搜索&page=1'])
})

test.describe('while pinyin is being composed', () => {
  test.beforeEach(async ({ app, page }) => {
    // Opening the link already searches for 桃, which is why that search comes first in both
    // expected lists.
    await app.open('goods/search?keyword=桃')
    await inputOf(app).fill('')
    await compose(page, 'niu')
  })

  test('Enter starts no search', async ({ app, page }) => {
    await page.keyboard.press('Enter')
    await expect(inputOf(app)).toBeFocused()

    // Commits the word in place of the open composition. Had the earlier Enter searched,
    // `keyword=niu` would stand between the two expected entries.
    await page.keyboard.insertText('牛奶')
    await page.keyboard.press('Enter')
    await expect.poll(() => searches(app)).toEqual(['keyword=桃&page=1', 'keyword=牛奶&page=1'])
  })

  test('leaving the input searches for what it then shows', async ({ app }) => {
    await inputOf(app).blur()
    await expect(inputOf(app)).toHaveValue('niu')
    await expect.poll(() => searches(app)).toEqual(['keyword=桃&page=1', 'keyword=niu&page=1'])
  })
})

test.describe('no search starts', () => {
  const ways: [way: string, from: string, leave: (app: App) => Promise<void>][] = [
    ['the browser’s back', 'catepage/catpage', (app) => app.back()],
    ['the bar’s back button', 'catepage/catpage', (app) => app.button('返回').tap()],
    ['the tab bar', 'catepage/category', (app) => app.selectTab('首页')],
  ]
  for (const [way, from, leave] of ways) {
    test(`when the screen is left by ${way}`, async ({ app }) => {
      await app.open(from)
      await inputOf(app).fill('桃')
      await leave(app)
      await app.expectFront('homepage/home')
      expect(searches(app)).toEqual([])
    })
  }

  test('when the shopper leaves the app', async ({ app }) => {
    await app.open('catepage/category')
    await inputOf(app).fill('桃')
    // As when the window loses the focus: the input hears of it, and stays the active element.
    await inputOf(app).dispatchEvent('blur')
    await app.expectFront('catepage/category')
    await expect(inputOf(app)).toBeFocused()
  })
})

test('the store icon opens the twelve store pictures, in their proportions', async ({ app }) => {
  await app.open('goods/search')
  await app.button('实体店面').tap()
  await app.expectFront('homepage/store')
  // Until a picture has loaded, its natural size is 0 by 0, the division gives NaN and
  // `isUndistorted` is false, so the poll goes on waiting. A loaded picture of 750 by 1000, shown
  // 375 wide, must be 500 high, give or take less than a pixel.
  const shown = () =>
    app.front.locator('img').evaluateAll((pictures: HTMLImageElement[]) =>
      pictures.map(({ src, width, height, naturalWidth, naturalHeight }) => ({
        path: new URL(src).pathname,
        width,
        isUndistorted: Math.abs(height - (width * naturalHeight) / naturalWidth) < 1,
      })),
    )
  await expect.poll(shown, { timeout: 20_000 }).toEqual(
    ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'].map((number) => ({
      path: `/public/images/store/0${number}.gif`,
      width: 375,
      isUndistorted: true,
    })),
  )
})
