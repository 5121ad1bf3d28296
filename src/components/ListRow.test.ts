/*
 * Renders `ListRow` to an HTML string, without a browser, and reads from the markup which optional
 * parts appear and which state the switch has. Flags are tried both as booleans and as the texts
 * 'true' and 'false'.
 */
import { expect, test } from 'vitest'
import { h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import ListRow from './ListRow.vue'

type Props = InstanceType<typeof ListRow>['$props']

/**
 * The lookahead wants a quote before the next angle bracket, so a word counts inside a tag's
 * attributes but not in the row's text.
 */
const OPTIONAL = /\b(pressable|thumb|icon|big-image|note|extras|badge|switch|arrow)\b(?=[^<>]*")/g

/** The row's optional parts, in order. */
async function partsOf(props: Props) {
  const html = await renderToString(h(ListRow, props))
  // The set drops repeats and keeps the order of first appearance. Without a match, `match` gives
  // null and the result is an empty string.
  return [...new Set(html.match(OPTIONAL))].join(' ')
}

test.each<[Props, string]>([
  [{ title: '盐' }, 'pressable'],
  [{ note: '少许', big_image: 'a.jpg' }, 'pressable big-image note'],
  [{ showExtraIcon: 'true' }, 'pressable icon'],
  [{ showExtraIcon: true, thumb: 'a.jpg' }, 'pressable thumb'],
  [{ showArrow: 'false', showBadge: '', showSwitch: 'yes', badgeText: '3克' }, 'pressable'],
  [{ showBadge: 'true', badgeText: '' }, 'pressable extras'],
  [
    { showArrow: 'true', showSwitch: true, showBadge: true, badgeText: '0' },
    'extras badge switch arrow',
  ],
  [{ disabled: 'true' }, ''],
])('%j shows "%s"', async (props, parts) => {
  expect(await partsOf(props)).toBe(parts)
})

test.each([
  [{ switchChecked: true, disabled: 'false' }, ['checked']],
  [{ switchChecked: false, disabled: 'true' }, ['disabled']],
])('the switch of %j is %j', async (props, states) => {
  const html = await renderToString(h(ListRow, { showSwitch: true, ...props }))
  expect(/<input.*?>/.exec(html)?.[0].match(/checked|disabled/g)).toEqual(states)
})
