// The paged lists of the catalogue. Their pictures lie below the site root.
import { readGoodsTile } from './goods'
import { list } from './read'
import { getData } from './request'

/** The shop's own ranking, price, promotions, new goods. */
export type SortName = 'zh' | 'price' | 'cx' | 'xp'
/** 0 is ascending, 1 descending. */
export type SortDirection = 0 | 1

const readTiles = list(readGoodsTile)

export function fetchCategoryGoods(
  { cid, name }: { cid?: string; name?: string },
  page: number,
  sortname: SortName,
  sortvalue: SortDirection,
) {
  const fields = { cid, cname: name, page, sortname, sortvalue }
  return getData('/api/Goodslist/get_list', fields, readTiles)
}

export function searchGoods(keyword: string, page: number) {
  const fields = { keyword: keyword || undefined, page, sortname: 'zh', sortvalue: 0 }
  return getData('/api/Search/index', fields, readTiles)
}
