/*
 * Playwright runs the tests in `e2e` with the settings of one phone, once the global setup module
 * has finished for the whole run.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions, phone } from './e2e/support/phone.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'build/test-results',
  globalSetup: './e2e/support/buildApps.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { ...phone, launchOptions, actionTimeout: 15_000, screenshot: 'only-on-failure' },
})
