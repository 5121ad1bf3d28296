import { ref } from 'vue'
import { usePage } from '@/host/Page'
import { isPhoneNumber } from '@/shop/account'

const SUBMIT_DELAY_MS = 1000

/** What the sign-in, registration and reset forms have in common. */
export function useAccountForm() {
  const page = usePage()
  const phoneNumber = ref('')
  const passwd = ref('')

  /** Whether the phone number will do. If not, the shopper is told. */
  function checkPhoneNumber() {
    const isValid = isPhoneNumber(phoneNumber.value)
    if (!isValid) page.toast('请填写正确手机号码', 'none')
    return isValid
  }

  /** Shows the loading indicator, and resolves when it is time to send. */
  function startSubmitting() {
    page.showLoading('提交中...')
    return page.delay(SUBMIT_DELAY_MS)
  }

  /** Reports success, and closes this screen once the shopper has had time to read it. */
  function finish(message: string, backDelayMs: number) {
    page.toast(message, 'success')
    page.setTimeout(() => page.back(), backDelayMs)
  }

  return { phoneNumber, passwd, checkPhoneNumber, startSubmitting, finish }
}
