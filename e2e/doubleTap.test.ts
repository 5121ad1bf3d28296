/*
 * Checks that the second of two quick taps does not set off a button that the first one has just
 * brought under the finger, while quick taps on one and the same button both count. Each case
 * prepares its screen and returns the spot to tap. The shared loop then taps twice there at
 * several gaps and compares the number of requests to the case's path before and after.
 */
import type { Locator, Page } from '@playwright/test'
import { A_MOMENT_MS, type App } from './support/App.ts'
import { lineOf } from './support/cartLines.ts'
import { middleOf, type Point } from './support/Finger.ts'
import { boxOf, expect, test } from './support/test.ts'

const GAPS_MS = [150, 300, 450]
const ADD_ORDER = '/api/Payment/add_order'
const ORDER_STRING = '/mobile/Payment/pay'

async function openAt(app: App, link: string, button: string | RegExp) {
  await app.open(link)
  return middleOf(app.button(button).last())
}

/** Makes the screen so high that the open dialog's "确定" lies level with a spot. */
async function levelDialogWith({ y }: Point, app: App, page: Page) {
  const confirm = await middleOf(app.modal.getByText('确定', { exact: true }))
  const { height } = await boxOf(page.locator('main'))
  // A centred dialog sinks by half of what the height grows. With 确定 at 400 and the spot at 600, 2
  // * 200 more pixels lower it by 200.
  await page.setViewportSize({ width: 375, height: Math.round(height + 2 * (y - confirm.y)) })
}

/**
 * Asks the question once only to measure its dialog, then cancels it, so the double tap has to
 * bring it up anew.
 */
const overItsQuestion = (link: string, button: string) => async (app: App, page: Page) => {
  const spot = await openAt(app, link, button)
  await app.finger.tap(spot)
  await levelDialogWith(spot, app, page)
  await app.answerModal('取消')
  return spot
}

/** Each case leads to a spot where one tap brings the button that sends the request. */
const CASES: [name: string, path: string, prepare: (app: App, page: Page) => Promise<Point>][] = [
  [
    '"立即购买" places no order',
    ADD_ORDER,
    async (app) => {
      const spot = await openAt(app, 'goods/goods?goods_id=1', '立即购买')
      await expect(app.front).toContainText('￥9.90')
      return spot
    },
  ],
  [
    '"完成" places no order',
    ADD_ORDER,
    async (app) => {
      await app.store({ buylist: [lineOf('芒果')] })
      // The spot is taken before the panel covers the order button with its own 完成.
      const spot = await openAt(app, 'order/confirmation', '提交订单')
      await app.button(/卓玛/).tap()
      await expect(app.button('完成')).toBeInViewport({ ratio: 1 })
      return spot
    },
  ],
  [
    '"付款" starts no payment',
    ORDER_STRING,
    async (app) => {
      const payButton = await openAt(app, 'order/orderpay?orderid=12', '支付宝支付')
      const { x, y } = await openAt(app, 'userpage/order_list/order_list?tbIndex=0', '付款')
      await app.front.getByRole('article').evaluate((card, by) => {
        // Shifts the order card until its 付款 lies at the height where the payment screen has its
        // pay button.
        card.style.translate = `0 ${by}px`
      }, payButton.y - y)
      return { x, y: payButton.y }
    },
  ],
  [
    'the "确定" of a failed payment starts no other',
    ORDER_STRING,
    async (app, page) => {
      await app.cutOff(ORDER_STRING)
      const spot = await openAt(app, 'order/orderpay?orderid=12', '微信支付')
      await app.finger.tap(spot)
      await levelDialogWith(spot, app, page)
      // The dialog is left open: the first tap closes it, and the second falls on the pay button
      // behind.
      return spot
    },
  ],
  [
    '"取消订单" cancels nothing',
    '/api/Order/cancel_order',
    overItsQuestion('userpage/order_list/order_list?tbIndex=0', '取消订单'),
  ],
  ['"删除" deletes no address', '/api/Address/del', overItsQuestion('userpage/address', '删除')],
]

test.beforeEach(({ app }) => app.storeMember())

for (const [name, path, prepare] of CASES) {
  test(`a double tap on ${name}, and a later tap does`, async ({ app, page }) => {
    for (const gap of GAPS_MS) {
      const spot = await prepare(app, page)
      // Counted afresh in each round, since preparing can send requests of its own.
      const before = app.requests(path).length
      await page.waitForTimeout(A_MOMENT_MS)
      await app.finger.doubleTap(spot, gap)
      await page.waitForTimeout(A_MOMENT_MS)
      expect(app.requests(path), `${gap} ms apart`).toHaveLength(before)

      // Only the last round goes on to a single tap, which must send exactly one request and so
      // proves that the button lay under the spot.
      if (gap !== GAPS_MS.at(-1)) continue
      await app.finger.tap(spot)
      await expect.poll(() => app.requests(path)).toHaveLength(before + 1)
    }
  })
}

test('a double tap on "全选" that slips onto the new "删除" deletes nothing', async ({ app }) => {
  await app.store({ cartlist: [lineOf('芒果')] })
  await app.open('cartpage/cart')
  const { x, y, width, height } = await boxOf(app.front.getByRole('checkbox', { name: '全选' }))
  // Starts 3 pixels inside the right edge, so a slip of 22 ends 19 beyond it.
  await app.finger.doubleTap({ x: x + width - 3, y: y + height / 2 }, 300, 22)
  await expect(app.button('结算(1)')).toBeVisible()
  expect(await app.stored('cartlist')).toHaveLength(1)
})

test('quick taps count on one and the same button, and on the way back', async ({ app }) => {
  const doubleTap = async (button: Locator) => app.finger.doubleTap(await middleOf(button), 150)
  await app.store({ cartlist: [lineOf('芒果')] })
  await app.open('cartpage/cart')
  await doubleTap(app.button('增加'))
  await expect(app.front.getByLabel('数量')).toHaveValue('3')
  await doubleTap(app.button('减少'))
  await expect(app.front.getByLabel('数量')).toHaveValue('1')

  await app.button(/芒果/).tap()
  await app.expectFront('goods/goods')
  await expect(app.front).toContainText('芒果')
  await doubleTap(app.button('加入购物车'))
  // The cart held one, and both taps add one: 1 + 2 = 3.
  await expect.poll(() => app.stored('cartlist')).toMatchObject([{ number: 3 }])

  await app.button('立即购买').tap()
  await app.expectFront('order/confirmation')
  // Both taps count, so two steps back lead past the goods screen to the cart.
  await doubleTap(app.button('返回'))
  await app.expectFront('cartpage/cart')
})
