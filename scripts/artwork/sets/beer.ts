// The beer offer. All seven pictures meet on one flat colour, so that they join into one poster.
import { at, circle, emoji, palette, picture, rect } from '../draw.ts'
import { pill, text } from '../lettering.ts'
import { grainMark } from '../logo.ts'
import type { Shipped } from '../render.ts'

/**
 * The ground of every offer and band, and of the hill at the foot of the cover. All must share it,
 * or seams would show where the pictures meet.
 */
const FOREST = '#12493c'
const GOLD = '#ffcf5c'
const WIDTH = 1000
/**
 * Both the centre line of a full-width picture and the width of an offer, since two offers fill
 * one row.
 */
const MIDDLE = WIDTH / 2

/**
 * The colour paints the can and, faintly, the disc behind it on the offer's card.
 */
const beers = {
  classic: { name: '经典', taste: '麦香醇厚', color: '#2f9e6e' },
  draft: { name: '纯生', taste: '鲜活清爽', color: palette.deep },
  barley: { name: '青稞', taste: '高原谷香', color: '#e0932f' },
  glacier: { name: '冰川', taste: '冷冽甘净', color: '#3d87d8' },
}
type Beer = typeof beers.classic

/**
 * `as const` keeps `'middle'` a literal, which the text style demands. Spread it first, so that a
 * `fill` given after it wins over the white.
 */
const centred = { anchor: 'middle', fill: '#fff' } as const
const shape = (outline: string, fill: string) => `<path d="${outline}" fill="${fill}"/>`

/** A can, 160 wide and 300 high, standing on the origin. */
const can = ({ name, color }: Beer) =>
  [
    rect(-68, -300, 136, 300, '#d9dee2', 10),
    rect(-80, -284, 160, 272, color, 20),
    rect(-68, -270, 10, 244, '#ffffff40', 5),
    shape('M-46-204-16-252 2-226 16-242 46-204Z', '#fff'),
    text('林芝啤酒', 0, -176, { ...centred, size: 26, weight: 900 }),
    rect(-80, -146, 160, 76, palette.cream),
    text(name, 0, -108, { ...centred, size: 48, weight: 900, fill: color }),
    text('330ml', 0, -42, { ...centred, size: 18, weight: 400 }),
  ].join('')

/** The screen crops it at the sides or at top and bottom, so the words keep to the middle. */
const cover = picture(
  WIDTH,
  1900,
  '<linearGradient id="sky" y2="1" x2="0"><stop stop-color="#1c5fae"/><stop offset=".6" stop-color="#a5dcf5"/></linearGradient>',
  rect(0, 0, WIDTH, 1900, 'url(#sky)'),
  circle(770, 880, 150, '#fff', 0.25),
  circle(770, 880, 96, '#fff3c9'),
  shape('M0 1060 170 880 280 980 480 760 700 1010 830 910 1000 1070V1400H0Z', '#fff'),
  shape(
    'M480 760 440 930 520 1010 470 1200H860L700 1010ZM170 880 150 1010 250 1200H400L280 980Z',
    '#cfe6f7',
  ),
  shape('M830 910 810 1040 900 1200H1000V1070Z', '#cfe6f7'),
  shape('M0 1130Q230 1030 500 1150T1000 1110V1500H0Z', '#2f8a68'),
  shape('M0 1330Q260 1220 520 1290T1000 1260V1900H0Z', FOREST),
  text('雪山融水 高原佳酿', MIDDLE, 280, { ...centred, size: 44, weight: 400, spacing: 0.3 }),
  text('林芝啤酒', MIDDLE, 440, { ...centred, size: 184, weight: 900, spacing: 0.04 }),
  pill('买三箱 送一箱', MIDDLE, 650, {
    ...centred,
    size: 76,
    weight: 900,
    fill: FOREST,
    ground: GOLD,
  }),
  ...Object.values(beers).map((beer, index) => at(200 + index * 200, 1450, can(beer), 1.12)),
  text('四款风味 整箱送到家', MIDDLE, 1560, { ...centred, size: 50, fill: GOLD, spacing: 0.1 }),
  text('上滑选购', MIDDLE, 1650, { ...centred, size: 34, weight: 400, spacing: 0.3 }),
)

function offer(beer: Beer, side: 'left' | 'right') {
  // Painted from back to front around x = 0, with the card 436 wide. The two smaller cans stand
  // behind; the cream rectangle then cuts into them, and the front can, 160 wide, covers all but
  // an edge of 4 on either side of it. Without that edge three cans of one colour would run
  // together.
  const card = [
    rect(-218, 50, 436, 650, palette.cream, 32),
    circle(0, 250, 168, beer.color, 0.14),
    at(-100, 385, can(beer), 0.76),
    at(100, 385, can(beer), 0.76),
    rect(-84, 169, 168, 230, palette.cream, 22),
    at(0, 405, can(beer)),
    text(`林芝${beer.name}啤酒`, 0, 480, { ...centred, size: 46, weight: 900, fill: FOREST }),
    text(`${beer.taste} 330ml×24罐`, 0, 542, {
      ...centred,
      size: 29,
      weight: 400,
      fill: palette.grey,
    }),
    pill('立即抢购', 0, 628, { ...centred, size: 36, ground: palette.red }),
  ]
  // The card sits 14 off the centre of its half, towards the other offer. On the left it spans 46
  // to 482 and on the right 18 to 454, so the gap between the two is 36 while the outer margins
  // are 46.
  return picture(
    MIDDLE,
    750,
    rect(0, 0, MIDDLE, 750, FOREST),
    at(side === 'left' ? 264 : 236, 20, card.join('')),
  )
}

/**
 * A strip across the full width. The ground goes first, because SVG paints in order and it would
 * otherwise hide the parts.
 */
const band = (height: number, ...parts: string[]) =>
  picture(WIDTH, height, rect(0, 0, WIDTH, height, FOREST), ...parts)

/**
 * The numbers follow the poster from top to bottom: the cover, a pair of offers, a band, another
 * pair and the closing band. Both offers of a pair must keep the same height for the next band to
 * fit under them. In the last band the shop's name has no anchor, so it starts at 440, right after
 * the mark, which ends at 422.
 */
export default {
  'lzbeer/001.jpg': cover,
  'lzbeer/002.jpg': offer(beers.classic, 'left'),
  'lzbeer/003.jpg': offer(beers.draft, 'right'),
  'lzbeer/004.jpg': band(
    240,
    emoji('sheaf-of-rice', 150, 130, 130),
    text('高原限定风味', MIDDLE, 100, { ...centred, size: 72, weight: 900, fill: GOLD }),
    text('青稞入酿 冰川为源', MIDDLE, 184, { ...centred, size: 36, weight: 400, spacing: 0.2 }),
    emoji('clinking-beer-mugs', 850, 130, 140),
  ),
  'lzbeer/005.jpg': offer(beers.barley, 'left'),
  'lzbeer/006.jpg': offer(beers.glacier, 'right'),
  'lzbeer/007.jpg': band(
    520,
    text('同款每买三箱 随单再送一箱', MIDDLE, 110, { ...centred, size: 50, fill: GOLD }),
    text('数量有限 送完即止', MIDDLE, 190, { ...centred, size: 34, weight: 400 }),
    grainMark(380, 330, 84, '#fff'),
    text('沐禾商城', 440, 332, { size: 52, weight: 900, fill: '#fff' }),
    text('适量饮酒 未成年人请勿饮酒', MIDDLE, 440, {
      ...centred,
      size: 28,
      weight: 400,
      fill: '#9cc2b6',
    }),
  ),
} satisfies Shipped
