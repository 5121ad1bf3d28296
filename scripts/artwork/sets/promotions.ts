/*
 * Maps image paths to the artwork of the promotions and the recipe pages. The two wide banners are
 * left to the poster helper; the headings and small icons are put together here, on a white
 * rectangle that comes first so that the other parts lie on top of it.
 */
import { icon, palette, picture, rect } from '../draw.ts'
import { text } from '../lettering.ts'
import { poster } from '../poster.ts'
import type { Shipped } from '../render.ts'

/** A GIF has no soft transparency, so these stand on the white of the page. */
const onWhite = (width: number, height: number, ...parts: string[]) =>
  picture(width, height, rect(0, 0, width, height, '#fff'), ...parts)

/**
 * Takes the bare icon name and asks for its bold form: `clock` becomes `clock-bold`.
 */
const factIcon = (name: string) => onWhite(60, 60, icon(`${name}-bold`, 30, 30, 62, palette.accent))

/**
 * The weekly title's two lines mirror each other, from 90 to 270 and from 690 to 870 on a canvas
 * 960 wide.
 */
export default {
  'img/linqi_banner.png': poster(1125, 450, {
    title: '临期特价',
    subtitle: '日期近一点 价格低很多',
    emojis: ['alarm-clock', 'glass-of-milk', 'bread'],
    theme: 'rose',
  }),
  'img/dish/banner.gif': poster(1125, 450, {
    title: '今天吃什么',
    subtitle: '跟着沐禾 学做家常菜',
    emojis: ['shallow-pan-of-food', 'tomato', 'broccoli'],
    theme: 'amber',
  }),
  'img/dish/cat_title.gif': onWhite(
    363,
    81,
    icon('cooking-pot-fill', 36, 40, 72, palette.accent),
    text('菜谱分类', 92, 40, { size: 56, weight: 900, spacing: 0.06 }),
  ),
  'img/dish/weekly_title.gif': onWhite(
    960,
    150,
    rect(90, 74, 180, 3, palette.accent, 1.5),
    icon('chef-hat-fill', 350, 74, 72, palette.accent),
    text('本周推荐', 406, 75, { size: 56, weight: 900, spacing: 0.06 }),
    rect(690, 74, 180, 3, palette.accent, 1.5),
  ),
  'img/dish/time.gif': factIcon('clock'),
  'img/dish/ztime.gif': factIcon('users'),
  'img/dish/nandu.gif': factIcon('fire'),
  'img/dish/buzhou.gif': factIcon('list-numbers'),
} satisfies Shipped
