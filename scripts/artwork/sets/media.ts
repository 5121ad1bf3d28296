/*
 * Gathers pictures and finished files in one record: the QR code and the tunes are already bytes,
 * while the rest are drawings still to be rendered.
 */
import { toBuffer as qrCode } from 'qrcode'
import { appInfo } from '../../../src/platform/appInfo.ts'
import { chatEmoji } from '../chatEmoji.ts'
import { chime } from '../chime.ts'
import { circle, emoji, gradient, icon, palette, picture, rect, shadow } from '../draw.ts'
import { text } from '../lettering.ts'
import { grainMark } from '../logo.ts'
import { poster } from '../poster.ts'
import type { Shipped } from '../render.ts'

/**
 * Order matters here: the rack is painted after the bread and crosses its foot, and the
 * thermometer comes last, leaning over the oven's right side.
 */
const oven = picture(
  600,
  600,
  gradient(600, 600, palette.cream, '#ffe0b8'),
  shadow(290, 474, 480),
  rect(100, 450, 44, 24, palette.ink, 8),
  rect(416, 450, 44, 24, palette.ink, 8),
  rect(60, 130, 440, 328, '#fff', 36),
  circle(122, 186, 22, palette.accent),
  circle(438, 186, 22, palette.accent),
  rect(196, 158, 168, 56, palette.ink, 14),
  text('200°C', 280, 186, { size: 38, anchor: 'middle', fill: palette.amber }),
  rect(92, 240, 376, 186, '#5b4038', 22),
  emoji('bread', 280, 330, 136),
  rect(116, 390, 328, 8, '#c9b8ae', 4),
  emoji('thermometer', 496, 390, 230, 12),
)

/**
 * The QR code is made while the module loads, so importers wait for it. Level H keeps it readable
 * with up to about 30% of it damaged. The emoji are drawn here too, so an unknown name fails the
 * import. Each tune has 13 notes in 6 seconds, one every 5/12 of a second.
 */
export default {
  'img/qr.png': await qrCode(appInfo.name, { errorCorrectionLevel: 'H', margin: 1, scale: 28 }),
  'img/qrlogo.png': picture(
    594,
    132,
    grainMark(84, 66, 116, '#fff'),
    text(appInfo.name, 160, 66, { size: 88, weight: 900, spacing: 0.1, fill: '#fff' }),
  ),

  ...Object.fromEntries(chatEmoji.map(({ file, draw }) => [`img/emoji/${file}`, draw()])),
  'img/im/face/face_2.jpg': picture(
    240,
    240,
    gradient(240, 240, '#7ccb8b', '#2f9e6e'),
    icon('headset-fill', 120, 116, 144, '#fff'),
  ),
  'img/goods/p10.jpg': oven,
  'img/q.jpg': poster(1920, 1080, {
    title: '烤箱小贴士',
    subtitle: '先预热十分钟，温度更准',
    emojis: ['pie', 'thermometer', 'croissant'],
    theme: 'leaf',
  }),
  'voice/1.mp3': chime([12, 14, 16, 19, 16, 19, 21, 19, 16, 14, 16, 14, 12], 6),
  'voice/2.mp3': chime([7, 9, 12, 9, 7, 4, 7, 9, 7, 4, 2, 4, 7], 6),
} satisfies Shipped
