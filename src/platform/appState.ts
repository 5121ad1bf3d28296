import { shell } from './shell'

/** Reports every move of the app to the foreground (true) or the background (false). */
export async function onForegroundChange(handler: (inForeground: boolean) => void) {
  if (!shell) return document.addEventListener('visibilitychange', () => handler(!document.hidden))
  const { App } = await shell()
  await App.addListener('appStateChange', ({ isActive }) => handler(isActive))
}

/** Android's back button. A press that the handler does not take leaves the app. */
export async function onHardwareBack(handler: () => boolean) {
  const native = await shell?.()
  await native?.App.addListener('backButton', () => handler() || native.App.minimizeApp())
}

export async function closeLaunchScreen() {
  document.getElementById('launch-screen')?.remove()
  const native = await shell?.()
  await native?.SplashScreen.hide()
}
