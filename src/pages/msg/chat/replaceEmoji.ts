import { settings } from '@/shop/settings'
import { emojiList, ONLINE_FOLDER, onlineEmoji } from './emojiList'

const escapeMarkup = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)

function pictureOf(token: string) {
  const emoji = emojiList.flat().find(({ alt }) => alt === token)
  if (!emoji) return token
  return `<img src="${escapeMarkup(settings.emojiroot + ONLINE_FOLDER + onlineEmoji[emoji.url])}">`
}

/** The markup of a typed text: its tokens as pictures, and everything else as it was typed. */
export function replaceEmoji(text: string) {
  const content = escapeMarkup(text).replace(/\[[^[\]]+\]/g, pictureOf)
  return `<div>${content}</div>`
}
