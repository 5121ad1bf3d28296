/*
 * Runs `usePagedList` through random scripts of requests and answers, and checks after each step
 * that the rows are pages 1 to n of a single query. The fake fetch parks its resolvers in
 * `pending`, so a script can settle requests late, out of order or as failures.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { usePagedList } from './usePagedList'

const steps = fc.array(fc.tuple(fc.constantFrom('next', 'reload', 'answer', 'fail'), fc.nat()), {
  maxLength: 60,
  size: 'max',
})

test('in any order of answers, the list is pages 1 to n of one query, once each', async () => {
  await fc.assert(
    fc.asyncProperty(steps, async (script) => {
      let query = 0
      const pending: ((succeeds: boolean) => void)[] = []
      const list = usePagedList((page) => {
        const row = { query, page }
        return new Promise<(typeof row)[] | undefined>((resolve) =>
          pending.push((succeeds) => resolve(succeeds ? [row] : undefined)),
        )
      })
      const pagesOf = (shown: number | undefined, length: number) =>
        Array.from({ length }, (_, index) => ({ query: shown, page: index + 1 }))

      for (const [step, pick] of script) {
        // Raised before `reload` runs, because the fake fetch reads `query` during the call.
        if (step === 'reload') query++
        if (step === 'next' || step === 'reload') void list[step]()
        else pending.splice(pick % pending.length, 1)[0]?.(step === 'answer')
        // The list's continuation was queued first, so one turn is enough for it to apply the
        // answer.
        await Promise.resolve()
        expect(list.rows.value).toEqual(pagesOf(list.rows.value[0]?.query, list.rows.value.length))
      }

      // Whatever went before, the next good answer extends the current query.
      const loaded = list.rows.value.filter((row) => row.query === query).length
      const last = list.next()
      // `next` fetches before it first waits, so its resolver is already the last one.
      pending.pop()?.(true)
      await last
      expect(list.rows.value).toEqual(pagesOf(query, loaded + 1))
    }),
  )
})
