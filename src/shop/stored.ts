import { storage } from '@/platform/storage'
import type { Reader } from './read'

/** One stored record, typed by its key. Writes and removals tell whether they succeeded. */
export function stored<Written, Read = Written>(key: string, read: Reader<Read>) {
  return {
    /** `unreadable` stands in for the value when the store itself fails. */
    readSync: (unreadable?: Written) => read(storage.getSync(key, unreadable)),
    writeSync: (value: Written) => storage.setSync(key, value),
    removeSync: () => storage.removeSync(key),
    read: async () => read(await storage.get(key)),
    write: (value: Written) => storage.set(key, value),
  }
}
