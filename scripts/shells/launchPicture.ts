/*
 * Draws the launch picture for a given size: a white mark above the app's name on the accent
 * colour.
 */
import { appInfo } from '../../src/platform/appInfo.ts'
import { palette, picture, rect } from '../artwork/draw.ts'
import { text } from '../artwork/lettering.ts'
import { grainMark } from '../artwork/logo.ts'

export function launchPicture(width: number, height: number) {
  // Mark and name scale with the longer side: 1600 gives 200.
  const size = Math.max(width, height) / 8
  const [x, y] = [width / 2, height * 0.44]
  return picture(
    width,
    height,
    rect(0, 0, width, height, palette.accent),
    grainMark(x, y - size * 0.9, size, '#fff'),
    text(appInfo.name, x, y, { size: size / 3, fill: '#fff', anchor: 'middle', spacing: 0.2 }),
  )
}
