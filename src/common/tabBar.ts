/*
 * Describes the tab bar: its colours and its tabs in order. The order matters beyond looks, since
 * `Navigation` starts on the first item of its tab bar.
 */
import type { Route, TabBarSettings, TabItem } from '@/host/routes'

/**
 * 'tabBar/home' gives "/static/img/tabBar/home.png" and "/static/img/tabBar/home-on.png"; passing
 * 'migua' twice keeps one picture for both states.
 */
function tab(route: Route, text: string, icon: string, selectedIcon = `${icon}-on`): TabItem {
  return {
    route,
    text,
    icon: `/static/img/${icon}.png`,
    selectedIcon: `/static/img/${selectedIcon}.png`,
  }
}

export const tabBar: TabBarSettings = {
  color: '#333333',
  selectedColor: '#f06c7a',
  borderColor: '#000000',
  background: '#ffffff',
  items: [
    tab('pages/homepage/home', '首页', 'tabBar/home'),
    tab('pages/catepage/category', '分类', 'tabBar/category'),
    tab('pages/otherpage/melon', '活动', 'migua', 'migua'),
    tab('pages/cartpage/cart', '购物车', 'tabBar/cart'),
    tab('pages/userpage/user', '我的', 'tabBar/user'),
  ],
}
