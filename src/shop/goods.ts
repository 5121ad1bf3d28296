import { list, record, scalar, text } from './read'

export const goodsTileFields = { goods_id: scalar, name: text, price: scalar, image: text }

export const readGoodsTile = record(goodsTileFields)
/** A goods entry of any list. The base of `image` depends on the endpoint. */
export type GoodsTile = ReturnType<typeof readGoodsTile>

export const readGoodsSection = record({
  /** The title picture. */
  cat_img: text,
  cat_goods: list(readGoodsTile),
})
export type GoodsSection = ReturnType<typeof readGoodsSection>
