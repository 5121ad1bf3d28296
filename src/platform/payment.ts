import { shell } from './shell'

/** The phone's payment providers. A shell plugin named "ShopPayment" has exactly this shape. */
export interface PaymentPlugin {
  /** Provider ids such as "alipay" and "wxpay", in the order in which to offer them. */
  listProviders(): Promise<{ providers: string[] }>
  /** `orderInfo` is the shop server's order string, unread. Only `paid: true` is a payment. */
  requestPayment(request: { provider: string; orderInfo: unknown }): Promise<{ paid: boolean }>
}

const PLUGIN_NAME = 'ShopPayment'

let plugin: PaymentPlugin | undefined

/** For a build that brings providers of its own instead of a shell's. */
export function installPaymentPlugin(own: PaymentPlugin) {
  plugin = own
}

/** Empty in a browser, and in a shell without the plugin. Rejects if the plugin cannot answer. */
export async function listPaymentProviders() {
  const native = await shell?.()
  if (native?.Capacitor.isPluginAvailable(PLUGIN_NAME)) {
    plugin ??= native.registerPlugin<PaymentPlugin>(PLUGIN_NAME)
  }
  return (await plugin?.listProviders())?.providers ?? []
}

/** Resolves to whether the provider reported a payment. */
export async function requestPayment(provider: string, orderInfo: unknown) {
  const result = await plugin?.requestPayment({ provider, orderInfo }).catch(() => undefined)
  return result?.paid === true
}
