/*
 * Checks that known tokens become pictures, while unknown ones and markup characters come out as
 * text.
 */
import { expect, test } from 'vitest'
import { replaceEmoji } from './replaceEmoji'

const picture = (name: string) => `<img src="https://emoji.example.com/2019/04/12/${name}">`

test.each([
  [
    '[微笑][哭]好[微笑]',
    `${picture('emo100.gif')}${picture('emo105.gif')}好${picture('emo100.gif')}`,
  ],
  ['[ok][彩带]', picture('emo189.png') + picture('emo218.png')],
  ['[[发呆]]', `[${picture('emo103.gif')}]`],
  ['[无][][constructor][', '[无][][constructor]['],
  [`<b a="'">$&`, '&#60;b a=&#34;&#39;&#34;&#62;$&#38;'],
])('%s becomes markup', (typed, content) => {
  // Takes off the outer div first; if it were missing, the match would be null and the case would
  // fail.
  expect(/^<div>(.*)<\/div>$/.exec(replaceEmoji(typed))?.[1]).toBe(content)
})
