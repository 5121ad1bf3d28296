import { goodsTileFields } from './goods'
import { list, optionalRecord, record, scalar, text } from './read'
import { getBody, getData } from './request'
import { readThemePage } from './themePage'

const readActivityInfo = record({
  title: text,
  /** The page background, as a list of CSS declarations. */
  pagebg: text,
  /** The layout: "cp_one", "cp_two" or "cp_three". */
  style: text,
  banner1: text,
  banner1_link: text,
  banner2: text,
  banner2_link: text,
  banner3: text,
  banner3_link: text,
  banner4: text,
  banner4_link: text,
  banner5: text,
  banner5_link: text,
  /** A picture without a link, under the banners of "cp_three". */
  three_lat2: text,
})
export type ActivityInfo = ReturnType<typeof readActivityInfo>

export const fetchActivityPage = (id: string | undefined) =>
  getBody('/api/Custompage/index', { id }, readThemePage(optionalRecord(readActivityInfo)))

const readFlashSaleTile = record({ ...goodsTileFields, off_price: scalar })
/** `off_price` is the sale price. The picture lies below the site's root. */
export type FlashSaleTile = ReturnType<typeof readFlashSaleTile>

/** `type` is the time slot, counted from 1. */
export const fetchFlashSale = (page: number, type: number) =>
  getData('/api/Flashsale/index', { page, type }, list(readFlashSaleTile))

const readExpiringTile = record({ ...goodsTileFields, p: scalar })
/** `p` is the clearance price. The picture lies below `imgroot`. */
export type ExpiringTile = ReturnType<typeof readExpiringTile>

export const fetchExpiringGoods = (page: number) =>
  getData('/api/Expire/index', { page }, list(readExpiringTile))

const readFupinTile = record({
  img: text,
  url: text,
  /** The arrangement: "box" is half the screen wide, "list" all of it. */
  pailie: text,
})
/** A tile of the poverty-relief ("fupin") page. */
export type FupinTile = ReturnType<typeof readFupinTile>

export const fetchFupinTiles = () => getData('/api/Fupin/index', {}, list(readFupinTile))
