// From the chosen lines to a placed order.
import type { Page } from '@/host/Page'
import { oneAtATime } from '@/platform/oneAtATime'
import { isSet, type AddressRecord } from './addresses'
import type { Shipping } from './amounts'
import { areSameLines, clearOrder, storedBuylist, type CartLine } from './cart'
import { list, record, scalar, text, type Scalar } from './read'
import { getData, isAccepted, postForm } from './request'

/** Hands lines to the order confirmation. Nothing opens if they cannot be stored. */
export async function startCheckout(page: Page, lines: CartLine[]) {
  const isStored = await storedBuylist.write(lines)
  // After a double tap the confirmation is in front already.
  if (isStored && page.inFront) page.push('pages/order/confirmation')
}

const readStore = record({ id: scalar, store_name: text, tel: text, address: text })
export type StoreRecord = ReturnType<typeof readStore>

export const fetchStores = () => getData('/api/Store/Storelist', {}, list(readStore))

interface Order {
  uid: Scalar
  lines: CartLine[]
  shipping: Shipping
  /** Address and store both go out in both modes; the server goes by `shiptab`. */
  address: AddressRecord | undefined
  store: StoreRecord | undefined
}

const readPlaced = record({ data: record({ order_id: scalar }) })
const orEmpty = (value: Scalar | undefined) => value || ''

/**
 * Resolves to the new order's id once the server has accepted it and the stored lines are gone.
 * Nothing is sent while another order is on its way, nor if the lines are "outdated": ordered or
 * changed elsewhere since they were read.
 */
export function placeOrder(order: Order) {
  return oneAtATime('order', async () => {
    const isCurrent = areSameLines(order.lines, storedBuylist.readSync(order.lines) ?? [])
    return isCurrent ? sendOrder(order) : ('outdated' as const)
  })
}

async function sendOrder({ uid, lines, shipping, address, store }: Order) {
  const answer = await postForm('/api/Payment/add_order', {
    uid,
    goodslist: JSON.stringify(lines),
    address: JSON.stringify(address?.asSent ?? []),
    address_id: orEmpty(address?.address_id),
    shiptab: shipping === 'pickup' ? 1 : 0,
    store_id: isSet(store?.id) ? store.id : 0,
    name: orEmpty(address?.name),
    telephone: orEmpty(address?.telephone),
    province_id: orEmpty(address?.province_id),
    city_id: orEmpty(address?.city_id),
    country_id: orEmpty(address?.country_id),
    road_id: orEmpty(address?.road_id),
  })
  if (!isAccepted(answer)) return undefined
  clearOrder(lines)
  return { orderid: readPlaced(answer.body).data.order_id }
}
