/*
 * Tests the cart page through the lines kept in storage under cartlist. Most checks pair what the
 * page shows with what is stored after a tap, since the two must agree. The later tests pull them
 * apart: another tab rewrites the list while the page is open, or storing fails altogether.
 * Settling hands the selected lines over under buylist.
 */
import type { App } from './support/App.ts'
import { lineOf } from './support/cartLines.ts'
import { boxOf, expect, test } from './support/test.ts'

const mango = lineOf('芒果', { price: '12.80', number: 2 })
const carrot = lineOf('胡萝卜', { price: 3.5 })
const egg = lineOf('藏鸡蛋')

/**
 * The lines must be stored before the page opens, as that is where it gets them from.
 */
async function openCart(app: App, cartlist: unknown) {
  await app.store({ cartlist })
  await app.open('cartpage/cart')
  return { cards: app.front.getByRole('listitem'), footer: app.front.locator('footer') }
}

test('selection, quantities and total follow the stored lines and are stored', async ({ app }) => {
  const { cards, footer } = await openCart(app, [{ ...mango, selected: true }, carrot])
  const all = app.front.getByRole('checkbox', { name: '全选' })
  // Only the selected line counts: 2 × 12.80 = 25.60. Selecting the carrot adds 3.50 and makes
  // 29.10.
  await expect(footer).toContainText('合计:￥25.60结算(1)')

  await cards.nth(1).getByRole('checkbox').tap()
  await expect(footer).toContainText('￥29.10结算(2)')
  await expect(all).toBeChecked()

  // The carrot is already at 1, and the button must not take it lower.
  await cards.nth(1).getByLabel('减少').tap()
  // The letter and the second dot are dropped, which leaves 1.50. It is stored as typed text, so
  // that an unfinished number is not rewritten under the finger.
  await cards.nth(0).getByLabel('数量').fill('1a.5.0')
  expect(await app.stored('cartlist')).toMatchObject([{ number: '1.50' }, { number: 1 }])
  await cards.nth(0).getByLabel('数量').fill('3')
  await cards.nth(0).getByLabel('增加').tap()
  expect(await app.stored('cartlist')).toMatchObject([{ number: 4 }, { selected: true }])
  // 4 × 12.80 + 3.50 = 54.70.
  await expect(footer).toContainText('￥54.70')

  await all.tap()
  await expect(app.button('删除')).toHaveCount(0)
  await app.button('结算(0)').tap()
  await expect(app.toast).toHaveText('请选择商品结算')

  await all.tap()
  await app.button('删除').tap()
  await expect(app.front).toContainText('购物车是空的哦~')
  // With no lines left, "all selected" would hold trivially, yet the box must be clear.
  await expect(all).not.toBeChecked()
  expect(await app.stored('cartlist')).toEqual([])
})

test('only a swipe to the left uncovers the delete panel', async ({ app, page }) => {
  const { cards, footer } = await openCart(app, [mango, { ...carrot, selected: true }, egg])
  const panels = app.button('删除商品')

  // Neither drag may open a panel: the first goes right, and the second moves further down than
  // left.
  await app.finger.drag(cards.nth(0), 80, 0)
  await app.finger.drag(cards.nth(0), -60, 70)
  await expect(panels).toHaveCount(0)

  await app.finger.drag(cards.nth(0), -40, 10)
  await expect(cards.nth(0).getByLabel('删除商品')).toBeVisible()
  // Opening the second card's panel closes the first one's, so one panel remains.
  await app.finger.drag(cards.nth(1), -40, 0)
  await expect(panels).toHaveCount(1)
  const card = await boxOf(cards.nth(1))
  // The list item keeps its place while its content slides, so the checkbox is measured against
  // it. On a card 300 wide it must end up 90 left of the edge; polling waits for the slide to
  // finish.
  const shift = async () => card.x - (await boxOf(cards.nth(1).getByRole('checkbox'))).x
  await expect.poll(shift).toBeCloseTo(card.width * 0.3, 0)

  // The panel stays open, but does not show through another tab.
  await app.selectTab('分类')
  await expect(page.getByLabel('删除商品').nth(1)).toBeHidden()
  await app.selectTab('购物车')

  await panels.tap()
  await expect(footer).toContainText('￥0.00结算(0)')
  await expect(panels).toHaveCount(0)
  expect(await app.stored('cartlist')).toEqual([mango, egg])

  await cards.nth(1).getByText(egg.name).tap()
  await app.expectFront('goods/goods')
})

test('settling opens one confirmation, and none if the lines cannot be stored', async ({
  app,
  page,
}) => {
  await app.storeMember()
  await openCart(app, [mango, { ...carrot, selected: true }])
  // Both clicks run in one call inside the page, which leaves no time between them for the first
  // to change the screen.
  await app.button('结算(1)').evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await app.expectFront('order/confirmation')
  await expect(page.locator('[data-route$=confirmation]')).toHaveCount(1)
  expect(await app.stored('buylist')).toEqual([{ ...carrot, selected: true }])

  await app.back()
  await app.expectFront('cartpage/cart')
  await app.breakStorage()
  await app.button('结算(1)').tap()
  await app.expectFront('cartpage/cart')
})

test('a change applies to what another tab has stored meanwhile', async ({ app, otherTab }) => {
  const { cards } = await openCart(app, [mango, carrot])
  // Waits until this page reads the new list back, so that the next tap really meets the changed
  // storage.
  const storeElsewhere = async (...cartlist: unknown[]) => {
    await otherTab.store({ cartlist })
    await expect.poll(() => app.stored('cartlist')).toEqual(cartlist)
  }

  await storeElsewhere(egg, { ...mango, number: 5 }, carrot)
  // The first card on screen is still the mango, though it is now stored second and with 5. The
  // result of 6 shows that the line is found by its goods, not its position, and that the stored
  // quantity is the one raised.
  await cards.nth(0).getByLabel('增加').tap()
  expect(await app.stored('cartlist')).toEqual([egg, { ...mango, number: 6 }, carrot])

  await storeElsewhere(mango, carrot)
  await app.front.getByRole('checkbox', { name: '全选' }).tap()
  await expect(app.button('结算(2)')).toBeVisible()

  await storeElsewhere({ ...mango, selected: true }, egg)
  // The egg came from the other tab and was not selected, so it must outlive the deletion.
  await app.tapDeliberately('删除')
  expect(await app.stored('cartlist')).toEqual([egg])

  // Ordered in the other tab, and so not to be settled again.
  await cards.getByRole('checkbox').tap()
  // Called without lines, this stores an empty cart, while the button here still counts one.
  await storeElsewhere()
  await app.button('结算(1)').tap()
  await expect(app.toast).toHaveText('请选择商品结算')
})

test('the cart goes on with what it holds when it cannot be stored', async ({ app }) => {
  const { cards } = await openCart(app, [mango])
  await app.breakStorage()
  await cards.getByLabel('增加').tap()
  // The second tap matters: starting again from the stored 2 would give 3, not 4.
  await cards.getByLabel('增加').tap()
  await expect(cards.getByLabel('数量')).toHaveValue('4')
})
