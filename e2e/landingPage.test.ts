/*
 * Checks the landing page that is chosen by the `id` in its link. A single answer supplies its
 * banner, menu, tiles and goods, so the tests either vary the id or replace that answer, then look
 * at what can be tapped and where it leads.
 */
import { boxOf, expect, test } from './support/test.ts'

const PAGE = '/api/Catpage/index'

test('the page id is "fresh" unless the link names one', async ({ app }) => {
  // An id that is present but empty counts as none, so the first two links ask for the same page.
  for (const [query, goods] of [
    ['', /林芝红富士苹果 500g ￥9\.90/],
    ['?id=', /林芝红富士苹果/],
    ['?id=pantry', /五常稻花香大米/],
  ] as const) {
    await app.open(`catepage/catpage${query}`)
    await expect(app.button(goods)).toBeVisible()
  }
  expect(app.requests(PAGE)).toEqual(['time=T&id=fresh', 'time=T&id=fresh', 'time=T&id=pantry'])
})

test('the banner’s bar grows with each slide and falls back when it wraps', async ({
  app,
  page,
}) => {
  // Only the finger turns the banner here.
  await page.clock.install()
  await app.open('catepage/catpage')
  const lit = app.front.locator('.indicator .lit')
  await expect(lit.first()).toBeVisible()
  // The clock runs while the page loads and is then paused, so the banner cannot turn by itself
  // between drags.
  await page.clock.pauseAt(Date.now() + 600_000)
  // The banner may already have turned before the pause, so counting starts from whatever is lit.
  const start = await lit.count()
  for (const turns of [0, 1, 2, 3]) {
    await app.finger.drag({ x: 320, y: 170 }, -200, 0)
    // With four slides and 3 lit at the start, the drags give 4, 1, 2 and 3.
    await expect(lit).toHaveCount(((start + turns) % 4) + 1)
  }
})

test('banner, menu, tiles and goods each lead where the answer says', async ({ app, page }) => {
  const link = (name: string) => `goods/goods-list?name=${name}`
  // The answer has gaps on purpose: a null menu entry, a tile with a link but no picture in each
  // tile group, and a goods group that is not a list.
  await app.answer(PAGE, {
    swiper: [{ img: 'a.jpg', url: link('banner') }],
    menulist: [null, { image: 'images/goods/1.jpg', link: link('menu') }],
    info: {
      three_lat1: 'images/goods/1.jpg',
      three_lat2_link: link('without-picture'),
      five_lat3_link: link('takes-no-room'),
      five_lat4: 'images/goods/2.jpg',
      five_lat4_link: link('five'),
    },
    goodslist: [{ cat_goods: 'none' }, { cat_goods: [{ goods_id: 9, name: '香梨', price: 8.8 }] }],
  })
  await app.open('catepage/catpage')
  const links = app.button('查看详情')
  // Banner, menu, the tile without a picture in the upper group and the last tile remain; the
  // pictureless one in the lower group is dropped.
  await expect(links).toHaveCount(4)
  expect(await boxOf(links.nth(2))).toMatchObject({ x: 187.5, width: 187.5, height: 112.5 })

  for (const [index, name] of ['banner', 'menu', 'without-picture', 'five'].entries()) {
    await links.nth(index).tap()
    await app.expectFront('goods/goods-list')
    await expect(app.front.getByRole('heading')).toHaveText(name)
    await app.back()
    await app.expectFront('catepage/catpage')
  }
  await app.button('香梨 ￥8.8').tap()
  await expect(page).toHaveURL(/goods\/goods\?goods_id=9$/)
  // Returning from five screens must not load the page again.
  expect(app.requests(PAGE)).toHaveLength(1)
})
