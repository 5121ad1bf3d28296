// Looks at screens as a phone shows them: npm run screenshots -- [options] [link …]
//   --member   as the signed-in demo member     --width 320   another width than 375
//   --tall     the whole length of the page     --scroll 400  scrolled down
// Without a link it makes the README's strip.
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import sharp from 'sharp'
import { build } from 'vite'
import { serveDemo } from '../demo/serveDemo.ts'
import { App } from '../e2e/support/App.ts'
import { Finger } from '../e2e/support/Finger.ts'
import { launchOptions, phone } from '../e2e/support/phone.ts'

/**
 * The order here is the order of the screens in the strip, from left to right.
 */
const STRIP = [
  'homepage/home',
  'catepage/category',
  'goods/goods?goods_id=38',
  'otherpage/dishdetail?id=2',
  'userpage/user',
]

/**
 * An unknown option throws. Numbers arrive as text and are converted where they are used.
 */
const { values: options, positionals: links } = parseArgs({
  allowPositionals: true,
  options: {
    member: { type: 'boolean' },
    tall: { type: 'boolean' },
    width: { type: 'string', default: '375' },
    scroll: { type: 'string', default: '0' },
  },
})

// The build has to be finished before the server hands out its folder.
await build({ mode: 'demo', logLevel: 'warn' })
const server = await serveDemo({ root: 'build/demo', port: 0, host: '127.0.0.1', print() {} })
const browser = await chromium.launch(launchOptions)
/**
 * A tall picture is taken at single scale, which keeps a long page to a quarter of the pixels.
 */
const page = await browser.newPage({
  ...phone,
  baseURL: `http://127.0.0.1:${server.port}`,
  deviceScaleFactor: options.tall ? 1 : 2,
})
const app = new App(page, await Finger.on(page))
const makesStrip = links.length === 0
if (options.member || makesStrip) await app.storeMember()

/**
 * Lazy pictures outside the view might not load at all, so they are made eager and then decoded.
 * `allSettled` lets one broken picture pass without ending the run.
 */
async function settle() {
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => {
    for (const picture of document.images) picture.loading = 'eager'
    return Promise.allSettled([...document.images].map((picture) => picture.decode()))
  })
  await page.waitForTimeout(500)
}

const paths: string[] = []
for (const link of makesStrip ? STRIP : links) {
  // Set afresh for each link, because a tall screen leaves the viewport enlarged.
  const viewport = { ...phone.viewport, width: Number(options.width) }
  await page.setViewportSize(viewport)
  await app.open(link)
  await settle()
  if (options.tall) {
    // The page scrolls inside a box, so the viewport itself must grow by the hidden part: 1500 of
    // content in a box of 600 adds 900.
    const hidden = await app.scroller.evaluate((box) => box.scrollHeight - box.clientHeight)
    await page.setViewportSize({ ...viewport, height: viewport.height + hidden })
  }
  await app.scroller.evaluate((box, top) => box.scrollTo(0, top), Number(options.scroll))
  // Resizing and scrolling can bring in further pictures, so the screen must settle once more.
  await settle()
  // Other characters become underscores: `goods/goods?goods_id=38` is saved as
  // `goods_goods_goods_id_38.png`.
  const path = `build/screenshots/${link.replace(/[^\w-]+/g, '_')}.png`
  await page.screenshot({ path })
  paths.push(path)
}
if (makesStrip) {
  // At the default width, five screens of 750 pixels and four gaps of 32 make 3878 pixels, which
  // the second pass scales down to 1800.
  const strip = await sharp(paths, {
    join: { across: paths.length, shim: 32, background: '#f1eded' },
  })
    .png()
    .toBuffer()
  await sharp(strip).resize(1800).jpeg({ quality: 85 }).toFile('docs/screens.jpg')
}
console.log(makesStrip ? 'docs/screens.jpg' : paths.join('\n'))
await browser.close()
server.close()
