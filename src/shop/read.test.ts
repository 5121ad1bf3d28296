/*
 * Pins down how the readers treat malformed input: nothing throws, and the result keeps its shape.
 */
import { expect, test } from 'vitest'
import { list, record, scalar, text, toNumber } from './read'

const read = record({ title: text, rows: list(record({ price: scalar })) })

// In the last row `null`, 7 and `[]` are dropped as no records, but `{}` stays, with an empty
// price.
test.each([
  [null, { title: '', rows: [] }],
  ['<html>', { title: '', rows: [] }],
  [
    { title: { a: 1 }, rows: 'none' },
    { title: '', rows: [] },
  ],
  [
    { title: 7, rows: [null, 7, [], {}, { price: '12.80' }, { price: 0 }] },
    { title: '7', rows: [{ price: '' }, { price: '12.80' }, { price: 0 }] },
  ],
])('%j is read as %j', (body, expected) => {
  expect(read(body)).toEqual(expected)
})

// `Number` alone would turn "0x10" into 16 and "Infinity" into an infinite amount.
test.each([
  ['12.80', 12.8],
  [' 3 ', 3],
  ['', 0],
  ['.', 0],
  ['3斤', 0],
  ['0x10', 0],
  ['Infinity', 0],
])('%j counts %d', (value, number) => {
  expect(toNumber(value)).toBe(number)
})
