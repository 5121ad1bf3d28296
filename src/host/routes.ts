import type { Component } from 'vue'

/** The app adds its routes as keys, so that a mistyped route is a type error. */
export interface KnownRoutes {}
export type Route = keyof KnownRoutes

export type Query = Readonly<Record<string, string | undefined>>

/** A page's own settings. What is left out takes the window default. */
export interface PageSettings {
  title?: string
  titleColor?: string
  barBackground?: string
  noNavigationBar?: true
  /** What shows above the page when it is pulled past its top. */
  backgroundTop?: string
  /** What shows below the page when it is pulled past its bottom. */
  backgroundBottom?: string
  noBounce?: true
  pullDownRefresh?: true
  /** In pixels from the bottom of the page. */
  reachBottomDistance?: number
  /** Hides the accessory bar above the keyboard. Only the iOS shell has a say in that. */
  noKeyboardBar?: true
}

export interface TabItem {
  route: string
  text: string
  icon: string
  selectedIcon: string
}

export interface TabBarSettings {
  color: string
  selectedColor: string
  borderColor: string
  background: string
  /** The first one is the start page. */
  items: [TabItem, ...TabItem[]]
}

/** What an app tells the host about itself. */
export interface AppConfig {
  routes: Record<string, PageSettings>
  tabBar: TabBarSettings
  /** A route's screen, or a promise of it while its code is not there. */
  screenOf(route: string): Component | Promise<Component>
}
