import { circle, emoji, gradient, picture, shadow } from './draw.ts'
import { pill, text } from './lettering.ts'

/** Each has a strong and a pale form: [from, to, pale from, pale to, ink]. */
export const themes = {
  rose: ['#f58a8f', '#e5506a', '#fff3f3', '#ffdfe2', '#d8485c'],
  amber: ['#ffb84d', '#f5803e', '#fff8e8', '#ffe7c2', '#c9661c'],
  leaf: ['#7ccb8b', '#2f9e6e', '#f2fbef', '#d8f0d8', '#27805a'],
  sky: ['#6cc0ee', '#3d87d8', '#eff8ff', '#d5eafb', '#2d6fb5'],
  plum: ['#b78be0', '#7f5bc9', '#f9f3ff', '#e9dcf8', '#6f4bb5'],
  earth: ['#c99468', '#96573a', '#fdf6ee', '#f3e1cc', '#8a5032'],
} as const

export type Theme = keyof typeof themes

export interface Poster {
  title: string
  subtitle?: string
  /** The text of a label under the two lines, such as "立即抢购". */
  action?: string
  /** One to three emoji names; the first is the largest. */
  emojis: readonly string[]
  theme: Theme
  /** Dark lettering on a pale ground instead of white on a strong one. */
  pale?: boolean
}

/** A soft edge, without which two flat shapes of one colour would melt into one. */
const inFront = (part: string, size: number) =>
  `<g filter="drop-shadow(0 0 ${size / 50}px rgba(0,0,0,.3))">${part}</g>`

/** One to three emoji standing together around x, y, about `size` high and a third wider. */
export function stillLife(
  [main, right, left]: readonly string[],
  x: number,
  y: number,
  size: number,
) {
  return [
    shadow(x, y + size * 0.46, size * (right ? 1.2 : 0.75)),
    main && emoji(main, x - (right && !left ? size * 0.12 : 0), y, size * 0.92),
    right && inFront(emoji(right, x + size * 0.38, y + size * 0.22, size * 0.52, 10), size),
    left && inFront(emoji(left, x - size * 0.4, y + size * 0.24, size * 0.48, -10), size),
  ].join('')
}

/** An advert of any proportions: the words beside the goods when it is wide, else above them. */
export function poster(width: number, height: number, content: Poster) {
  const [strongFrom, strongTo, paleFrom, paleTo, ink] = themes[content.theme]
  const { title, subtitle, action, emojis, pale } = content
  const isWide = width > height * 1.3

  const lineHeights = 1 + (subtitle ? 0.85 : 0) + (action ? 1.1 : 0)
  const maxWidth = width * (isWide ? 0.5 : 0.84)
  const size = Math.min(
    maxWidth / Math.max(4.4, title.length * 0.9),
    (height * (isWide ? 0.62 : 0.34)) / lineHeights,
    height * 0.34,
  )
  const wordsHeight = size * lineHeights
  const top = isWide ? (height - wordsHeight) / 2 : height * 0.09
  const x = isWide ? width * 0.07 : width / 2
  const style = {
    anchor: isWide ? 'start' : 'middle',
    fill: pale ? ink : '#fff',
    maxWidth,
  } as const

  const room = height - top - wordsHeight
  const [goodsX, goodsY, goodsSize] = isWide
    ? [width * 0.78, height * 0.5, Math.min(height * 0.72, width * 0.3)]
    : [width / 2, height - room * 0.5, Math.min(room * 0.78, width * 0.64)]

  return picture(
    width,
    height,
    pale
      ? gradient(width, height, paleFrom, paleTo)
      : gradient(width, height, strongFrom, strongTo),
    circle(goodsX, goodsY, goodsSize * 0.62, '#fff', pale ? 0.6 : 0.22),
    circle(goodsX, goodsY, goodsSize * 0.86, '#fff', pale ? 0.25 : 0.1),
    circle(0, height, Math.min(width, height) * 0.3, '#fff', 0.1),
    stillLife(emojis, goodsX, goodsY, goodsSize),
    text(title, x, top + size / 2, { ...style, size, weight: 900, spacing: 0.03 }),
    subtitle
      ? text(subtitle, x, top + size * 1.58, { ...style, size: size * 0.48, weight: 400 })
      : '',
    action
      ? pill(action, x, top + wordsHeight - size * 0.36, {
          ...style,
          size: size * 0.38,
          fill: pale ? '#fff' : ink,
          ground: pale ? strongTo : '#fff',
        })
      : '',
  )
}
