/*
 * Runs the app on Vite's dev server in demo mode, with the demo shop answering on the same port.
 * Requests that match SHOP_PATHS go to the shop, and the rest pass on to Vite.
 */
import { getRequestListener } from '@hono/node-server'
import { createServer } from 'vite'
import { host, port, printWelcome } from './commandLine.ts'
import { createDemoShop } from './createDemoShop.ts'

const SHOP_PATHS = /^\/(api|mobile|public|emoji|live800|demo-payment)\/|^\/update\.php/
const shop = getRequestListener(createDemoShop(console.log).fetch)

const server = await createServer({
  mode: 'demo',
  server: { host, port, strictPort: true },
  plugins: [
    {
      name: 'demo-shop',
      // Middleware added directly in this hook runs before Vite's own, so the shop gets its paths
      // first.
      configureServer({ middlewares }) {
        middlewares.use((request, response, next) =>
          SHOP_PATHS.test(request.url ?? '') ? shop(request, response) : next(),
        )
      },
    },
  ],
})
await server.listen()
printWelcome(port)
