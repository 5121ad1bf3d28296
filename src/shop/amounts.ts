// Everything that the phone computes with prices and quantities.
import { toNumber, type Scalar } from './read'

const FREIGHT = 5
const FREE_FREIGHT_FROM = 98

interface Priced {
  price: Scalar
  number: Scalar
}

export type Shipping = 'delivery' | 'pickup'

/** To the nearest hundredth of the double's value; an exact tie goes up. */
export const twoDecimals = (amount: number) => amount.toFixed(2)

/** 3 × 19.9 is 59.7, not 59.699999999999996. */
const withoutBinaryNoise = (value: number) => Number(value.toPrecision(15))

const product = ({ price, number }: Priced) => toNumber(number) * toNumber(price)

/** The amount of one line, not rounded to cents. */
export const lineAmount = (line: Priced) => withoutBinaryNoise(product(line))

export const goodsAmount = (lines: readonly Priced[]) =>
  lines.reduce((sum, line) => sum + product(line), 0)

export const addQuantity = (quantity: Scalar, more: number) =>
  Number((toNumber(quantity) + more).toFixed(10))

export function freightFor(shipping: Shipping, amount: number) {
  // Compare the amount as shown: 3 × 21.4 + 33.8 is a hair under 98 in binary.
  const shipsFree = Number(twoDecimals(amount)) >= FREE_FREIGHT_FROM
  return shipping === 'pickup' || shipsFree ? 0 : FREIGHT
}
