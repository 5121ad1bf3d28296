import { at, gradient, palette, picture, rect } from './draw.ts'

/** The shop's mark, an ear of grain, in a square of `size` around x, y. */
export function grainMark(x: number, y: number, size: number, color: string) {
  const grain = (top: number, degrees: number) =>
    `<path transform="translate(50 ${top}) rotate(${degrees})" d="M0 0C-12-10-11-25 0-35 11-25 12-10 0 0Z"/>`
  const pairs = [50, 68, 86].map((top) => grain(top, -54) + grain(top, 54)).join('')
  const ear = `<g fill="${color}">${grain(36, 0)}${pairs}</g>${rect(48, 32, 4, 67, color, 2)}`
  return at(x - size / 2, y - size / 2, ear, size / 100)
}

/** The mark in white on the accent colour. `radius` is a share of the size. */
export const appIcon = (size: number, radius: number) =>
  picture(
    size,
    size,
    gradient(size, size, '#f7898f', palette.deep, size * radius),
    grainMark(size / 2, size / 2, size * 0.62, '#fff'),
  )
