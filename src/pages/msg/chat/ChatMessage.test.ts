/*
 * Checks the fitted picture sizes and the texts for times and lengths.
 */
import { expect, test } from 'vitest'
import { lengthText, setPicSize, timeText } from './ChatMessage'

// For 1920 × 1080 the height becomes 1080 × 175 / 1920 = 98.4375, while 120 × 80 already fits.
test.each([
  [1920, 1080, 175, 98.4375],
  [1080, 1920, 98.4375, 175],
  [200, 200, 175, 175],
  [120, 80, 120, 80],
])('a picture of %d × %d shows at %d × %d', (w, h, shownW, shownH) => {
  expect(setPicSize({ url: 'a', w, h }, 175)).toEqual({ url: 'a', w: shownW, h: shownH })
})

test('lengths and times have two digits in each place', () => {
  expect([0, 75, 600, 6000].map(lengthText)).toEqual(['00:00', '01:15', '10:00', '100:00'])
  expect(timeText(new Date(2025, 0, 1, 9, 5))).toBe('09:05')
})
