/*
 * Draws the `usernav/` icons: a white mark on a rounded tile in the strong colours of a poster
 * theme.
 */
import { gradient, icon, picture } from '../draw.ts'
import { grainMark } from '../logo.ts'
import { themes, type Theme } from '../poster.ts'
import type { Shipped } from '../render.ts'

function tool(theme: Theme, mark: string) {
  // Only the first two of a theme's five colours are needed, the ends of its strong gradient.
  const [from, to] = themes[theme]
  return picture(120, 120, gradient(120, 120, from, to, 38), mark)
}

/**
 * At 72 wide, the icon's box leaves 24 free on each side of the tile.
 */
const glyph = (name: string) => icon(`${name}-fill`, 60, 60, 72, '#fff')

export default {
  'usernav/001.png': tool('amber', glyph('identification-card')),
  'usernav/002.png': tool('rose', glyph('heart')),
  'usernav/003.png': tool('plum', glyph('medal')),
  'usernav/004.png': tool('sky', glyph('gear-six')),
  'usernav/005.png': tool('leaf', glyph('moped')),
  'usernav/006.png': tool('sky', glyph('headset')),
  'usernav/007.png': tool('amber', glyph('map-pin')),
  'usernav/008.png': tool('rose', grainMark(60, 60, 74, '#fff')),
} satisfies Shipped
