const PAGE_SIZE = 10

/** One page of a list, counted from 1. Past the end it is empty. */
export function pageOf<Row>(rows: Row[], page: string | undefined) {
  const start = (Math.max(1, Number(page) || 1) - 1) * PAGE_SIZE
  return rows.slice(start, start + PAGE_SIZE)
}
