/*
 * Takes orders, lists them and moves them on through payment or cancellation, all in memory for
 * one shop. A new order is unpaid; asking to pay hands out a token with the total, and posting
 * that token to the payment route changes the order's state. Paying and cancelling both demand the
 * unpaid state, so only one of them can take effect. Amounts are not stored with a new order but
 * come from priceOf whenever they are needed.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import type { OrderDetail, OrderListItem } from '@/shop/orders'
import { list, record, scalar } from '../../src/shop/read.ts'
import { goodsById } from '../data/catalogue.ts'
import { initialOrders, orderStates, priceOf, stores, type Order } from '../data/orders.ts'
import { pageOf } from '../paging.ts'
import { addressOf } from '../pictures.ts'
import type { ShopState } from '../ShopState.ts'

/**
 * The addition happens before the text is joined, so order 7 becomes MH20260007.
 */
const orderNumber = ({ id }: Order) => `MH${20260000 + id}`

/** Only ids and quantities are taken from the phone; prices are the catalogue's. */
function readLines(goodslist: unknown): Order['lines'] | undefined {
  try {
    // The lines arrive as a JSON string within the form. Text that is not JSON throws here and
    // ends in the catch, so the caller sees undefined as for any other bad list.
    const sent = list(record({ id: scalar, number: scalar }))(JSON.parse(String(goodslist)))
    const lines = sent.flatMap(({ id, number }) => {
      const goods = goodsById(id)
      return goods && Number(number) > 0 ? [{ goods, number: Number(number) }] : []
    })
    // One dropped line refuses the whole order: if three were sent and one id is unknown, two
    // remain and the lengths differ. An empty list is refused as well.
    return lines.length > 0 && lines.length === sent.length ? lines : undefined
  } catch {
    return undefined
  }
}

/**
 * The outer `number` counts pieces, not lines: two of one item and three of another make 5.
 */
function listItem(order: Order, request: { url: string }): OrderListItem {
  const { total, freight } = priceOf(order)
  return {
    order_id: order.id,
    ordersn: orderNumber(order),
    goodslist: order.lines.map(({ goods: { image, name, price }, number }) => ({
      img: addressOf(image, request),
      name,
      price,
      number,
    })),
    number: order.lines.reduce((count, line) => count + line.number, 0),
    total,
    freight,
    type: order.state,
  }
}

function detail(order: Order): OrderDetail {
  const { goods, freight, total } = priceOf(order)
  return {
    data: {
      order_num_alias: orderNumber(order),
      total,
      order_status_id: orderStates[order.state].code,
    },
    total: [
      { code: 'sub_total', title: '商品金额', text: `￥${goods}` },
      { code: 'shipping', title: '运费', text: `￥${freight}` },
      { code: 'total', title: '总价', text: `￥${total}` },
    ],
  }
}

export function orderApi(shop: ShopState) {
  const orders = initialOrders()
  // Stored ids are numbers and those in a query are strings, so both lookups compare strings. A
  // missing id matches nothing.
  const ordersOf = (uid: string | undefined) => orders.filter((order) => String(order.uid) === uid)
  const find = (among: Order[], id: string | undefined) =>
    among.find((order) => String(order.id) === id)
  /** The order strings that were handed out. */
  const payments = new Map<string, Order>()

  return (
    new Hono()
      .get('/api/Store/Storelist', (c) => c.json({ data: stores }))
      .post('/api/Payment/add_order', async (c) => {
        const form = await c.req.parseBody()
        const member = shop.member(form.uid)
        const lines = readLines(form.goodslist)
        const isPickup = form.shiptab === '1'
        // A pickup needs a store from the list; a delivery needs an address of this same member,
        // not just an existing one.
        const hasDestination = isPickup
          ? stores.some(({ id }) => String(id) === form.store_id)
          : member?.addresses.some(({ address_id }) => String(address_id) === form.address_id)
        if (!member || !lines || !hasDestination) return c.json({ code: 400 })

        // Orders are never taken out, even when cancelled, so the length only grows and this route
        // gives no id twice.
        const id = orders.length + 1
        orders.push({ id, uid: member.uid, state: 'unpaid', lines, isPickup })
        return c.json({ code: 200, data: { order_id: id } })
      })
      .get('/api/Order/detail', (c) => {
        const order = find(ordersOf(c.req.query('uid')), c.req.query('orderid'))
        return order ? c.json(detail(order)) : c.json({ code: 404 }, 404)
      })
      .get('/api/Order/order_list', (c) => {
        const { uid, page, status } = c.req.query()
        const tab = Number(status)
        // A status of 0 gives tab 0 and a missing one gives NaN; both count as no tab and show
        // every order.
        const shown = ordersOf(uid).filter((order) => !tab || orderStates[order.state].tab === tab)
        // The filter has made a new array, so reversing it puts the latest orders first without
        // disturbing the shop's own list.
        return c.json({
          data: pageOf(shown.reverse(), page).map((order) => listItem(order, c.req)),
        })
      })
      .get('/api/Order/cancel_order', (c) => {
        const order = find(ordersOf(c.req.query('uid')), c.req.query('order_id'))
        // An unknown order has no state, so it gets the same 409 as one that is already paid or
        // cancelled.
        if (order?.state !== 'unpaid') return c.json({ code: 409 }, 409)
        order.state = 'cancelled'
        return c.json({ code: 200 })
      })
      .get('/mobile/Payment/pay', (c) => {
        const order = find(orders, c.req.query('orderid'))
        if (order?.state !== 'unpaid') return c.json({ code: 409 }, 409)
        const token = randomUUID()
        // The map holds the order itself, not a copy. If one order is given several tokens, paying
        // with one changes the state that the others are checked against, and they answer 409.
        payments.set(token, order)
        return c.json({ token, total: priceOf(order).total })
      })
      // What a real provider would tell the shop's server after a payment.
      .post('/demo-payment/:token', (c) => {
        const order = payments.get(c.req.param('token'))
        if (order?.state !== 'unpaid') return c.json({ code: 409 }, 409)
        order.state = 'back'
        return c.json({ code: 200 })
      })
  )
}
