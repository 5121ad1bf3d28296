// Installs what is missing and renders the artwork. Plain JavaScript: it runs before any package
// is there. With --browser it also provides Chromium and a Chinese font.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { findBrowser } from './findBrowser.js'

/** @param {string} command */
const succeeds = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0

/** @param {string} message */
function fail(message) {
  console.error(`\n${message}`)
  process.exit(1)
}

/**
 * Runs a command unless its output exists and was made from the same inputs.
 * @param {{ name: string, command: string, inputs: string[], output: string }} step
 */
function keepCurrent({ name, command, inputs, output }) {
  const stamp = `node_modules/.${name}-stamp`
  const hash = createHash('sha256')
  for (const input of inputs) hash.update(readFileSync(input))
  const digest = hash.digest('hex')
  if (existsSync(output) && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return

  console.log(`Setting up the ${name}…`)
  if (!succeeds(command)) fail(`Could not set up the ${name}: "${command}" failed.`)
  writeFileSync(stamp, digest)
}

function lacksChineseFont() {
  if (process.platform !== 'linux') return false
  return !spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout
}

function provideBrowser() {
  const missing = [!findBrowser() && 'chromium', lacksChineseFont() && 'fonts-noto-cjk']
  const packages = missing.filter(Boolean).join(' ')
  if (!packages) return

  const sudo = process.getuid?.() === 0 ? '' : 'sudo '
  const apt = `${sudo}env DEBIAN_FRONTEND=noninteractive apt-get -qq`
  console.log(`Installing ${packages}…`)
  if (succeeds(`${apt} update && ${apt} install -y ${packages}`)) return
  fail(
    `The browser tests need Chromium and a Chinese font. On Debian: apt-get install ${packages}\n` +
      'Elsewhere, install Chrome or Chromium and set CHROME_BIN to its path.',
  )
}

keepCurrent({
  name: 'packages',
  command: 'npm ci --include=dev',
  inputs: ['package-lock.json'],
  output: 'node_modules',
})
keepCurrent({
  name: 'artwork',
  command: 'npx tsx scripts/artwork/renderAll.ts',
  inputs: readdirSync('scripts/artwork', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .map((file) => `scripts/artwork/${file}`)
    .concat('src/pages/msg/chat/emojiList.ts', 'src/platform/appInfo.ts'),
  output: 'public/static',
})
if (process.argv.includes('--browser')) provideBrowser()
