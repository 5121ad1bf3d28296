// The chat's emoji, for the app's own folder and for the demo's picture host.
import { emojiList } from '../../src/pages/msg/chat/emojiList.ts'
import { emoji, picture } from './draw.ts'

/**
 * Width and height of each picture, in SVG units. The emoji is centred on 48, 48 and its box fills
 * the whole square, so no margin is added.
 */
const SIZE = 96

/** The Fluent emoji for each entry of the panel: a paragraph for each page, a line for each four. */
const NAMES = `
  slightly-smiling-face disappointed-face woman flushed-face
  smiling-face-with-sunglasses crying-face smiling-face-with-smiling-eyes zipper-mouth-face
  sleeping-face loudly-crying-face confounded-face pouting-face
  winking-face-with-tongue beaming-face-with-smiling-eyes astonished-face frowning-face
  cowboy-hat-face downcast-face-with-sweat tired-face face-vomiting
  face-with-hand-over-mouth grinning-face-with-smiling-eyes face-with-monocle smirking-face

  drooling-face sleepy-face fearful-face grinning-face-with-sweat
  grinning-squinting-face relieved-face saluting-face face-with-symbols-on-mouth
  thinking-face shushing-face face-with-spiral-eyes zany-face
  pensive-face skull hammer waving-hand
  anxious-face-with-sweat nose clapping-hands person-facepalming
  clown-face face-with-raised-eyebrow confused-face yawning-face

  eyes slightly-frowning-face sad-but-relieved-face smiling-face-with-horns
  face-blowing-a-kiss face-screaming-in-fear pleading-face kitchen-knife
  watermelon beer-mug basketball ping-pong
  hot-beverage steaming-bowl pig-face rose
  wilted-flower kiss-mark red-heart broken-heart
  birthday-cake high-voltage bomb dagger

  soccer-ball lady-beetle pile-of-poo crescent-moon
  sun wrapped-gift hugging-face thumbs-up
  thumbs-down handshake victory-hand right-facing-fist
  palm-up-hand oncoming-fist call-me-hand love-you-gesture
  index-pointing-up ok-hand two-hearts sparkling-heart
  person-cartwheeling shaking-face face-with-steam-from-nose woman-dancing

  neutral-face backpack person-raising-hand man-dancing
  smiling-face face-with-medical-mask face-holding-back-tears face-with-tongue
  woozy-face face-with-open-eyes-and-hand-over-mouth face-screaming-in-fear worried-face
  winking-face persevering-face unamused-face new-moon-face
  ghost heart-with-ribbon folded-hands flexed-biceps
  money-bag shortcake party-popper wrapped-gift`
  .trim()
  .split(/\s+/)

/** Each emoji's file name with a function that draws it. */
export const chatEmoji = emojiList.flat().map(({ url }, index) => ({
  file: url,
  // Names and entries meet by position alone: `flat()` drops the pages and the split treats a
  // blank line like any other space. `NAMES[0]` goes with the first entry and `NAMES[24]`,
  // `drooling-face`, opens the second paragraph. An entry added in the middle of the panel
  // therefore needs its name at the same place, or each later file gets its neighbour's picture.
  // When the names run out, `url` is looked up instead, and the lookup throws if the icon set has
  // no such name. Drawing waits for the call, so building this list alone reads no icons.
  draw: () => picture(SIZE, SIZE, emoji(NAMES[index] ?? url, SIZE / 2, SIZE / 2, SIZE)),
}))
