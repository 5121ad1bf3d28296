/*
 * Tests the way from the category tree to a goods list and on to a goods detail. The expected
 * request strings show when the app asks the server again and when it keeps what it has, as it
 * must on the way back. Other tests hold back, fail or damage the answers to see what the pages
 * make of them. Prices serve as the handle on the list, because their number tells the pages
 * loaded and their order the sorting.
 */
import { boxOf, expect, test } from './support/test.ts'

const TREE = '/api/Category/get_cat_list'
const LIST = '/api/Goodslist/get_list'

test('from the category tab through sorting, paging and pull-down to a goods detail and back', async ({
  app,
  page,
}) => {
  const prices = app.front.getByText(/^¥/)
  // Drops the ¥ so that the prices compare as numbers; as text, 145.50 would come before 4.90.
  const amounts = async () => (await prices.allTextContents()).map((text) => Number(text.slice(1)))

  await app.open()
  await app.selectTab('分类')
  await app.button('时令水果').tap()
  await app.expectFront('goods/goods-list')
  await expect(app.front.getByRole('heading')).toHaveText('时令水果')
  await expect(prices).toHaveCount(10)
  // Kept to prove later that pulling down restores the original order.
  const firstPage = await amounts()

  await app.button('价格').tap()
  await expect(prices.first()).toHaveText('¥4.90')
  // The first tap on the price sorts upwards, and a second one turns the order round.
  await app.button('价格').tap()
  await expect(prices.first()).toHaveText('¥145.50')
  await expect(app.button('价格')).toHaveAccessibleDescription('降序')
  await app.scrollToEnd()
  await expect(prices).toHaveCount(20)
  // sort() works in place, but on the array of the second call, so the order on screen is compared
  // with a sorted copy.
  expect(await amounts()).toEqual((await amounts()).sort((one, other) => other - one))
  await expect(app.button('价格')).toBeInViewport()

  await app.scroller.evaluate((box) => box.scrollTo(0, 0))
  await app.pullDown()
  // Pulling down also resets the sorting: back to 综合, with the price ready to sort upwards again.
  await expect(app.button('综合')).toHaveAttribute('aria-pressed', 'true')
  await expect(app.button('价格')).toHaveAccessibleDescription('升序')
  await expect.poll(amounts).toEqual(firstPage)
  await expect(app.front.getByRole('progressbar')).toHaveCount(0)
  await expect(app.scroller).toHaveCSS('transform', 'none')

  await app.scroller.evaluate((box) => box.scrollTo(0, 400))
  // Not `tap()`, which may scroll its target to the middle first.
  await app.finger.down(app.button(/奶油草莓 500g/))
  await app.finger.up()
  await app.expectFront('goods/goods')
  await expect(page).toHaveURL(/goods_id=17$/)
  await app.back()
  await app.expectFront('goods/goods-list')
  // The list comes back where it was left, and the requests below show that nothing was loaded
  // anew for it.
  expect(await app.scrollTop()).toBe(400)

  expect(app.requests(TREE)).toEqual(['start=&time=T'])
  expect(app.requests(LIST)).toEqual(
    [
      'page=1&sortname=zh&sortvalue=0',
      'page=1&sortname=price&sortvalue=0',
      'page=1&sortname=price&sortvalue=1',
      'page=2&sortname=price&sortvalue=1',
      'page=1&sortname=zh&sortvalue=0',
    ].map((fields) => `time=T&cid=2&cname=时令水果&${fields}`),
  )
})

test.describe('the category tree', () => {
  test('passes a name on as written, and is found again as it was left', async ({ app, page }) => {
    await app.open('catepage/category')
    await app.button('粮油调味').tap()
    await expect(app.button('时令水果')).toHaveCount(0)
    // Listening must start before the tap that sends the request.
    const sent = page.waitForRequest(`**${LIST}?*`)
    await app.button('米&面').tap()
    // Unescaped, the ampersand would end the parameter, and cname would arrive as 米.
    expect(new URL((await sent).url()).searchParams.get('cname')).toBe('米&面')
    await expect(app.front.getByRole('heading')).toHaveText('米&面')

    await app.back()
    await app.expectFront('catepage/category')
    // 蜂蜜 is tapped without choosing 粮油调味 again, so that department must still be open.
    await app.button('蜂蜜').tap()
    await expect(app.front.getByText(/^¥/)).toHaveText(['¥78.00', '¥148.20', '¥421.20'])
    expect(app.requests(TREE)).toHaveLength(1)
  })

  test('scrolls its pane alone, and loads a picture when it comes into view', async ({ app }) => {
    const boxes = (prefix: string) =>
      Array.from({ length: 30 }, (_, id) => ({ id, name: prefix + id, image: prefix + id }))
    // Two departments with 30 pictures each, named a0 to a29 and b0 to b29, so that a request
    // tells which box came near the view.
    const data = ['a', 'b'].map((name) => ({ name, list: [{ name: '全部', list: boxes(name) }] }))
    const isAskedFor = (image: string) => app.requests(`/public/uploads/${image}`).length > 0
    await app.answer(TREE, { data })
    await app.open('catepage/category')
    await expect.poll(() => isAskedFor('a12')).toBe(true)
    // a24 lies too far down, and b0 belongs to a department that is not open.
    expect(['a24', 'b0'].filter(isAskedFor)).toEqual([])

    const row = await boxOf(app.button('b'))
    await app.finger.drag({ x: 230, y: 700 }, 0, -600)
    await expect.poll(() => isAskedFor('a24')).toBe(true)
    // The same box as before the drag: the department names stay put while the goods pane scrolls.
    expect(await boxOf(app.button('b'))).toEqual(row)
    await app.button('b').tap()
    // No drag comes before this, so the pane must still be scrolled down when b opens.
    await expect.poll(() => isAskedFor('b24')).toBe(true)
  })

  test('shows what there is of a damaged tree', async ({ app }) => {
    // Each entry lacks something: a list that is text, a shelf without a name, a null box, a
    // number for a name, a department without a list. Whatever has a name must still appear, 7
    // included.
    const shelves = [{ id: 5, name: '空架', list: 'none' }, { list: [null, { name: 7 }] }]
    await app.answer(TREE, { data: [null, { name: '甲', list: shelves }, { name: '乙' }] })
    await app.open('catepage/category')
    await expect(app.front).toHaveText(/^甲\s*乙\s*空架\s*7$/)
  })
})

test.describe('the goods list', () => {
  test('empties at once on a new sort, and drops the late answer of the old one', async ({
    app,
    page,
  }) => {
    const prices = app.front.getByText(/^¥/)
    await app.open('goods/goods-list?cid=2&name=时令水果')
    await expect(prices).toHaveCount(10)

    // Set up before the tap, so that the held answer can be awaited once it is let go.
    const late = page.waitForResponse(/sortname=xp/)
    const release = await app.holdBack(LIST)
    // Playwright tries the route added last first, so requests sorted by price pass while the one
    // for 新品 stays held. This line therefore has to follow holdBack.
    await page.route(/sortname=price/, (route) => route.continue())
    await app.button('新品').tap()
    // The old goods must go before any answer comes, as the answer is still held here.
    await expect(prices).toHaveCount(0)
    await app.button('价格').tap()
    await expect(prices).toHaveCount(10)
    release()
    // Only when the late answer has fully arrived can the checks below show that it was dropped:
    // page 2 follows the price order, and ¥4.90 is still first.
    await (await late).finished()

    await app.scrollToEnd()
    await expect.poll(() => app.requests(LIST).at(-1)).toContain('page=2&sortname=price')
    await expect(prices).toHaveCount(20)
    await expect(prices.first()).toHaveText('¥4.90')
  })

  test('asks for a failed page again, and keeps the place of a broken picture', async ({ app }) => {
    await app.answer(LIST, {}, 500)
    await app.open('goods/goods-list?cid=2')
    await expect(app.front.getByText('正在加载...')).toBeVisible()
    // The failure alone does not bring a second request; the drag below does.
    await expect.poll(() => app.requests(LIST)).toHaveLength(1)

    await app.answer(LIST, { data: [{ goods_id: 1, name: '无图', price: 3, image: 'gone.jpg' }] })
    await app.finger.drag({ x: 190, y: 600 }, 0, -100)
    const picture = app.button('无图 ¥3').locator('img')
    await expect(picture).toHaveCSS('opacity', '0')
    await expect(picture).toHaveAttribute('src', /:\d+\/gone\.jpg$/)
    const { width, height } = await boxOf(picture)
    // The hidden picture still takes up a square, to within half a pixel, so the goods around it
    // do not shift.
    expect(height).toBeCloseTo(width, 0)
    // Both requests are for page 1: a failed page is not counted as loaded.
    expect(app.requests(LIST)).toEqual(Array(2).fill('time=T&cid=2&page=1&sortname=zh&sortvalue=0'))
  })
})
