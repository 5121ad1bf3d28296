import { readGoodsTile } from './goods'
import { list, record, text } from './read'
import { getBody, getData } from './request'

/** `img` is a full address. `name` is the shop's label, which only a screen reader tells. */
const readAdvert = record({ url: text, name: text, img: text })
export type Advert = ReturnType<typeof readAdvert>

const readHomeData = record({
  banner: list(record({ url: text, img: text })),
  ad_top: readAdvert,
  /** The wide advert. */
  ad_ky: readAdvert,
  ad_brand: readAdvert,
  ad_new_find: list(readAdvert),
  /** This week's new goods. */
  ad_new_tj: readAdvert,
  /** Poverty relief. */
  ad_fupin: readAdvert,
  /** The clearance pair. */
  ad_qc_title: readAdvert,
  ad_qc_goods: readAdvert,
  ad_ky_4_1: readAdvert,
  ad_ky_4_2: readAdvert,
  ad_ky_4_3: readAdvert,
  ad_ky_4_4: readAdvert,
  ad_ky_banner: list(readAdvert),
  menu_one: list(readAdvert),
  menu_two: list(readAdvert),
  /** Recipe cards. `image` lies below the picture root. */
  dishlist: list(record({ url: text, title: text, image: text })),
})
export type HomeData = ReturnType<typeof readHomeData>

const readMarqueeLine = record({ title: text, url: text })
export type MarqueeLine = ReturnType<typeof readMarqueeLine>

/** `img` is a full address; the goods' pictures lie below the picture root. */
const readRecommendation = record({ img: text, cat_goods: list(readGoodsTile) })
export type Recommendation = ReturnType<typeof readRecommendation>

export const fetchHomeData = () => getData('/api/Index/getdata', {}, readHomeData)

export const fetchMarqueeLines = () => getData('/api/Notice/noticelist', {}, list(readMarqueeLine))

/** The goods' pictures are full addresses. */
export async function fetchFlashSaleStrip() {
  const readBody = record({ flashsale: list(readGoodsTile) })
  return (await getBody('/api/Index/get_limit_buy', {}, readBody))?.flashsale
}

export const fetchRecommendations = () =>
  getData('/api/Index/get_recommend', {}, list(readRecommendation))
