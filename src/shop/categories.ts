/*
 * Fetches the category tree, whose three levels have a reader each, built from the innermost
 * outwards because a level's `list` needs the reader below it.
 */
import { list, record, scalar, text } from './read'
import { getData, now } from './request'

const categoryFields = { id: scalar, name: text }

const readLevel3 = record({
  ...categoryFields,
  /** Below the uploads root. */
  image: text,
})
const readLevel2 = record({ ...categoryFields, list: list(readLevel3) })
const readLevel1 = record({ ...categoryFields, list: list(readLevel2) })

export type CategoryTree = ReturnType<typeof readLevel1>[]

/**
 * Since `time` stands among the fields, it goes out after `start` instead of first.
 */
export const fetchCategoryTree = () =>
  getData('/api/Category/get_cat_list', { start: '', time: now() }, list(readLevel1))
