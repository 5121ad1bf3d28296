import type { Browser } from '@playwright/test'
import { App } from '../../e2e/support/App.ts'
import { Finger } from '../../e2e/support/Finger.ts'
import { phone } from '../../e2e/support/phone.ts'

declare global {
  /** In the measured page: the time at which the first frame with a state was painted. */
  function paintedWhen(holds: () => unknown): Promise<number>
}

// As text: it must reach the page exactly as it stands here.
const PAINTED_WHEN = `globalThis.paintedWhen = (holds) => new Promise((resolve) => {
  requestAnimationFrame(function check() {
    if (!holds()) return requestAnimationFrame(check)
    // The next task after this frame's style, layout and paint.
    scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' })
  })
})`

/** A fresh phone with an empty cache, its CPU slowed four times. */
export async function slowPhone(browser: Browser, port: number) {
  const page = await browser.newPage({ ...phone, baseURL: `http://127.0.0.1:${port}` })
  await page.addInitScript(PAINTED_WHEN)
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, session, app: new App(page, await Finger.on(page)) }
}

export type SlowPhone = Awaited<ReturnType<typeof slowPhone>>
