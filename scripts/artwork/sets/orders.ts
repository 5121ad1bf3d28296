/*
 * Maps image paths to pictures drawn in code. Each has an icon centred on its canvas, over a
 * gradient, a white disc or no backdrop.
 */
import { circle, gradient, icon, palette, picture } from '../draw.ts'
import type { Shipped } from '../render.ts'

export default {
  'img/addricon.png': picture(
    108,
    108,
    gradient(108, 108, '#f7898f', palette.deep, 54),
    icon('map-pin-fill', 54, 54, 62, '#fff'),
  ),
  'img/home/iconfont_add.png': picture(
    66,
    66,
    icon('plus-circle-fill', 33, 33, 76, palette.accent),
  ),
  'img/noorder.png': picture(
    330,
    330,
    circle(165, 165, 165, '#fff'),
    icon('receipt-duotone', 165, 165, 186, palette.accent),
  ),
} satisfies Shipped
