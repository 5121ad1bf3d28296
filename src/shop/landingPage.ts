/*
 * Fetches a landing page by its id, and provides an empty one built by the same reader, so that
 * both have one shape.
 */
import { record, text } from './read'
import { getBody } from './request'
import { readThemePage, type ThemePage } from './themePage'

/** The picture and the link of each tile of the three-tile and the five-tile block. */
const readInfo = record({
  three_lat1: text,
  three_lat1_link: text,
  three_lat2: text,
  three_lat2_link: text,
  three_lat3: text,
  three_lat3_link: text,
  five_lat1: text,
  five_lat1_link: text,
  five_lat2: text,
  five_lat2_link: text,
  five_lat3: text,
  five_lat3_link: text,
  five_lat4: text,
  five_lat4_link: text,
  five_lat5: text,
  five_lat5_link: text,
})

const readLandingPage = readThemePage(readInfo)
export type LandingPage = ThemePage<ReturnType<typeof readInfo>>

/**
 * Built once, when the module loads, and shared by whoever imports it: a change to it would show
 * everywhere.
 */
export const emptyLandingPage = readLandingPage({})

export const fetchLandingPage = (id: string) =>
  getBody('/api/Catpage/index', { id }, readLandingPage)
