/*
 * Plays two complete purchases, one by a guest who signs in on the way and pays, one by a stored
 * member who picks the goods up and then cancels. Each test is one chain in which a step needs the
 * state left by those before it, such as the cart, the chosen address or the new order, so steps
 * cannot be moved freely.
 */
import { expect, test } from './support/test.ts'

test('a guest goes from the home screen to a paid order at a new address', async ({ app }) => {
  await app.open()
  await app.button(/￥/).nth(1).tap()
  await app.expectFront('goods/goods')
  await expect(app.front).toContainText(/￥\d/)
  await app.button('增加').tap()
  await app.button('加入购物车').tap()
  await expect(app.toast).toHaveText('已加入购物车')
  // The goods are chosen by position, not by name, so the stored cart supplies the name and price
  // that later checks compare with.
  const [{ name, price }] = await app.stored('cartlist')

  await app.button('购物车').tap()
  await app.front.getByRole('checkbox', { name: '全选' }).tap()
  await expect(app.front).toContainText(`合计:￥${(2 * price).toFixed(2)}`)
  // The number counts lines of the cart, not pieces: two of the same goods still give 1, while the
  // sum above is twice the price.
  await app.button('结算(1)').tap()

  await app.signIn()
  await app.expectFront('order/confirmation')

  await app.button(/卓玛/).tap()
  await app.button('添加新地址').tap()
  await app.front.getByLabel('收货人').fill('央金')
  await app.front.getByLabel('手机号码').fill('13700137000')
  await app.front.getByLabel('详细地址').fill('3号院')
  await app.button(/地区信息/).tap()
  await app.front.getByRole('option', { name: '波密县' }).tap()
  await app.front.getByRole('option', { name: '茂名路' }).tap()
  await app.button('确定').tap()
  await app.button('确认添加').tap()
  await expect(app.modal).toContainText('新增地址成功')
  await app.answerModal('确定')
  // The button still carries the old name here, so adding an address does not select it; that
  // takes the choice below.
  await app.button(/卓玛/).tap()
  await app.front.getByRole('radio', { name: /央金/ }).tap()
  await app.button('完成').tap()

  // Read before submitting, because the next screen takes the place of this one and must show the
  // same amount.
  const total = (await app.front.locator('footer b').textContent()) ?? ''
  await app.button('提交订单').tap()
  await expect(app.front).toContainText(`支付金额${total}`)
  // The two options chosen by name are sent as ids at the end of the request.
  expect(app.requests('/api/Payment/add_order')[0]).toMatch(
    /name=央金.*country_id=4664&road_id=45127$/,
  )
  // Submitting removes the only line, and the stored cart is then expected to be null rather than
  // an empty list.
  expect(await app.stored('cartlist')).toBeNull()

  await app.button('支付宝支付').tap()
  await app.modal.getByText('模拟支付成功').tap()
  await app.expectFront('userpage/order_list/order_list')
  await expect(app.front.getByRole('button', { pressed: true })).toHaveText('待付款')
  // The list opens at the unpaid tab, but the order has been paid and is found under this one.
  await app.button('待发货').tap()
  await expect(app.front.getByRole('article').first()).toContainText(name)
})

test('a member buys for pick-up at a store, and cancels the order', async ({ app }) => {
  await app.storeMember()
  await app.open('goods/goods?goods_id=1')
  await expect(app.front).toContainText('￥9.90')
  await app.button('立即购买').tap()
  await app.button('到店自取').tap()
  await app.button('请点击选择商家地址').tap()
  await app.front.getByRole('radio', { name: /波密店/ }).tap()
  await app.button('完成').tap()
  await expect(app.button(/店铺信息:.*波密店/)).toBeVisible()
  await app.button('提交订单').tap()
  // Pick-up costs no freight, so the amount equals the price of the goods.
  await expect(app.front).toContainText('运费:￥0.00支付金额￥9.90')

  await app.open('userpage/user')
  await app.button('待付款').tap()
  const order = app.front.getByRole('article').filter({ hasText: '合计￥9.90' })
  await order.getByText('取消订单').tap()
  await expect(app.modal).toContainText('确定取消订单吗？')
  await app.answerModal('确定')
  await expect(order).toHaveCount(0)
  // The literal 13 here and below depends on the number the new order gets, so orders added to the
  // demo data can change it.
  expect(app.requests('/api/Order/cancel_order')).toEqual(['time=T&uid=1&order_id=13'])

  await app.open('order/orderpay?orderid=13')
  await expect(app.front).toContainText('订单已取消')
})
