import { setTimeout } from 'node:timers/promises'
import type { CDPSession, Locator, Page } from '@playwright/test'

export interface Point {
  x: number
  y: number
}

const STEPS = 8
/** Longer than a flick allows between its last move and its release. */
const REST_MS = 150
const TAP_MS = 30

/** Real touches, sent through the browser's input pipeline. */
export class Finger {
  private at: Point = { x: 0, y: 0 }
  /** The touches carry their own times, so that a busy machine does not change a gesture. */
  private time = 0

  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page) {
    return new Finger(await page.context().newCDPSession(page))
  }

  /** Touches a point, or the middle of an element once that is in view and at rest. */
  async down(where: Point | Locator) {
    this.at = 'x' in where ? where : await middleOf(where)
    this.time = Math.max(this.time, Date.now())
    await this.send('touchStart', 0)
  }

  async moveBy(dx: number, dy: number) {
    const from = this.at
    for (let step = 1; step <= STEPS; step++) {
      this.at = { x: from.x + (dx * step) / STEPS, y: from.y + (dy * step) / STEPS }
      await this.send('touchMove', 16)
    }
  }

  /** Rests, so that nothing is flung, and lifts. */
  async up() {
    await this.send('touchEnd', REST_MS)
  }

  /** The system takes the touch away. */
  async cancel() {
    await this.send('touchCancel', 0)
  }

  async tap(where: Point | Locator) {
    await this.down(where)
    await this.send('touchEnd', TAP_MS)
  }

  /** The gap really passes. The second tap lands a little to the right, as a finger's does. */
  async doubleTap({ x, y }: Point, gapMs: number, slipPx = 4) {
    await this.tap({ x, y })
    await setTimeout(gapMs)
    this.at = { x: x + slipPx, y }
    await this.send('touchStart', gapMs)
    await this.send('touchEnd', TAP_MS)
  }

  async drag(from: Point | Locator, dx: number, dy: number) {
    await this.down(from)
    await this.moveBy(dx, dy)
    await this.up()
  }

  /** A drag that is released in full motion. */
  async flick(from: Point | Locator, dx: number, dy: number) {
    await this.down(from)
    await this.moveBy(dx, dy)
    await this.send('touchEnd', 0)
  }

  /** Two fingers, side by side around a point, move from one distance apart to another. */
  async pinch({ x, y }: Point, from: number, to: number) {
    const apart = (gap: number) => [-1, 1].map((side) => ({ x: x + (side * gap) / 2, y }))
    this.time = Math.max(this.time, Date.now())
    await this.send('touchStart', 0, apart(from))
    for (let step = 1; step <= STEPS; step++) {
      await this.send('touchMove', 16, apart(from + ((to - from) * step) / STEPS))
    }
    await this.up()
  }

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    afterMs: number,
    fingers = [this.at],
  ) {
    this.time += afterMs
    const touchPoints = type === 'touchStart' || type === 'touchMove' ? fingers : []
    const timestamp = this.time / 1000
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp })
  }
}

export async function boxOf(element: Locator) {
  const box = await element.boundingBox()
  if (!box) throw new Error(`${element} is not on the screen`)
  return box
}

export async function middleOf(element: Locator) {
  await element.scrollIntoViewIfNeeded()
  const { x, y, width, height } = await boxOf(element)
  return { x: x + width / 2, y: y + height / 2 }
}
