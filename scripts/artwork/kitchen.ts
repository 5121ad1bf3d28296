// Food in a vessel, seen from above. Everything here is our own drawing, free of any icon set.
import { at, circle, picture, rect } from './draw.ts'

/**
 * The outline keeps the caller's coordinates. Pieces are drawn around 0, 0 because they are turned
 * and moved afterwards.
 */
const shape = (outline: string, fill: string) => `<path d="${outline}" fill="${fill}"/>`
const stroke = (outline: string, color: string, width: number) =>
  `<path d="${outline}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`
/**
 * Turns about the current origin. Around a part that `at` has moved, this swings it along a
 * circle; inside `at`, it spins the part on the spot.
 */
const turned = (degrees: number, parts: string) => `<g transform="rotate(${degrees})">${parts}</g>`
/**
 * The top covers all but a strip of the side, 6 wide at the right and 14 high below, which gives
 * the block its depth.
 */
const cube = (side: string, top: string) =>
  rect(-30, -26, 60, 54, side, 13) + rect(-30, -28, 54, 42, top, 12)

/** One piece of each food, around the origin. Large pieces are about 80 wide. */
const pieces = {
  tomato:
    shape('M-42-10H42A42 42 0 0 1-42-10Z', '#e23d2e') +
    shape('M-30-6H30A30 28 0 0 1-30-6Z', '#f7735a') +
    stroke('M-14 4l-3 5M0 7v6M14 4l3 5', '#ffd98a', 4),
  egg:
    shape(
      'M-34 8q-10-26 14-28 14-18 32-4 28 0 22 26 2 24-24 22-16 14-28-2-14 0-16-14Z',
      '#ffc93c',
    ) + stroke('M-16-4q12-14 28-4', '#ffe594', 8),
  rawMeat: cube('#b8323f', '#dc5560') + stroke('M-20-14q14 8 34 0M-18 2q12 6 28 0', '#ffd9d6', 4),
  meat: cube('#5f2815', '#8f4220') + stroke('M-18-16h22', '#c47a45', 5),
  carrot: circle(0, 0, 26, '#f5822a') + circle(0, 0, 14, '#ffa94f'),
  chicken:
    stroke('M10 0H46', '#fff8ec', 12) +
    circle(48, -6, 8, '#fff8ec') +
    circle(48, 6, 8, '#fff8ec') +
    shape('M26 0Q0-34-26-26-46-18-46 0T-26 26Q0 34 26 0Z', '#e5ad62'),
  mushroom:
    rect(-11, -8, 22, 50, '#fff4de', 9) +
    shape('M-32 0a32 30 0 0 1 64 0Z', '#96633c') +
    shape('M-25 0a25 21 0 0 1 50 0Z', '#f3e1c0'),
  broccoli:
    stroke('M0 0V34', '#a8d672', 17) +
    circle(-21, -4, 20, '#2f8a4a') +
    circle(21, -4, 20, '#2f8a4a') +
    circle(0, -19, 23, '#43a559') +
    circle(-6, -25, 7, '#68bf72'),
  shrimp:
    shape('M-8 22-36 12-28 26-34 42Z', '#dc4425') +
    stroke('M-24-14C8-46 54 6-6 25', '#f4713c', 22) +
    stroke('M-6-32-3-14M20-21 8-8M28 6 11 3M11 28 5 13', '#ffc29a', 3.5),
  potato:
    stroke('M-44-8 42-14M-40 6 46 8M-36 22 38-2', '#d9ae45', 11) +
    stroke('M-44-9 42-15M-40 5 46 7M-36 21 38-3', '#f9dc82', 8),
  noodles:
    stroke('M-52-12q26-30 52 0t52 0M-52 2q26-30 52 0t52 0M-52 16q26-30 52 0t52 0', '#b5813f', 11) +
    stroke('M-52-12q26-30 52 0t52 0M-52 2q26-30 52 0t52 0M-52 16q26-30 52 0t52 0', '#e8c182', 7),
  butter: cube('#edbb3c', '#ffe084'),
  froth: circle(0, 0, 17, '#f6e2b8') + circle(24, 12, 8, '#f7d57e') + circle(-8, 26, 5, '#fff3d6'),
  scallion: stroke('M-5 0H5', '#3fa34d', 10) + circle(5, 0, 3, '#c9eeb0'),
  garlic: rect(-7, -6, 14, 12, '#fff3cf', 4),
  chilli: stroke('M-11 0Q0-6 11 0', '#d42a25', 8),
  tea: shape('M-17 0Q0-15 17 0 0 15-17 0Z', '#4d4423'),
}
export type Food = keyof typeof pieces

/** What is sprinkled over the rest. */
const GARNISH: Food[] = ['scallion', 'garlic', 'chilli', 'tea']

/**
 * Later shapes cover earlier ones, so the shadow comes first. The rim stays visible as a ring 28
 * wide, from radius 204 to 232.
 */
const round = (rim: string, inside: string) =>
  circle(6, 12, 236, '#000', 0.12) + circle(0, 0, 232, rim) + circle(0, 0, 204, inside)

/**
 * Each vessel is centred on the origin, where the food is scattered too. Handles come before
 * `round`, whose rim hides their inner ends: the pan's starts at 200, inside the radius of 232.
 */
const vessels = {
  board:
    rect(-314, -204, 640, 430, '#0000001f', 44) +
    rect(-320, -215, 640, 430, '#e6bd88', 44) +
    circle(274, -168, 16, '#b98a55'),
  pan: turned(24, rect(200, -24, 250, 48, '#7a4a2b', 24)) + round('#33363b', '#4b4f56'),
  pot: rect(-286, -52, 572, 104, '#b53d4e', 36) + round('#d8485c', '#f6e7d8'),
  plate:
    stroke('M300-200 330 220M336-204 352 218', '#8a5032', 11) +
    round('#ffffff', '#f1f3f5') +
    stroke('M0-219A219 219 0 1 1-.1-219', '#3d87d8', 4),
}

const liquids = {
  water: '#cfe8f3',
  oil: '#c9a441',
  broth: '#f3d284',
  soy: '#6e3218',
  red: '#ee8a4a',
  tea: '#8f5526',
  milky: '#e6c9a0',
}

/**
 * Without a liquid the vessel's own inside shows. A food listed twice gets about twice as many
 * pieces.
 */
export type Scene = [vessel: keyof typeof vessels, foods: Food[], liquid?: keyof typeof liquids]

/** Spreads pieces evenly, as a sunflower does its seeds. */
function scatter(foods: Food[], count: number, radius: number, stir: number) {
  return Array.from({ length: count }, (_, index) => {
    const food = foods[index % foods.length]
    // An empty list gives `index % 0`, which is NaN, and so no food: the layer stays empty.
    if (!food) return ''
    // The square root gives each piece an equal share of the area. The outermost comes first, so
    // inner pieces lie on top: with 13 pieces and radius 152 the distance falls from about 148 to
    // 23. Subtracting 0.7 leaves 0.3 for the last piece, just off the centre.
    const distance = radius * Math.sqrt((count - index - 0.7) / count)
    // Steps of 137.5 degrees, the golden angle, keep pieces from lining up in spokes. Stirring
    // moves every third piece at the same rate, so a stir of 40 turns neighbours by 40, 50 and 60
    // degrees and they shift against each other.
    const degrees = index * 137.5 + count * 20 + stir * (1 + (index % 3) / 4)
    return turned(degrees, at(distance, 0, turned(index * 67, pieces[food])))
  }).join('')
}

/** A scene of 960 × 540 on a table cloth. `stir` moves the food round, in degrees. */
export function kitchenScene([vessel, foods, liquid]: Scene, cloth: string, stir = 0) {
  // Garnish is scattered separately so that it can be painted after the large pieces and is not
  // buried.
  const large = foods.filter((food) => !GARNISH.includes(food))
  const small = foods.filter((food) => GARNISH.includes(food))
  // Offsets run from 30 to 870 in steps of 120. The same list serves both directions, so the
  // horizontal stripes from 630 on fall below the picture.
  const checks = Array.from({ length: 8 }, (_, index) => index * 120 + 30).map(
    (offset) => rect(offset, 0, 60, 540, '#ffffff50') + rect(0, offset, 960, 60, '#ffffff50'),
  )
  // The liquid lies under the food and stays within the inner radius of 204. Garnish on its own
  // gets 37 pieces instead of 19.
  const food = [
    liquid ? circle(0, 0, vessel === 'pot' ? 196 : 180, liquids[liquid]) : '',
    scatter(large, { board: 13, pan: 17, pot: 13, plate: 29 }[vessel], 152, stir),
    scatter(small, large.length ? 19 : 37, 150, stir),
  ]
  return picture(
    960,
    540,
    rect(0, 0, 960, 540, cloth),
    ...checks,
    at(480, 270, vessels[vessel] + food.join('')),
  )
}
