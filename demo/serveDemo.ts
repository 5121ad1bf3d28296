import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { createDemoShop } from './createDemoShop.ts'

interface Options {
  /** The folder of the built app. */
  root: string
  /** 0 takes any free one. */
  port: number
  host: string
  print: (line: string) => void
}

/** Serves a built app and a fresh demo shop on one port. */
export async function serveDemo({ root, port, host, print }: Options) {
  const site = createDemoShop(print).use(
    async (c, next) => {
      // The build names its assets after their content.
      c.header('cache-control', c.req.path.startsWith('/assets/') ? 'max-age=31536000' : 'no-cache')
      await next()
    },
    compress(),
    serveStatic({ root }),
  )

  const server = createServer(getRequestListener(site.fetch)).listen(port, host)
  await once(server, 'listening')
  return {
    // Only a server on a pipe has another kind of address.
    port: (server.address() as AddressInfo).port,
    close: () => server.close().closeAllConnections(),
  }
}
