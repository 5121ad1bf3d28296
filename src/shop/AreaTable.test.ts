/*
 * Pins the size of AreaTable and six entries by position.
 */
import { expect, test } from 'vitest'
import { AreaTable } from './AreaTable'

// 3 × 65 = 195 streets carry 108 codes, so a code alone does not identify a street.
test('three districts of 65 streets share 108 codes', () => {
  expect(AreaTable.map(({ children }) => children.length)).toEqual([65, 65, 65])
  const codes = AreaTable.flatMap(({ children }) => children.map(({ value }) => value))
  expect(new Set(codes).size).toBe(108)
})

// Positions count from 1. 新村路 is in district 2 twice, with different codes.
test.each([
  [0, 1, '迎宾大道', '45058'],
  [1, 3, '梅州路、梅州大道', '45128'],
  [1, 31, '香港路', '45089'],
  [2, 13, '新村路', '45170'],
  [2, 28, '新村路', '45154'],
  [2, 65, '双拥西路', '45173'],
])('district %d has at position %d %s', (district, position, label, value) => {
  expect(AreaTable[district]?.children[position - 1]).toEqual({ label, value })
})
