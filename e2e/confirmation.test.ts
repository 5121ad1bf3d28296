/*
 * Follows an order from the stored lists to the request and back. Tests store a cartlist and a
 * buylist, or let the cart or goods screen make the latter, then submit on the confirmation screen
 * and check the requests sent to ADD_ORDER and what is left in both lists. An accepted order
 * clears its buylist and takes the ordered quantities from the cart, unless it came from buy now;
 * a failed one leaves both alone. For the races, holdBack delays the answer until the function it
 * returned is called.
 */
import type { App } from './support/App.ts'
import { lineOf } from './support/cartLines.ts'
import { boxOf, expect, test } from './support/test.ts'

const ADD_ORDER = '/api/Payment/add_order'
/**
 * Three at 19.9 make the 59.7 of the amounts below. The quantity is text here, but becomes a
 * number once part of it has been ordered.
 */
const kiwi = lineOf('奇异果', { price: 19.9, number: '3', selected: true })
const egg = lineOf('藏鸡蛋')
const lists = { cartlist: [kiwi, egg], buylist: [kiwi] }

/**
 * The records are stored before the screen opens, so that it finds them in place.
 */
async function openConfirmation(app: App, records: Record<string, unknown> = lists) {
  await app.storeMember()
  await app.store(records)
  await app.open('order/confirmation')
}

const addressBox = (app: App) => app.button(/卓玛 13800138000/)
const storedLists = async (app: App) => ({
  cartlist: await app.stored('cartlist'),
  buylist: await app.stored('buylist'),
})

test('the amounts follow the delivery mode', async ({ app }) => {
  await openConfirmation(app)
  await expect(app.front.getByRole('listitem')).toContainText(/数量:3￥59\.7$/)
  await expect(app.front).toContainText('商品金额￥59.70运费￥+5.00积分抵扣￥-0.00')
  await expect(app.front).toContainText('合计:￥64.70')
  await app.button('到店自取').tap()
  await expect(app.front).toContainText(/运费￥\+0积分.*合计:￥59\.70/)
  await app.button('快递配送').tap()
  await expect(app.front).toContainText(/运费￥\+5积分.*合计:￥64\.70/)
})

test('the choices mark what is chosen, and the order carries all thirteen fields', async ({
  app,
}) => {
  const home = {
    address_id: '7',
    name: '卓玛',
    telephone: 138,
    address: '甲',
    road_id: 0,
    zip: null,
  }
  // The answer holds the same address twice, and parsing makes two objects of it, so marking the
  // chosen one cannot depend on object identity. The other entry has only an id, and the panel
  // must cope with it.
  await app.answer('/api/Address/Addresslist', {
    data: [{ address_id: 6 }, home],
    address: { ...home },
  })
  await openConfirmation(app)
  const marked = app.front.getByRole('radio', { checked: true })

  await app.button(/卓玛 138/).tap()
  await expect(marked).toHaveText(/卓玛/)
  await app.button('完成').tap()
  await expect(marked).toHaveCount(0)

  await app.button('到店自取').tap()
  await app.button('提交订单').tap()
  await expect(app.modal).toContainText('到店自取,请选择店铺')
  await app.answerModal('确定')
  await app.button('请点击选择商家地址').tap()
  await expect(app.front.getByRole('radio')).toHaveCount(4)
  await expect(marked).toHaveCount(0)
  await app.front.getByRole('radio', { name: /福清路店/ }).tap()
  await app.button('完成').tap()

  await app.front.getByPlaceholder('选填,备注内容').fill('轻放')
  await app.button('提交订单').tap()
  await app.expectFront('order/orderpay')
  // Missing fields and the road_id of 0 go out empty, whereas the address in JSON keeps its 0 and
  // null. The shiptab of 1 and the store_id of 2 go with pick-up at the store chosen above.
  expect(app.requests(ADD_ORDER)).toEqual([
    `time=T&uid=1&goodslist=${JSON.stringify([kiwi])}&address=${JSON.stringify(home)}` +
      '&address_id=7&shiptab=1&store_id=2&name=卓玛&telephone=138&province_id=&city_id=&country_id=&road_id=',
  ])

  await app.back()
  await app.expectFront('order/confirmation')
  await expect(app.front.getByRole('listitem')).toHaveCount(0)
  await expect(app.front).toContainText('合计:￥59.70')
  await app.button('提交订单').tap()
  await expect(app.toast).toHaveText('请选择商品结算')
})

// The last item is the cart that must remain. An emptied cart is null, not an empty list, and a
// buy-now of the same goods leaves the cart's three untouched.
for (const [origin, records, left] of [
  ['part of the cart', lists, [egg]],
  ['the whole cart', { cartlist: [kiwi], buylist: [kiwi] }, null],
  ['buy now', { cartlist: [kiwi, egg], buylist: [lineOf('奇异果')] }, [kiwi, egg]],
] as const) {
  test(`an order from ${origin} takes only its own lines`, async ({ app }) => {
    await openConfirmation(app, records)
    await expect(addressBox(app)).toBeVisible()
    await app.button('提交订单').tap()
    await app.expectFront('order/orderpay')
    expect(await storedLists(app)).toEqual({ cartlist: left, buylist: null })
  })
}

test('a closing panel lets no tap through to the order button', async ({ app, page }) => {
  await page.clock.install()
  await openConfirmation(app)
  const { x, y, width, height } = await boxOf(app.button('提交订单'))
  await addressBox(app).tap()
  // Time stands still between the next two taps, so the panel cannot finish closing before the
  // second one.
  await page.clock.pauseAt(Date.now() + 60_000)

  await app.button('完成').tap()
  // A tap at bare coordinates lands on whatever lies on top, without waiting for the button to be
  // reachable.
  await page.touchscreen.tap(x + width / 2, y + height / 2)
  await page.clock.resume()
  await app.button('到店自取').tap()
  // Shows that the screen takes taps again, so an order let through would have had its chance to
  // go out before the check below.
  await expect(app.button('请点击选择商家地址')).toBeVisible()
  expect(app.requests(ADD_ORDER)).toEqual([])
})

test('one order goes out at a time, and its late answer still updates the cart', async ({
  app,
}) => {
  const release = await app.holdBack(ADD_ORDER)
  await openConfirmation(app)
  await expect(addressBox(app)).toBeVisible()
  await app.button('提交订单').tap()
  await app.button('提交订单').tap()
  await app.back()
  await app.selectTab('购物车')
  await expect(app.front.getByRole('listitem')).toHaveCount(2)

  release()
  await expect(app.front.getByRole('listitem')).toHaveCount(1)
  // The late answer updates the cart but must not pull the user on to the payment screen.
  await app.expectFront('cartpage/cart')
  expect(await storedLists(app)).toEqual({ cartlist: [egg], buylist: null })
  expect(app.requests(ADD_ORDER)).toHaveLength(1)
})

/** Submits the cart's selection, and is back in the cart before the answer, which it holds. */
async function submitAndReturn(app: App) {
  const release = await app.holdBack(ADD_ORDER)
  await app.storeMember()
  await app.store({ cartlist: [kiwi, egg] })
  await app.open('cartpage/cart')
  await app.button('结算(1)').tap()
  await expect(addressBox(app)).toBeVisible()
  await app.tapDeliberately('提交订单')
  await app.back()
  await app.expectFront('cartpage/cart')
  return release
}

async function expectNothingToOrder(app: App) {
  await app.tapDeliberately('提交订单')
  await expect(app.toast).toHaveText('请选择商品结算')
  await expect(app.front.getByRole('listitem')).toHaveCount(0)
}

test('lines that are settled again during a slow order are not ordered again', async ({ app }) => {
  const release = await submitAndReturn(app)
  await app.tapDeliberately('结算(1)')
  await expect(addressBox(app)).toBeVisible()
  await app.tapDeliberately('提交订单')

  release()
  // The answer also empties the list that was settled during the wait, because it holds the same
  // three kiwis.
  await expect(app.front.getByRole('listitem')).toHaveCount(0)
  await expectNothingToOrder(app)
  expect(app.requests(ADD_ORDER)).toHaveLength(1)
})

test('a slow order takes only the quantity that it ordered', async ({ app }) => {
  const release = await submitAndReturn(app)
  await app.front.getByLabel('数量').first().fill('5')
  await app.tapDeliberately('结算(1)')
  await expect(app.front).toContainText('数量:5')

  release()
  await expect(app.front).toContainText('数量:2')
  // Three of the five were ordered, so 5 - 3 = 2 remain, in the cart and in the newly settled list
  // alike.
  const rest = { ...kiwi, number: 2 }
  expect(await storedLists(app)).toEqual({ cartlist: [rest, egg], buylist: [rest] })
})

test('a slow order from the cart leaves a later buy-now alone', async ({ app }) => {
  const release = await submitAndReturn(app)
  await app.button(/奇异果/).tap()
  await expect(app.front).toContainText('奇异果')
  await app.button('立即购买').tap()
  await expect(addressBox(app)).toBeVisible()

  release()
  // The cart line goes, but the buy-now list stays, so the next submit still reaches payment.
  await expect.poll(() => app.stored('cartlist')).toEqual([egg])
  await app.tapDeliberately('提交订单')
  await app.expectFront('order/orderpay')
})

test('a second tab sends nothing during an order, nor its lines after it', async ({
  app,
  otherTab,
}) => {
  const release = await app.holdBack(ADD_ORDER)
  await openConfirmation(app)
  await otherTab.open('order/confirmation')
  // The sequence matters: the first tab must have its order under way when the second one submits.
  for (const tab of [app, otherTab]) {
    await expect(addressBox(tab)).toBeVisible()
    await tab.tapDeliberately('提交订单')
  }

  release()
  await app.expectFront('order/orderpay')
  await expectNothingToOrder(otherTab)
  expect(otherTab.requests(ADD_ORDER)).toEqual([])
})

for (const [link, settle, change] of [
  ['cartpage/cart', '结算(2)', /^选择.*藏鸡蛋/],
  ['goods/goods?goods_id=1', '立即购买', '增加'],
] as const) {
  test(`forward offers the list of "${settle}" only until it is outdated`, async ({
    app,
    page,
  }) => {
    await app.storeMember()
    await app.store({ cartlist: [kiwi, { ...egg, selected: true }] })
    await app.open(link)
    // A price on the screen shows that the goods have loaded, so that there is something to
    // settle.
    await expect(app.front).toContainText(/￥\d/)
    await app.button(settle).tap()
    await app.expectFront('order/confirmation')
    await page.goBack()
    await page.goForward()
    await expect(addressBox(app)).toBeVisible()
    await expect(app.front).toContainText('数量:')

    await page.goBack()
    // Unticks the egg in the cart, or raises the quantity on the goods screen; either makes the
    // earlier list outdated.
    await app.front.getByLabel(change).tap()
    await page.goForward()
    await expect(addressBox(app)).toBeVisible()
    await expectNothingToOrder(app)
    expect(app.requests(ADD_ORDER)).toEqual([])
  })
}

test('a refused or broken order changes nothing and can be sent again', async ({ app }) => {
  await openConfirmation(app)
  await expect(addressBox(app)).toBeVisible()
  // In turn: a refusal in the body, a good body with status 500, a body of null, and a lost
  // connection.
  const faults = [
    () => app.answer(ADD_ORDER, { code: 400, data: { order_id: 1 } }),
    () => app.answer(ADD_ORDER, { code: 200, data: { order_id: 1 } }, 500),
    () => app.answer(ADD_ORDER, null),
    () => app.cutOff(ADD_ORDER),
  ]
  for (const cause of faults) {
    await cause()
    // A tap goes through only once the answer to the one before has been dealt with.
    const sent = app.requests(ADD_ORDER).length
    await expect(async () => {
      await app.button('提交订单').tap()
      // Two more requests are needed. The second can only leave once the first answer was handled,
      // so the checks below see its effect.
      expect(app.requests(ADD_ORDER).length).toBeGreaterThan(sent + 1)
    }).toPass({ intervals: [50] })
    await app.expectFront('order/confirmation')
    expect(await storedLists(app)).toEqual(lists)
  }
})

test('a guest sends no order, and a member without an address is asked for one', async ({
  app,
}) => {
  await app.store(lists)
  await app.open('order/confirmation')
  await app.expectFront('login/login')
  await app.back()
  await app.expectFront('order/confirmation')
  await app.button('提交订单').tap()
  await app.expectFront('login/login')

  await app.answer('/api/Address/Addresslist', {})
  await openConfirmation(app)
  await app.button('提交订单').tap()
  await expect(app.modal).toContainText('快递配送,请选择收件信息')
  expect(app.requests(ADD_ORDER)).toEqual([])
})

test('the add-address panel needs a region, and a back press closes only its picker', async ({
  app,
}) => {
  await app.answer('/api/Address/Add', {}, 500)
  await openConfirmation(app)
  await addressBox(app).tap()
  await app.button('添加新地址').tap()
  await app.button('确认添加').tap()
  await expect(app.modal).toContainText('请选择地区信息')
  await app.answerModal('确定')

  const districts = app.front.getByRole('listbox', { name: '区县' })
  const picked = app.front.getByRole('option', { selected: true })
  await app.button(/地区信息/).tap()
  await app.finger.drag(districts, 0, -120)
  // Moving to another district also changes the street to one that belongs to it.
  await expect(picked).toHaveText(['米林县', '福州西路'])
  await app.back()
  await expect(districts).toHaveCount(0)

  await app.button(/地区信息/).tap()
  // The back press dropped the choice, so the picker starts from 巴宜区 again.
  await expect(picked).toHaveText(['巴宜区', '迎宾大道'])
  await app.button('确定').tap()
  await app.button('确认添加').tap()
  await expect(app.modal).toContainText('新增地址添加异常,请重新添加')
  expect(app.requests('/api/Address/Add')).toEqual([
    'time=T&uid=1&name=&telephone=&address=&country_id=4663&road_id=45058',
  ])
  await app.answerModal('确定')
  await expect(app.button(/巴宜区-迎宾大道/)).toBeVisible()

  // Unlike the picker, the panel keeps no back press for itself, so one press leaves the whole
  // screen.
  await app.back()
  await app.expectFront('homepage/home')
})
