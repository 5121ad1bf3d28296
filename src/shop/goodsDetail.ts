// Every picture of a goods detail lies below the uploads root.
import { goodsTileFields } from './goods'
import { list, record, scalar, text } from './read'
import { getData } from './request'

export const readGoodsInfo = record({
  ...goodsTileFields,
  /** The market price. */
  mprice: scalar,
  /** 1 for a special offer. */
  istj: scalar,
  /** The place of origin. */
  location: text,
})

const readPictures = list(record({ image: text }))
export type GoodsPictures = ReturnType<typeof readPictures>

const readGoodsDetail = record({ goods: readGoodsInfo, image: readPictures })
export type GoodsDetail = ReturnType<typeof readGoodsDetail>

export const fetchGoodsDetail = (id: string | undefined) =>
  getData('/api/Good/get_detail', { id }, readGoodsDetail)

export const fetchGoodsDescription = (id: string | undefined) =>
  getData('/api/Good/get_desc', { id }, readPictures)
