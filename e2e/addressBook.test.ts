/*
 * Tests the address pages by the requests they send: adding, changing and deleting, a new address
 * beside a saved one, double taps, and refusals by the server. Each test begins with a stored
 * member and drives the app through its buttons and dialogs. The exact request strings then show
 * what was sent and, just as much, what was not.
 */
import type { App } from './support/App.ts'
import { middleOf } from './support/Finger.ts'
import { expect, test } from './support/test.ts'

const SAVE = '/api/Address/Add'
const DELETE = '/api/Address/del'

const rows = (app: App) => app.front.getByRole('listitem')

/**
 * The text is checked before the answer, so that 确定 is not given to a different dialog unnoticed.
 */
async function expectDialog(app: App, text: string) {
  await expect(app.modal).toContainText(text)
  await app.answerModal('确定')
}

test.beforeEach(({ app }) => app.storeMember())

test('an address is added, changed and deleted', async ({ app }) => {
  await app.open('userpage/address')
  await app.button('新增地址').tap()
  await app.front.getByLabel('收货人').fill('央金')
  await app.front.getByLabel('手机号码').fill('137')
  await app.front.getByLabel('详细地址').fill('1号')
  await app.button(/地区信息/).tap()
  await app.front.getByRole('option', { name: '波密县' }).tap()
  await app.button('确定').tap()
  await app.button('保存').tap()
  await expectDialog(app, '地址保存成功')
  await expect(rows(app)).toHaveText([/卓玛/, /扎西/, /央金 137\s*1号/])

  await app.button('修改').last().tap()
  // Only the county was picked above, so the road shown here and sent as 45126 came from the
  // picker itself.
  await expect(app.button(/波密县-江北路/)).toBeVisible()
  await app.front.getByLabel('详细地址').fill('2号')
  await app.button('保存').tap()
  await expectDialog(app, '地址保存成功')
  await expect(rows(app)).toHaveText([/卓玛/, /扎西/, /央金 137\s*2号/])
  expect(app.requests(SAVE)).toEqual([
    'time=T&uid=1&name=央金&telephone=137&address=1号&country_id=4664&road_id=45126',
    'time=T&uid=1&address_id=101&name=央金&telephone=137&address=2号&country_id=4664&road_id=45126',
  ])

  // The cancelled deletion must send nothing: the one request expected below is for 101, the
  // address added above.
  await app.button('删除').first().tap()
  await app.answerModal('取消')
  await app.button('删除').last().tap()
  await expectDialog(app, '是否确定删除此地址信息')
  await expectDialog(app, '地址删除成功')
  await expect(rows(app)).toHaveText([/卓玛/, /扎西/])
  expect(app.requests(DELETE)).toEqual(['time=T&id=101'])
})

test('a new address never takes over a saved one', async ({ app, page }) => {
  const saved = { address_id: 1, name: '卓玛', country_id: 4664, road_id: 45142 }
  await app.answer('/api/Address/getaddress', { data: saved })
  // Listening starts before the page opens, so the answer cannot slip by. The form is tested once
  // it has arrived, because only then could it fill anything in.
  const answered = page.waitForResponse('**/getaddress?*')
  await app.open('userpage/editaddress')
  await answered
  expect(app.requests('/api/Address/getaddress')).toEqual(['time=T&uid=1'])

  // Being asked for the area shows that it was not taken from the answer. The request below has
  // empty fields and no address_id for the same reason.
  await app.button('保存').tap()
  await expectDialog(app, '请选择地区信息')
  await app.button(/地区信息/).tap()
  await app.button('确定').tap()
  await app.button('保存').tap()
  await expectDialog(app, '地址保存成功')
  expect(app.requests(SAVE)).toEqual([
    'time=T&uid=1&name=&telephone=&address=&country_id=4663&road_id=45058',
  ])
})

for (const [link, way, save] of [
  ['userpage/editaddress', [], '保存'],
  ['order/confirmation', [/卓玛/, '添加新地址'], '确认添加'],
] as const) {
  test(`a double tap on "${save}" sends the address once`, async ({ app }) => {
    // The first save stays unanswered until release, so all six taps fall while it is under way.
    const release = await app.holdBack(SAVE)
    await app.open(link)
    for (const button of [...way, /地区信息/, '确定']) await app.button(button).tap()
    await expect(app.front.getByRole('listbox')).toHaveCount(0)
    const spot = await middleOf(app.button(save))
    for (const gap of [150, 300, 450]) await app.finger.doubleTap(spot, gap)
    release()
    await expect(app.modal).toContainText('成功')
    expect(app.requests(SAVE)).toHaveLength(1)
  })
}

test('a refused save or delete changes nothing', async ({ app }) => {
  await app.answer(SAVE, {}, 500)
  await app.answer(DELETE, {}, 500)
  await app.open('userpage/address')
  await app.button('删除').first().tap()
  await app.answerModal('确定')

  await app.button('修改').first().tap()
  await expect(app.front.getByLabel('收货人')).toHaveValue('卓玛')
  await app.button('保存').tap()
  await expectDialog(app, '地址添加异常,请重新添加')

  // An open picker does not hold back the back press.
  await app.button(/地区信息/).tap()
  await app.back()
  await expect(rows(app)).toHaveCount(2)
  // A single list request means that the two rows are still those first loaded, not a fresh list.
  expect(app.requests('/api/Address/Addresslist')).toHaveLength(1)
})
