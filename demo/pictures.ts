// The demo shop's pictures. Each is named where its data is, and drawn when it is first asked for.
import type { Picture } from '../scripts/artwork/draw.ts'
import { render } from '../scripts/artwork/render.ts'

const drawings = new Map<string, () => Picture>()
const rendered = new Map<string, Promise<Buffer>>()

/** Puts a picture on the site. Returns its path below the site's root, as given. */
export function sitePicture(path: string, draw: () => Picture) {
  drawings.set(`/${path}`, draw)
  return path
}

/** Puts a picture into the uploads folder. Returns its path below that folder, as given. */
export function upload(path: string, draw: () => Picture) {
  sitePicture(belowSite(path), draw)
  return path
}

/** An upload's path below the site's root, for the endpoints that send it that way. */
export const belowSite = (uploadPath: string) => `public/uploads/${uploadPath}`

/** An upload's full address on the site that the request went to. */
export const addressOf = (uploadPath: string, request: { url: string }) =>
  new URL(`/${belowSite(uploadPath)}`, request.url).href

export function renderPicture(pathname: string) {
  const draw = drawings.get(pathname)
  if (draw && !rendered.has(pathname)) rendered.set(pathname, render(draw(), pathname))
  return rendered.get(pathname)
}
