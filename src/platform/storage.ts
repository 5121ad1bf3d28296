/** The key-value store that survives restarts. Values lie there as JSON text. Nothing throws. */
export const storage = {
  /** The value; undefined when none is stored or it is damaged; `unreadable` if the store fails. */
  getSync(key: string, unreadable?: unknown): unknown {
    let text: string | null
    try {
      text = localStorage.getItem(key)
    } catch {
      return unreadable
    }
    try {
      return text ? JSON.parse(text) : (text ?? undefined)
    } catch {
      return undefined
    }
  },

  /** Whether the value was stored. If not, the earlier one stays. */
  setSync: (key: string, value: unknown) =>
    succeeds(() => localStorage.setItem(key, JSON.stringify(value))),

  removeSync: (key: string) => succeeds(() => localStorage.removeItem(key)),

  get: async (key: string): Promise<unknown> => storage.getSync(key),
  set: async (key: string, value: unknown): Promise<boolean> => storage.setSync(key, value),
}

function succeeds(action: () => void) {
  try {
    action()
    return true
  } catch {
    return false
  }
}
