/*
 * Builds the app in demo mode, then serves it together with a demo shop, and exits with code 1 if
 * serving fails.
 */
import { build } from 'vite'
import { host, port, printWelcome } from './commandLine.ts'
import { serveDemo } from './serveDemo.ts'

await build({ mode: 'demo', logLevel: 'warn' })
try {
  const server = await serveDemo({ root: 'build/demo', port, host, print: console.log })
  printWelcome(server.port)
} catch (error) {
  console.error(`Cannot serve on port ${port}; choose another with PORT.\n${error}`)
  process.exit(1)
}
