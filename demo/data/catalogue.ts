/*
 * Builds the category tree and the goods from the assortment once, when the module is loaded, and
 * offers lookups over them. Each kind is multiplied by the packs of its shelf, and ids come from
 * running numbers, so the order of the assortment decides them. A category is one object, shared
 * by the tree and by its goods. The beer offers are added after the loop, since they borrow the
 * categories of goods that must exist by then.
 */
import type { GoodsTile } from '@/shop/goods'
import { circle, gradient, picture } from '../../scripts/artwork/draw.ts'
import { pill } from '../../scripts/artwork/lettering.ts'
import { stillLife, themes, type Theme } from '../../scripts/artwork/poster.ts'
import { upload } from '../pictures.ts'
import { assortment } from './assortment.ts'

export interface Category {
  id: number
  name: string
  /** Of the category's first kind. */
  emoji: string
  theme: Theme
  list: Category[]
}

export interface Goods {
  goods_id: number
  name: string
  price: string
  /** The market price, or "0.00". */
  mprice: string
  /** 1 for a special offer. */
  istj: number
  location: string
  /** Below the uploads folder. */
  image: string
  emoji: string
  theme: Theme
  /** Its categories, from level 1 down. */
  categories: Category[]
}

export const categories: Category[] = []
export const catalogue: Goods[] = []

/** A larger pack shows more pieces. */
function goodsPicture(emoji: string, theme: Theme, pack: string, pieces: number) {
  const [, , from, to, ink] = themes[theme]
  // At most three pieces are drawn, so a fourth pack looks as full as the third, and only the
  // first word of its label fits the pill.
  return picture(
    600,
    600,
    gradient(600, 600, from, to),
    circle(300, 290, 230, '#fff', 0.6),
    stillLife(Array(Math.min(3, pieces)).fill(emoji), 300, 280, 340),
    pill(pack.split(' ')[0] ?? '', 300, 530, {
      size: 32,
      anchor: 'middle',
      fill: ink,
      ground: '#fff',
    }),
  )
}

function addGoods(goods: Omit<Goods, 'image'>, pack: string, pieces: number) {
  // The drawing is handed over as a function, so adding goods does not itself render a picture.
  const draw = () => goodsPicture(goods.emoji, goods.theme, pack, pieces)
  catalogue.push({ ...goods, image: upload(`images/goods/${goods.goods_id}.jpg`, draw) })
}

let lastCategoryId = 0
/**
 * The returned object is the one just put among its siblings, so the caller fills the tree by
 * adding to its `list`.
 */
function addCategory(siblings: Category[], name: string, theme: Theme, emoji = '') {
  const category = { id: ++lastCategoryId, name, emoji, theme, list: [] }
  siblings.push(category)
  return category
}

for (const { name, theme, shelves } of assortment) {
  const department = addCategory(categories, name, theme, shelves[0]?.kinds[0]?.[1])
  for (const { name: shelfName, packs, kinds } of shelves) {
    const shelf = addCategory(department.list, shelfName, theme, kinds[0]?.[1])
    for (const [kindName, emoji, goodsName, unitPrice, location] of kinds) {
      const kind = addCategory(shelf.list, kindName, theme, emoji)
      packs.forEach(([pack, factor], index) => {
        // This holds only while the loop alone fills the catalogue; goods added earlier would
        // shift every id.
        const goods_id = catalogue.length + 1
        // Rounds to one decimal: 8.8 × 1.9 is 16.72, which becomes 16.7 and is shown as 16.70.
        const price = Math.round(unitPrice * factor * 10) / 10
        // Goods 1, 4, 7 and so on are offers, with a market price a quarter higher, rounded up to
        // a whole number. For goods 10 at 16.70 that is 20.875, so 21.00.
        const isOffer = goods_id % 3 === 1
        const goods = {
          goods_id,
          name: `${goodsName} ${pack}`,
          price: price.toFixed(2),
          mprice: (isOffer ? Math.ceil(price * 1.25) : 0).toFixed(2),
          istj: Number(isOffer),
          location,
          emoji,
          theme,
          categories: [department, shelf, kind],
        }
        addGoods(goods, pack, index + 1)
      })
    }
  }
}

/**
 * Searches the categories of the goods, not the tree, so a category without goods counts as
 * missing. A wrong name throws instead of giving an empty list.
 */
export function categoryNamed(name: string) {
  const found = catalogue.flatMap((goods) => goods.categories).find((each) => each.name === name)
  if (!found) throw new Error(`The demo shop has no category "${name}"`)
  return found
}

/**
 * Compares objects, not names, which works because goods hold the same objects as the tree. Since
 * each item lists all three levels, a department's name gives everything beneath it.
 */
export const goodsIn = (categoryName: string) =>
  catalogue.filter((goods) => goods.categories.includes(categoryNamed(categoryName)))

/** The smallest pack of each kind in a category, for a varied shop window. */
export const samplesOf = (categoryName: string) =>
  goodsIn(categoryName).filter((goods, index, all) => goods.emoji !== all[index - 1]?.emoji)

/** The first goods whose name holds the words. */
export function goodsNamed(words: string) {
  const found = catalogue.find((goods) => goods.name.includes(words))
  if (!found) throw new Error(`The demo shop sells no "${words}"`)
  return found
}

/**
 * Both sides become strings, so an id may come as a number or as text from a query.
 */
export const goodsById = (id: unknown) =>
  catalogue.find((goods) => String(goods.goods_id) === String(id))

// The four cases of the beer offer, whose ids are fixed in the app.
const { categories: beerCategories } = goodsNamed('啤酒')
const beers = [
  ['经典', 68],
  ['纯生', 88],
  ['青稞', 98],
  ['冰川', 108],
] as const
// The position gives the id, 2042 to 2045, so the styles must keep their order.
beers.forEach(([style, price], index) => {
  const goods = {
    goods_id: 2042 + index,
    name: `林芝啤酒 ${style} 330ml×24罐 买三箱送一箱`,
    price: price.toFixed(2),
    mprice: (price + 20).toFixed(2),
    istj: 1,
    location: '西藏林芝',
    emoji: 'clinking-beer-mugs',
    theme: 'amber' as const,
    categories: beerCategories,
  }
  addGoods(goods, `${style}整箱`, 1)
})

/** A list entry, its picture below the uploads folder unless `base` moves it. */
export function tileOf({ goods_id, name, price, image }: Goods, base = (path: string) => path) {
  return { goods_id, name, price, image: base(image) } satisfies GoodsTile
}

export const goodsLink = ({ goods_id }: Goods) => `goods/goods?goods_id=${goods_id}`

export function listLink(categoryName: string) {
  const { id, name } = categoryNamed(categoryName)
  // The name must be encoded: the & in 米&面 would otherwise end the parameter early.
  return `goods/goods-list?cid=${id}&name=${encodeURIComponent(name)}`
}
