/*
 * Lists the app's routes as keys, each with the page settings that differ from none, and passes
 * the keys on to the host's types. A key has to match the path of its `.vue` file below `src/`
 * exactly, in upper and lower case too, because `screenOf` looks the screen up by that text and
 * throws when there is none.
 */
import type { PageSettings } from '@/host/routes'

/**
 * Shared by the sign-in, registration and password screens. `as const` keeps each `true` from
 * widening to `boolean`.
 */
const signInLook = {
  barBackground: '#f06c7a',
  titleColor: '#ffffff',
  noBounce: true,
  noKeyboardBar: true,
} as const

/**
 * Spread into an entry, where a key written after the spread would win over the one from here.
 */
const greyLook = {
  barBackground: '#f2f2f2',
  backgroundTop: '#e5e5e5',
  backgroundBottom: '#e5e5e5',
}

/** Every route with its page settings. Its screen is the `.vue` file of the same path. */
export const RouteTable = {
  'pages/homepage/home': {},
  'pages/tabBar/tabbar': {},
  'pages/index/index': {},
  'pages/catepage/category': {},
  'pages/otherpage/beer': {},
  'pages/otherpage/melon': {},
  'pages/cartpage/cart': {},
  'pages/userpage/user': {},
  'pages/goods/goods-list': { pullDownRefresh: true },
  'pages/goods/goods': {
    noNavigationBar: true,
    noBounce: true,
    reachBottomDistance: 50,
    barBackground: '#f1f1f1',
  },
  'pages/login/login': { title: '登录', ...signInLook },
  'pages/login/register': { title: '注册账号', ...signInLook },
  'pages/login/resetpasswd': { title: '重置密码', ...signInLook },
  'pages/order/confirmation': { title: '确认订单', noKeyboardBar: true },
  'pages/order/orderpay': { title: '订单支付', noKeyboardBar: true },
  'pages/userpage/order_list/order_list': {
    title: '我的订单',
    reachBottomDistance: 50,
    barBackground: '#f8f8f8',
    backgroundTop: '#f3f3f3',
    backgroundBottom: '#ffffff',
  },
  'pages/user/setting/setting': {
    title: '我的设置',
    barBackground: '#f8f8f8',
    backgroundTop: '#ffffff',
    backgroundBottom: '#f3f3f3',
  },
  'pages/user/myQR/myQR': { title: '我的二维码', noBounce: true },
  'pages/login/rst': { title: '注册协议', pullDownRefresh: true },
  'pages/otherpage/appinfo': { title: '我的沐禾', pullDownRefresh: true },
  'pages/userpage/pointslist': { title: '我的积分', pullDownRefresh: true },
  'pages/userpage/editaddress': { title: '添加收件地址', pullDownRefresh: true },
  'pages/userpage/wishlist': { title: '收藏', pullDownRefresh: true },
  'pages/otherpage/dishlist': { title: '家常菜列表', pullDownRefresh: true },
  'pages/msg/chat/chat': {},
  'pages/userpage/storeuser': { title: '实体会员卡信息', ...greyLook },
  'pages/homepage/store': { title: '实体店面展示', ...greyLook, noKeyboardBar: true },
  'pages/catepage/catpage': {},
  'pages/goods/search': {},
  'pages/otherpage/custompage': {},
  'pages/otherpage/flashsale': {},
  'pages/otherpage/dish': {},
  'pages/otherpage/fupin': {},
  'pages/otherpage/notice': {},
  'pages/userpage/address': { title: '收件地址列表', ...greyLook, noKeyboardBar: true },
  'pages/homepage/expire': {},
  'pages/otherpage/dishdetail': {},
} satisfies Record<string, PageSettings>

/**
 * Affects types only and leaves nothing at run time. The keys are exact because the table uses
 * `satisfies`; annotated as a `Record<string, PageSettings>`, it would let every string pass as a
 * known route.
 */
declare module '@/host/routes' {
  interface KnownRoutes extends Record<keyof typeof RouteTable, true> {}
}
