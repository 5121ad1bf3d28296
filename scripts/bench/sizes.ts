import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const FIRST_LOAD_KB = 60
export const RELEASE_KB = 220

/** The HTML, JS and CSS of a build, as paths below its folder. */
export const codeFiles = (root: string) =>
  readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(html|js|css)$/.test(file),
  )

/** The HTML and the files that it names. */
export function firstLoadFiles(root: string) {
  const html = readFileSync(join(root, 'index.html'), 'utf8')
  const named = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)]
  return ['index.html', ...named.map(([, file = '']) => file)]
}

export const gzippedKb = (root: string, files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(root, file))).length, 0) / 1000
