/*
 * Follows the recipes from the home screen through categories and list to a single recipe, then
 * tests each of the three screens with answers of its own. The odd answers hold missing, empty or
 * wrongly typed fields, and the expected texts show what is left of a line when its value is
 * absent. Answers are held back or the clock is stopped where a passing state has to be seen.
 */
import { recipeCategories } from '../demo/data/recipes.ts'
import type { App } from './support/App.ts'
import { expectLines } from './support/expectLines.ts'
import { boxOf, expect, test } from './support/test.ts'

const titleOf = (app: App) => app.front.locator('.navigation-bar')
/**
 * Matches the direct children only, which are four facts for each recipe: time, people, difficulty
 * and number of steps.
 */
const factsOf = (app: App) => app.front.locator('.recipe-info > *')

test('the home screen leads through categories and list to a recipe', async ({ app }) => {
  await app.open()
  await app.button('家常菜').tap()
  await app.expectFront('otherpage/dish')
  await app.button('清爽素菜').tap()
  await expect(titleOf(app)).toHaveText('家常菜列表')
  await expect(app.scroller.getByRole('button')).toHaveText([/^蒜蓉西兰花/, /^酸辣土豆丝/])

  await app.button(/^酸辣土豆丝/).tap()
  await expect(titleOf(app)).toHaveText('酸辣土豆丝')
  const step = app.front.getByRole('listitem').filter({ hasText: '步骤3' })
  await expect(step.locator('img')).toHaveJSProperty('naturalWidth', 960)

  await app.back()
  await app.expectFront('otherpage/dishlist')
  await app.back()
  await app.expectFront('otherpage/dish')
  await app.button(/^松茸炖鸡/).tap()
  await expect(titleOf(app)).toHaveText('松茸炖鸡')
})

test.describe('the recipe categories', () => {
  test('spread seven cells over two rows', async ({ app }) => {
    await app.open('otherpage/dish')
    await expect(titleOf(app)).toHaveText('家常菜')
    const cells = app.front.locator('.cell')
    // The two cells of the second row stand at the outer edges, not next to each other, because
    // the free space goes between them.
    await expectLines(cells, ['0-20 20-40 40-60 60-80 80-100', '0-20 80-100'])
    expect(await boxOf(cells.first().locator('img'))).toMatchObject({ width: 67.5, height: 78.75 })
    expect((await boxOf(app.front.locator('.categories'))).height).toBe(187.5)
  })

  test('put an eleventh on a further slide, and pass its name on unharmed', async ({
    app,
    page,
  }) => {
    // The name holds an ampersand, a space and a percent sign, each of which would damage the
    // query if it were not encoded.
    const last = { ...recipeCategories[0], id: 12, name: '米&面 100%' }
    // A slide holds ten categories, so the eleventh needs a second one.
    await app.answer('/api/Dish/catlist', {
      catlist: [...Array(10).fill(recipeCategories[0]), last],
    })
    await app.open('otherpage/dish')
    // Only attached, since the cell still lies on the slide that is out of view.
    await expect(app.button(last.name)).toBeAttached()
    await app.finger.drag(app.front.locator('.categories'), -170, 0)
    // After the swipe the cell stands in the first place of its own slide.
    await expectLines(app.button(last.name), ['0-20'])
    await app.button(last.name).tap()
    await expect(page).toHaveURL(
      new RegExp(`dishlist\\?cid=12&name=${encodeURIComponent(last.name)}$`),
    )
    await expect.poll(() => app.requests('/api/Dishlist/index')).toEqual(['time=T&cid=12'])
  })
})

test.describe('a recipe list', () => {
  const PATH = '/api/Dishlist/index'

  test('shows the facts as they come', async ({ app }) => {
    // Pairs a card with its four expected facts. Strings such as 07.50 stay as they are and a 0 is
    // shown, while null, an object or a missing field leaves only the unit. Difficulty works as a
    // number or a string, and one without a name, such as 5, gives an empty fact.
    const cards = [
      [{ zbsj: 30, renshu: 2, nandu: 3, num: 8 }, ['30分钟', '2人', '稍难', '需8步']],
      [
        { zbsj: '07.50', renshu: '2-3', nandu: '1', num: 0 },
        ['07.50分钟', '2-3人', '简单', '需0步'],
      ],
      [{ zbsj: null, renshu: {}, nandu: 5 }, ['分钟', '人', '', '需步']],
    ] as const
    await app.answer(PATH, { list: cards.map(([card]) => card) })
    await app.open('otherpage/dishlist')
    await expect(factsOf(app)).toHaveText(cards.flatMap(([, facts]) => facts))
    await expectLines(factsOf(app), Array(3).fill('0-25 25-50 50-75 75-100'))
    expect(app.requests(PATH)).toEqual(['time=T'])
  })

  test('ends a pull-down after a second without asking again', async ({ app, page }) => {
    await app.openWithClockStopped('otherpage/dishlist?cid=1')
    await expect(app.button(/番茄炒蛋/)).toBeVisible()
    await app.pullDown()
    // With the clock stopped, the indicator is seen at 900 milliseconds and gone at 1100, on
    // either side of the second.
    await page.clock.runFor(900)
    await expect(app.front.getByRole('progressbar')).toBeVisible()
    await page.clock.runFor(200)
    await expect(app.front.getByRole('progressbar')).toHaveCount(0)
    // The one request is from opening the screen, so the pull-down added none.
    expect(app.requests(PATH)).toHaveLength(1)
  })
})

test.describe('a recipe', () => {
  const PATH = '/api/Dish/detail'
  const rowsOf = (app: App) => app.front.getByRole('listitem')

  // The second ingredient has no value, and its row must show the name alone.
  const sclist = [{ name: '米', value: '1杯' }, { name: '水' }]
  // The steps come out of order on purpose: rows keep the order of the answer and use sort only as
  // the number in their label.
  const cslist = [
    { sort: 2, content: '煮' },
    { sort: 1, content: '淘' },
  ]
  // The headings count as rows. An empty list still shows its heading, a missing list shows none,
  // and without a record no row is left.
  for (const [what, data, title, rows] of [
    ['empty lists', { title: '粥', sclist: [], cslist: [] }, '粥', ['粥的用料:', '粥做法步骤:']],
    ['ingredients only', { title: '粥', sclist }, '粥', ['粥的用料:', '米1杯', '水']],
    ['unsorted steps', { title: '粥', cslist }, '粥', ['粥做法步骤:', '步骤2煮', '步骤1淘']],
    ['no record', null, '家常菜', []],
  ] as const) {
    test(`with ${what} replaces the placeholder whole`, async ({ app }) => {
      await app.answer(PATH, { data })
      // While the answer is held back, the placeholder with its made-up facts can be checked.
      const release = await app.holdBack(PATH)
      await app.open('otherpage/dishdetail?id=7')
      await expect(titleOf(app)).toHaveText('家常菜')
      await expect(factsOf(app)).toHaveText(['1分钟', '1人', '简单', '需1步'])
      await expect(rowsOf(app)).toHaveText(['-做法步骤:'])

      release()
      await expect(rowsOf(app)).toHaveText(rows)
      // None of these answers holds a fact, so only the units remain. A leftover 1 would mean that
      // the answer was merged into the placeholder instead of replacing it.
      await expect(factsOf(app)).toHaveText(['分钟', '人', '', '需步'])
      await expect(titleOf(app)).toHaveText(title)
      expect(app.requests(PATH)).toEqual(['time=T&id=7'])
    })
  }

  test('plays its video in place of the picture', async ({ app, request }) => {
    await app.open('otherpage/dishdetail?id=1')
    const video = app.front.locator('video[controls]')
    await expectLines(app.front.locator('.media'), ['0-100'])
    await video.evaluate((player: HTMLVideoElement) => player.play())
    // A time above zero shows that the video really decodes and runs, which the presence of its
    // element would not.
    await expect
      .poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime))
      .toBeGreaterThan(0)
    await expect(video).toHaveJSProperty('videoWidth', 768)

    // An iPhone asks for the first two bytes, and gives up if it gets more.
    const address = String(await video.getAttribute('src'))
    // Both ends of a byte range are included, so 0-1 means two bytes, and the status must be 206
    // for partial content.
    const probe = await request.get(address, { headers: { range: 'bytes=0-1' } })
    expect([probe.status(), (await probe.body()).length]).toEqual([206, 2])
  })
})
