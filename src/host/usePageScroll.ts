import { computed, onUnmounted, ref, watch, type Ref } from 'vue'
import { useGesture, type Drag } from './gestures'
import type { Page } from './Page'
import { tween } from './tween'

/** How far the page is pulled to refresh, and where it waits meanwhile. */
const REFRESH_PX = 56
const MAX_PULL_PX = 320
const SETTLE_MS = 280
const DEFAULT_REACH_BOTTOM_PX = 50

const roomBelow = (box: Element) => box.scrollHeight - box.clientHeight - box.scrollTop

/** The page gives way less and less, like a rubber band. */
const stretched = (distance: number) => MAX_PULL_PX * (1 - 1 / (1 + (distance * 0.7) / MAX_PULL_PX))

/** A page's scrolling: its offset, the pull past either end, refresh and reach bottom. */
export function usePageScroll(page: Page, scroller: Readonly<Ref<HTMLElement | null>>) {
  const { noBounce, pullDownRefresh, reachBottomDistance } = page.settings

  /** Positive past the top, negative past the bottom. */
  const pull = ref(0)
  let pullDirection = 0
  let stopSettling = () => {}

  function settle() {
    stopSettling()
    const rest = page.state.refreshing ? REFRESH_PX : 0
    stopSettling = tween(pull.value, rest, SETTLE_MS, (value) => (pull.value = value))
  }

  /** Whether the page, or a box inside it, can still scroll the way the finger moves. */
  function canScroll({ target, dy }: Drag) {
    let box = target instanceof Element ? target : null
    for (; box && scroller.value?.contains(box); box = box.parentElement) {
      const hasRoom = dy > 0 ? box.scrollTop > 0 : roomBelow(box) >= 1
      if (hasRoom && getComputedStyle(box).overflowY === 'auto') return true
    }
    return false
  }

  useGesture(scroller, {
    claims: (drag) => drag.axis === 'y' && !noBounce && !page.state.refreshing && !canScroll(drag),
    move({ dy }) {
      if (!pullDirection) {
        stopSettling()
        pullDirection = Math.sign(dy)
        // The only way to ask for more when the page is too short to scroll, or already at its end.
        if (dy < 0) page.notify('reachBottom')
      }
      pull.value = pullDirection * stretched(Math.max(0, dy * pullDirection))
    },
    end({ cancelled }) {
      pullDirection = 0
      if (pullDownRefresh && !cancelled && pull.value >= REFRESH_PX) page.startPullDownRefresh()
      settle()
    },
  })

  const reportOffset = () =>
    page.notify('pageScroll', (scroller.value?.scrollTop ?? 0) - Math.max(0, pull.value))

  let lastTop = 0
  /** The page's height when its bottom was last reported, while the shopper stays down there. */
  let reportedHeight: number | undefined

  function onScroll() {
    const box = scroller.value
    if (!box) return
    reportOffset()
    // A page that shrinks is scrolled up by the browser; that is not the shopper reaching its end.
    const movesDown = box.scrollTop > lastTop
    lastTop = box.scrollTop
    if (roomBelow(box) > (reachBottomDistance ?? DEFAULT_REACH_BOTTOM_PX))
      reportedHeight = undefined
    else if (movesDown && reportedHeight !== box.scrollHeight) {
      reportedHeight = box.scrollHeight
      page.notify('reachBottom')
    }
  }

  watch(() => Math.max(0, pull.value), reportOffset)
  watch(() => page.state.refreshing, settle)
  onUnmounted(() => stopSettling())

  return { pull, refreshProgress: computed(() => Math.min(1, pull.value / REFRESH_PX)), onScroll }
}
