/*
 * Checks the promotion screens, from the way the home screen leads to them down to the order of
 * their pictures and the requests behind their lists. Expected names come from the demo data, so
 * the lists follow a change there. The activity page tests build their own answers instead, and
 * tell the pictures apart by a mark in the address. Tests that replace or hold back an answer do
 * so before they open the screen, because opening sends the request.
 */
import sharp from 'sharp'
import { goodsNamed, tileOf } from '../demo/data/catalogue.ts'
import { expiringGoods, flashSales } from '../demo/data/promotions.ts'
import type { App } from './support/App.ts'
import { expectLines } from './support/expectLines.ts'
import { boxOf, expect, test } from './support/test.ts'

/**
 * Expected lines are written as the left and right edges of each box in percent of the width, with
 * one string for each line of boxes.
 */
const FULL = '0-100'
const HALVES = '0-50 50-100'

const apple = goodsNamed('苹果')
const titleOf = (app: App) => app.front.locator('.navigation-bar')
const picturesOf = (app: App) => app.scroller.locator('img')

// The entry is the start of a home screen button's name, except for the word tab, which stands for
// the way through the tab bar.
for (const [entry, title, name] of [
  ['tab', '蜜瓜节', '西州蜜瓜'],
  ['当季鲜果', '蜜柚尝鲜季', '琯溪蜜柚'],
  ['高原品牌馆', '高原品牌馆', '牦牛纯牛奶'],
  ['限时抢购', '限时抢购', '红富士苹果'],
  ['临期清仓', '临期特价', '牦牛纯牛奶'],
  ['爱心扶贫', '电商扶贫', '红富士苹果'],
  ['啤酒买三送一', '林芝啤酒买三箱送一箱-沐禾商城', '林芝啤酒 经典'],
] as const) {
  test(`the home screen leads through ${title} to a goods detail`, async ({ app }) => {
    await app.open()
    if (entry === 'tab') await app.selectTab('活动')
    else await app.button(new RegExp(`^${entry}`)).tap()
    await expect(titleOf(app)).toHaveText(title)
    // The slots of the flash sale are buttons too and come with texts such as 10:00, so leaving
    // out :00 makes the first match an offer.
    const firstOffer = app.scroller.getByRole('button').filter({ hasNotText: ':00' }).first()
    await firstOffer.waitFor({ state: 'attached' })
    // A picture that loads later moves what lies below it from under the finger.
    for (const picture of await app.scroller.locator('img:not([loading])').all()) {
      await expect(picture).toHaveJSProperty('complete', true)
    }
    await firstOffer.tap()
    await app.expectFront('goods/goods')
    await expect(app.front.getByRole('heading', { name })).toBeVisible()
  })
}

test.describe('an activity page', () => {
  const PATH = '/api/Custompage/index'
  const tile = tileOf(apple)
  /** Every picture is the same one, marked with the name of its field. */
  const marked = (field: string) => `${apple.image}?${field}`
  const fields = ['banner1', 'banner2', 'banner3', 'banner4', 'banner5', 'three_lat2']

  // Spreads info last, so a case can blank one of the marked pictures, as banner2: '' does. The
  // title 活动 comes with the answer, so once it shows, the placeholder state is over and the layout
  // can be measured.
  async function openWith(
    app: App,
    info: object,
    goodslist: object[] = [{ cat_img: marked('title') }],
  ) {
    const pictures = Object.fromEntries(fields.map((field) => [field, marked(field)]))
    await app.answer(PATH, { info: { title: '活动', ...pictures, ...info }, goodslist })
    await app.open('otherpage/custompage?id=test')
    await expect(titleOf(app)).toHaveText('活动')
  }

  // In cp_one, banners 2 and 3 share a line. Without banner3 the second stays at half width, while
  // without banner2 the whole line goes, so banner3 is not shown either. In cp_three the six
  // fields and the category picture make seven full lines. An unknown style draws nothing;
  // constructor is among them because plain objects inherit that name, so a careless lookup would
  // find something.
  for (const [info, shown, lines] of [
    [{ style: 'cp_one' }, 'banner1 banner2 banner3 banner4 banner5', [FULL, HALVES, FULL, FULL]],
    [{ style: 'cp_one', banner2: '', banner5: null }, 'banner1 banner4', [FULL, FULL]],
    [
      { style: 'cp_one', banner3: '' },
      'banner1 banner2 banner4 banner5',
      [FULL, '0-50', FULL, FULL],
    ],
    [{ style: 'cp_two', banner2: '', banner4: '' }, 'banner1 banner3 banner5', [FULL, FULL, FULL]],
    [{ style: 'cp_three' }, `${fields.join(' ')} title`, Array(7).fill(FULL)],
    [{ style: 'CP_TWO' }, '', []],
    [{ style: 'constructor' }, '', []],
  ] satisfies [object, string, string[]][]) {
    test(`lays out ${JSON.stringify(info)}`, async ({ app }) => {
      await openWith(app, info)
      await expectLines(picturesOf(app), lines)
      // Turns an address ending in ?banner1 back into banner1, in document order, so the joined
      // string checks both the choice and the sequence of pictures.
      const marks = await picturesOf(app).evaluateAll((all) =>
        all.map((each) => each.getAttribute('src')?.split('?')[1]),
      )
      expect(marks.join(' ')).toBe(shown)
    })
  }

  test('gives each banner its own link', async ({ app, page }) => {
    await openWith(app, { style: 'cp_one', banner3_link: 'otherpage/custompage?id=third' })
    await expect(app.scroller.getByRole('button')).toHaveCount(1)
    // With all five banners shown, index 2 is banner3, the only one with a link and therefore the
    // only button.
    await picturesOf(app).nth(2).tap()
    await expect(page).toHaveURL(/custompage\?id=third$/)
    // Polled because the second request follows the navigation. It shows that a new id on the same
    // route loads its own page.
    await expect.poll(() => app.requests(PATH)).toEqual(['time=T&id=test', 'time=T&id=third'])
  })

  test('shows three goods to a row, and cuts a long name off', async ({ app }) => {
    const cat_goods = [tile, tile, tile, { ...tile, name: '很长的名字'.repeat(9) }]
    await openWith(app, { style: 'cp_three' }, [{ cat_img: apple.image, cat_goods }])
    const tiles = app.button(/￥9\.90$/)
    // Four tiles fill one line of three and start another, where the last keeps its third of the
    // width.
    await expectLines(tiles, ['0-33 33-67 67-100', '0-33'])
    expect((await boxOf(tiles.last().locator('.name'))).height).toBe(50)
    // The long name has 45 characters, yet its tile may be no taller than one with a short name.
    expect((await boxOf(tiles.last())).height).toBe((await boxOf(tiles.first())).height)
  })

  test("keeps the server's background inside the page", async ({ app, page }) => {
    // Mixes one declaration that must take effect, the colour, with others that would spread the
    // page over the screen or keep it visible, and with text that tries to break out of the style
    // attribute.
    const pagebg = `background: rgb(1, 2, 3); position: fixed; inset: -200px; z-index: 9999;
      visibility: visible; } h1 { display: none } "><img src=x onerror="throw 1">`
    await app.answer(PATH, { info: { title: '活动', pagebg } })
    await app.open('otherpage/melon')
    await expect(app.front.locator('.activity')).toHaveCSS('background-color', 'rgb(1, 2, 3)')
    await expect(app.front.getByRole('heading')).toBeVisible()
    await expect(picturesOf(app)).toHaveCount(0)
    // The three points lie near the top, in the middle and near the bottom of the screen. Only the
    // middle one may hit the activity page, so the bars at both ends stay free.
    const covered = await page.evaluate(() =>
      [20, 400, 790].map((y) => document.elementFromPoint(180, y)?.matches('.activity')),
    )
    expect(covered).toEqual([false, true, false])

    await app.selectTab('首页')
    // With another tab in front, a single pixel from the middle is enough to tell whether the page
    // still shows through.
    const clip = { x: 180, y: 400, width: 1, height: 1 }
    const pixel = await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer()
    expect([...pixel.subarray(0, 3)]).not.toEqual([1, 2, 3])
  })

  test('as a tab asks once, and titles itself while another tab is in front', async ({
    app,
    page,
  }) => {
    // Holding the answer back keeps the loading title in place long enough to leave the tab before
    // the real title arrives.
    const release = await app.holdBack(PATH)
    await app.open()
    await app.selectTab('活动')
    await expect(titleOf(app)).toHaveText('页面加载中')
    await app.selectTab('首页')
    release()
    // Looked up through the page by its route, because app.front is the other tab at this moment.
    await expect(page.locator('[data-route$=melon] h1')).toHaveText('蜜瓜节')
    await app.selectTab('活动')
    await app.expectFront('otherpage/melon')
    // The tab came to the front twice but asked once, so its content is kept between visits.
    expect(app.requests(PATH)).toEqual(['time=T&id=melon'])
  })

  test('keeps its title when the answer has none', async ({ app }) => {
    await app.answer(PATH, { info: { style: 'cp_two', banner1: apple.image } })
    await app.open('otherpage/custompage')
    await expect(picturesOf(app)).toHaveCount(1)
    await expect(titleOf(app)).toHaveText('页面加载中')
    // The address has no id, so the request leaves the field out instead of sending an empty one.
    expect(app.requests(PATH)).toEqual(['time=T'])
  })
})

test.describe('the flash sale', () => {
  const PATH = '/api/Flashsale/index'
  const names = (app: App) => app.front.locator('.goods-row .name')
  // Slots count from 1, like the type field of the request, while the array counts from 0. A slot
  // without data gives an empty list.
  const namesOf = (slot: number) => flashSales[slot - 1]?.map(({ name }) => name) ?? []

  test('pages through the chosen slot', async ({ app }) => {
    await app.open('otherpage/flashsale')
    const slots = app.button(/:00/)
    await expect(titleOf(app)).toHaveText('限时抢购')
    await expect(slots).toHaveText(['10:00 开抢中', '16:00 即将开场', '20:00 即将开场'])
    await expectLines(slots, ['0-33 33-67 67-100'])
    const first = app.front.locator('.goods-row').first()
    await expect(first.locator('s')).toHaveText('¥13.00')
    await expect(first.locator('s + b')).toHaveText('¥9.90')
    await expect(first.locator('img')).toHaveJSProperty('naturalWidth', 600)
    expect((await boxOf(first.locator('img'))).width).toBe(75)

    await slots.last().tap()
    await expect(slots).toHaveText(['10:00 即将开场', '16:00 即将开场', '20:00 开抢中'])
    await expect(names(app)).toHaveText(namesOf(3).slice(0, 10))
    await app.scrollToEnd()
    await expect(names(app)).toHaveText(namesOf(3))
    // Opening asks for slot 1, choosing slot 3 starts again at page 1, and only scrolling asks for
    // page 2.
    expect(app.requests(PATH)).toEqual([
      'time=T&page=1&type=1',
      'time=T&page=1&type=3',
      'time=T&page=2&type=3',
    ])
  })

  test('drops the late answer of an earlier slot', async ({ app, page }) => {
    const release = await app.holdBack(PATH)
    // Playwright tries the route added last first, so slot 2 is answered at once while slot 1
    // stays held back. Added before holdBack, this line would have no effect.
    await page.route(/type=2/, (route) => route.continue())
    await app.open('otherpage/flashsale')
    await app.button(/16:00/).tap()
    await expect(names(app)).toHaveText(namesOf(2).slice(0, 10))

    const late = page.waitForEvent('requestfinished', (request) => request.url().endsWith('type=1'))
    release()
    // Only after the late answer has fully arrived does the check below prove that its rows were
    // dropped rather than not there yet.
    await late
    await app.scrollToEnd()
    await expect(names(app)).toHaveText(namesOf(2))
  })
})

test('the near-expiry list asks for a failed page again, then goes on', async ({ app, page }) => {
  const PATH = '/api/Expire/index'
  await app.cutOff(PATH)
  const failed = page.waitForEvent('requestfailed')
  await app.open('homepage/expire')
  await failed
  await expect(titleOf(app)).toHaveText('临期特价')
  // Lifts the cut-off, so that the next attempt can succeed.
  await page.unrouteAll()

  // A short upward drag is all it takes to ask for the failed page again.
  await app.finger.drag({ x: 190, y: 600 }, 0, -60)
  const rows = app.front.locator('.goods-row')
  await expect(rows).toHaveCount(10)
  await expect(rows.first().locator('b')).toHaveText('¥15.90')
  await expect(rows.first().locator('b + s')).toHaveText('¥26.00')
  await expect(rows.first().locator('img')).toHaveJSProperty('naturalWidth', 600)
  await app.scrollToEnd()
  await expect(rows.locator('.name')).toHaveText(expiringGoods.slice(0, 20).map(({ name }) => name))
  // Page 1 appears twice because a failure must not advance the page number; otherwise the first
  // ten rows would be missing.
  expect(app.requests(PATH)).toEqual(['time=T&page=1', 'time=T&page=1', 'time=T&page=2'])
})

test('the poverty-relief tiles are half or full, and wrap', async ({ app }) => {
  const widths = ['box', 'box', 'box', 'list', 'box', 'unknown']
  const data = widths.map((pailie) => ({ img: apple.image, pailie }))
  await app.answer('/api/Fupin/index', { data })
  await app.open('otherpage/fupin')
  await expect(titleOf(app)).toHaveText('电商扶贫')
  // A box takes half a line, while list and unknown values take a full one. The third box stays
  // alone because the full tile after it does not fit beside it, and the fifth tile stays alone
  // for the same reason.
  await expectLines(picturesOf(app), [HALVES, '0-50', FULL, '0-50', FULL])
  await expect(app.scroller.getByRole('button')).toHaveCount(0)
})

test('the beer poster joins seven pictures, of which four open their goods', async ({
  app,
  page,
}) => {
  await app.open('otherpage/beer')
  await expect(titleOf(app)).toHaveText('林芝啤酒买三箱送一箱-沐禾商城')
  const pictures = picturesOf(app)
  await expectLines(pictures, [FULL, HALVES, FULL, HALVES, FULL])
  for (const picture of await pictures.all())
    await expect(picture).not.toHaveJSProperty('naturalWidth', 0)
  const area = await boxOf(app.scroller)
  // The first picture is as large as the visible area but starts 7 pixels higher, so it ends 7
  // pixels above the lower edge.
  expect(await boxOf(pictures.first())).toEqual({ ...area, y: area.y - 7 })
  // The second line starts another 12 pixels above that end, so the two overlap.
  expect((await boxOf(pictures.nth(1))).y).toBe(area.y + area.height - 7 - 7 - 5)

  await expect(app.scroller.getByRole('button')).toHaveCount(4)
  // The ids follow the position in this list, not the file number: 003 opens 2043, and 005 opens
  // 2044 although 004 is skipped.
  for (const [index, file] of ['002', '003', '005', '006'].entries()) {
    await app.front.locator(`img[src="/static/lzbeer/${file}.jpg"]`).tap()
    await expect(page).toHaveURL(new RegExp(`goods/goods\\?goods_id=${2042 + index}$`))
    await app.back()
    await app.expectFront('otherpage/beer')
  }
})
