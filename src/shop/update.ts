import { deviceId, installedApp } from '@/platform/device'
import { sendHttp } from '@/platform/http'
import { log } from '@/platform/log'
import { withQuery } from '@/platform/queryString'
import { record, scalar, text } from './read'
import { settings } from './settings'

const readUpdate = record({
  isUpdate: (value) => value === true || Boolean(scalar(value)),
  note: text,
  /** The download address for iPhones. */
  iOS: text,
  /** The download address for every other phone. */
  Android: text,
})
export type Update = ReturnType<typeof readUpdate>

/** The newer version, if there is one. Its server is not the shop's: no `time`, no failure log. */
export async function fetchUpdate() {
  const { appid, version } = await installedApp()
  const url = withQuery(settings.UpdateCheck, { appid, version, imei: await deviceId() })
  const answer = await sendHttp({ url })
  if ('failure' in answer) return undefined
  log('success', answer)
  const update = readUpdate(answer.body)
  return answer.status === 200 && update.isUpdate ? update : undefined
}
