/*
 * Draws the dark modules of a QR code as squares inside a margin, then covers the centre with a
 * white square and the app icon.
 */
import { create } from 'qrcode'
import { at, palette, picture, rect } from '../../scripts/artwork/draw.ts'
import { appIcon } from '../../scripts/artwork/logo.ts'

const MODULE = 20
const MARGIN = 2 * MODULE
const LOGO = 7 * MODULE

/** The QR code of the about screen. Its error correction makes up for what the logo hides. */
export function downloadCode() {
  const { size, data } = create('https://shop.example.com/app', {
    errorCorrectionLevel: 'H',
  }).modules
  // Spread into a plain array first, because map on the library's byte array would turn the
  // strings into numbers.
  const modules = [...data].map((isDark, index) => {
    const [x, y] = [index % size, Math.floor(index / size)]
    return isDark ? rect(x * MODULE, y * MODULE, MODULE, MODULE, palette.ink) : ''
  })
  const side = size * MODULE + 2 * MARGIN
  const corner = (side - LOGO) / 2
  return picture(
    side,
    side,
    at(MARGIN, MARGIN, modules.join('')),
    rect(corner, corner, LOGO, LOGO, '#fff'),
    at(corner + MODULE / 2, corner + MODULE / 2, appIcon(LOGO - MODULE, 0.22).body),
  )
}
