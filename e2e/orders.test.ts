/*
 * Runs the payment screen and the order list as a member who is stored before each test. The tests
 * replace, hold back or cut off single answers, then compare what is shown with the requests that
 * were sent. Where requests are compared as a list, one too many fails just like a missing one.
 */
import { expect, test } from './support/test.ts'

const ORDER_STRING = '/mobile/Payment/pay'
const ORDER_LIST = '/api/Order/order_list'

test.beforeEach(({ app }) => app.storeMember())

test('the payment screen shows buttons or a text, by the state of the order', async ({ app }) => {
  // The states come both as strings and as numbers, and either form has to be understood. State 2
  // expects neither a button nor a text.
  for (const [order_status_id, shown] of [
    ['3', '支付宝支付\\s*微信支付'],
    [1, '订单已支付'],
    [4, '待收货'],
    ['8', '交易完成'],
    [5, '订单已取消'],
    [2, ''],
  ]) {
    await app.answer('/api/Order/detail', {
      data: { order_num_alias: 'A1', total: '9.5', order_status_id },
      total: [
        { code: 'shipping', title: '运费', text: '5' },
        { code: 'total', title: '总价', text: '9.5' },
      ],
    })
    await app.open('order/orderpay?orderid=12')
    // The anchors make this the whole text of the screen. The total row of the answer may not
    // appear as a line of its own, and for state 2 nothing but white space may follow the amount.
    await expect(app.scroller).toHaveText(
      new RegExp(`^单号:A1运费:5支付金额￥9.5\\s*${shown}\\s*$`),
    )
  }
})

test('one payment is attempted at a time, and a failed one can be tried again', async ({ app }) => {
  await app.open('order/orderpay?orderid=12')
  // Keeps the first attempt pending, so that the next two taps fall into it.
  const release = await app.holdBack(ORDER_STRING)
  await app.button('微信支付').tap()
  await app.button('微信支付').tap()
  await app.button('支付宝支付').tap()
  await expect(app.front.locator('[aria-busy=true]')).toHaveText(['微信支付'])
  release()
  await app.modal.getByText('模拟支付失败').tap()
  await expect(app.modal).toHaveText(/^支付失败\s*确定$/)
  await app.answerModal('确定')
  // Three taps, one request: the second and third were ignored, also the one on the other button.
  expect(app.requests(ORDER_STRING)).toEqual(['payid=wxpay&appid=com.muhe.yigou&orderid=12'])

  // Getting as far as this second error shows that the first failure freed the buttons.
  await app.cutOff(ORDER_STRING)
  await app.tapDeliberately('微信支付')
  await expect(app.modal).toContainText('获得订单信息失败')
})

test('an order id cannot add fields to the order string', async ({ app, page }) => {
  await app.answer('/api/Order/detail', { data: { order_status_id: 3 } })
  await app.open(`order/orderpay?orderid=${encodeURIComponent('12&payid=free')}`)
  // The wait starts before the tap, or the request could go out unnoticed.
  const sent = page.waitForRequest(`**${ORDER_STRING}*`)
  await app.button('支付宝支付').tap()
  // The id reaches the screen decoded as 12&payid=free and must be encoded again, so that it stays
  // one value.
  expect((await sent).url()).toMatch(/\?payid=alipay&appid=[\w.]+&orderid=12%26payid%3Dfree$/)
})

test('the order list opens at its tab, pages, and offers buttons only while unpaid', async ({
  app,
}) => {
  const orders = app.front.getByRole('article')
  await app.open('userpage/order_list/order_list?tbIndex=4')
  await expect(app.front.getByRole('button', { pressed: true })).toHaveText('退换货')
  await expect(orders).toHaveText([
    /单号:MH20260006.*￥22.00x2共2件商品合计￥49.00\(含运费 ￥5.00\)$/,
  ])

  await app.button('全部').tap()
  await expect(orders).toHaveCount(10)
  await app.scrollToEnd()
  await expect(orders).toHaveCount(12)
  // The tab index is not the status that is sent: tbIndex=4 asks for status=5. Choosing another
  // tab starts again at page 1.
  expect(app.requests(ORDER_LIST)).toEqual(
    ['page=1&status=5', 'page=1&status=0', 'page=2&status=0'].map((end) => `time=T&uid=1&${end}`),
  )

  await app.button('取消订单').tap()
  await app.answerModal('取消')
  await app.button('付款').tap()
  await expect(app.front).toContainText('支付金额')
  await expect(app.front).toContainText('单号:MH20260012')
  expect(app.requests('/api/Order/cancel_order')).toEqual([])

  await app.open('userpage/order_list/order_list')
  await expect(app.front.getByRole('button', { pressed: true })).toHaveText('全部')
})
