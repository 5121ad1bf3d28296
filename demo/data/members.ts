/*
 * Provides the demo's one member, with addresses, points, wishlist and store card, and the
 * function that completes an address. An address starts as a district and a street code;
 * completeAddress looks both up in AreaTable and adds the readable area and the fixed province and
 * city. initialMembers sends its own two addresses through the same function, so they have the
 * same shape as any other that it completes.
 */
import type { AddressFields } from '@/shop/addresses'
import { AreaTable } from '@/shop/AreaTable'
import type { PointsEntry, StoreCard } from '@/shop/memberRecords'
import { goodsNamed, type Goods } from './catalogue.ts'

export interface Member {
  uid: number
  username: string
  phone: string
  password: string
  /** The first one is the default. */
  addresses: AddressFields[]
  /** Newest first. */
  points: PointsEntry[]
  wishlist: Goods[]
  /** The card of the chain's stores, for a member who has one. */
  card?: StoreCard
}

/**
 * Also feeds the store card, the first address and the owner of the demo orders, so a change here
 * reaches them too.
 */
export const demoMember = { uid: 1, username: '卓玛', phone: '13800138000', password: '123456' }

/** Completes an address as the server does. Undefined if the codes name no street. */
export function completeAddress(fields: Omit<AddressFields, 'province_id' | 'city_id' | 'area'>) {
  const { address_id, name, telephone, address, country_id, road_id } = fields
  // The table's codes are text and the address has numbers, hence the conversion before the strict
  // comparison.
  const district = AreaTable.find(({ value }) => value === String(country_id))
  // Searched within the district alone, so a street code of another district finds nothing.
  const street = district?.children.find(({ value }) => value === String(road_id))
  if (!district || !street) return undefined
  const area = `${district.label}-${street.label}`
  return {
    address_id,
    name,
    telephone,
    address,
    province_id: 26,
    city_id: 351,
    country_id,
    road_id,
    area,
  }
}

/**
 * Spent or withdrawn points are negative.
 */
const points = (
  [
    [128, '购物获得积分', '2025-10-18 19:42:07'],
    [-200, '积分兑换环保购物袋', '2025-10-12 11:05:31'],
    [56, '门店消费获得积分', '2025-10-03 17:26:48'],
    [300, '中秋节会员日，购买林芝松茸礼盒享三倍积分', '2025-09-28 10:14:22'],
    [-35, '退货扣回积分', '2025-09-15 15:37:09'],
    [89, '购物获得积分', '2025-09-13 20:08:55'],
    [20, '评价商品', '2025-08-30 09:51:16'],
    [100, '注册赠送积分', '2025-08-21 12:30:40'],
  ] as const
).map(([amount, description, creat_time]) => ({ points: amount, description, creat_time }))

const card = {
  jmhyh: '8940 0012 0688',
  hymc: demoMember.username,
  xb: 2,
  lxdh: demoMember.phone,
  xsjf: 458,
  status: 1,
  lxdz: '林芝市巴宜区迎宾大道18号',
  lastjfrq: '2025-10-18 19:42:07',
}

/**
 * Addresses and wishlist are built anew on each call, while points and card are the same objects
 * every time.
 */
export function initialMembers(): Member[] {
  const addresses = [
    {
      address_id: 1,
      name: '卓玛',
      telephone: demoMember.phone,
      address: '迎宾大道18号 桃花苑3栋201室',
      country_id: 4663,
      road_id: 45058,
    },
    {
      address_id: 2,
      name: '扎西',
      telephone: '13900139000',
      address: '扎木中街66号 雪山客栈前台',
      country_id: 4664,
      road_id: 45142,
    },
  ]
  // An address whose codes aren't in the table becomes an empty list, which flatMap drops, so the
  // member never holds an undefined address.
  return [
    {
      ...demoMember,
      addresses: addresses.flatMap((each) => completeAddress(each) ?? []),
      points,
      wishlist: ['苹果', '松茸', '牦牛', '车厘子', '鸡蛋', '虾'].map(goodsNamed),
      card,
    },
  ]
}
