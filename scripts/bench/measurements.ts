// One run of each measurement. Times are in milliseconds.
import { RouteTable } from '../../src/common/RouteTable.ts'
import { tabBar } from '../../src/common/tabBar.ts'
import { catalogue, tileOf } from '../../demo/data/catalogue.ts'
import { belowSite } from '../../demo/pictures.ts'
import { boxOf } from '../../e2e/support/Finger.ts'
import type { SlowPhone } from './slowPhone.ts'

/**
 * Scripts inside the page set these, and `page.evaluate` reads them. As `measured` is a promise,
 * reading it also waits for the figure.
 */
declare global {
  var measured: Promise<number>
  var answeredAt: number
}

/**
 * The limits and the script must be in place before `goto`. The result needs no subtraction,
 * because `performance.now()` in the page counts from the start of its navigation.
 */
export async function coldStart({ page, session }: SlowPhone) {
  await session.send('Network.enable')
  // Throughput is given in bytes per second, so 1,600,000 bits become 200,000 bytes.
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  })
  // The check may run before there is a body, hence the `?.`. A page without a launch screen meets
  // the first condition at once and waits only for the text.
  await page.addInitScript(`globalThis.measured = paintedWhen(() =>
    !document.getElementById('launch-screen') && document.body?.textContent.includes('欢迎使用沐禾商城APP'))`)
  await page.goto('/', { waitUntil: 'domcontentloaded' })
  return page.evaluate(() => measured)
}

export async function tapToDetail({ page, app }: SlowPhone) {
  await app.open()
  const tile = app.button(/￥/).nth(1)
  await tile.scrollIntoViewIfNeeded()
  const { x, y, width, height } = await boxOf(tile)
  // Loading left over from the start must be finished before the listener below counts, or it
  // would be taken for requests caused by the tap.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)

  let codeRequests = 0
  page.on('request', (request) => (codeRequests += Number(request.url().includes('/assets/'))))
  // `void` keeps `evaluate` from waiting for the promise, which cannot settle before the tap
  // below. An event's `timeStamp` is on the same clock as `performance.now()`, so the difference
  // runs from the lifted finger to the painted detail.
  await page.evaluate(`void (globalThis.measured = new Promise((resolve) =>
    addEventListener('touchend', async ({ timeStamp }) => {
      const detail = '[data-route="pages/goods/goods"]'
      const painted = await paintedWhen(() => document.querySelector(detail)?.textContent.includes('立即购买'))
      resolve(painted - timeStamp)
    }, { once: true })))`)
  await page.touchscreen.tap(x + width / 2, y + height / 2)
  return { ms: await page.evaluate(() => measured), codeRequests }
}

/** From the arrival of a page of 20 goods to the frame that holds them, for pages 2 and 50. */
export async function appendPages({ page, app }: SlowPhone) {
  const data = catalogue.slice(0, 20).map((goods) => tileOf(goods, belowSite))
  await app.answer('/api/Goodslist/get_list', { data })
  // Notes when the body of an answer has been read, so that the time on the network stays out of
  // the figure.
  await page.addInitScript(`const { text } = Response.prototype
    Response.prototype.text = function () {
      return text.call(this).finally(() => (globalThis.answeredAt = performance.now()))
    }`)
  await app.open('goods/goods-list?cid=1&name=all')
  await app.button(/¥/).first().waitFor()

  const times = new Map<number, number>()
  // Page 1 is there already, so page 2 is complete at 40 cards and page 50 at 1000.
  for (let number = 2; number <= 50; number++) {
    // Only the two reported pages get a quiet second beforehand; the others just make the list
    // longer.
    if (number === 2 || number === 50) await page.waitForTimeout(1000)
    const time = await app.scroller.evaluate(async (box, count) => {
      const tiles = box.getElementsByClassName('goods-card')
      box.scrollTo(0, box.scrollHeight)
      // `answeredAt` is read after the wait, when it holds the time of this page's answer and not
      // of the one before.
      return (await paintedWhen(() => tiles.length >= count)) - answeredAt
    }, number * 20)
    times.set(number, time)
  }
  return { second: times.get(2) ?? NaN, fiftieth: times.get(50) ?? NaN }
}

/** What is left of opening and closing 200 screens, after one round of all of them. */
export async function leftOver({ page, session, app }: SlowPhone) {
  const routes = Object.keys(RouteTable).filter(
    (route) => !tabBar.items.some((tab) => tab.route === route),
  )
  await app.storeMember()
  await app.open()

  // Opens screens in rotation, going back after each, and returns what the page holds once it is
  // quiet. Garbage is collected before counting, so that objects nobody refers to any more do not
  // count as left over.
  async function visit(count: number) {
    for (let index = 0; index < count; index++) {
      await page.evaluate(
        async (route) => {
          const own = `[data-route="${route}"]`
          location.hash = `/${route}?id=1&goods_id=1&orderid=1`
          // A screen counts as open only when its own element is there and no placeholder for code
          // is left. Going back earlier would skip part of what is to be measured.
          await paintedWhen(
            () => document.querySelector(own) && !document.querySelector('.awaiting-code'),
          )
          await new Promise((resolve) => setTimeout(resolve, 150))
          history.back()
          await paintedWhen(() => !document.querySelector(own))
        },
        routes[index % routes.length],
      )
    }
    await page.waitForTimeout(2000)
    await session.send('HeapProfiler.collectGarbage')
    await session.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters')
    const { usedSize } = await session.send('Runtime.getHeapUsage')
    return { nodes, listeners: jsEventListeners, heapMb: usedSize / 1e6 }
  }

  // The first round takes in what a route sets up only once, such as its code, so the difference
  // shows what repeated visits add.
  const before = await visit(routes.length)
  const after = await visit(200)
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.listeners - before.listeners,
    heapMb: after.heapMb - before.heapMb,
  }
}
