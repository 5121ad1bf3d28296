import { build } from 'vite'

export default async function buildApps() {
  await build({ mode: 'demo', logLevel: 'warn' })
  await build({
    mode: 'demo',
    logLevel: 'warn',
    configFile: 'vite.config.ts',
    root: 'e2e/playground',
    build: { outDir: '../../build/playground', emptyOutDir: true },
  })
}
