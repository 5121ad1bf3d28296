import { appInfo } from './appInfo'
import { shell } from './shell'

/** An iPad calls itself a Mac, but no Mac has a touch screen. */
const isIos = () =>
  /iPhone|iPad|iPod/.test(navigator.userAgent) ||
  (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1)

export const osName = () => (isIos() ? 'iOS' : 'Android')

/** Safari goes back on a swipe from the edge by itself. */
export const hasOwnBackSwipe = () => !shell && isIos()

/** The device identifier. A browser hands out none, so there it is empty. */
export async function deviceId() {
  const native = await shell?.()
  const id = await native?.Device.getId().catch(() => undefined)
  return id?.identifier ?? ''
}

/** The installed app's identifier and version. A browser installs none: there they are the build's. */
export async function installedApp() {
  const native = await shell?.()
  const info = await native?.App.getInfo().catch(() => undefined)
  return { appid: info?.id ?? appInfo.appid, version: info?.version ?? appInfo.version }
}

export async function lockPortrait() {
  const orientation = 'portrait-primary'
  try {
    const native = await shell?.()
    await (native?.ScreenOrientation.lock({ orientation }) ?? screen.orientation.lock(orientation))
  } catch {
    // A browser allows the lock only in full screen, if at all.
  }
}
