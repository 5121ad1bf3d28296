// From the chosen lines to a placed order.
import type { Page } from '@/host/Page'
import { isSet, type AddressRecord } from './addresses'
import type { Shipping } from './amounts'
import { clearOrder, storedBuylist, type CartLine } from './cart'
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

/** Resolves to the new order's id once the server has accepted it and the stored lines are gone. */
export async function placeOrder({ uid, lines, shipping, address, store }: Order) {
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
  return readPlaced(answer.body).data.order_id
}
