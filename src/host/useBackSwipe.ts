import { ref, type Ref } from 'vue'
import { hasOwnBackSwipe } from '@/platform/device'
import { useGesture } from './gestures'
import type { Navigation } from './Navigation'

const EDGE_PX = 24
/** The share of the width from which a released page closes. */
const CLOSE_FROM = 0.35

/** The swipe from the left edge. Returns how far the front page is dragged, while it is. */
export function useBackSwipe(navigation: Navigation, frame: Readonly<Ref<HTMLElement | null>>) {
  const offset = ref<number>()
  const bounds = () => frame.value?.getBoundingClientRect() ?? new DOMRect()

  useGesture(frame, {
    first: true,
    claims: ({ axis, dx, startX }) =>
      axis === 'x' &&
      dx > 0 &&
      navigation.stack.pushed.length > 0 &&
      startX - bounds().left <= EDGE_PX &&
      !hasOwnBackSwipe(),
    move: ({ dx }) => (offset.value = Math.max(0, dx)),
    end({ dx, flick, cancelled }) {
      offset.value = undefined
      const closes = flick ? flick > 0 : dx > bounds().width * CLOSE_FROM
      if (closes && !cancelled) navigation.backPress()
    },
  })
  return offset
}
