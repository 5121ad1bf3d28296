/*
 * Lists, fetches, saves and deletes delivery addresses, working directly on the members in the
 * shared state, so that a new order is checked against the current ones. One route both adds and
 * edits: with an address_id it changes that address, without one it takes the next number.
 */
import { Hono } from 'hono'
import { completeAddress } from '../data/members.ts'
import type { ShopState } from '../ShopState.ts'

export function addressApi(shop: ShopState) {
  // The first address added gets 101. All members share the counter, so the ids handed out here
  // differ between members too.
  let lastId = 100
  const addressesOf = (uid: string | undefined) => shop.member(uid)?.addresses ?? []

  return new Hono()
    .get('/api/Address/Addresslist', (c) => {
      const addresses = addressesOf(c.req.query('uid'))
      return c.json({ data: addresses, address: addresses[0] })
    })
    .get('/api/Address/getaddress', (c) => {
      const { uid, id } = c.req.query()
      return c.json({ data: addressesOf(uid).find((each) => String(each.address_id) === id) })
    })
    .get('/api/Address/Add', (c) => {
      const { uid, name = '', telephone = '', address = '', ...ids } = c.req.query()
      const addresses = shop.member(uid)?.addresses
      const saved = completeAddress({
        address_id: Number(ids.address_id ?? ++lastId),
        name,
        telephone,
        address,
        country_id: Number(ids.country_id),
        road_id: Number(ids.road_id),
      })
      const earlier = addresses?.find((each) => each.address_id === saved?.address_id)
      // An id that was sent must already belong to this member; an unknown one is refused rather
      // than added.
      if (!addresses || !saved || (ids.address_id && !earlier)) return c.json({ code: 400 }, 400)
      // Changing the object in place keeps its position, which matters because the list route
      // answers the first address separately.
      if (earlier) Object.assign(earlier, saved)
      else addresses.push(saved)
      return c.json({ code: 200 })
    })
    .get('/api/Address/del', (c) => {
      const id = Number(c.req.query('id'))
      for (const member of shop.members) {
        member.addresses = member.addresses.filter((each) => each.address_id !== id)
      }
      return c.json({ code: 200 })
    })
}
