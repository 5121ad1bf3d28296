import type { CartLine } from '@/shop/cart'
import { goodsNamed } from '../../demo/data/catalogue.ts'

/** A line of the demo shop's goods, as the goods detail stores it. */
export function lineOf(name: string, fields: Partial<CartLine> = {}): CartLine {
  const { goods_id, image, name: fullName, price } = goodsNamed(name)
  return {
    id: goods_id,
    img: `/public/uploads/${image}`,
    name: fullName,
    price,
    number: 1,
    ...fields,
  }
}
