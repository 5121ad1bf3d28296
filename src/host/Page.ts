import { inject, shallowReactive, type InjectionKey } from 'vue'
import type { Fields } from '@/platform/queryString'
import { showModal, showToast, toast, type ModalOptions, type ToastIcon } from './feedback'
import type { PageSettings, Query, Route } from './routes'
import { parseTarget, type Target } from './target'

interface Notifications {
  load(): void
  /** `cameFrom` is the route that was in front before. */
  show(cameFrom: string | undefined): void
  ready(): void
  hide(): void
  unload(): void
  pageScroll(offset: number): void
  reachBottom(): void
  pullDownRefresh(): void
  backPress(): boolean
}

/** The stack, as far as a page may act on it. */
export interface Navigator {
  isInFront(page: Page): boolean
  beneath(page: Page): Page | undefined
  push(target: Target): void
  redirect(from: Page, target: Target): void
  back(from: Page): void
  switchTab(route: string): void
}

const IDLE_REFRESH_MS = 1000

let lastId = 0

/**
 * One opening of a route, and a screen's whole access to the host. Once the page has closed, its
 * timers are gone and its toasts, dialogs and navigation do nothing, so a screen needs no such
 * check after an `await`.
 */
export class Page {
  readonly id = ++lastId
  readonly route: string
  readonly query: Query
  /** What the frame shows for this page. Screens change it through the methods. */
  readonly state
  /** The box in which the page scrolls, once it has rendered. */
  scroller: HTMLElement | undefined

  private readonly handlers: { [Name in keyof Notifications]?: Notifications[Name][] } = {}
  /** Notifications that came before the screen's code did. */
  private held: (() => void)[] | undefined = []
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  constructor(
    { route, query }: Target,
    readonly settings: PageSettings,
    private readonly navigator: Navigator,
  ) {
    this.route = route
    this.query = query
    this.state = shallowReactive({
      title: settings.title ?? '',
      loadingText: '',
      refreshing: false,
      ready: false,
      closed: false,
    })
  }

  /** Reactive. */
  get inFront() {
    return this.navigator.isInFront(this)
  }

  /** The route that going back leads to. */
  get routeBeneath() {
    return this.navigator.beneath(this)?.route
  }

  // Notifications. Register handlers while the screen, or a part of it, is being set up.

  readonly onLoad = this.listener('load')
  readonly onShow = this.listener('show')
  /** After the first render. */
  readonly onReady = this.listener('ready')
  readonly onHide = this.listener('hide')
  readonly onUnload = this.listener('unload')
  /** The offset is negative while the page is pulled past its top. */
  readonly onPageScroll = this.listener('pageScroll')
  readonly onReachBottom = this.listener('reachBottom')
  /** The indicator stays until `stopPullDownRefresh`. Without a handler it ends by itself. */
  readonly onPullDownRefresh = this.listener('pullDownRefresh')
  /** A handler that returns true consumes the press, and the page stays. */
  readonly onBackPress = this.listener('backPress')

  // The page's own surface.

  setTitle(title: string) {
    this.state.title = title
  }

  stopPullDownRefresh() {
    this.state.refreshing = false
  }

  showLoading(text: string) {
    if (this.inFront) toast.value = undefined
    this.state.loadingText = text
  }

  hideLoading() {
    this.state.loadingText = ''
  }

  /** Also takes the place of the loading indicator. */
  toast(text: string, icon: ToastIcon = 'default') {
    this.hideLoading()
    if (!this.state.closed) showToast(text, icon)
  }

  /** Resolves to whether the shopper confirmed. */
  async modal(options: ModalOptions) {
    return !this.state.closed && showModal(options)
  }

  // Timers.

  /** Returns a function that cancels the timer. */
  setTimeout(task: () => void, ms: number) {
    const cancel = this.keep(
      setTimeout(() => {
        cancel()
        task()
      }, ms),
    )
    return cancel
  }

  /** Returns a function that stops the timer. */
  setInterval(task: () => void, ms: number) {
    return this.keep(setInterval(task, ms))
  }

  /** Never resolves if the page closes first. */
  delay(ms: number) {
    return new Promise<void>((resolve) => this.setTimeout(resolve, ms))
  }

  // Navigation.

  /** The opened screen gets each value exactly as it is given, as text. */
  push(route: Route, fields: Fields = {}) {
    if (!this.state.closed) this.navigator.push({ route, query: asQuery(fields) })
  }

  /** Pushes a link such as "goods/goods?goods_id=12". One that names no route opens nothing. */
  openLink(link: string) {
    if (!this.state.closed) this.navigator.push(parseTarget(`pages/${link}`))
  }

  redirect(route: Route) {
    this.navigator.redirect(this, { route, query: {} })
  }

  switchTab(route: Route) {
    if (!this.state.closed) this.navigator.switchTab(route)
  }

  /** Closes this page, and never another that has come to the front since. */
  back() {
    this.navigator.back(this)
  }

  // For the host only.

  notify<Name extends keyof Notifications>(name: Name, ...args: Parameters<Notifications[Name]>) {
    const deliver = () => {
      for (const handler of this.handlers[name] ?? []) Reflect.apply(handler, undefined, args)
    }
    if (this.held) this.held.push(deliver)
    else deliver()
  }

  startPullDownRefresh() {
    this.state.refreshing = true
    if (this.handlers.pullDownRefresh?.length) this.notify('pullDownRefresh')
    else this.setTimeout(() => this.stopPullDownRefresh(), IDLE_REFRESH_MS)
  }

  consumesBackPress() {
    return this.handlers.backPress?.some((handler) => handler()) ?? false
  }

  /** The screen has rendered and registered its handlers. */
  start() {
    // A handler may navigate, which appends to the list: the order stays the true one.
    for (const deliver of this.held ?? []) deliver()
    this.held = undefined
    if (this.state.closed) return
    this.state.ready = true
    this.notify('ready')
  }

  close() {
    this.state.closed = true
    this.timers.forEach(clearTimeout)
    this.timers.clear()
    this.notify('unload')
  }

  private listener<Name extends keyof Notifications>(name: Name) {
    const handlers: Notifications[Name][] = []
    Object.assign(this.handlers, { [name]: handlers })
    return (handler: Notifications[Name]) => void handlers.push(handler)
  }

  private keep(timer: ReturnType<typeof setTimeout>) {
    const cancel = () => {
      clearTimeout(timer)
      this.timers.delete(timer)
    }
    if (this.state.closed) cancel()
    else this.timers.add(timer)
    return cancel
  }
}

function asQuery(fields: Fields): Query {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value?.toString()]))
}

export const pageKey: InjectionKey<Page> = Symbol()

/** The page that the calling component is part of. */
export function usePage() {
  const page = inject(pageKey)
  if (!page) throw new Error('usePage() was called outside a page')
  return page
}
