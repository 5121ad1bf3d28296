import { watch } from 'vue'
import type { Navigation } from './Navigation'
import { formatTarget, parseTarget } from './target'

/** A move never arrives if the browser drops it, or has dropped the entry that it leads to. */
const GIVE_UP_MS = 1000

export const currentAddress = () => parseTarget(location.hash.replace(/^#\/?/, ''))

/**
 * Keeps one history entry per level of the stack, each marked with its depth. The stack decides;
 * the history is brought in line with it. This is the only code that writes the history.
 */
export function keepHistoryInStep(navigation: Navigation) {
  const markedDepth = (): number | undefined => history.state?.depth
  let depth = markedDepth() ?? 0
  /** The depth of the oldest entry that is left: a browser keeps only the last 50 or so. */
  let oldest = 0
  /** A move of our own that has not arrived yet. */
  let ownMove: { by: number; timer: ReturnType<typeof setTimeout> } | undefined

  const wantedDepth = () => navigation.stack.pushed.length

  function write(method: 'pushState' | 'replaceState') {
    const page = navigation.stack.pushed[depth - 1] ?? navigation.stack.currentTab
    const hash = `#/${formatTarget(page)}`
    if (depth !== markedDepth() || hash !== location.hash) history[method]({ depth }, '', hash)
  }

  function move(by: number) {
    const timer = setTimeout(() => {
      ownMove = undefined
      depth = wantedDepth()
      oldest = 0
      align()
    }, GIVE_UP_MS)
    ownMove = { by, timer }
    history.go(by)
  }

  function align() {
    if (ownMove) return
    oldest = Math.max(oldest, depth - (history.length - 1))
    const reachable = Math.max(wantedDepth(), oldest)
    if (depth > reachable) return move(reachable - depth)
    // The wanted entry is gone, so the oldest one takes its place.
    if (depth > wantedDepth()) depth = oldest = wantedDepth()
    write('replaceState')
    while (depth < wantedDepth()) {
      depth++
      write('pushState')
    }
  }

  function onBack(presses: number) {
    const depthBefore = depth + presses
    for (let i = 0; i < presses; i++) navigation.backPress()
    // After a consumed press, return to the entry that is still there. Browsers skip an entry
    // that is pushed without a touch, and the next press would leave the app.
    const consumed = Math.min(wantedDepth(), depthBefore) - depth
    if (consumed > 0 && !ownMove) move(consumed)
  }

  addEventListener('popstate', () => {
    const arrived = markedDepth()
    const by = arrived === undefined ? 1 : arrived - depth
    depth += by
    if (arrived === undefined) {
      // An unmarked entry: the address was changed from outside.
      history.replaceState({ depth }, '')
      navigation.openAddress(currentAddress())
    } else if (by === ownMove?.by) {
      clearTimeout(ownMove.timer)
      ownMove = undefined
    } else if (by < 0) onBack(-by)
    else if (by > 0) navigation.push(currentAddress())
    align()
  })

  history.scrollRestoration = 'manual'
  watch(() => navigation.stack, align, { immediate: true })
}
