// The twelve pictures of the store showcase, whose addresses are fixed in the app.
import { circle, emoji, palette, picture, rect } from '../../scripts/artwork/draw.ts'
import { pill, text } from '../../scripts/artwork/lettering.ts'
import { grainMark } from '../../scripts/artwork/logo.ts'
import { poster, themes, type Theme } from '../../scripts/artwork/poster.ts'
import { sitePicture } from '../pictures.ts'
import { categoryNamed, samplesOf } from './catalogue.ts'

const WIDTH = 750
const HEIGHT = 500

/**
 * Both lines are centred on x = 375; the title takes the colour that shopFront and aisle call ink.
 */
const caption = (title: string, subtitle: string, theme: Theme) =>
  text(title, WIDTH / 2, 62, { size: 44, weight: 900, anchor: 'middle', fill: themes[theme][4] }) +
  text(subtitle, WIDTH / 2, 112, { size: 24, weight: 400, anchor: 'middle', fill: '#666' })

/** A striped awning of ten panels, 500 wide. */
function awning(x: number, y: number, color: string) {
  // Panels start with the given colour and alternate with cream. Each circle is centred on its
  // panel's lower edge, so half of it hangs below as a scallop: with y = 240 the panels end at 266
  // and the scallops at 291.
  return Array.from({ length: 10 }, (_, index) => {
    const fill = index % 2 ? palette.cream : color
    return rect(x + index * 50, y, 50, 26, fill) + circle(x + index * 50 + 25, y + 26, 25, fill)
  }).join('')
}

function shopFront(name: string, subtitle: string, theme: Theme) {
  const [light, strong, , pale, ink] = themes[theme]
  // Three goods fit a pane of 140, at x + 28, x + 70 and x + 112; a fourth at x + 154 would stand
  // outside it.
  const window = (x: number, goods: string[]) =>
    rect(x, 318, 140, 96, '#e3f2fb', 6) +
    goods.map((each, index) => emoji(each, x + 28 + index * 42, 390, 40)).join('') +
    rect(x - 6, 410, 152, 10, light, 5)
  // Shapes go from back to front. The name board spans 160 to 242 and comes after the awning that
  // starts at 240, so it covers the seam.
  return picture(
    WIDTH,
    HEIGHT,
    rect(0, 0, WIDTH, HEIGHT, pale),
    caption(name, subtitle, theme),
    emoji('cloud', 80, 170, 90),
    emoji('cloud', 680, 120, 70),
    rect(0, 456, WIDTH, 44, light),
    rect(140, 200, 470, 256, '#fff'),
    awning(125, 240, strong),
    rect(125, 160, 500, 82, ink, 10),
    grainMark(268, 200, 52, '#fff'),
    text('沐禾易购', 306, 200, { size: 46, weight: 900, fill: '#fff', spacing: 0.08 }),
    window(162, ['red-apple', 'grapes', 'tangerine']),
    window(448, ['bread', 'glass-of-milk', 'honey-pot']),
    rect(322, 312, 106, 144, light, 6),
    rect(329, 319, 44, 137, '#e3f2fb'),
    rect(377, 319, 44, 137, '#e3f2fb'),
    emoji('deciduous-tree', 68, 396, 136),
    emoji('shopping-cart', 672, 420, 84),
  )
}

function aisle(department: string, subtitle: string) {
  // The department is the key to both the theme and the goods, so it must be spelt as the
  // catalogue has it; 区 is added for the caption alone.
  const { theme } = categoryNamed(department)
  const [light, , pale, , ink] = themes[theme]
  const goods = samplesOf(department)
  const bay = (index: number) => {
    // Fewer than nine samples repeat from the start. With none, the index is NaN, the sample
    // undefined and the bay empty.
    const sample = goods[index % goods.length]
    if (!sample) return ''
    // Index 5 is the third bay of the second row: x = 585, y = 308. Its shelf board runs from 338
    // to 368, and the price tag at 353 sits halfway down it.
    const x = 165 + (index % 3) * 210
    const y = 204 + Math.floor(index / 3) * 104
    const tag = { size: 14, anchor: 'middle', fill: ink, ground: '#fff' } as const
    return (
      [-56, 0, 56].map((dx) => emoji(sample.emoji, x + dx, y, 60)).join('') +
      pill(`¥${sample.price}`, x, y + 45, tag)
    )
  }
  return picture(
    WIDTH,
    HEIGHT,
    rect(0, 0, WIDTH, HEIGHT, pale),
    caption(`${department}区`, subtitle, theme),
    rect(50, 154, 650, 310, '#fff', 16),
    ...[0, 1, 2].map((row) => rect(40, 234 + row * 104, 670, 30, light, 8)),
    ...Array.from({ length: 9 }, (_, index) => bay(index)),
  )
}

/**
 * The position decides the address: the first entry becomes 001.gif and the last 012.gif, so an
 * insertion renumbers all that follow.
 */
const storePictures = [
  () =>
    poster(WIDTH, 380, {
      title: '沐禾就在家门口',
      subtitle: '线上下单 到店自提',
      emojis: ['shopping-cart', 'red-apple', 'leafy-green'],
      theme: 'rose',
    }),
  () => shopFront('八一旗舰店', '两千平方米卖场 一站购齐', 'sky'),
  () => aisle('新鲜水果', '每天清晨到货'),
  () => aisle('时令蔬菜', '自有基地直供'),
  () => shopFront('工布社区店', '下楼就到的菜篮子', 'amber'),
  () => aisle('肉禽蛋品', '当日分割 来源可查'),
  () => aisle('海鲜水产', '全程冷链运抵高原'),
  () => shopFront('尼洋河畔店', '散步路上 顺手带走晚餐', 'leaf'),
  () => aisle('粮油调味', '厨房所需 样样齐全'),
  () => aisle('乳品烘焙', '面包每日现烤'),
  () => aisle('休闲零食', '高原特产 随手好礼'),
  () =>
    poster(WIDTH, 380, {
      title: '欢迎光临',
      subtitle: '每天 8:30 至 22:00 营业',
      emojis: ['shopping-bags', 'wrapped-gift'],
      theme: 'rose',
    }),
]

/**
 * This only registers the drawings; each is made when renderPicture is first asked for its path.
 */
export function putUpStorePictures() {
  storePictures.forEach((draw, index) =>
    sitePicture(`public/images/store/${String(index + 1).padStart(3, '0')}.gif`, draw),
  )
}
