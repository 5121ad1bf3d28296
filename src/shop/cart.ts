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

/** Adds a line, or raises the quantity of the goods' line. Returns whether the cart was stored. */
export function addToCart(added: CartLine) {
  const lines = storedCartlist.readSync()
  const matches = lines.filter((line) => isSameGoods(line.id, added.id))
  for (const line of matches) line.number = addQuantity(line.number, toNumber(added.number))
  return storedCartlist.writeSync(matches.length > 0 ? lines : [...lines, added])
}

/** Rises when an order has taken lines from the cart, which may be on the screen by then. */
export const cartOrders = ref(0)

/** After an accepted order: drops `buylist`, and from the cart what was ordered from it. */
export function clearOrder(ordered: CartLine[]) {
  storedBuylist.removeSync()
  const fromCart = ordered.filter((line) => line.selected)
  if (fromCart.length === 0) return
  const left = storedCartlist
    .readSync()
    .filter((line) => !fromCart.some(({ id }) => isSameGoods(id, line.id)))
  if (left.length > 0) storedCartlist.writeSync(left)
  else storedCartlist.removeSync()
  cartOrders.value++
}
