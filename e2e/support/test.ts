import { test as base, expect, type Page } from '@playwright/test'
import { serveDemo } from '../../demo/serveDemo.ts'
import { App } from './App.ts'
import { Finger } from './Finger.ts'

interface Fixtures {
  /** The folder of the built app that is served. */
  root: string
  /** The lines that the demo shop has printed. */
  shopConsole: string[]
  app: App
  /** The app in a second tab of the same browser. */
  otherTab: App
}

/** Each test gets a demo shop of its own, and fails on any uncaught error or missing file. */
export const test = base.extend<Fixtures>({
  root: ['build/demo', { option: true }],
  // oxlint-disable-next-line no-empty-pattern -- Playwright requires the pattern.
  shopConsole: ({}, use) => use([]),

  async baseURL({ root, shopConsole }, use) {
    const print = (line: string) => shopConsole.push(line)
    const server = await serveDemo({ root, port: 0, host: '127.0.0.1', print })
    await use(`http://127.0.0.1:${server.port}`)
    server.close()
  },

  app: ({ page }, use) => drive(page, use),
  otherTab: async ({ context }, use) => drive(await context.newPage(), use),
})

async function drive(page: Page, use: (app: App) => Promise<void>) {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(String(error.stack)))
  page.on('console', (message) => {
    // Vue reports an error in a handler to the console. A failed request is no error of ours.
    const isError =
      message.type() === 'error' && !message.text().startsWith('Failed to load resource')
    if (isError) errors.push(message.text())
  })
  page.on('response', (response) => {
    const isMissing = response.status() === 404 && response.url().includes('/static/')
    if (isMissing) errors.push(`${response.url()} is not shipped`)
  })
  await use(new App(page, await Finger.on(page)))
  expect(errors).toEqual([])
}

export { expect }
export { boxOf } from './Finger.ts'
