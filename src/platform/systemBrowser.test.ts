/*
 * Records what openInSystemBrowser hands to window.open when there is no shell.
 */
import { expect, test, vi } from 'vitest'
import { openInSystemBrowser } from './systemBrowser'

test.each([
  ['https://example.com/app.apk', true],
  ['HTTP://example.com', true],
  ['itms-apps://apps.example.com/app/id1', true],
  ['market://details?id=shop', true],
  ['', false],
  ['https://', false],
  ['/mobile/expire/', false],
  [' javascript://%0aalert(1)', false],
  ['data:text/html,https://example.com', false],
  ['file:///etc/hosts', false],
])('%j opens: %s', async (address, opens) => {
  const open = vi.fn()
  vi.stubGlobal('window', { open })
  await openInSystemBrowser(address)
  expect(open.mock.calls).toEqual(opens ? [[address, '_blank', 'noopener,noreferrer']] : [])
})
