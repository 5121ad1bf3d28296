/*
 * Composes two landing pages, fresh and pantry, from plans that hold little more than category
 * names and slogans. For each advert, menu entry and section, compose looks the category up in the
 * catalogue and takes its goods, theme or link from there, so a plan may only use names that the
 * catalogue knows. Pictures are numbered in the order in which they are uploaded, which makes the
 * order of the steps in compose part of their paths. Both pages are built once, when the module
 * loads.
 */
import type { LandingPage } from '@/shop/landingPage'
import { circle, emoji, picture, rect } from '../../scripts/artwork/draw.ts'
import { text } from '../../scripts/artwork/lettering.ts'
import { poster, themes } from '../../scripts/artwork/poster.ts'
import { upload } from '../pictures.ts'
import { categoryNamed, listLink, samplesOf, tileOf, type Category } from './catalogue.ts'

/** An advert for a category, which lends it its goods, its colours and its link. */
type Advert = [category: string, title: string, subtitle: string]

/**
 * What a page says, without pictures or links. Banners, menu and sections may have any length,
 * while the tile blocks are tuples, because their places become numbered fields.
 */
interface Plan {
  banners: Advert[]
  /** Category names. */
  menu: string[]
  threeTiles: [Advert, Advert, Advert]
  fiveTiles: [Advert, Advert, Advert, Advert, Advert]
  sections: [category: string, subtitle: string][]
}

const fresh: Plan = {
  banners: [
    ['时令水果', '高原鲜果季', '林芝果园直采 清晨摘下午到'],
    ['时令蔬菜', '今日鲜蔬', '自有基地 不卖隔夜菜'],
    ['猪牛羊肉', '牧场好肉', '牦牛肉 藏香猪 当日分割'],
    ['冷链海鲜', '海鲜上高原', '全程冷链 锁住鲜味'],
  ],
  menu: [
    '时令水果',
    '进口水果',
    '热带水果',
    '叶菜瓜果',
    '根茎菌菇',
    '猪牛羊肉',
    '禽蛋',
    '冷链海鲜',
  ],
  threeTiles: [
    ['进口水果', '环球鲜果', '车厘子 蓝莓 空运到店'],
    ['菌菇', '林芝松茸', '山野珍味 限量供应'],
    ['虾', '鲜活大虾', '只只饱满 肉质弹牙'],
  ],
  fiveTiles: [
    ['叶菜瓜果', '一日三餐', '家常菜一次买齐'],
    ['热带水果', '热带风味', '树上熟 自然甜'],
    ['鸡蛋', '林下藏鸡蛋', '散养 180 天'],
    ['鱼', '深海黄花鱼', '清蒸红烧都好吃'],
    ['草莓', '奶油草莓', '米林大棚现摘'],
  ],
  sections: [
    ['新鲜水果', '应季而食 甜得刚好'],
    ['时令蔬菜', '从田间到餐桌'],
    ['海鲜水产', '来自大海的鲜'],
  ],
}

const pantry: Plan = {
  banners: [
    ['粮油调味', '粮油囤货节', '米面粮油 送货到家'],
    ['乳品烘焙', '元气早餐', '牦牛奶配现烤面包'],
    ['休闲零食', '零食补给站', '追剧出游都要有'],
  ],
  menu: [
    '米&面',
    '油盐调味',
    '牛奶乳品',
    '面包糕点',
    '坚果炒货',
    '饼干糖巧',
    '饮料茶水',
    '清洁个护',
  ],
  threeTiles: [
    ['米&面', '五谷满仓', '当季新米 青稞好面'],
    ['牛奶乳品', '高原好奶', '来自海拔四千米'],
    ['饼干糖巧', '甜蜜时光', '青稞曲奇 牦牛奶糖'],
  ],
  fiveTiles: [
    ['酒类', '小酌一杯', '精酿啤酒 干红'],
    ['清洁个护', '居家日用', '纸品洗护常备'],
    ['蜂蜜', '波密野花蜜', '一年只取一次'],
    ['茶饮', '易贡绿茶', '雪域茶园出品'],
    ['板栗', '迁西甘栗仁', '软糯香甜'],
  ],
  sections: [
    ['粮油调味', '厨房里的底气'],
    ['乳品烘焙', '每天都是新鲜的'],
    ['休闲零食', '嘴巴不寂寞'],
  ],
}

/**
 * The disc has a radius of 120 around 135, which leaves 15 to the picture's edges, and the name
 * stands below it.
 */
function menuIcon({ name, emoji: symbol, theme }: Category) {
  return picture(
    270,
    350,
    circle(135, 135, 120, themes[theme][3]),
    emoji(symbol, 135, 135, 150),
    text(name, 135, 305, { size: 52, weight: 400, anchor: 'middle' }),
  )
}

function sectionTitle({ name, theme }: Category, subtitle: string) {
  // The first colour draws the two dashes beside the title, and the fifth the title itself. The
  // dashes span 300 to 390 and 735 to 825, at equal distance from both sides of the 1125.
  const [light, , , , ink] = themes[theme]
  return picture(
    1125,
    200,
    rect(300, 84, 90, 6, light, 3),
    rect(735, 84, 90, 6, light, 3),
    text(name, 562, 86, { size: 60, weight: 900, anchor: 'middle', spacing: 0.12, fill: ink }),
    text(subtitle, 562, 156, { size: 34, weight: 400, anchor: 'middle', fill: '#888' }),
  )
}

function compose(id: string, { banners, menu, threeTiles, fiveTiles, sections }: Plan) {
  // Counts through the whole page, whatever the extension. The tiles take 1 to 8, then come
  // banners, menu and sections: on the fresh page 9 to 12, 13 to 20 and 21 to 23. Another banner
  // therefore renames the pictures after it.
  let lastPicture = 0
  const nextPath = (extension: string) => `images/catpage/${id}/${++lastPicture}.${extension}`

  function advert([name, title, subtitle]: Advert, width: number, height: number, pale = false) {
    const emojis = samplesOf(name).map((goods) => goods.emoji)
    // Low pictures get no button. With the sizes used below, that leaves it to the banners, 458
    // high, and the first of the three tiles, 672 high.
    const action = height > 400 ? '立即选购' : undefined
    const content = { title, subtitle, action, emojis, theme: categoryNamed(name).theme, pale }
    // The path is taken right here and not inside the drawing function, so the numbers don't
    // depend on when a picture is drawn.
    const img = upload(nextPath('jpg'), () => poster(width, height, content))
    return { img, url: listLink(name) }
  }

  // Flattens a block into pairs of field and value: the first of the three tiles gives three_lat1
  // with its picture and three_lat1_link with its link.
  const tiles = (block: string, adverts: { img: string; url: string }[]) =>
    adverts.flatMap(({ img, url }, index) => [
      [`${block}_lat${index + 1}`, img],
      [`${block}_lat${index + 1}_link`, url],
    ])
  // The first tile is twice as high as the other two, 672 against 336.
  const three = threeTiles.map((each, index) => advert(each, 560, index < 1 ? 672 : 336))
  // Two tiles of 314 and then three of 202, drawn in the pale style.
  const five = fiveTiles.map((each, index) => advert(each, 560, index < 2 ? 314 : 202, true))

  return {
    info: Object.fromEntries([...tiles('three', three), ...tiles('five', five)]),
    swiper: banners.map((each) => advert(each, 1125, 458)),
    menulist: menu.map((name) => ({
      image: upload(nextPath('png'), () => menuIcon(categoryNamed(name))),
      link: listLink(name),
    })),
    goodslist: sections.map(([name, subtitle]) => ({
      cat_img: upload(nextPath('png'), () => sectionTitle(categoryNamed(name), subtitle)),
      cat_goods: samplesOf(name)
        .slice(0, 4)
        .map((goods) => tileOf(goods)),
    })),
  } satisfies LandingPage
}

/**
 * The plan's key is both the page's id and its picture folder, so renaming one moves its pictures
 * too. Keys are typed unknown, which lets a caller look up a value it hasn't checked.
 */
export const landingPages = new Map<unknown, LandingPage>(
  Object.entries({ fresh, pantry }).map(([id, plan]) => [id, compose(id, plan)]),
)
