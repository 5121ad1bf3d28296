// What the server keeps about a member: points, favourite goods and the card of the stores.
import { readGoodsTile } from './goods'
import { list, record, scalar, text, type Scalar } from './read'
import { getData } from './request'

const readPointsEntry = record({
  points: scalar,
  description: text,
  /** The server spells it so. */
  creat_time: text,
})
export type PointsEntry = ReturnType<typeof readPointsEntry>

export const fetchPoints = (uid: Scalar) =>
  getData('/api/User/points_list', { uid }, list(readPointsEntry))

/** The pictures lie below the site root. */
export const fetchWishlist = (uid: Scalar) =>
  getData('/api/User/wishlist', { uid }, list(readGoodsTile))

const readStoreCard = record({
  /** The card number. */
  jmhyh: text,
  /** The holder's name. */
  hymc: text,
  /** The gender: 1 for a man. */
  xb: scalar,
  /** The phone number. */
  lxdh: text,
  /** The points on the card. */
  xsjf: scalar,
  /** 1 while the card can be used. */
  status: scalar,
  /** The address. */
  lxdz: text,
  /** The time of the last update. */
  lastjfrq: text,
})
export type StoreCard = ReturnType<typeof readStoreCard>

/** Undefined without a card. A record in which every field is empty is none. */
export async function fetchStoreCard(uid: Scalar) {
  const card = await getData('/api/Store/user', { uid }, readStoreCard)
  return card && Object.values(card).some((value) => value !== '') ? card : undefined
}
