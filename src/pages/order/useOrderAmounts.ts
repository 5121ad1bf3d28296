import { computed, ref, type Ref } from 'vue'
import { freightFor, goodsAmount, twoDecimals, type Shipping } from '@/shop/amounts'
import type { CartLine } from '@/shop/cart'

const POINTS_PER_YUAN = 100
/** The points to spend on the order. Nothing offers to spend any. */
const int = 0
const deduction = int / POINTS_PER_YUAN

/** The confirmation's amounts as it shows them. They keep their values when the lines are gone. */
export function useOrderAmounts(shipping: Ref<Shipping>) {
  const goodsPrice = ref<number>()
  /** Decides the decimals: the freight has none after a tab tap, and nothing has any at first. */
  const lastCause = ref<'lines' | 'tab'>()

  const amounts = computed(() => {
    const payable = (goodsPrice.value ?? 0) - deduction
    const freight = freightFor(shipping.value, payable)
    const shown = goodsPrice.value === undefined ? String : twoDecimals
    return {
      int,
      goodsPrice: shown(goodsPrice.value ?? 0),
      deduction: shown(deduction),
      freight: freight > 0 && lastCause.value === 'lines' ? twoDecimals(freight) : String(freight),
      sumPrice: lastCause.value ? twoDecimals(payable + freight) : '0',
    }
  })

  function setLines(lines: CartLine[]) {
    goodsPrice.value = goodsAmount(lines)
    lastCause.value = 'lines'
  }

  function showShipTab(chosen: Shipping) {
    shipping.value = chosen
    lastCause.value = 'tab'
  }

  return { amounts, setLines, showShipTab }
}
