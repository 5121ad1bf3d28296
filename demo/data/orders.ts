/*
 * Supplies the stores for pickup, the meaning of the order states, and the demo member's orders
 * with their price calculation. An order stores its goods and numbers but no sums; priceOf works
 * them out whenever they are needed.
 */
import type { StoreRecord } from '@/shop/checkout'
import { goodsNamed, type Goods } from './catalogue.ts'
import { demoMember } from './members.ts'

export const stores: StoreRecord[] = [
  {
    id: 1,
    store_name: '沐禾超市 八一大街店',
    tel: '0894-0000001',
    address: '巴宜区八一大街中段88号',
  },
  { id: 2, store_name: '沐禾生鲜 福清路店', tel: '0894-0000002', address: '巴宜区福清路12号' },
  { id: 3, store_name: '沐禾超市 波密店', tel: '0894-0000003', address: '波密县扎木中街25号' },
  { id: 4, store_name: '沐禾便利 米林店', tel: '0894-0000004', address: '米林县福州东路6号' },
]

/** For each state word, the order list's tab and the order detail's code. */
export const orderStates = {
  unpaid: { tab: 1, code: 3 },
  back: { tab: 2, code: 1 },
  unreceived: { tab: 3, code: 4 },
  received: { tab: 4, code: 8 },
  refunds: { tab: 5, code: 6 },
  completed: { tab: 0, code: 8 },
  cancelled: { tab: 0, code: 5 },
}

export interface Order {
  id: number
  uid: number
  /**
   * The word is stored because the numbers are ambiguous: received and completed share code 8,
   * completed and cancelled share tab 0.
   */
  state: keyof typeof orderStates
  lines: { goods: Goods; number: number }[]
  isPickup: boolean
}

export function priceOf({ lines, isPickup }: Order) {
  // Adds whole cents, rounded per line, since 19.9 times 100 falls just short of 1990 in floating
  // point.
  const cents = lines.reduce(
    (sum, { goods, number }) => sum + Math.round(Number(goods.price) * 100 * number),
    0,
  )
  // Delivery is free from 98 yuan of goods: 97.99 costs 5.00 more and totals 102.99, while 98.00
  // stays 98.00.
  const freight = isPickup || cents >= 9800 ? 0 : 500
  const yuan = (amount: number) => (amount / 100).toFixed(2)
  return { goods: yuan(cents), freight: yuan(freight), total: yuan(cents + freight) }
}

/**
 * The first goods of a row is ordered twice and the others once. Ids follow the rows, 1 to 12.
 */
const history: [Order['state'], ...goods: string[]][] = [
  ['completed', '大米', '橄榄油'],
  ['completed', '卷纸'],
  ['cancelled', '梭子蟹'],
  ['completed', '纯牛奶', '吐司'],
  ['completed', '西瓜'],
  ['refunds', '蛋糕'],
  ['received', '藏鸡蛋', '番茄'],
  ['received', '野花蜜'],
  ['unreceived', '车厘子', '蓝莓'],
  ['back', '牦牛肉', '土豆', '胡萝卜'],
  ['back', '曲奇'],
  ['unpaid', '水蜜桃', '葡萄'],
]

/** The demo member's orders, oldest first. */
export const initialOrders = (): Order[] =>
  history.map(([state, ...names], index) => ({
    id: index + 1,
    uid: demoMember.uid,
    state,
    lines: names.map((name, place) => ({ goods: goodsNamed(name), number: place === 0 ? 2 : 1 })),
    isPickup: false,
  }))
