/*
 * Checks the length, the leading digits and the strict ends of isPhoneNumber.
 */
import { expect, test } from 'vitest'
import { isPhoneNumber } from './account'

// The last row has full-width digits, which \d does not match.
test.each([
  ['13000000000', true],
  ['19999999999', true],
  ['12800138000', false],
  ['1380013800', false],
  ['138001380000', false],
  [' 13800138000', false],
  ['13800138000\n', false],
  ['138００１３８０００', false],
])('%j is a phone number: %s', (typed, expected) => {
  expect(isPhoneNumber(typed)).toBe(expected)
})
