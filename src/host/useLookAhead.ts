import { watchPostEffect, type Ref } from 'vue'

const LAZY = 'img[loading=lazy]'

/**
 * Loads a page's lazy pictures a screen before they come into view. The browser's own look-ahead
 * does not reach into a clipped scrolling box, so each would pop in at the edge.
 */
export function useLookAhead(scroller: Readonly<Ref<HTMLElement | null>>) {
  watchPostEffect((onCleanup) => {
    const root = scroller.value
    if (!root) return

    const nearing = new IntersectionObserver(
      (entries) => {
        for (const { target } of entries.filter((entry) => entry.isIntersecting)) {
          target.setAttribute('loading', 'eager')
          nearing.unobserve(target)
        }
      },
      { root, rootMargin: '100% 0px' },
    )
    function watchPictures(node: Node) {
      if (!(node instanceof Element)) return
      for (const picture of node.matches(LAZY) ? [node] : node.querySelectorAll(LAZY)) {
        nearing.observe(picture)
      }
    }

    const additions = new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach(watchPictures)
    })
    watchPictures(root)
    additions.observe(root, { childList: true, subtree: true })
    onCleanup(() => {
      nearing.disconnect()
      additions.disconnect()
    })
  })
}
