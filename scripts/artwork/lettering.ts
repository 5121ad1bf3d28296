// Text as outlines from a packaged font, so that it looks the same on a machine without fonts.
import { createRequire } from 'node:module'
import { openSync, type Font } from 'fontkit'
import { palette, rect } from './draw.ts'

type Weight = 400 | 700 | 900

interface Style {
  size: number
  fill?: string
  weight?: Weight
  anchor?: 'start' | 'middle' | 'end'
  /** Extra room after each character, as a share of the size. */
  spacing?: number
  /** The size shrinks until the text is no wider. */
  maxWidth?: number
}

const fonts = new Map<string, Font>()

function font(subset: string, weight: Weight) {
  const file = `@fontsource/noto-sans-sc/files/noto-sans-sc-${subset}-${weight}-normal.woff2`
  const opened = fonts.get(file) ?? openSync(createRequire(import.meta.url).resolve(file))
  if ('fonts' in opened) throw new Error(`${file} is a collection`)
  fonts.set(file, opened)
  return opened
}

function glyphOf(character: string, weight: Weight) {
  const codePoint = character.codePointAt(0) ?? 0
  for (const subset of ['latin', 'chinese-simplified']) {
    const candidate = font(subset, weight)
    if (candidate.hasGlyphForCodePoint(codePoint)) return candidate.glyphForCodePoint(codePoint)
  }
  throw new Error(`The font has no "${character}"`)
}

const UNITS_PER_EM = 1000
/** How far the middle of a Chinese character lies above the baseline. */
const MIDDLE = 380

function layOut(content: string, { size, weight = 700, spacing = 0, maxWidth = Infinity }: Style) {
  let pen = 0
  let outline = ''
  for (const character of content) {
    const glyph = glyphOf(character, weight)
    outline += glyph.path.translate(pen, -MIDDLE).toSVG()
    pen += glyph.advanceWidth + spacing * UNITS_PER_EM
  }
  const length = pen - spacing * UNITS_PER_EM
  const scale = Math.min(size / UNITS_PER_EM, maxWidth / length)
  return { outline, scale, width: length * scale }
}

export const textWidth = (content: string, style: Style) => layOut(content, style).width

const leftEdge = (x: number, width: number, anchor: Style['anchor'] = 'start') =>
  x - width * { start: 0, middle: 0.5, end: 1 }[anchor]

/** One line of text. `y` is its middle, not its baseline. */
export function text(content: string, x: number, y: number, style: Style) {
  const { outline, scale, width } = layOut(content, style)
  const transform = `translate(${leftEdge(x, width, style.anchor)} ${y}) scale(${scale} ${-scale})`
  return `<path transform="${transform}" fill="${style.fill ?? palette.ink}" d="${outline}"/>`
}

/** Text on a label with round ends. */
export function pill(content: string, x: number, y: number, style: Style & { ground: string }) {
  const width = textWidth(content, style) + style.size * 1.6
  const height = style.size * 1.8
  const left = leftEdge(x, width, style.anchor)
  return (
    rect(left, y - height / 2, width, height, style.ground, height / 2) +
    text(content, left + width / 2, y, { ...style, anchor: 'middle' })
  )
}
