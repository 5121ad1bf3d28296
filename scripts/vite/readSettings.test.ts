/*
 * Checks `readSettings` on an example environment: the derived picture root first, then one bad
 * value at a time laid over the example.
 */
import { expect, test } from 'vitest'
import { exampleEnvironment } from '../exampleEnvironment.ts'
import { readSettings } from './readSettings.ts'

test("the picture root defaults to the site's uploads folder", () => {
  expect(readSettings(exampleEnvironment).imgroot).toBe('https://shop.example.com/public/uploads/')
})

test.each([
  ['VITE_SITEURL', undefined],
  ['VITE_SITEURL', 'http://shop.example.com'],
  ['VITE_SITEURL', 'https://shop.example.com/'],
  ['VITE_IMGROOT', 'https://shop.example.com/uploads'],
  ['VITE_UPDATE_CHECK', '/update.php'],
  ['VITE_WEB_CHAT_LINK', 'javascript:void 0'],
  ['VITE_EMOJIROOT', 'https://emoji.example.com?size=2'],
  ['VITE_SERVICE_HOTLINE', ''],
  ['VITE_RESET_CODE', '12345'],
])('%s = %j is refused by name', (name, value) => {
  // `toThrow` with a string looks for it inside the message, so the error has to name the variable
  // at fault.
  expect(() => readSettings({ ...exampleEnvironment, [name]: value })).toThrow(name)
})
