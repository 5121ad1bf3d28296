/*
 * Checks that links are read leniently, and that `parseTarget` undoes what `formatTarget` writes.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { formatTarget, parseTarget } from './target'

// In the last case `%E7%B1` is an incomplete UTF-8 sequence, so decoding it throws and the text
// stays.
test.each([
  ['pages/a', {}],
  ['pages/a?id=', { id: '' }],
  ['pages/a?cid=3&name=新鲜 水果', { cid: '3', name: '新鲜 水果' }],
  ['pages/a?name=%E7%B1%B3%26a+b=c?', { name: '米&a+b=c?' }],
  ['pages/a?keyword=100%&x=%E7%B1', { keyword: '100%', x: '%E7%B1' }],
])('the link %s has the query %j', (text, query) => {
  expect(parseTarget(text)).toEqual({ route: 'pages/a', query })
})

test('any value survives the way through an address', () => {
  fc.assert(
    fc.property(fc.oneof(fc.string(), fc.string({ unit: 'grapheme' })), (keyword) => {
      // The fixed name holds separators and a literal `%41`, which must not come back as `A`.
      const target = { route: 'pages/a', query: { keyword, name: '米&面 #1+%41' } }
      expect(parseTarget(formatTarget(target))).toEqual(target)
    }),
  )
})
