// Measures a release build on a slow phone, and prints the medians beside their targets.
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { demoSettings } from '../../demo/buildSettings.ts'
import { serveDemo } from '../../demo/serveDemo.ts'
import { launchOptions } from '../../e2e/support/phone.ts'
import { exampleEnvironment } from '../exampleEnvironment.ts'
import { appendPages, coldStart, leftOver, tapToDetail } from './measurements.ts'
import { codeFiles, FIRST_LOAD_KB, firstLoadFiles, gzippedKb, RELEASE_KB } from './sizes.ts'
import { slowPhone, type SlowPhone } from './slowPhone.ts'

/**
 * An odd number makes the median a real run: of seven sorted figures, index 3 is the fourth.
 */
const RUNS = 7
const RELEASE = 'build/bench/release'
const BARE = 'build/bench/bare'

// The release as it ships, but for its addresses, which lead to the demo shop.
Object.assign(process.env, exampleEnvironment)
await build({
  logLevel: 'warn',
  define: { BUILD_SETTINGS: demoSettings },
  build: { outDir: RELEASE },
})
// `outDir` is relative to `root`, so it climbs three folders back to the project. Vite does not
// empty a folder outside the root unless told to.
await build({
  logLevel: 'warn',
  configFile: 'vite.config.ts',
  root: 'scripts/bench/bare',
  build: { outDir: `../../../${BARE}`, emptyOutDir: true },
})

/**
 * With port 0 the system picks a free port, so the two servers cannot collide.
 */
const serve = (root: string) => serveDemo({ root, port: 0, host: '127.0.0.1', print() {} })
const [release, bare] = [await serve(RELEASE), await serve(BARE)]
const browser = await chromium.launch(launchOptions)

/**
 * Gives each run a phone of its own, on the release unless another server is passed, and closes
 * its page even if the measurement fails.
 */
async function once<Result>(measure: (phone: SlowPhone) => Promise<Result>, { port } = release) {
  const phone = await slowPhone(browser, port)
  return measure(phone).finally(() => phone.page.close())
}

/** Returns a function that gives the median of one figure of the runs. */
function medians<Result>(results: Result[]) {
  // `map` makes a new array, so sorting one figure leaves the runs in order for the next. Without
  // any runs the median is NaN, which misses a target of the form `<=`.
  return (figure: (result: Result) => number) =>
    results.map(figure).sort((a, b) => a - b)[Math.floor(results.length / 2)] ?? NaN
}

/**
 * Runs one after another, since parallel runs would compete for the processor and distort each
 * other's times.
 */
async function inTurn<Result>(run: () => Promise<Result>) {
  const results: Result[] = []
  while (results.length < RUNS) results.push(await run())
  return medians(results)
}

function row(what: string, measured: string, target: string, isMet: boolean) {
  console.log(`| ${what} | ${measured} | ${target} | ${isMet ? 'met' : 'MISSED'} |`)
}

// The demo shop draws each picture when it is first asked for; that is not the app's time.
await once(tapToDetail)
console.log(
  `Medians of ${RUNS} runs, CPU slowed four times\n\n| what | measured | target | |\n|---|---|---|---|`,
)

/**
 * Each run measures both pages in turn, so a passing load on the machine tends to touch both.
 */
const start = await inTurn(async () => ({
  app: await once(coldStart),
  bare: await once(coldStart, bare),
}))
/**
 * The medians are taken separately and then divided: 900 ms against 500 ms gives 1.80, which still
 * meets the target.
 */
const [appMs, bareMs] = [start((run) => run.app), start((run) => run.bare)]
row(
  'cold start at 1.6 Mbit/s and 150 ms, against a Vue page of one line',
  `${(appMs / bareMs).toFixed(2)} × (${appMs.toFixed()} ms, ${bareMs.toFixed()} ms)`,
  '1.8 ×',
  appMs / bareMs <= 1.8,
)

for (const [what, files, limit] of [
  ['first load, gzipped', firstLoadFiles(RELEASE), FIRST_LOAD_KB],
  ['all HTML, JS and CSS, gzipped', codeFiles(RELEASE), RELEASE_KB],
] as const) {
  // Sizes are fixed by the build, so one reading is enough. Files are compressed one by one, and a
  // kB is 1000 bytes.
  const size = gzippedKb(RELEASE, files)
  row(what, `${size.toFixed(1)} kB`, `${limit} kB`, size <= limit)
}

const tap = await inTurn(() => once(tapToDetail))
const [tapMs, codeRequests] = [tap((run) => run.ms), tap((run) => run.codeRequests)]
row(
  'tap on a goods tile to the first frame of the detail',
  `${tapMs.toFixed()} ms, ${codeRequests} requests for code`,
  '100 ms, none',
  tapMs <= 100 && codeRequests === 0,
)

const append = await inTurn(() => once(appendPages))
/**
 * `late` is page 50 and `early` is page 2, so a ratio of 1 means that the length of the list costs
 * nothing.
 */
const [late, early] = [append((run) => run.fiftieth), append((run) => run.second)]
row(
  'appending page 50 of a goods list, against page 2',
  `${(late / early).toFixed(2)} × (${late.toFixed()} ms, ${early.toFixed()} ms)`,
  '2 ×',
  late / early <= 2,
)

// Nothing is timed here, so the runs may share the machine.
const left = medians(await Promise.all(Array.from({ length: RUNS }, () => once(leftOver))))
/**
 * Each figure has its own median, so the three may come from different runs.
 */
const [nodes, listeners, heapMb] = [
  left((run) => run.nodes),
  left((run) => run.listeners),
  left((run) => run.heapMb),
]
// A negative figure, with less held after the visits than before, counts as met too.
row(
  'left over after opening and closing 200 screens',
  `${nodes} nodes, ${listeners} listeners, ${heapMb.toFixed(2)} MB`,
  '0, 0, 1 MB',
  nodes <= 0 && listeners <= 0 && heapMb <= 1,
)

// The browser goes first, while its servers still answer. A server left open would keep the
// process from ending.
await browser.close()
release.close()
bare.close()
