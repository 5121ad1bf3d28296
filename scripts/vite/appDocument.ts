import type { Plugin, Rolldown } from 'vite'
import { appInfo } from '../../src/platform/appInfo.ts'

const CONTENT_SECURITY_POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'"

/** For each piece of code that loads on demand, the files it needs beyond the first load. */
function lazyFiles(bundle: Rolldown.OutputBundle) {
  function filesOf(fileName: string): string[] {
    const chunk = bundle[fileName]
    if (chunk?.type !== 'chunk') return []
    const styles = chunk.viteMetadata?.importedCss ?? []
    return [fileName, ...styles, ...chunk.imports.flatMap(filesOf)]
  }

  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
  const firstLoad = chunks.flatMap((chunk) => (chunk.isEntry ? filesOf(chunk.fileName) : []))
  return Object.fromEntries(
    chunks
      .filter((chunk) => chunk.isDynamicEntry)
      .map(({ name, fileName }) => [
        name,
        [...new Set(filesOf(fileName))].filter((file) => !firstLoad.includes(file)),
      ]),
  )
}

/** Completes `index.html`: the app's name and, in a build, its policy and list of lazy files. */
export function appDocument(): Plugin {
  return {
    name: 'app-document',
    transformIndexHtml(source, { bundle }) {
      const html = source.replaceAll('%APP_NAME%', appInfo.name)
      if (!bundle) return html
      return {
        html,
        tags: [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
          },
          {
            tag: 'script',
            attrs: { id: 'lazy-files', type: 'application/json' },
            children: JSON.stringify(lazyFiles(bundle)),
            injectTo: 'body',
          },
        ],
      }
    },
  }
}
