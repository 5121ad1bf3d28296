import type { AddressFields } from '@/shop/addresses'
import { AreaTable } from '@/shop/AreaTable'

export interface Member {
  uid: number
  username: string
  phone: string
  password: string
  /** The first one is the default. */
  addresses: AddressFields[]
}

export const demoMember = { uid: 1, username: '卓玛', phone: '13800138000', password: '123456' }

/** Completes an address as the server does. Undefined if the codes name no street. */
export function completeAddress(fields: Omit<AddressFields, 'province_id' | 'city_id' | 'area'>) {
  const { address_id, name, telephone, address, country_id, road_id } = fields
  const district = AreaTable.find(({ value }) => value === String(country_id))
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
  return [{ ...demoMember, addresses: addresses.flatMap((each) => completeAddress(each) ?? []) }]
}
