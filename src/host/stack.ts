// The page stack as plain data. Every step returns a new stack and touches nothing.

export interface Stack<Page> {
  /** The tab pages loaded so far. They stay for the life of the app. */
  tabs: readonly Page[]
  currentTab: Page
  /** Bottom to top. */
  pushed: readonly Page[]
}

export type Lifecycle = 'load' | 'show' | 'hide' | 'unload'

export const frontOf = <Page>(stack: Stack<Page>) => stack.pushed.at(-1) ?? stack.currentTab

export const pagesOf = <Page>(stack: Stack<Page>) => [...stack.tabs, ...stack.pushed]

export function push<Page>(stack: Stack<Page>, page: Page): Stack<Page> {
  return { ...stack, pushed: [...stack.pushed, page] }
}

/** Puts `page` in the place of a pushed one. */
export function redirect<Page>(stack: Stack<Page>, from: Page, page: Page): Stack<Page> {
  return { ...stack, pushed: stack.pushed.map((each) => (each === from ? page : each)) }
}

/** Closes a pushed page, wherever it lies. */
export function back<Page>(stack: Stack<Page>, from: Page): Stack<Page> {
  return { ...stack, pushed: stack.pushed.filter((each) => each !== from) }
}

export function switchTab<Page>({ tabs }: Stack<Page>, tab: Page): Stack<Page> {
  return { tabs: tabs.includes(tab) ? tabs : [...tabs, tab], currentTab: tab, pushed: [] }
}

/** What the pages must be told, in order, when one stack becomes another. */
export function lifecycleBetween<Page>(before: Stack<Page> | undefined, after: Stack<Page>) {
  const pagesBefore = before ? pagesOf(before) : []
  const pagesAfter = pagesOf(after)
  const frontChanges = !before || frontOf(before) !== frontOf(after)

  const notices: [Page, Lifecycle][] = []
  if (before && frontChanges) notices.push([frontOf(before), 'hide'])
  for (const page of pagesBefore.reverse()) {
    if (!pagesAfter.includes(page)) notices.push([page, 'unload'])
  }
  for (const page of pagesAfter) {
    if (!pagesBefore.includes(page)) notices.push([page, 'load'])
  }
  if (frontChanges) notices.push([frontOf(after), 'show'])
  return notices
}
