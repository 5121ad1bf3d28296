import { watch, type Ref } from 'vue'

/** How far a finger moves before its direction is decided. */
const SLOP_PX = 5
/** A release at this speed, in pixels per millisecond, is a flick. */
const FLICK_SPEED = 0.35
/** A finger that rested this long before it was lifted did not flick. */
const REST_MS = 100

export interface Drag {
  /** Decided once per touch. A move at exactly 45 degrees is horizontal. */
  axis: 'x' | 'y'
  /** From the start point, to the right and downwards. */
  dx: number
  dy: number
  /** Where the touch began. */
  startX: number
  target: EventTarget | null
}

export interface DragEnd extends Drag {
  /** The direction of a quick release along the axis, or 0. */
  flick: -1 | 0 | 1
  /** The system took the touch away, or a second finger came down. */
  cancelled: boolean
}

export interface Gesture {
  /** Asked on every move until one gesture claims the touch. Inner elements are asked first. */
  claims(drag: Drag): boolean
  move?(drag: Drag): void
  end?(drag: DragEnd): void
  /** Asked before the gestures of inner elements. */
  first?: true
}

interface Tracked {
  start: Touch
  candidates: Gesture[]
  owner?: Gesture
  drag?: Drag
  speed: number
  movedAt: number
}

let tracked: Tracked | undefined

/** Offers the touches on an element to a gesture. At most one gesture gets each touch. */
export function useGesture(element: Readonly<Ref<HTMLElement | null>>, gesture: Gesture) {
  const offer = () => tracked?.candidates.push(gesture)
  watch(element, (target, _old, onCleanup) => {
    const options = { passive: true, capture: gesture.first }
    target?.addEventListener('touchstart', offer, options)
    onCleanup(() => target?.removeEventListener('touchstart', offer, options))
  })
}

/** Starts the one tracker behind all gestures. */
export function trackTouches() {
  document.addEventListener('touchstart', begin, { capture: true, passive: true })
  document.addEventListener('touchmove', follow, { capture: true, passive: false })
}

function begin(event: TouchEvent) {
  finish(event)
  const [start, secondFinger] = event.touches
  if (!start || secondFinger) return
  tracked = { start, candidates: [], speed: 0, movedAt: event.timeStamp }
  // On the target itself: once that is removed, its events no longer reach the document.
  start.target.addEventListener('touchend', finish)
  start.target.addEventListener('touchcancel', finish)
}

function follow(event: TouchEvent) {
  const [finger] = event.touches
  if (!tracked || !finger) return
  const { start, drag: last } = tracked
  const dx = finger.clientX - start.clientX
  const dy = finger.clientY - start.clientY
  if (!last && Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) return

  const axis = last?.axis ?? (Math.abs(dy) > Math.abs(dx) ? 'y' : 'x')
  const drag: Drag = { axis, dx, dy, startX: start.clientX, target: start.target }
  const step = axis === 'x' ? dx - (last?.dx ?? 0) : dy - (last?.dy ?? 0)
  tracked.speed = step / Math.max(1, event.timeStamp - tracked.movedAt)
  tracked.movedAt = event.timeStamp
  tracked.drag = drag

  // A move that cannot be cancelled belongs to a scroll that the browser has begun.
  if (event.cancelable) tracked.owner ??= tracked.candidates.find((each) => each.claims(drag))
  if (!tracked.owner) return
  if (event.cancelable) event.preventDefault()
  tracked.owner.move?.(drag)
}

function finish(event: Event) {
  if (!tracked) return
  const { start, owner, drag, speed, movedAt } = tracked
  tracked = undefined
  start.target.removeEventListener('touchend', finish)
  start.target.removeEventListener('touchcancel', finish)
  if (!owner || !drag) return

  const cancelled = event.type !== 'touchend'
  // A short drag must not end as a tap on what lies under the finger.
  if (!cancelled && event.cancelable) event.preventDefault()
  const flicks = Math.abs(speed) > FLICK_SPEED && event.timeStamp - movedAt < REST_MS
  owner.end?.({ ...drag, cancelled, flick: flicks ? (speed > 0 ? 1 : -1) : 0 })
}
