/*
 * Draws the tab bar icons, the logos, the favicon and a default face, most of them from one icon
 * or emoji on a square.
 */
import { circle, emoji, gradient, icon, palette, picture } from '../draw.ts'
import { text } from '../lettering.ts'
import { appIcon, grainMark } from '../logo.ts'
import type { Shipped } from '../render.ts'

const glyph = (name: string, size: number, color: string) =>
  picture(84, 84, icon(name, 42, 42, size, color))

/**
 * Gives two files for a tab, such as `home.png` in outline and `home-on.png` filled. The icon set
 * needs the name both plain and with `-fill`, or drawing throws.
 */
const tabIcons = (file: string, name: string) => ({
  [`img/tabBar/${file}.png`]: glyph(name, 80, palette.ink),
  [`img/tabBar/${file}-on.png`]: glyph(`${name}-fill`, 80, palette.accent),
})

/**
 * Nothing is painted outside the circle, so the corners stay transparent in a PNG.
 */
const roundLogo = picture(
  288,
  288,
  circle(144, 144, 144, '#fff'),
  grainMark(144, 110, 140, palette.accent),
  text('沐禾易购', 144, 212, { size: 42, weight: 900, anchor: 'middle', fill: palette.accent }),
)

export default {
  ...tabIcons('home', 'house'),
  ...tabIcons('category', 'squares-four'),
  ...tabIcons('cart', 'shopping-cart-simple'),
  ...tabIcons('user', 'user'),
  'img/migua.png': picture(84, 84, emoji('melon', 42, 42, 80)),
  'img/home/store_ico.png': glyph('storefront', 72, palette.accent),
  'img/home/chat.png': glyph('chat-circle-dots', 72, palette.accent),
  'favicon.png': appIcon(64, 0.22),
  'logo.png': appIcon(288, 0.22),
  'img/logo.png': roundLogo,
  'KV-login/img/log.png': roundLogo,
  'img/face.jpg': picture(
    240,
    240,
    gradient(240, 240, palette.cream, '#ffdfe2'),
    emoji('panda', 120, 124, 164),
  ),
} satisfies Shipped
