/*
 * Checks totals, freight and line amounts where binary fractions or unusable text could distort
 * them.
 */
import { expect, test } from 'vitest'
import { freightFor, goodsAmount, lineAmount, twoDecimals } from './amounts'
import type { Scalar } from './read'

/**
 * Each pair is quantity first, then price.
 */
const amountOf = (lines: Scalar[][]) =>
  goodsAmount(lines.map(([number = 0, price = 0]) => ({ number, price })))

// 0.125 is an exact tie and goes up; 1.005 is stored slightly below itself and goes down. In the
// last row only 1.5 × 4 counts.
test.each([
  [
    [
      [2, '12.80'],
      [1, 3.5],
    ],
    '29.10',
  ],
  [[[1, 0.125]], '0.13'],
  [[[1, 1.005]], '1.00'],
  [
    [
      ['', 9],
      ['1.5', '4'],
      [2, '面议'],
    ],
    '6.00',
  ],
])('the lines %j come to %s', (lines, total) => {
  expect(twoDecimals(amountOf(lines))).toBe(total)
})

test.each([
  ['delivery', [[1, '97.99']], 5],
  ['delivery', [[2, 49]], 0],
  [
    'delivery',
    [
      [3, '21.40'],
      [1, '33.80'],
    ],
    0,
  ],
  ['pickup', [[1, 1]], 0],
] as const)('%s of %j costs %d in freight', (shipping, lines, freight) => {
  // The rows are readonly through `as const`, so each is copied into the mutable array that
  // amountOf takes.
  expect(freightFor(shipping, amountOf(lines.map((line) => [...line])))).toBe(freight)
})

test.each([
  [3, 19.9, 59.7],
  ['0.5', '0.25', 0.125],
])('%s at %s is %d, without noise and without rounding', (number, price, amount) => {
  expect(lineAmount({ number, price })).toBe(amount)
})
