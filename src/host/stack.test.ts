/*
 * Plays random scripts of up to 40 navigation steps through the stack functions and collects, page
 * by page, the notices that `lifecycleBetween` gives for each change. At the end every record must
 * read as a proper life: loaded first, then shown and hidden in turn, and unloaded last if the
 * page is gone.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { back, frontOf, lifecycleBetween, pagesOf, push, redirect, switchTab } from './stack'
import type { Stack } from './stack'

const steps = fc.array(fc.tuple(fc.constantFrom('push', 'redirect', 'back', 'tab'), fc.nat(4)), {
  maxLength: 40,
})

test('each page loads once and unloads once, and in between show and hide alternate', () => {
  fc.assert(
    fc.property(steps, (script) => {
      let stack: Stack<string> | undefined
      const lives = new Map<string, string>()
      function become(next: Stack<string>) {
        for (const [page, notice] of lifecycleBetween(stack, next)) {
          lives.set(page, `${lives.get(page) ?? ''}${notice} `)
        }
        return (stack = next)
      }

      let now = become({ tabs: ['tab0'], currentTab: 'tab0', pushed: [] })
      // The serial gives each new page a name of its own, so a second load can only come from a
      // fault.
      script.forEach(([step, n], serial) => {
        // Any page may ask, not only the one in front.
        const from = now.pushed.at(-1 - n) ?? frontOf(now)
        if (step === 'push') now = become(push(now, `page${serial}`))
        if (step === 'redirect') now = become(redirect(now, from, `page${serial}`))
        if (step === 'back') now = become(back(now, from))
        if (step === 'tab') now = become(switchTab(now, `tab${n}`))
      })

      expect([...lives.keys()]).toEqual(expect.arrayContaining(pagesOf(now)))
      for (const [page, life] of lives) {
        const isOpen = pagesOf(now).includes(page)
        // A page that a redirect put in beneath the front one has only loaded so far, which the
        // pattern allows as zero rounds of show and hide.
        const end = page === frontOf(now) ? 'show ' : isOpen ? '' : 'unload '
        expect(life).toMatch(new RegExp(`^load (show hide )*${end}$`))
        if (page.startsWith('tab')) expect(isOpen).toBe(true)
      }
    }),
  )
})
