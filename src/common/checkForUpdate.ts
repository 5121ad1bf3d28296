import { showModal } from '@/host/feedback'
import { osName } from '@/platform/device'
import { openInSystemBrowser } from '@/platform/systemBrowser'
import { fetchUpdate } from '@/shop/update'

/** Offers the download of a newer version, over whatever screen is in front by then. */
export async function checkForUpdate() {
  const update = await fetchUpdate()
  if (!update) return
  const content = update.note || '是否选择更新'
  if (await showModal({ title: '更新提示', content, showCancel: true })) {
    await openInSystemBrowser(update[osName()])
  }
}
