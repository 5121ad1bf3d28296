/*
 * Holds the home screen's content in refs and fills them from four requests that start together
 * when the page loads. None waits for another, so each part changes as its own answer arrives.
 */
import { ref, shallowRef } from 'vue'
import { usePage } from '@/host/Page'
import type { GoodsTile } from '@/shop/goods'
import {
  fetchFlashSaleStrip,
  fetchHomeData,
  fetchMarqueeLines,
  fetchRecommendations,
  type HomeData,
  type MarqueeLine,
  type Recommendation,
} from '@/shop/home'
import { pictureRoot } from '@/shop/pictures'
import { shippedHomeData } from '@/shop/shippedHomeData'

/** The home screen's data, asked for once. A request that fails leaves its part as it began. */
export function useHomeData() {
  // Shipped data stands in until the answer comes; the banners in `swiperList` start empty
  // instead.
  const homedata = shallowRef(shippedHomeData(pictureRoot))
  const swiperList = shallowRef<HomeData['banner']>([])
  const marqueeList = shallowRef<MarqueeLine[]>([{ title: '欢迎使用沐禾商城APP', url: '' }])
  const flashSaleList = shallowRef<GoodsTile[]>([])
  // Turns false once the request resolves, even without goods, so an empty list can be told from
  // one still on its way.
  const awaitsFlashSale = ref(true)
  const recommendList = shallowRef<Recommendation[]>([])

  async function getHomedata() {
    const answer = await fetchHomeData()
    if (!answer) return
    homedata.value = answer
    swiperList.value = answer.banner
  }

  async function getNoticeList() {
    // Without an answer the ref gets its own value back, and the welcome line stays.
    marqueeList.value = (await fetchMarqueeLines()) ?? marqueeList.value
  }

  async function getLimitBuy() {
    flashSaleList.value = (await fetchFlashSaleStrip()) ?? []
    awaitsFlashSale.value = false
  }

  async function getRecommend() {
    recommendList.value = (await fetchRecommendations()) ?? []
  }

  usePage().onLoad(() => {
    getHomedata()
    getNoticeList()
    getLimitBuy()
    getRecommend()
  })

  return { homedata, swiperList, marqueeList, flashSaleList, awaitsFlashSale, recommendList }
}
