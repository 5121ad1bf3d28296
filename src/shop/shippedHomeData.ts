/*
 * Builds a complete `HomeData` without a request, so the home screen can draw it just like an
 * answer of the server. Two local helpers make the adverts and the menu entries, and number the
 * menu pictures by position. The `img` fields go through the `address` that the caller passes in,
 * whereas the `image` of a recipe card stays a relative path, as in the server's data.
 */
import type { HomeData } from './home'
import type { PictureBase } from './pictures'

/**
 * Links that more than one entry below uses, so that an advert and the menu entry for the same
 * page cannot drift apart.
 */
const FRESH = 'catepage/catpage?id=fresh'
const PANTRY = 'catepage/catpage?id=pantry'
const POMELO = 'otherpage/custompage?id=pomelo'
const BRANDS = 'otherpage/custompage?id=qn_cs'
const BEER = 'otherpage/beer'
const FUPIN = 'otherpage/fupin'
const EXPIRE = 'homepage/expire'

/**
 * What the home screen shows until the server has answered. `address` leads to the site's uploads
 * folder. A link that needs the id of a category, goods or recipe is left to the server.
 */
export function shippedHomeData(address: PictureBase): HomeData {
  // Without a `url` the advert gets an empty one, the same value that the reader gives for a
  // missing link.
  const advert = (file: string, name: string, url = '') => ({
    url,
    name,
    img: address(`images/home/${file}.jpg`),
  })
  // The position picks the picture: the second entry of page 2 shows `images/home/menu-2-2.jpg`.
  // Moving or inserting an entry therefore means renaming the files too.
  const menu = (page: number, entries: [name: string, url?: string][]) =>
    entries.map(([name, url], index) => advert(`menu-${page}-${index + 1}`, name, url))

  return {
    banner: [FRESH, POMELO, PANTRY, BEER].map((url, index) => ({
      url,
      img: address(`images/home/banner-${index + 1}.jpg`),
    })),
    ad_top: advert('top', '满98元免费配送', FRESH),
    ad_ky: advert('wide', '蜜柚尝鲜季', POMELO),
    ad_brand: advert('brand', '高原品牌馆', BRANDS),
    ad_new_find: ['鲜松茸', '野花蜜', '牦牛肉', '藏鸡蛋'].map((name, index) =>
      advert(`find-${index + 1}`, name),
    ),
    ad_new_tj: advert('new', '本周新品'),
    ad_fupin: advert('fupin', '高原好物', FUPIN),
    ad_qc_title: advert('clearance', '临期清仓', EXPIRE),
    ad_qc_goods: advert('clearance-goods', '清仓好价', EXPIRE),
    ad_ky_4_1: advert('four-1', '当季鲜果', POMELO),
    ad_ky_4_2: advert('four-2', '早餐烘焙'),
    ad_ky_4_3: advert('four-3', '每日鲜奶'),
    ad_ky_4_4: advert('four-4', '冷链海鲜'),
    ad_ky_banner: [
      advert('row-1', '啤酒买三送一', BEER),
      advert('row-2', '高原菜篮子'),
      advert('row-3', '零食补给站'),
    ],
    menu_one: menu(1, [
      ['生鲜馆', FRESH],
      ['新鲜水果'],
      ['时令蔬菜'],
      ['肉禽蛋品'],
      ['海鲜水产'],
      ['粮油馆', PANTRY],
      ['乳品烘焙'],
      ['休闲零食'],
      ['酒水饮料'],
      ['家居日用'],
    ]),
    menu_two: menu(2, [
      ['进口水果'],
      ['今日秒杀', 'otherpage/flashsale'],
      ['临期特价', EXPIRE],
      ['电商扶贫', FUPIN],
      ['啤酒特惠', BEER],
      ['蜜柚节', POMELO],
      ['品牌馆', BRANDS],
      ['菜谱', 'otherpage/dish'],
      ['线下门店', 'homepage/store'],
      ['沐禾公告', 'otherpage/notice'],
    ]),
    dishlist: ['番茄炒蛋', '红烧牦牛肉', '松茸炖鸡', '蒜蓉西兰花', '油焖大虾'].map(
      (title, index) => ({ url: '', title, image: `images/home/dish-${index + 1}.jpg` }),
    ),
  }
}
