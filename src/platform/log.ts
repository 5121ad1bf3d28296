/**
 * Hands its arguments to the console unchanged and in order.
 */
export function log(...entries: unknown[]) {
  console.log(...entries)
}
