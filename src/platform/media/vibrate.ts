import { mediaShell } from './mediaShell'

const VIBRATION_MS = 300

/** Does nothing on a device that cannot vibrate. */
export async function vibrate() {
  if (!mediaShell) return void navigator.vibrate?.(VIBRATION_MS)
  const { Haptics } = await mediaShell()
  await Haptics.vibrate({ duration: VIBRATION_MS }).catch(() => undefined)
}
