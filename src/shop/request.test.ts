/*
 * Tests the request functions down to the global `fetch`, which is replaced by a mock, while fake
 * timers hold the clock. The tables check the exact address and body sent, then what a status and
 * a body turn into. The last test lets a request run into its timeout.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { text } from './read'
import { get, getData, now, postForm, postJson } from './request'

const fetch = vi.fn<typeof globalThis.fetch>()

beforeEach(() => {
  // Fixes the stamp: `now()` gives "1700".
  vi.useFakeTimers({ now: 1700 })
  // A new `Response` for each test, as a body can be read only once.
  vi.stubGlobal('fetch', fetch.mockReset().mockResolvedValue(new Response('{}')))
})
afterEach(() => vi.useRealTimers())

// An undefined field is left out, an empty one is sent as `uid=`.
test.each([
  [
    '/a?time=1700&k=%E7%B1%B3%26%20%2B&uid=',
    undefined,
    () => get('/a', { k: '米& +', id: undefined, uid: '' }),
  ],
  ['/a?start=&time=1700', undefined, () => get('/a', { start: '', time: now() })],
  ['/a', '{"time":"1700","phone":"1"}', () => postJson('/a', { phone: '1' })],
  ['/a', 'time=1700&list=%5B1%5D', () => postForm('/a', { list: '[1]' })],
])('sends %s with the body %s and no cookie', async (address, body, send) => {
  await send()
  expect(fetch).toHaveBeenCalledExactlyOnceWith(
    `https://shop.example.com${address}`,
    expect.objectContaining({ body, method: body ? 'POST' : 'GET', credentials: 'omit' }),
  )
})

// Only status 200 counts, so 201 gives undefined; a 200 with an unusable body gives the reader's
// empty value.
test.each([
  [200, '{"data":"x"}', 'x'],
  [200, 'null', ''],
  [200, '<html>', ''],
  [201, '{"data":"x"}', undefined],
  [500, '{"data":"x"}', undefined],
])('status %d with %s gives %j', async (status, body, data) => {
  fetch.mockResolvedValue(new Response(body, { status }))
  expect(await getData('/a', {}, text)).toBe(data)
})

test('a request that is never answered times out, and its log line holds no field', async () => {
  const log = vi.spyOn(console, 'log').mockReturnValue()
  fetch.mockImplementation(
    (url, options) =>
      new Promise((_resolve, reject) => {
        // The promise settles only through the abort signal, as a real request without an answer
        // would.
        options?.signal?.addEventListener('abort', () => reject(new Error(`aborted ${url}`)))
      }),
  )
  // Not awaited yet: it cannot settle before the timers below have run.
  const answer = get('/api/Login/login', { password: 'secret' })
  await vi.runAllTimersAsync()
  expect(await answer).toMatchObject({ ok: false, answered: false })
  expect(log.mock.calls).toEqual([['fail{"path":"/api/Login/login","failure":"timeout"}']])
})
