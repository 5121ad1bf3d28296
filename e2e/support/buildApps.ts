/*
 * Builds the release, the demo and the playground one after another. The example environment is
 * set first, so that all three builds see the same values.
 */
import { build } from 'vite'
import { exampleEnvironment } from '../../scripts/exampleEnvironment.ts'

export default async function buildApps() {
  Object.assign(process.env, exampleEnvironment)
  await build({ logLevel: 'warn', build: { outDir: 'build/release' } })
  await build({ mode: 'demo', logLevel: 'warn' })
  await build({
    mode: 'demo',
    logLevel: 'warn',
    configFile: 'vite.config.ts',
    root: 'e2e/playground',
    publicDir: '../../public',
    build: { outDir: '../../build/playground', emptyOutDir: true },
  })
}
