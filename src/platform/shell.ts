declare global {
  /** Put there by the Android or iOS shell before any script of ours runs. */
  var Capacitor: { isNativePlatform?(): boolean } | undefined
}

/**
 * The native side, or undefined in a browser, which never loads it.
 * Use as `const native = await shell?.()`.
 */
export const shell = globalThis.Capacitor?.isNativePlatform?.()
  ? () => import('./native')
  : undefined
