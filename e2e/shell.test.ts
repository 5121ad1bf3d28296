// The app's side of the shells, against a stand-in for the native bridge.
import { expect, test } from './support/test.ts'

declare global {
  var nativeCalls: string[]
  var nativeListeners: Record<string, () => void>
}

function standInForBridge() {
  type Options = Record<string, string>
  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: {
      getInfo: () => ({ id: 'installed.id', version: '2.0' }),
      minimizeApp() {},
      addListener() {},
    },
    Device: { getId: () => ({ identifier: 'device-1' }) },
    ScreenOrientation: { lock() {} },
    SplashScreen: { hide() {} },
    CapacitorHttp: {
      async request({ url = '' }) {
        const answer = await fetch(url.replace('https://shop.example.com', ''))
        return { status: answer.status, data: await answer.text() }
      },
    },
    ShopPayment: {
      listProviders: () => ({ providers: ['unionpay', 'wxpay'] }),
      requestPayment: () => ({ paid: true }),
    },
  }
  Object.assign(globalThis, {
    nativeCalls: [],
    nativeListeners: {},
    androidBridge: {},
    Capacitor: {
      isNativePlatform: () => true,
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: Object.keys(methods).map((method) => ({
          name: method,
          rtype: method === 'addListener' ? 'callback' : 'promise',
        })),
      })),
      nativeCallback(
        _plugin: string,
        _method: string,
        { eventName = '' }: Options,
        listener: () => void,
      ) {
        nativeListeners[eventName] = listener
      },
      async nativePromise(plugin: string, method: string, options: Options) {
        nativeCalls.push(`${plugin}.${method} ${JSON.stringify(options)}`)
        return plugins[plugin]?.[method]?.(options)
      },
    },
  })
}

test.use({ root: 'build/release' })

test('requests, payment, launch screen and back button go through the bridge', async ({
  app,
  page,
}) => {
  const calls = async () => (await page.evaluate(() => nativeCalls)).join('\n')
  const pressBack = () => page.evaluate(() => nativeListeners.backButton?.())
  await page.route('https://shop.example.com/**', (route) => route.abort())
  await page.addInitScript(standInForBridge)
  await app.storeMember()
  await app.open('order/orderpay?orderid=12')

  await expect(app.button(/支付/)).toHaveText(['微信支付'])
  await app.button('微信支付').tap()
  await app.expectFront('userpage/order_list/order_list')
  for (const call of [
    /appid=installed.id&version=2.0&imei=device-1/,
    /lock .*portrait-primary/,
    /SplashScreen.hide/,
    /requestPayment .*wxpay.*token/,
  ]) {
    expect(await calls()).toMatch(call)
  }

  await pressBack()
  await pressBack()
  await app.expectFront('homepage/home')
  expect(await calls()).not.toContain('minimizeApp')
  await pressBack()
  await expect.poll(calls).toContain('App.minimizeApp')
})
