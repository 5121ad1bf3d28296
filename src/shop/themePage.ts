import { readGoodsSection } from './goods'
import { list, record, text, type Reader } from './read'

/** The answer of the landing pages and the activity pages. All pictures lie below `imgroot`. */
export function readThemePage<Info>(readInfo: Reader<Info>) {
  return record({
    /** The layout fields, which differ by endpoint. */
    info: readInfo,
    swiper: list(record({ img: text, url: text })),
    menulist: list(record({ image: text, link: text })),
    goodslist: list(readGoodsSection),
  })
}

export type ThemePage<Info> = ReturnType<ReturnType<typeof readThemePage<Info>>>
