// The demo's entry: the app itself, with two payment providers that only pretend.
import '@/main'
import { createApp } from 'vue'
import { installPaymentPlugin } from '@/platform/payment'
import { record, text } from '@/shop/read'
import PaymentSheet from './PaymentSheet.vue'

const readOrderString = record({ token: text, total: text })

/**
 * Mounts a payment sheet in a new element at the end of the body and resolves with the shopper's
 * choice. Each call has a Vue app of its own, unmounted and removed with its element when done, so
 * nothing is left over for the next payment.
 */
function askShopper(provider: string, total: string) {
  return new Promise<boolean>((resolve) => {
    const box = document.body.appendChild(document.createElement('div'))
    const sheet = createApp(PaymentSheet, {
      provider,
      total,
      onDone(pays: boolean) {
        resolve(pays)
        sheet.unmount()
        box.remove()
      },
    })
    sheet.mount(box)
  })
}

installPaymentPlugin({
  listProviders: async () => ({ providers: ['alipay', 'wxpay'] }),
  async requestPayment({ provider, orderInfo }) {
    const { token, total } = readOrderString(orderInfo)
    // A shopper who declines causes no request, so the order stays unpaid and can be paid later.
    if (!(await askShopper(provider, total))) return { paid: false }
    // The route answers 409 if the order is no longer unpaid, and that is reported as not paid.
    const answer = await fetch(`/demo-payment/${token}`, { method: 'POST' })
    return { paid: answer.ok }
  },
})
