/*
 * Checks that requestPayment gives false without a plugin and with one that rejects.
 */
import { expect, test } from 'vitest'
import { installPaymentPlugin, listPaymentProviders, requestPayment } from './payment'

test('nothing is paid unless a provider says so', async () => {
  // Must run before the install below, which sets the plugin for the whole module.
  expect(await listPaymentProviders()).toEqual([])
  expect(await requestPayment('alipay', 'order')).toBe(false)

  installPaymentPlugin({
    listProviders: async () => ({ providers: ['alipay'] }),
    requestPayment: () => Promise.reject(new Error('not installed')),
  })
  expect(await requestPayment('alipay', 'order')).toBe(false)
})
