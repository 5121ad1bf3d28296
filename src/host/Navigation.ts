/*
 * Holds the stack of open pages and is the one place where it changes. A step checks its route,
 * has the functions of `./stack` work out the next stack and hands that to `become`, which stores
 * it and then tells the pages what changed. Notices run through one queue, so they keep their
 * order even when a handler navigates.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { modals } from './feedback'
import { Page, type Navigator } from './Page'
import type { AppConfig } from './routes'
import * as steps from './stack'
import { frontOf, lifecycleBetween, type Stack } from './stack'
import type { Target } from './target'

/** The live page stack: checks each step against the app's routes and notifies the pages. */
export class Navigation implements Navigator {
  private readonly current: ShallowRef<Stack<Page>>
  private readonly due: (() => void)[] = []

  /** Starts on the first tab, with `target` opened as an address is. */
  constructor(
    private readonly config: AppConfig,
    target: Target,
  ) {
    const startPage = this.createPage({ route: config.tabBar.items[0].route, query: {} })
    const start = this.withAddress({ tabs: [startPage], currentTab: startPage, pushed: [] }, target)
    // Stored before the pages are notified, because a handler may already read the stack.
    this.current = shallowRef(start)
    this.notifyPages(undefined, start)
  }

  /** Reactive. */
  get stack() {
    return this.current.value
  }

  get front() {
    return frontOf(this.stack)
  }

  isInFront(page: Page) {
    return page === this.front
  }

  /**
   * With A and B pushed, A lies beneath B and the current tab beneath A. A page that is not among
   * the pushed ones has nothing beneath it.
   */
  beneath(page: Page) {
    const index = this.stack.pushed.indexOf(page)
    return index < 0 ? undefined : (this.stack.pushed[index - 1] ?? this.stack.currentTab)
  }

  push(target: Target) {
    if (this.canPush(target.route)) this.become(steps.push(this.stack, this.createPage(target)))
  }

  redirect(from: Page, target: Target) {
    if (!this.canPush(target.route)) return
    this.become(steps.redirect(this.stack, from, this.createPage(target)))
  }

  back(from: Page) {
    this.become(steps.back(this.stack, from))
  }

  switchTab(route: string) {
    if (this.isTab(route)) this.become(this.withTab(this.stack, route))
  }

  /** A tab's route selects the tab, another opens over the start page, anything else is that page. */
  openAddress(target: Target) {
    this.become(this.withAddress(this.stack, target))
  }

  /** The back press, from whatever source. Returns whether anything took it. */
  backPress() {
    // A press does one thing: it dismisses the first dialog, or else goes to the front page, whose
    // handlers may consume it. With no page pushed those handlers are not asked, and false is
    // returned.
    const [modal] = modals.value
    if (modal) modal.answer(false)
    else if (this.stack.pushed.length === 0) return false
    else if (!this.front.consumesBackPress()) this.back(this.front)
    return true
  }

  private isTab(route: string) {
    return this.config.tabBar.items.some((item) => item.route === route)
  }

  /**
   * Tabs are refused because they are selected, not stacked. `hasOwn` keeps inherited names such
   * as "constructor" from passing as routes.
   */
  private canPush(route: string) {
    return Object.hasOwn(this.config.routes, route) && !this.isTab(route)
  }

  private createPage(target: Target) {
    return new Page(target, this.config.routes[target.route] ?? {}, this)
  }

  /**
   * A tab that was opened before gets its existing page back, not a new one.
   */
  private withTab(stack: Stack<Page>, route: string) {
    const loaded = stack.tabs.find((tab) => tab.route === route)
    return steps.switchTab(stack, loaded ?? this.createPage({ route, query: {} }))
  }

  private withAddress(stack: Stack<Page>, target: Target) {
    if (this.isTab(target.route)) return this.withTab(stack, target.route)
    const start = this.withTab(stack, this.config.tabBar.items[0].route)
    return this.canPush(target.route) ? steps.push(start, this.createPage(target)) : start
  }

  private become(next: Stack<Page>) {
    const before = this.stack
    this.current.value = next
    this.notifyPages(before, next)
  }

  private notifyPages(before: Stack<Page> | undefined, after: Stack<Page>) {
    // Has to be read before the loop below adds to the queue.
    const isNested = this.due.length > 0
    for (const [page, notice] of lifecycleBetween(before, after)) {
      this.due.push(() => {
        if (notice === 'unload') page.close()
        else if (notice === 'show') page.notify(notice, before && frontOf(before).route)
        else page.notify(notice)
      })
    }
    // A handler that navigates gets here again; its notices wait behind the earlier ones.
    if (isNested) return
    try {
      // The loop also reaches entries that are appended while it runs, which is how the notices of
      // a nested change get delivered.
      for (const deliver of this.due) deliver()
    } finally {
      // Emptied even if a handler throws: with anything left in it, each later change would look
      // nested and deliver nothing.
      this.due.length = 0
    }
  }
}
