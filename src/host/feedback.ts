import { shallowRef } from 'vue'

const TOAST_MS = 1500

export type ToastIcon = 'default' | 'success' | 'none'

/** The one toast. It outlives a change of page, and a new one takes its place. */
export const toast = shallowRef<{ text: string; icon: ToastIcon }>()
let toastTimer: ReturnType<typeof setTimeout> | undefined

export function showToast(text: string, icon: ToastIcon) {
  clearTimeout(toastTimer)
  toast.value = { text, icon }
  toastTimer = setTimeout(() => (toast.value = undefined), TOAST_MS)
}

export interface ModalOptions {
  title?: string
  content: string
  /** Puts "取消" beside "确定". */
  showCancel?: boolean
}

export interface Modal extends ModalOptions {
  id: number
  answer(confirmed: boolean): void
}

/** The first one is on the screen; the others wait their turn. */
export const modals = shallowRef<readonly Modal[]>([])
let lastModalId = 0

/** Resolves to whether the shopper confirmed. */
export function showModal(options: ModalOptions) {
  return new Promise<boolean>((resolve) => {
    const id = ++lastModalId
    function answer(confirmed: boolean) {
      modals.value = modals.value.filter((modal) => modal.id !== id)
      resolve(confirmed)
    }
    modals.value = [...modals.value, { ...options, id, answer }]
  })
}
