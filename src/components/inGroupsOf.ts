/** The items in order, `size` at a time. The last group may be shorter. */
export const inGroupsOf = <Item>(size: number, items: readonly Item[]) =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, (index + 1) * size),
  )
