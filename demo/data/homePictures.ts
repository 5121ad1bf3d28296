// The pictures of the home screen, under the names that the app's shipped copy gives them.
import {
  at,
  circle,
  emoji,
  gradient,
  icon,
  palette,
  picture,
  rect,
  type Picture,
} from '../../scripts/artwork/draw.ts'
import { pill, text } from '../../scripts/artwork/lettering.ts'
import { poster, stillLife, themes, type Poster, type Theme } from '../../scripts/artwork/poster.ts'
import { upload } from '../pictures.ts'
import { goodsNamed, type Goods } from './catalogue.ts'

/** The home screen's background. */
const GROUND = '#f5f5f5'

/**
 * The file name is the contract with the shipped copy, so renaming one here leaves the home screen
 * without that picture. The calls in this module ignore the returned path; card passes it on to
 * its callers.
 */
const homePicture = (file: string, draw: () => Picture) => upload(`images/home/${file}.jpg`, draw)

/**
 * Parts left out stay undefined in the poster's content.
 */
type Words = [title: string, subtitle?: string, action?: string]

/**
 * The emoji names come as one string with single spaces between them: 'crab fish' becomes two
 * names, and a double space would add an empty one.
 */
const content = ([title, subtitle, action]: Words, theme: Theme, emojis: string): Poster => ({
  title,
  subtitle,
  action,
  theme,
  emojis: emojis.split(' '),
})
/**
 * Returns a copy, so the content passed in keeps its strong look.
 */
const pale = (strong: Poster): Poster => ({ ...strong, pale: true })

/** Sizes are in the screen's units, and drawn half as large again. */
const advert = (file: string, width: number, height: number, what: Poster) =>
  homePicture(file, () => poster(width * 1.5, height * 1.5, what))

/** A full-width advert that brings its own margins and round corners. */
export const card = (file: string, what: Poster) =>
  homePicture(file, () =>
    picture(
      1125,
      330,
      rect(0, 0, 1125, 330, GROUND),
      `<clipPath id="card">${rect(30, 0, 1065, 300, '#000', 30)}</clipPath>`,
      `<g clip-path="url(#card)">${at(30, 0, poster(1065, 300, what).body)}</g>`,
    ),
  )

const banners = [
  content(['高原鲜果季', '林芝直采 今天摘 明天到', '立即抢鲜'], 'rose', 'peach grapes strawberry'),
  content(['蜜柚正当时', '皮薄多汁 整箱更划算', '去尝一口'], 'leaf', 'melon lemon tangerine'),
  content(['粮油囤货节', '米面油盐 一站买齐', '马上囤货'], 'amber', 'cooked-rice honey-pot olive'),
  content(['冰爽啤酒节', '林芝啤酒 买三箱送一箱', '干杯'], 'sky', 'clinking-beer-mugs peanuts'),
]
// Numbered from 1 in the order of the list, banner-1 to banner-4. At 750 by 300 units they are
// drawn 1125 by 450.
banners.forEach((what, index) => advert(`banner-${index + 1}`, 750, 300, what))

// Drawn with its final size, 1125 being one and a half times the screen's 750 units, since it
// doesn't go through advert.
homePicture('top', () =>
  picture(
    1125,
    150,
    rect(0, 0, 1125, 150, '#fff'),
    rect(30, 30, 1065, 108, palette.tint, 54),
    icon('truck-fill', 112, 84, 68, palette.accent),
    text('满98元', 166, 84, { size: 46, weight: 900, fill: palette.deep }),
    text('主城区免费配送 · 门店可自提', 330, 84, { size: 37, weight: 400, fill: palette.deep }),
    pill('去逛逛', 1072, 84, { size: 35, anchor: 'end', fill: '#fff', ground: palette.accent }),
  ),
)

/**
 * Order decides the file: the first ten entries are the first menu and the next ten the second.
 * Moving an entry renumbers those around it, and its picture then appears under another menu item.
 */
const menuIcons: Record<string, [emoji: string, theme: Theme]> = {
  生鲜馆: ['green-salad', 'leaf'],
  新鲜水果: ['red-apple', 'rose'],
  时令蔬菜: ['broccoli', 'leaf'],
  肉禽蛋品: ['cut-of-meat', 'earth'],
  海鲜水产: ['shrimp', 'sky'],
  粮油馆: ['sheaf-of-rice', 'amber'],
  乳品烘焙: ['croissant', 'sky'],
  休闲零食: ['popcorn', 'plum'],
  酒水饮料: ['wine-glass', 'rose'],
  家居日用: ['lotion-bottle', 'leaf'],
  进口水果: ['cherries', 'rose'],
  今日秒杀: ['alarm-clock', 'amber'],
  临期特价: ['label', 'plum'],
  电商扶贫: ['heart-with-ribbon', 'rose'],
  啤酒特惠: ['beer-mug', 'sky'],
  蜜柚节: ['lemon', 'leaf'],
  品牌馆: ['snow-capped-mountain', 'sky'],
  菜谱: ['cooking', 'amber'],
  线下门店: ['convenience-store', 'leaf'],
  沐禾公告: ['megaphone', 'plum'],
}
Object.entries(menuIcons).forEach(([name, [symbol, theme]], index) => {
  const [, , from, to] = themes[theme]
  // Index 0 gives menu-1-1, 9 gives menu-1-10, 10 gives menu-2-1 and 19 gives menu-2-10. An entry
  // after the twentieth would get menu-2-1 again.
  homePicture(`menu-${index < 10 ? 1 : 2}-${(index % 10) + 1}`, () =>
    picture(
      180,
      240,
      at(10, 12, gradient(160, 160, from, to, 60)),
      emoji(symbol, 90, 92, 108),
      text(name, 90, 210, { size: 40, weight: 400, anchor: 'middle' }),
    ),
  )
})

/**
 * The names serve twice, as the printed label and as the words that find the goods whose emoji is
 * shown.
 */
const finds: [name: string, theme: Theme][] = [
  ['鲜松茸', 'earth'],
  ['野花蜜', 'amber'],
  ['牦牛肉', 'rose'],
  ['藏鸡蛋', 'sky'],
]
finds.forEach(([name, theme], index) => {
  // Two colours for the ground, and the fifth, the theme's ink, for lettering on it.
  const [, , from, to, ink] = themes[theme]
  homePicture(`find-${index + 1}`, () =>
    picture(
      320,
      252,
      gradient(320, 252, from, to),
      stillLife([goodsNamed(name).emoji], 160, 96, 146),
      text(name, 160, 212, { size: 44, fill: ink, anchor: 'middle' }),
    ),
  )
})

advert(
  'new',
  331,
  260,
  pale(content(['本周新品', '抢先尝鲜'], 'leaf', 'kiwi-fruit blueberries avocado')),
)
advert(
  'fupin',
  331,
  260,
  pale(
    content(['高原好物', '每一单都是一份心意'], 'rose', 'snow-capped-mountain honey-pot red-apple'),
  ),
)

homePicture('clearance', () => {
  // Shared by both lines of text. Without the const assertion the anchor would widen to a plain
  // string.
  const style = { anchor: 'middle', fill: '#fff' } as const
  return picture(
    440,
    320,
    gradient(440, 320, themes.rose[0], themes.rose[1]),
    circle(440, 0, 140, '#fff', 0.12),
    text('临期清仓', 220, 116, { ...style, size: 84, weight: 900 }),
    pill('好货不浪费', 220, 224, { ...style, size: 42, fill: palette.deep, ground: '#ffe9a8' }),
  )
})

/**
 * The first word finds the goods and the second is printed, so 纯牛奶 in the catalogue appears as
 * 牦牛奶.
 */
const bargains: [words: string, label: string][] = [
  ['纯牛奶', '牦牛奶'],
  ['吐司', '全麦吐司'],
  ['曲奇', '青稞曲奇'],
]
/**
 * Gives markup for one column centred on x, which the caller places among the picture's parts.
 */
const bargain = (goods: Goods, label: string, x: number) =>
  stillLife([goods.emoji], x, 128, 176) +
  text(label, x, 264, { size: 44, weight: 400, anchor: 'middle' })
// Column centres are 162, 442 and 722. The last is 162 from the right edge too, so the row is
// symmetric; a fourth bargain would need a new spacing.
homePicture('clearance-goods', () =>
  picture(
    884,
    320,
    rect(0, 0, 884, 320, '#fff'),
    ...bargains.map(([words, label], index) =>
      bargain(goodsNamed(words), label, 162 + index * 280),
    ),
  ),
)

// The four adverts of this block differ in shape: this one is drawn 525 by 750, and the two narrow
// ones below 255 by 366. Those carry a title alone.
advert(
  'four-1',
  350,
  500,
  content(['当季鲜果', '自然成熟 甜得刚好', '挑一篮'], 'rose', 'watermelon cherries pear'),
)
advert('four-2', 170, 244, pale(content(['早餐烘焙'], 'amber', 'bread croissant')))
advert('four-3', 170, 244, pale(content(['每日鲜奶'], 'plum', 'glass-of-milk cheese-wedge')))
advert(
  'four-4',
  350,
  246,
  pale(content(['冷链海鲜', '锁住海的鲜味', '去看看'], 'sky', 'crab fish')),
)

// Cards skip the scaling of advert: the poster is 1065 by 300, and the ground around it adds 30 on
// the left, on the right and below.
card('wide', content(['蜜柚尝鲜季', '清甜多汁 产地整箱直发'], 'leaf', 'lemon melon tangerine'))
card(
  'row-1',
  content(['啤酒买三送一', '雪山水酿造 整箱送到家'], 'amber', 'clinking-beer-mugs peanuts'),
)
card(
  'row-2',
  pale(content(['高原菜篮子', '清晨采摘 当天上架'], 'leaf', 'leafy-green tomato carrot')),
)
card(
  'row-3',
  pale(content(['零食补给站', '追剧出游 好吃不停'], 'plum', 'cookie chocolate-bar candy')),
)
card(
  'brand',
  content(['高原品牌馆', '本地好牌子 我们亲自把关'], 'earth', 'sheaf-of-rice butter honey-pot'),
)

/**
 * Same dishes in the same order as the first five recipes of the cookbook, because the home screen
 * links the dish at each place to the recipe with that number.
 */
const dishes = [
  content(['番茄炒蛋', '酸甜下饭 新手也拿手'], 'rose', 'cooking tomato egg'),
  content(['红烧牦牛肉', '小火慢炖 酥烂入味'], 'earth', 'shallow-pan-of-food cut-of-meat carrot'),
  content(['松茸炖鸡', '一碗山野的鲜'], 'amber', 'pot-of-food brown-mushroom poultry-leg'),
  content(['蒜蓉西兰花', '清爽脆嫩 快手小炒'], 'leaf', 'green-salad broccoli garlic'),
  content(['油焖大虾', '红亮鲜香 宴客硬菜'], 'sky', 'fried-shrimp shrimp hot-pepper'),
]
// The action is the same for the five dishes, so it is added here, after the spread, where it
// replaces the undefined one from content.
dishes.forEach((what, index) =>
  advert(`dish-${index + 1}`, 610, 356, { ...what, action: '查看做法' }),
)
