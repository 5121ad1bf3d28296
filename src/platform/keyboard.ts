import { osName } from './device'
import { shell } from './shell'

export function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

/** The accessory bar above the keyboard. Only iOS has one, and only a shell can hide it. */
export async function showKeyboardBar(isVisible: boolean) {
  if (!shell || osName() !== 'iOS') return
  const { Keyboard } = await shell()
  await Keyboard.setAccessoryBarVisible({ isVisible })
}
