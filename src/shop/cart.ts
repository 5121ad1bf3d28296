// The cart and the lines being ordered. Both live only on the phone.
import { ref } from 'vue'
import { addQuantity } from './amounts'
import { isRecord, list, record, scalar, text, toNumber, type Scalar } from './read'
import { stored } from './stored'

export interface CartLine {
  /** The goods id. */
  id: Scalar
  /** A full address. */
  img: string
  name: string
  price: Scalar
  /** The quantity; text when the shopper typed it. */
  number: Scalar
  /** Set by the cart only. A buy-now line has none. */
  selected?: boolean
}

const readFields = record({ id: scalar, img: text, name: text, price: scalar, number: scalar })

function readLine(value: unknown): CartLine {
  const { selected, ...kept } = isRecord(value) ? value : {}
  const line = { ...kept, ...readFields(value) }
  return typeof selected === 'boolean' ? { ...line, selected } : line
}

/** A line without a goods id can be neither shown nor ordered. */
const readLines = (value: unknown) => list(readLine)(value).filter((line) => line.id !== '')

export const storedCartlist = stored<CartLine[]>('cartlist', readLines)

/** Reads as undefined when no list is stored. */
export const storedBuylist = stored<CartLine[], CartLine[] | undefined>('buylist', (value) =>
  Array.isArray(value) ? readLines(value) : undefined,
)

/** Ids compare by value: the number 12 is the text "12". */
export const isSameGoods = (a: Scalar, b: Scalar) => String(a) === String(b)

export const areSameLines = (a: CartLine[], b: CartLine[]) =>
  JSON.stringify(a) === JSON.stringify(b)

const isFromCart = (line: CartLine) => line.selected === true

// `buylist` outlives its confirmation, and the browser's forward opens that again. So it is dropped
// as soon as the shopper changes what it was made from.

/** Stores the cart, and returns whether that succeeded. */
export function storeCart(lines: CartLine[]) {
  const buylist = storedBuylist.readSync() ?? []
  const isOutdated = buylist.some(isFromCart) && !areSameLines(buylist, lines.filter(isFromCart))
  if (isOutdated) storedBuylist.removeSync()
  return storedCartlist.writeSync(lines)
}

/** Drops the list of a buy-now of these goods. */
export function dropBuyNow(id: Scalar) {
  const [line] = storedBuylist.readSync() ?? []
  if (line && !isFromCart(line) && isSameGoods(line.id, id)) storedBuylist.removeSync()
}

/** Adds a line, or raises the quantity of the goods' line. Returns whether the cart was stored. */
export function addToCart(added: CartLine) {
  const lines = storedCartlist.readSync()
  const matches = lines.filter((line) => isSameGoods(line.id, added.id))
  for (const line of matches) line.number = addQuantity(line.number, toNumber(added.number))
  return storeCart(matches.length > 0 ? lines : [...lines, added])
}

/** Rises when an order has taken stored lines, which may be on the screen by then. */
export const acceptedOrders = ref(0)

/** Takes quantities out of a stored list. A line goes when nothing is left of it. */
function takeFrom(store: typeof storedBuylist | typeof storedCartlist, taken: CartLine[]) {
  if (taken.length === 0) return
  const left = (store.readSync() ?? []).flatMap((line) => {
    const match = taken.find(({ id }) => isSameGoods(id, line.id))
    if (!match) return [line]
    const number = addQuantity(line.number, -toNumber(match.number))
    return number > 0 ? [{ ...line, number }] : []
  })
  if (left.length > 0) store.writeSync(left)
  else store.removeSync()
}

/**
 * After an accepted order. Both lists may have changed while it was on its way, so only what was
 * ordered goes. A buy-now takes nothing that is the cart's, nor the cart anything of a buy-now.
 */
export function clearOrder(ordered: CartLine[]) {
  const buylist = storedBuylist.readSync() ?? []
  if (buylist.some(isFromCart) === ordered.some(isFromCart)) takeFrom(storedBuylist, ordered)
  takeFrom(storedCartlist, ordered.filter(isFromCart))
  acceptedOrders.value++
}
