/*
 * Fetches the notices: undefined without status 200, an empty list when `data` is no list.
 */
import { list, record, text } from './read'
import { getData } from './request'

const readNotice = record({
  title: text,
  /** The author. */
  from: text,
  /** Already formatted. */
  time: text,
  /** HTML. */
  content: text,
})
export type Notice = ReturnType<typeof readNotice>

export const fetchNotices = () => getData('/api/Notice/info', {}, list(readNotice))
