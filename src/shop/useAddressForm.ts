import { reactive } from 'vue'
import { usePage } from '@/host/Page'
import { isSet, saveAddress, type AddressDraft, type AddressRecord } from './addresses'
import type { Scalar } from './read'

const NO_REGION = '请点击选择'

export interface AddressFormState {
  newaddress: Omit<AddressDraft, 'country_id' | 'road_id'>
  /** The region row's text, and the codes of district and street once there are any. */
  pickerText: { label: string; value?: [Scalar, Scalar] }
  pickerOpen: boolean
}

/** The state behind `AddressForm`, and its saving. */
export function useAddressForm() {
  const page = usePage()
  const form = reactive<AddressFormState>({
    newaddress: { address_id: 0, name: '', telephone: '', address: '' },
    pickerText: { label: NO_REGION },
    pickerOpen: false,
  })

  function fill({
    address_id,
    name,
    telephone,
    address,
    area,
    country_id,
    road_id,
  }: AddressRecord) {
    form.newaddress = { address_id, name, telephone, address }
    form.pickerText = {
      label: area || NO_REGION,
      value: isSet(country_id) && isSet(road_id) ? [country_id, road_id] : undefined,
    }
  }

  let isSaving = false

  /** Tells the shopper the outcome, and resolves to whether the address was saved. */
  async function save(uid: Scalar, messages: { saved: string; refused: string }) {
    if (isSaving) return false
    if (!form.pickerText.value) {
      page.modal({ title: '提示', content: '请选择地区信息' })
      return false
    }
    const [country_id, road_id] = form.pickerText.value
    isSaving = true
    const { ok, answered } = await saveAddress(uid, { ...form.newaddress, country_id, road_id })
    isSaving = false
    if (answered) page.modal({ title: '提示', content: ok ? messages.saved : messages.refused })
    return ok
  }

  return { form, fill, save }
}
