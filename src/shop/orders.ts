// Orders that the server holds.
import { installedApp } from '@/platform/device'
import { log } from '@/platform/log'
import type { Fields } from '@/platform/queryString'
import { list, record, scalar, text, type Reader, type Scalar } from './read'
import { get } from './request'

/** Like `getBody`, but for orders a status other than 200 is logged as well. */
async function getLogged<Body>(path: string, fields: Fields, read: Reader<Body>) {
  const { ok, answered, body } = await get(path, fields)
  if (answered && !ok) log(`fail${JSON.stringify({ path, failure: 'status' })}`)
  return ok ? read(body) : undefined
}

const readOrderDetail = record({
  data: record({
    /** The order number that the shopper sees. */
    order_num_alias: text,
    total: scalar,
    order_status_id: scalar,
  }),
  /** The amount lines. */
  total: list(record({ code: text, title: text, text })),
})
export type OrderDetail = ReturnType<typeof readOrderDetail>
export type OrderInfo = OrderDetail['data']

export const fetchOrderDetail = (uid: Scalar, orderid: string | undefined) =>
  getLogged('/api/Order/detail', { uid, orderid }, readOrderDetail)

/** The body of the answer is the `PaymentOrderString`, which only the provider reads. */
export async function getOrderInfo(payid: string, orderid: string | undefined) {
  const { appid } = await installedApp()
  // The one request without `time`.
  return get('/mobile/Payment/pay', { time: undefined, payid, appid, orderid })
}

const readOrderListItem = record({
  order_id: scalar,
  /** The order number that the shopper sees. */
  ordersn: text,
  goodslist: list(record({ img: text, name: text, price: scalar, number: scalar })),
  /** The count of items. */
  number: scalar,
  /** Freight included. */
  total: scalar,
  freight: scalar,
  /** The state: "unpaid", "back", "unreceived", "received", "completed" or "refunds". */
  type: text,
})
export type OrderListItem = ReturnType<typeof readOrderListItem>

const readOrderList = record({ data: list(readOrderListItem) })

export async function fetchOrderList(uid: Scalar, page: number, status: number) {
  return (await getLogged('/api/Order/order_list', { uid, page, status }, readOrderList))?.data
}

/** Resolves to true when the server answered with status 200. */
export const cancelOrder = (uid: Scalar, order_id: Scalar) =>
  getLogged('/api/Order/cancel_order', { uid, order_id }, () => true)
