// Which code comes when. The home screen is in the first load. The two screens that need the media
// services load when they open. All others come in one piece once the app is idle.
import type { Component } from 'vue'
import { rehearse } from '@/host/rehearse'
import home from '@/pages/homepage/home.vue'
import { lazyCode } from '@/platform/lazyCode'
import { whenIdle } from '@/platform/whenIdle'

const loaded: Record<string, Component> = { 'pages/homepage/home': home }

const onDemand: Record<string, () => Promise<{ default: Component }>> = {
  'pages/msg/chat/chat': lazyCode('chat', () => import('@/pages/msg/chat/chat.vue')),
  'pages/user/myQR/myQR': lazyCode('myQR', () => import('@/pages/user/myQR/myQR.vue')),
}

const loadScreens = lazyCode('screens', async () => {
  Object.assign(loaded, (await import('./screens')).default)
})

export function loadScreensWhenIdle() {
  whenIdle(async () => {
    // Most taps lead to the goods detail.
    const detail = await loadScreen('pages/goods/goods')
    whenIdle(() => rehearse(detail))
  })
}

export const screenOf = (route: string) => loaded[route] ?? loadScreen(route)

async function loadScreen(route: string) {
  const ownCode = onDemand[route]
  if (ownCode) loaded[route] = (await ownCode()).default
  else await loadScreens()

  const screen = loaded[route]
  if (!screen) throw new Error(`There is no file src/${route}.vue`)
  return screen
}
