import { shell } from './shell'

const WEB_OR_APP_STORE = /^(https?|market|itms-apps|itms-appss|itms-services):\/\//i

/** Opens a web or app-store address outside the app. Anything else opens nothing. */
export async function openInSystemBrowser(address: string) {
  const url = address.trim()
  if (!WEB_OR_APP_STORE.test(url) || !isWellFormed(url)) return
  if (!shell) return void window.open(url, '_blank', 'noopener,noreferrer')
  const { AppLauncher } = await shell()
  await AppLauncher.openUrl({ url }).catch(() => undefined)
}

function isWellFormed(url: string) {
  try {
    return Boolean(new URL(url))
  } catch {
    return false
  }
}
