// The app's side of the shells, against a stand-in for the native bridge.
import { expect, test } from './support/test.ts'

declare global {
  var nativeCalls: string[]
  var nativeListeners: Record<string, () => void>
}

/**
 * Playwright sends this function to the page as source text, so it can use nothing from the module
 * around it, only its argument. It runs before the page's own scripts in every new document, and
 * so `nativeCalls` starts empty after each `app.open`.
 */
function standInForBridge(platform: 'android' | 'ios') {
  type Options = Record<string, string>

  /** As the shell's HTTP client reads an answer that calls itself JSON. */
  function parseJson(text: string) {
    // Only the outer quotes go and the escapes stay: `"{\"a\":1}"` comes out as `{\"a\":1}`,
    // backslashes included.
    if (platform === 'android' && /^".*"$/.test(text.trim())) return text.trim().slice(1, -1)
    try {
      return JSON.parse(text)
    } catch {
      return platform === 'android' ? text : 'The data is not in the correct format.'
    }
  }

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
        // Without the shop's address the path resolves against the page's own origin, which is the
        // test's server.
        const answer = await fetch(url.replace('https://shop.example.com', ''))
        // The body is always read as text, and only the content type decides whether it is parsed.
        // JSON sent as `text/html` therefore reaches the app as a string.
        const [type, text] = [answer.headers.get('content-type') ?? '', await answer.text()]
        return {
          status: answer.status,
          headers: { [platform === 'android' ? 'Content-Type' : 'content-type']: type },
          data: type.includes('application/json') ? parseJson(text) : text,
        }
      },
    },
    ShopPayment: {
      listProviders: () => ({ providers: ['unionpay', 'wxpay'] }),
      requestPayment: () => ({ paid: true }),
    },
  }
  // Capacitor tells the platform by `androidBridge` or by the WebKit message handler. It finds the
  // native methods in `PluginHeaders`, where `rtype` decides between `nativePromise` and
  // `nativeCallback`.
  Object.assign(globalThis, {
    nativeCalls: [],
    nativeListeners: {},
    ...(platform === 'android'
      ? { androidBridge: {} }
      : { webkit: { messageHandlers: { bridge: {} } } }),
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
        // Keeps one listener for each event name, and a later one replaces it. These registrations
        // do not appear in `nativeCalls`.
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
  // One call to a line: as `.` does not match a line break, each pattern below has to match within
  // a single call.
  const calls = async () => (await page.evaluate(() => nativeCalls)).join('\n')
  const pressBack = () => page.evaluate(() => nativeListeners.backButton?.())
  // A request that the page sends straight to the shop fails, so the app works here only if it
  // goes through `CapacitorHttp`.
  await page.route('https://shop.example.com/**', (route) => route.abort())
  await page.addInitScript(standInForBridge, 'android' as const)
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

  // Two presses lead from the order list to the home screen, and only the third may minimize the
  // app.
  await pressBack()
  await pressBack()
  await app.expectFront('homepage/home')
  expect(await calls()).not.toContain('minimizeApp')
  await pressBack()
  await expect.poll(calls).toContain('App.minimizeApp')
})

const SIGNED = String.raw`url=https:\/\/a.cn\u0026sign=\"b\"`

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} the provider gets the order string as a browser reads it`, async ({
    app,
    page,
  }) => {
    await page.addInitScript(standInForBridge, platform)
    await app.storeMember()
    // Each row holds the content type, the body and what the provider must get. A JSON string is
    // decoded once and stays a string even if it looks like an object, plain text keeps its
    // backslashes, and an object served as HTML is still parsed.
    for (const [contentType, body, orderInfo] of [
      ['application/json; charset=utf-8', `"${SIGNED}"`, 'url=https://a.cn&sign="b"'],
      ['application/json', String.raw`"{\"a\":1}"`, '{"a":1}'],
      ['text/plain', SIGNED, SIGNED],
      ['text/html', '{"a":1}', { a: 1 }],
    ] as const) {
      // Playwright tries the newest matching route first, so each round's answer overrides the one
      // before.
      await page.route('**/Payment/pay?*', (route) => route.fulfill({ contentType, body }))
      await app.open('order/orderpay?orderid=12')
      await app.button('微信支付').tap()
      await app.expectFront('userpage/order_list/order_list')
      expect(await page.evaluate(() => nativeCalls)).toContain(
        `ShopPayment.requestPayment ${JSON.stringify({ provider: 'wxpay', orderInfo })}`,
      )
    }
  })
}
