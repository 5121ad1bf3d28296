import { shallowRef } from 'vue'

/**
 * A list that the server sends page by page. `fetchPage` resolves to undefined when it fails.
 *
 * Every call of `next` sends its request, but only the answer that the list is waiting for is
 * applied: no page twice, none skipped, and none of an earlier sort, search or tab.
 */
export function usePagedList<Row>(fetchPage: (page: number) => Promise<Row[] | undefined>) {
  const rows = shallowRef<Row[]>([])
  let awaited = { page: 1 }

  async function next() {
    const asked = awaited
    const answer = await fetchPage(asked.page)
    if (!answer || asked !== awaited) return
    rows.value = asked.page === 1 ? answer : [...rows.value, ...answer]
    awaited = { page: asked.page + 1 }
  }

  /** Goes back to page 1 without asking for it. The rows stay until its answer replaces them. */
  function rewind() {
    awaited = { page: 1 }
  }

  function reload() {
    rewind()
    return next()
  }

  return { rows, next, rewind, reload }
}
