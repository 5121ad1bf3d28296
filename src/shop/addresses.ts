import { isRecord, list, optionalRecord, record, scalar, text, type Scalar } from './read'
import { get, getBody, getData } from './request'

const readFields = record({
  /** 0 or empty when no saved address stands behind the record. */
  address_id: scalar,
  name: text,
  telephone: text,
  address: text,
  province_id: scalar,
  city_id: scalar,
  /** The district's code. */
  country_id: scalar,
  /** The street's code. */
  road_id: scalar,
  /** District and street, in the server's words. */
  area: text,
})
export type AddressFields = ReturnType<typeof readFields>

export interface AddressRecord extends AddressFields {
  /** The record exactly as the server sent it. An order hands it back whole. */
  asSent: Record<string, unknown>
}

const readAddress = (value: unknown): AddressRecord => ({
  ...readFields(value),
  asSent: isRecord(value) ? value : {},
})

/** Whether an id or code names something: the server writes "none" as 0 or as empty text. */
export const isSet = (id: Scalar | undefined): id is Scalar => Boolean(id) && id !== '0'

const readAddressList = record({
  data: list(readAddress),
  /** The member's default address. */
  address: optionalRecord(readAddress),
})

export const fetchAddressList = (uid: Scalar) =>
  getBody('/api/Address/Addresslist', { uid }, readAddressList)

export const fetchAddress = (uid: Scalar, id: string | undefined) =>
  getData('/api/Address/getaddress', { uid, id }, optionalRecord(readAddress))

export type AddressDraft = Omit<AddressFields, 'province_id' | 'city_id' | 'area'>

/** Changes the address that `address_id` names, or adds one. */
export function saveAddress(uid: Scalar, draft: AddressDraft) {
  const { name, telephone, address, country_id, road_id } = draft
  const address_id = isSet(draft.address_id) ? draft.address_id : undefined
  return get('/api/Address/Add', { uid, address_id, name, telephone, address, country_id, road_id })
}

export const deleteAddress = (id: Scalar) => get('/api/Address/del', { id })
