/** From the lifting of the finger to its next touch. */
const DOUBLE_TAP_MS = 500
const SAME_SPOT_PX = 30

interface Spot {
  x: number
  y: number
  time: number
}

/**
 * The first tap of a double tap may open or close a screen, panel or dialog, and so bring a button
 * under the finger that nobody has seen yet. If that one carries something out, which it says with
 * `data-action`, the second tap does nothing. Quick taps on one and the same button all count.
 */
export function ignoreStrayTaps() {
  let touch: Spot | undefined
  /** The last tap on a button that counted. */
  let last: (Spot & { button: Element }) | undefined

  function isStray(button: Element, { x, y, time }: Spot) {
    if (!last || button === last.button || !button.hasAttribute('data-action')) return false
    return time - last.time <= DOUBLE_TAP_MS && Math.hypot(x - last.x, y - last.y) <= SAME_SPOT_PX
  }

  // The events' own times, since a slow phone handles the second tap late.
  function onTouch({ clientX, clientY, timeStamp }: PointerEvent) {
    touch = { x: clientX, y: clientY, time: timeStamp }
  }

  function onClick(event: MouseEvent) {
    const button = event.target instanceof Element && event.target.closest('button')
    // A click from the keyboard has no count.
    if (!button || !touch || event.detail === 0) return
    if (isStray(button, touch)) event.stopPropagation()
    else last = { ...touch, time: event.timeStamp, button }
  }

  addEventListener('pointerdown', onTouch, { capture: true, passive: true })
  addEventListener('click', onClick, { capture: true })
}
