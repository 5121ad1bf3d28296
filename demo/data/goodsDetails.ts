// The further pictures of every goods: for the swiper of its detail, and its description.
import type { GoodsDetail, GoodsPictures } from '@/shop/goodsDetail'
import {
  circle,
  emoji,
  gradient,
  icon,
  palette,
  picture,
  rect,
} from '../../scripts/artwork/draw.ts'
import { text } from '../../scripts/artwork/lettering.ts'
import { poster, themes } from '../../scripts/artwork/poster.ts'
import { upload } from '../pictures.ts'
import { catalogue, type Goods } from './catalogue.ts'

/**
 * Side of the square pictures. The coordinates below are written for 900, with 450 as the centre,
 * so they have to change along with it.
 */
const SIDE = 900

/** The name without its pack. */
const shortName = ({ name }: Goods) => name.split(' ')[0] ?? name
/**
 * An empty location counts as none, which is why this tests with || and not with ??.
 */
const originOf = ({ location }: Goods) => location || '门店现制'

/**
 * The goods' emoji three times, the large one on a pale disc and two smaller ones tilted towards
 * the corners. The gradient takes the theme's two colours in reverse order compared with the
 * category pictures.
 */
function closeUp({ emoji: symbol, theme }: Goods) {
  const [, , from, to] = themes[theme]
  return picture(
    SIDE,
    SIDE,
    gradient(SIDE, SIDE, to, from),
    circle(450, 450, 340, '#fff', 0.6),
    emoji(symbol, 450, 450, 520, -12),
    emoji(symbol, 790, 130, 150, 20),
    emoji(symbol, 110, 780, 170, -30),
  )
}

const originPoster = (goods: Goods) =>
  poster(SIDE, SIDE, {
    title: originOf(goods),
    subtitle: '源头直购 层层把关',
    emojis: [goods.emoji, 'basket'],
    theme: goods.theme,
  })

const namePoster = (goods: Goods) =>
  poster(SIDE, SIDE, {
    title: shortName(goods),
    subtitle: '沐禾严选 每一件都用心',
    emojis: Array(3).fill(goods.emoji),
    theme: goods.theme,
    pale: true,
  })

/**
 * The bar is 80 wide and starts at 410, which centres it under the title at 450.
 */
const heading = (title: string, color: string) =>
  text(title, 450, 110, { size: 60, weight: 900, spacing: 0.1, anchor: 'middle' }) +
  rect(410, 168, 80, 8, color, 4)

function factSheet(goods: Goods) {
  const [, strong, pale] = themes[goods.theme]
  // The pack is whatever follows the short name: "Rice 5kg" gives "5kg", and a name without a
  // space gives an empty value. A goods id of 42 is printed as 000042.
  const facts = [
    ['品名', shortName(goods)],
    ['规格', goods.name.slice(shortName(goods).length).trim()],
    ['产地', originOf(goods)],
    ['分类', goods.categories.map(({ name }) => name).join(' / ')],
    ['编号', String(goods.goods_id).padStart(6, '0')],
  ] as const
  const rows = facts.map(([label, value], index) => {
    // Bands are 106 high and 122 apart, which leaves gaps of 16. The fifth is centred at 778 and
    // ends at 831; a sixth would run over the edge at 900.
    const y = 290 + index * 122
    return (
      rect(60, y - 53, 780, 106, pale, 20) +
      text(label, 104, y, { size: 36, weight: 400, fill: palette.grey }) +
      text(value, 240, y, { size: 36, weight: 400, maxWidth: 560 })
    )
  })
  return picture(SIDE, SIDE, heading('商品信息', strong), ...rows)
}

function promises() {
  const rows = (
    [
      ['seal-check', '源头直购', '产地直接采买，批批检验'],
      ['truck', '满98元免费配送', '主城区送货上门'],
      ['storefront', '门店自提', '线上下单，顺路带回家'],
    ] as const
  ).map(([symbol, title, detail], index) => {
    // Centres fall at 326, 534 and 742, so the last band ends at 832.
    const y = 326 + index * 208
    return (
      rect(60, y - 90, 780, 180, '#fff', 28) +
      circle(164, y, 58, palette.accent) +
      icon(symbol, 164, y, 68, '#fff') +
      text(title, 260, y - 30, { size: 44 }) +
      text(detail, 260, y + 34, { size: 32, weight: 400, fill: palette.grey })
    )
  })
  const ground = gradient(SIDE, SIDE, palette.tint, palette.cream)
  return picture(SIDE, SIDE, ground, heading('沐禾承诺', palette.accent), ...rows)
}

/**
 * Uploaded once, and the same object then closes the description of every goods.
 */
const promisesPicture = { image: upload('images/goods/promises.jpg', promises) }

/**
 * Fields are picked by name, so that the emoji, theme and categories of the catalogue entry stay
 * out of the detail.
 */
function detailsOf(goods: Goods) {
  const { goods_id, name, price, mprice, istj, location, image } = goods
  // The view becomes part of the path, as in 42-close.jpg for goods 42, so two views of the same
  // goods must not share a word.
  const own = (view: string, draw: typeof closeUp) => ({
    image: upload(`images/goods/${goods_id}-${view}.jpg`, () => draw(goods)),
  })
  // The catalogue's own picture leads and needs no second upload. Picture ids are the goods id
  // times ten plus the place, 420 to 422 for goods 42, which stay unique for up to ten slides.
  const slides = [{ image }, own('close', closeUp), own('origin', originPoster)]
  return {
    detail: {
      goods: { goods_id, name, price, mprice, istj, location, image },
      image: slides.map((slide, index) => ({ goods_image_id: goods_id * 10 + index, ...slide })),
    } satisfies GoodsDetail,
    description: [
      own('name', namePoster),
      own('facts', factSheet),
      promisesPicture,
    ] satisfies GoodsPictures,
  }
}

/** By goods id, as text. */
export const goodsDetails = new Map(
  catalogue.map((goods) => [String(goods.goods_id), detailsOf(goods)]),
)
