import { h, nextTick, render, type Component } from 'vue'
import { Page } from './Page'
import PageView from './PageView.vue'

const nowhere = {
  isInFront: () => false,
  beneath: () => undefined,
  push() {},
  redirect() {},
  back() {},
  switchTab() {},
}

/**
 * Renders a screen once, unseen and without loading it. A first render takes much longer than any
 * later one, because it compiles code and looks up fonts; this pays for that before the first tap.
 */
export async function rehearse(screen: Component) {
  const page = new Page({ route: '', query: {} }, {}, nowhere)
  const stage = document.body.appendChild(document.createElement('div'))
  render(h(PageView, { page, screenOf: () => screen }), stage)
  await nextTick()
  stage.getBoundingClientRect()
  page.close()
  render(null, stage)
  stage.remove()
}
