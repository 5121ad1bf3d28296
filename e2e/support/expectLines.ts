import { expect, type Locator } from '@playwright/test'

/**
 * Measures elements and expects them on these lines, from the top. Each is written as its left and
 * right edge in per cent of the screen's width: `['0-50 50-100', '0-100']`.
 */
export function expectLines(elements: Locator, lines: string[]) {
  const measure = () =>
    elements.evaluateAll((all) => {
      const perCent = (x: number) => Math.round((100 * x) / innerWidth)
      const byTop = new Map<number, string[]>()
      for (const { top, left, right } of all.map((each) => each.getBoundingClientRect())) {
        byTop.set(top, [...(byTop.get(top) ?? []), `${perCent(left)}-${perCent(right)}`])
      }
      return [...byTop].sort(([a], [b]) => a - b).map(([, line]) => line.join(' '))
    })
  return expect.poll(measure).toEqual(lines)
}
