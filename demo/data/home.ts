/*
 * Fills the home screen's data with links into the catalogue and picks the goods for its marquee,
 * flash sale and recommendations. homeData starts from the app's shipped copy and replaces the
 * links of its adverts, menus and dishes; a dish is linked by its place, which has to match the
 * recipe's place in the cookbook. The recommendation cards are uploaded once at load, and the
 * address given later only turns their paths into picture addresses.
 */
import type { Advert, HomeData, MarqueeLine, Recommendation } from '@/shop/home'
import type { PictureBase } from '@/shop/pictures'
import { shippedHomeData } from '@/shop/shippedHomeData'
import { categoryNamed, goodsLink, goodsNamed, listLink, samplesOf, tileOf } from './catalogue.ts'
import { card } from './homePictures.ts'

/** The category behind each advert that is not named after one. */
const advertised: Record<string, string> = {
  本周新品: '进口水果',
  早餐烘焙: '面包糕点',
  每日鲜奶: '牛奶乳品',
  高原菜篮子: '时令蔬菜',
  零食补给站: '休闲零食',
}

/**
 * A link that the shipped copy already has is kept. Otherwise the advert's name is translated,
 * 零食补给站 to 休闲零食, or taken as the category's name itself.
 */
const toCategory = (advert: Advert) => ({
  ...advert,
  url: advert.url || listLink(advertised[advert.name] ?? advert.name),
})

const toGoods = (advert: Advert) => ({ ...advert, url: goodsLink(goodsNamed(advert.name)) })

/** The app's shipped copy, with the links that only the shop can know. */
export function homeData(address: PictureBase): HomeData {
  const shipped = shippedHomeData(address)
  // The spread has to come first, so that the entries after it win.
  return {
    ...shipped,
    ad_new_find: shipped.ad_new_find.map(toGoods),
    ad_new_tj: toCategory(shipped.ad_new_tj),
    ad_ky_4_2: toCategory(shipped.ad_ky_4_2),
    ad_ky_4_3: toCategory(shipped.ad_ky_4_3),
    ad_ky_4_4: toCategory(shipped.ad_ky_4_4),
    ad_ky_banner: shipped.ad_ky_banner.map(toCategory),
    menu_one: shipped.menu_one.map(toCategory),
    menu_two: shipped.menu_two.map(toCategory),
    dishlist: shipped.dishlist.map((dish, index) => ({
      ...dish,
      url: `otherpage/dishdetail?id=${index + 1}`,
    })),
  }
}

export const marqueeLines: MarqueeLine[] = [
  { title: '最新公告：配送范围与门店营业时间', url: 'otherpage/notice' },
  { title: '林芝鲜松茸今日到店，数量有限', url: goodsLink(goodsNamed('鲜松茸')) },
  { title: '林芝啤酒买三箱送一箱，送货上门', url: 'otherpage/beer' },
]

export const flashSaleGoods = [
  '水蜜桃',
  '奶油草莓',
  '阳光奇异果',
  '南美白对虾',
  '智利车厘子',
  '黄油可颂',
  '甜糯玉米',
  '藏式甜茶',
].map(goodsNamed)

const recommended: [category: string, subtitle: string][] = [
  ['新鲜水果', '每天一份好气色'],
  ['肉禽蛋品', '高原散养 肉香更浓'],
  ['时令蔬菜', '带着露水的新鲜'],
  ['乳品烘焙', '元气早餐 从这里开始'],
]

const sections = recommended.map(([title, subtitle]) => {
  const { id, theme } = categoryNamed(title)
  // Up to eight goods are listed, and the first three of them also lend the card their emojis.
  const goods = samplesOf(title).slice(0, 8)
  const emojis = goods.slice(0, 3).map(({ emoji }) => emoji)
  return { path: card(`recommend-${id}`, { title, subtitle, theme, emojis }), goods }
})

export const recommendations = (address: PictureBase): Recommendation[] =>
  sections.map(({ path, goods }) => ({
    img: address(path),
    cat_goods: goods.map((each) => tileOf(each)),
  }))
