import { mediaShell } from './mediaShell'

export interface PrivateFile {
  /** Where the file lies: its path in a browser, a `file:` address in a shell. */
  location: string
  content: Blob
}

/** Writes a file that only the app can see, in place of an earlier one at that path. */
export async function writePrivateFile(path: string, content: Blob): Promise<PrivateFile> {
  if (!mediaShell) {
    // Safari's private windows store bytes, but no blobs.
    await putInDatabase(path, await content.arrayBuffer())
    return { location: path, content }
  }
  const { Directory, Filesystem } = await mediaShell()
  const data = await toBase64(content)
  const file = await Filesystem.writeFile({
    path,
    data,
    directory: Directory.Data,
    recursive: true,
  })
  return { location: file.uri, content }
}

const STORE = 'files'

function putInDatabase(path: string, bytes: ArrayBuffer) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('private-files')
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE)
    opening.onerror = () => reject(opening.error)
    opening.onsuccess = () => resolve(put(opening.result))
  })

  function put(database: IDBDatabase) {
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(STORE, 'readwrite')
      transaction.oncomplete = resolve
      transaction.onabort = () => reject(transaction.error)
      transaction.objectStore(STORE).put(bytes, path)
    }).finally(() => database.close())
  }
}

function toBase64(content: Blob) {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(content)
  })
}
