/*
 * Builds the goods and adverts of the promotion pages: flash sales, expiring goods, the fupin
 * tiles and three activity pages. Prices come from the catalogue, and the higher former price is
 * calculated from them. The adverts go through advert and the section titles through section,
 * which share one picture counter, so the order of the statements in this module decides the
 * paths. offer joins a goods item's poster to its link, and banners turns a list of such pairs
 * into numbered fields.
 */
import type { GoodsSection } from '@/shop/goods'
import type { ActivityInfo, ExpiringTile, FlashSaleTile, FupinTile } from '@/shop/promotions'
import { emoji, picture } from '../../scripts/artwork/draw.ts'
import { text } from '../../scripts/artwork/lettering.ts'
import { poster, themes, type Poster, type Theme } from '../../scripts/artwork/poster.ts'
import { belowSite, upload } from '../pictures.ts'
import {
  goodsIn,
  goodsLink,
  goodsNamed,
  listLink,
  samplesOf,
  tileOf,
  type Goods,
} from './catalogue.ts'

/** The catalogue's price is the one that an order pays, so it is the reduced one here. */
const formerPrice = ({ price }: Goods, factor: number) => Math.ceil(+price * factor).toFixed(2)

/**
 * The two fields after the spread win over any of the same name in the tile. Goods at 10 yuan show
 * 13.00 as the former price, 12.5 rounded up to a whole yuan, and 10 as the reduced one.
 */
const onFlashSale = (goods: Goods): FlashSaleTile => ({
  ...tileOf(goods, belowSite),
  price: formerPrice(goods, 1.25),
  off_price: goods.price,
})

/** The goods of the three time slots. */
export const flashSales = [
  ['新鲜水果'],
  ['时令蔬菜', '肉禽蛋品', '海鲜水产'],
  ['休闲零食', '酒水饮料', '家居日用'],
].map((departments) => departments.flatMap(samplesOf).map(onFlashSale))

/**
 * Here the reduced price is called p, and the former one is 1.6 times as high before rounding: 10
 * yuan gives 16.00.
 */
export const expiringGoods = ['乳品烘焙', '休闲零食', '饮料茶水', '粮油调味']
  .flatMap(samplesOf)
  .map((goods): ExpiringTile => ({
    ...tileOf(goods),
    price: formerPrice(goods, 1.6),
    p: goods.price,
  }))

/**
 * Counts on through the module: the fupin tiles take 1 to 8, the melon page 9 to 14, the pomelo
 * page 15 to 19 and the last page 20 to 24. A picture added in between renames the ones after it.
 */
let lastPicture = 0
const advert = (width: number, height: number, content: Poster) =>
  upload(`images/promotion/${++lastPicture}.jpg`, () => poster(width, height, content))

/**
 * The large opening picture of a page, as wide as the full offers but higher.
 */
const headline = (content: Poster) => advert(1000, 560, content)

/** An advert for one goods item, and its link. */
function offer(shape: 'half' | 'full', title: string, claim: string, theme: Theme, pale = true) {
  // The title is printed and also used to find the goods, so it has to be worded so that the
  // catalogue recognises it.
  const goods = goodsNamed(title)
  const content = { title, subtitle: claim, emojis: [goods.emoji], theme, pale }
  // Two halves of 500 are as wide as one full advert.
  const [width, height] = shape === 'half' ? [500, 620] : [1000, 400]
  // The button names the catalogue's price, the one an order pays, so it follows a price change by
  // itself.
  const img = advert(width, height, { ...content, action: `¥${goods.price} 立即购买` })
  return { img, url: goodsLink(goods) }
}

/**
 * The tuple has no place for the pale flag, so these tiles keep offer's default and are pale.
 */
const halfTile = (...content: [string, string, Theme]) => ({
  ...offer('half', ...content),
  pailie: 'box',
})
/**
 * Takes a finished picture. Without a link the url is empty text and not undefined, as for the
 * headline that opens the tiles.
 */
const fullTile = (img: string, url = '') => ({ img, url, pailie: 'list' })

/**
 * Arguments are evaluated from top to bottom, so the pictures are numbered in the order of the
 * tiles.
 */
export const fupinTiles: FupinTile[] = [
  fullTile(
    headline({
      title: '电商扶贫',
      subtitle: '山里的好东西 直接送到家',
      emojis: ['farmer', 'red-apple', 'honey-pot'],
      theme: 'amber',
    }),
  ),
  halfTile('林芝红富士', '高原日照 脆甜多汁', 'rose'),
  halfTile('波密野花蜜', '一年只取一次蜜', 'amber'),
  halfTile('林下藏鸡蛋', '农户散养 当天捡蛋', 'sky'),
  halfTile('朗县辣椒', '肉厚籽少 香而不燥', 'leaf'),
  fullTile(
    advert(1000, 400, {
      title: '合作社菜园',
      subtitle: '每一单都是农户的收入',
      action: '去逛逛',
      emojis: ['leafy-green', 'carrot', 'potato'],
      theme: 'leaf',
    }),
    listLink('时令蔬菜'),
  ),
  halfTile('林芝鲜松茸', '清晨采摘 冷链直达', 'earth'),
  halfTile('高原青稞米', '海拔三千米的粗粮', 'plum'),
]

/** The fields of up to five banners. */
const banners = (...adverts: { img: string; url?: string }[]) =>
  Object.fromEntries(
    adverts.flatMap(({ img, url = '' }, index) => [
      [`banner${index + 1}`, img],
      [`banner${index + 1}_link`, url],
    ]),
  )

/**
 * A titled group of goods for an activity page. It takes the list as it is, so limiting the length
 * is up to the caller.
 */
function section(title: string, goods: Goods[]): GoodsSection {
  // An empty list has no first goods, and the melon then stands in as the ornament.
  const ornament = goods[0]?.emoji ?? 'melon'
  // The ornament appears on both sides, 210 from the centre at 500 and tilted in opposite
  // directions.
  const draw = () =>
    picture(
      1000,
      170,
      emoji(ornament, 290, 95, 76, -12),
      text(title, 500, 95, {
        size: 60,
        weight: 900,
        anchor: 'middle',
        fill: themes.leaf[4],
        spacing: 0.12,
      }),
      emoji(ornament, 710, 95, 76, 12),
    )
  // The title is a png, unlike the adverts, but takes its number from the same counter: after
  // 11.jpg comes 12.png.
  return {
    cat_img: upload(`images/promotion/${++lastPicture}.png`, draw),
    cat_goods: goods.map((each) => tileOf(each)),
  }
}

/** By page key. */
export const activityPages = new Map<
  string,
  { info: Partial<ActivityInfo>; goodslist?: GoodsSection[] }
>()

// The one page here with goods lists. Its headline fills banner1 and the watermelon offer banner2,
// each with a link, while three_lat2 is a picture alone. The first section joins up to three
// melons and up to three watermelons, in that order.
activityPages.set('melon', {
  info: {
    title: '蜜瓜节',
    style: 'cp_three',
    pagebg: 'background: #d8f0d8; padding-bottom: 12px',
    ...banners(
      {
        img: headline({
          title: '甜蜜蜜瓜节',
          subtitle: '吐鲁番直采 熟了才摘',
          action: '立即尝鲜',
          emojis: ['melon', 'watermelon', 'grapes'],
          theme: 'leaf',
        }),
        url: goodsLink(goodsNamed('西州蜜瓜')),
      },
      offer('full', '麒麟西瓜', '皮薄瓤红 一刀就裂', 'rose'),
    ),
    three_lat2: advert(1000, 240, {
      title: '满98元包邮',
      subtitle: '坏果包赔 门店也可自提',
      emojis: ['delivery-truck'],
      theme: 'amber',
    }),
  },
  goodslist: [
    section('瓜香正浓', [...goodsIn('蜜瓜').slice(0, 3), ...goodsIn('西瓜').slice(0, 3)]),
    section('当季鲜果', samplesOf('时令水果').slice(0, 6)),
    section('热带风味', samplesOf('热带水果')),
  ],
})

// Uses the five banners that the helper provides for. The headline has no url, so banner1_link is
// empty text; the three offers link to their goods, and the last banner leads to the whole
// category.
activityPages.set('pomelo', {
  info: {
    title: '蜜柚尝鲜季',
    style: 'cp_two',
    pagebg: 'background: #fff8e8',
    ...banners(
      {
        img: headline({
          title: '柚见好时光',
          subtitle: '平和蜜柚 新鲜上市',
          emojis: ['lemon', 'tangerine', 'pear'],
          theme: 'amber',
        }),
      },
      offer('full', '琯溪蜜柚', '果肉饱满 清甜微酸', 'leaf'),
      offer('full', '察隅蜜橘', '皮薄好剥 一口一个', 'amber'),
      offer('full', '库尔勒香梨', '细嫩无渣 润燥首选', 'sky'),
      {
        img: advert(1000, 400, {
          title: '更多时令水果',
          action: '去逛逛',
          emojis: ['red-apple', 'grapes', 'peach'],
          theme: 'rose',
        }),
        url: listLink('时令水果'),
      },
    ),
  },
})

// Mixes both shapes: the two half offers become banner2 and banner3, and the full ones banner4 and
// banner5. The yak beef passes false to stand out in the strong style among the pale offers.
activityPages.set('qn_cs', {
  info: {
    title: '高原品牌馆',
    style: 'cp_one',
    pagebg: 'background: #eff8ff',
    ...banners(
      {
        img: headline({
          title: '高原品牌馆',
          subtitle: '来自雪山牧场的好味道',
          emojis: ['snow-capped-mountain', 'glass-of-milk', 'cheese-wedge'],
          theme: 'sky',
        }),
      },
      offer('half', '牦牛纯牛奶', '天然牧场 奶香浓郁', 'leaf'),
      offer('half', '手工酥油', '传统打制 金黄细腻', 'amber'),
      offer('full', '高原牦牛肉', '自然放养 肉质紧实', 'earth', false),
      offer('full', '青稞曲奇', '粗粮烘焙 酥到掉渣', 'plum'),
    ),
  },
})
