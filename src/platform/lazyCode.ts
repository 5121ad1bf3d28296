const RETRY_MS = 1500

/**
 * Code that loads on first use. The returned function resolves once it is there, and keeps trying
 * until then. `name` is the imported file's name without its extension.
 */
export function lazyCode<Module>(name: string, importIt: () => Promise<Module>) {
  let loading: Promise<Module> | undefined
  return () => (loading ??= download(name).then(importIt))
}

/**
 * A browser may remember a failed import and never ask again. So the files are fetched first,
 * which can be repeated, and the import then finds them in the cache.
 */
async function download(name: string) {
  const list = globalThis.document?.getElementById('lazy-files')?.textContent
  const lazyFiles: Record<string, string[]> = JSON.parse(list ?? '{}')
  await Promise.all((lazyFiles[name] ?? []).map(downloadFile))
}

async function downloadFile(file: string) {
  let cache: RequestCache = 'default'
  while (!(await arrives(file, cache))) {
    // The wrong answer may have been cached for good.
    cache = 'reload'
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS))
  }
}

async function arrives(file: string, cache: RequestCache) {
  try {
    const response = await fetch(`/${file}`, { cache })
    // Many servers answer a missing file with the start page. No script or style begins with a tag.
    const isPage = /^\s*</.test(await response.text())
    return response.ok && !isPage
  } catch {
    // No network at the moment.
    return false
  }
}
