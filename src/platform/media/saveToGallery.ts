import { appInfo } from '@/platform/appInfo'
import { osName } from '@/platform/device'
import { mediaShell } from './mediaShell'
import type { PrivateFile } from './writePrivateFile'

/** A browser may ask the shopper before it reads a download, and does not tell when it has. */
const DOWNLOAD_MS = 60_000

/** Adds a picture to the photo gallery. A browser has none, and downloads it instead. */
export async function saveToGallery(picture: PrivateFile) {
  if (!mediaShell) return download(picture)
  const { Media } = await mediaShell()
  const path = picture.location
  if (osName() === 'iOS') return void (await Media.savePhoto({ path }))

  // Android saves only into an album. Making one fails once it exists; if it is still missing
  // afterwards, the save fails.
  await Media.createAlbum({ name: appInfo.name }).catch(() => undefined)
  const albums = await Media.getAlbumsPath()
  await Media.savePhoto({ path, albumIdentifier: `${albums.path}/${appInfo.name}` })
}

function download({ location, content }: PrivateFile) {
  const link = document.createElement('a')
  link.href = URL.createObjectURL(content)
  link.download = location.replace(/^.*\//, '')
  link.click()
  setTimeout(() => URL.revokeObjectURL(link.href), DOWNLOAD_MS)
}
