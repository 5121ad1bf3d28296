/*
 * Draws the titles, buttons and ornaments of `img/home/` at fixed coordinates. Helpers cover the
 * two layouts that recur, and the rest are written out once. Text does not push its neighbours
 * aside, so longer wording needs new positions or a wider picture.
 */
import { circle, emoji, icon, palette, picture, rect } from '../draw.ts'
import { pill, text } from '../lettering.ts'
import type { Shipped } from '../render.ts'

/** Four characters in two colours. */
const boxTitle = (dark: string, coloured: string, color: string) =>
  picture(
    272,
    80,
    text(dark, 0, 40, { size: 66, weight: 900 }),
    text(coloured, 132, 40, { size: 66, weight: 900, fill: color }),
  )

/** A centred title over a line of small print, between two ornaments. */
function sectionTitle(title: string, subtitle: string, [left, right]: [string, string]) {
  const anchor = 'middle'
  // Everything mirrors around x = 750: the lines end 330 from it and the emoji are centred 255
  // from it. The emoji leave 426 between them for the title, and the subtitle runs below.
  return picture(
    1500,
    210,
    rect(270, 92, 150, 4, palette.accent, 2),
    rect(1080, 92, 150, 4, palette.accent, 2),
    emoji(left, 495, 88, 84),
    emoji(right, 1005, 88, 84),
    text(title, 750, 70, { size: 72, weight: 900, spacing: 0.08, anchor }),
    text(subtitle, 750, 148, { size: 40, weight: 400, spacing: 0.1, fill: palette.grey, anchor }),
  )
}

/** One red and one white stripe of a market stall's awning, over the stall. */
const awning = picture(
  142,
  420,
  rect(0, 0, 142, 420, '#ffe3e0'),
  rect(0, -40, 71, 88, palette.accent, 35),
  rect(71, -40, 71, 88, '#fff', 35),
)

/**
 * The white name needs a coloured ground behind the picture, which has none of its own. The pill
 * starts at 190 and grows to the right with its text, so a longer label would reach the divider at
 * 380.
 */
const headline = picture(
  400,
  120,
  text('沐禾', 46, 60, { size: 66, weight: 900, fill: '#fff' }),
  pill('头条', 190, 60, { size: 47, weight: 900, fill: palette.red, ground: '#ffe9a8' }),
  rect(380, 36, 2, 48, '#ffffff80'),
)

export default {
  'img/home/headline.png': headline,
  'img/home/limit_title.png': picture(
    340,
    90,
    icon('lightning-fill', 30, 45, 68, palette.amber),
    text('限时抢购', 66, 45, { size: 68, weight: 900, fill: palette.red }),
  ),
  'img/home/limit_more.png': picture(
    56,
    56,
    icon('caret-circle-right-fill', 28, 28, 62, palette.accent),
  ),
  'img/home/buy_btn.png': picture(
    88,
    88,
    circle(44, 44, 44, palette.accent),
    icon('shopping-cart-simple-bold', 43, 44, 50, '#fff'),
  ),
  'img/home/discover.png': boxTitle('发现', '好货', palette.amber),
  'img/home/new_title.png': boxTitle('新品', '首发', palette.leaf),
  'img/home/poor_title.png': boxTitle('爱心', '扶贫', palette.accent),
  'img/home/year_bg_out.png': awning,
  'img/home/cooking_tit.png': sectionTitle('今天吃什么', '跟着菜谱做家常菜', [
    'cooking',
    'pot-of-food',
  ]),
  'img/home/free_tit.png': sectionTitle('为你推荐', '街坊邻居都在买', ['basket', 'shopping-bags']),
} satisfies Shipped
