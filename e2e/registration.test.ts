/*
 * Goes through registration, the SMS code button, the agreements and the password reset. Most
 * tests stop the page's clock before the screen opens and move it on by hand, so that toasts,
 * countdowns and delayed returns can be checked at an exact moment. A step that waits for a timer
 * therefore needs a runFor before its result can show.
 */
import { compareSync } from 'bcryptjs'
import type { App } from './support/App.ts'
import { expect, test } from './support/test.ts'

const PHONE = '13712345678'

const field = (app: App, name: '手机号' | '验证码' | '密码') =>
  app.front.getByPlaceholder(`请输入${name}`)
/**
 * Matches the button in its three states, 获取验证码, 发送中... and 重新获取(60), so that one locator follows
 * it through all of them.
 */
const codeButton = (app: App) => app.button(/获取|发送中/)

test('a guest registers with the SMS code, signs in and is greeted by name', async ({
  app,
  page,
  shopConsole,
}) => {
  await app.openWithClockStopped('userpage/user')
  await app.expectFront('login/login')
  await app.button('用户注册').tap()
  await field(app, '手机号').fill(PHONE)
  await field(app, '密码').fill('pass&word')
  await codeButton(app).tap()
  await page.clock.runFor(1000)
  await expect(app.toast).toHaveText('验证码已发送')
  expect(app.requests('/api/Login/smscode')).toEqual([`{"time":"T","phone":"${PHONE}"}`])

  // The code is read from the end of what the shop printed to its console. If there is none, the
  // empty string makes the second registration fail below.
  const code = shopConsole.join().match(/\d+$/)?.[0] ?? ''
  // The wrong code comes first, which is why the successful request is at index 1 further down.
  for (const [typed, message] of [
    ['0', '注册失败'],
    [code, '注册成功'],
  ] as const) {
    await field(app, '验证码').fill(typed)
    await app.button('立即注册').tap()
    await page.clock.runFor(1000)
    await expect(app.toast).toHaveText(message)
  }
  expect(app.requests('/api/Login/reg')[1]).toBe(
    `{"time":"T","username":"${PHONE}","password":"pass&word","checkcode":"${code}"}`,
  )
  // One millisecond short of a second after the message, the screen must still be there. Resuming
  // the clock then lets the return happen.
  await page.clock.runFor(999)
  await app.expectFront('login/register')
  await page.clock.resume()

  await app.signIn(PHONE, 'pass&word')
  await app.expectFront('userpage/user')
  // The greeting ends with the last four digits of the phone number.
  await expect(app.button('沐禾会员5678')).toBeVisible()
})

test('the code button is free again after a failure, or after 61 seconds', async ({
  app,
  page,
}) => {
  await app.openWithClockStopped('login/register')
  await codeButton(app).tap()
  await expect(app.toast).toHaveText('请填写正确手机号码')

  await app.answer('/api/Login/smscode', { code: 400 })
  await field(app, '手机号').fill(PHONE)
  await codeButton(app).tap()
  await expect(codeButton(app)).toHaveText('发送中...')
  await page.clock.runFor(1000)
  await expect(app.toast).toHaveText('发送失败')

  // Removes the replaced answer, so the next attempt reaches the normal one.
  await page.unrouteAll()
  await app.button('获取验证码').tap()
  await page.clock.runFor(1000)
  // Each time is counted from the row before, so the rows stand at 0, 1999, 2000, 60999 and 61000
  // milliseconds. The 60 stays for two seconds and each later number for one.
  for (const [ms, text] of [
    [0, '重新获取(60)'],
    [1999, '重新获取(60)'],
    [1, '重新获取(59)'],
    [58_999, '重新获取(1)'],
    [1, '获取验证码'],
  ] as const) {
    await page.clock.runFor(ms)
    await expect(codeButton(app)).toHaveText(text)
    await codeButton(app).tap()
  }
  // One request failed and one succeeded. The tap without a phone number and those during the
  // countdown sent nothing.
  expect(app.requests('/api/Login/smscode')).toHaveLength(2)
})

test('leaving after "注册成功" does not close the sign-in screen too', async ({ app, page }) => {
  await app.answer('/api/Login/reg', { code: 200 })
  await app.openWithClockStopped('login/login')
  await app.button('用户注册').tap()
  await field(app, '手机号').fill(PHONE)
  await app.button('立即注册').tap()
  await page.clock.runFor(1000)
  await expect(app.toast).toHaveText('注册成功')
  await app.button('返回').tap()
  // Runs well past the moment of the delayed return. If leaving by hand did not cancel it, it
  // would now close the sign-in screen as well.
  await page.clock.runFor(2000)
  await app.expectFront('login/login')
})

// From the sign-in screen, registration lies on top of it; opened directly, it has nothing below.
// Either way a single step back from the sign-in screen must reach the home screen, so no second
// copy may be left behind.
for (const start of ['login/login', 'login/register']) {
  test(`from ${start}, the link back ends on a single sign-in screen`, async ({ app }) => {
    await app.open(start)
    if (start === 'login/login') await app.button('用户注册').tap()
    await app.button('已有账号立即登录').tap()
    await app.expectFront('login/login')
    await app.button('返回').tap()
    await app.expectFront('homepage/home')
  })
}

test('each agreement link opens its own text', async ({ app }) => {
  await app.open('login/login')
  for (const title of ['沐禾易购网用户协议', '注册协议', '隐私政策']) {
    // The second and third agreements are opened from the registration screen, which stays open
    // after this step, so the order of the titles matters.
    if (title === '注册协议') await app.button('用户注册').tap()
    await app.button(`《${title}》`).tap()
    await expect(app.front.getByText('示例文本')).toBeVisible()
    await expect(app.front.getByRole('heading', { level: 1 })).toHaveText(title)
    await app.button('返回').tap()
  }
})

test.describe('without the security policy to fall back on', () => {
  test.use({ bypassCSP: true })

  test('an agreement runs no script, and a bad number means the first', async ({ app }) => {
    const content = '<p>正文</p><img src="x" onerror="throw 1"><a href="javascript:1">链接</a>'
    await app.answer('/api/Rstinfo/index', { data: { content } })
    await app.open('login/rst?id=-2')
    await expect(app.front).toHaveText(/^协议正文/)
    await expect(app.front.locator('[onerror], [href]')).toHaveCount(0)
    // The address asked for -2, and the request falls back to 1.
    expect(app.requests('/api/Rstinfo/index')).toEqual(['time=T&id=1'])
  })
})

test.describe('the password reset', () => {
  const other = { username: '13900139000', passwd: 'other' }
  // The phone number is stored as a number, so the match may not depend on the type. The note
  // checks that fields the reset does not know survive.
  const first = { username: Number(PHONE), passwd: 'old', note: { kept: true } }
  // Has the same phone number but stands later, so it must keep its password.
  const second = { username: PHONE, passwd: 'second' }

  // Both forms hold a null entry that must be passed over, and both keep the matching user under
  // 2, so the same index reads it back from the list and the record.
  for (const [form, listOf] of [
    ['list', (user: object) => [null, other, user, second]],
    ['keyed record', (user: object) => ({ a: null, b: other, 2: user, c: second })],
  ] as const) {
    test(`hashes the password of the first match in a ${form}`, async ({ app, page }) => {
      await app.store({ UserList: listOf(first) })
      await app.openWithClockStopped('login/login')
      await app.button('忘记密码').tap()
      await field(app, '手机号').fill(PHONE)
      await field(app, '密码').fill('new secret')
      await app.button('重置密码').tap()
      // Without a code the reset stops here, before the stored users are touched.
      await expect(app.toast).toHaveText('验证码不正确')

      await codeButton(app).tap()
      await page.clock.runFor(1000)
      await expect(field(app, '验证码')).toHaveValue('1234')
      await app.button('重置密码').tap()
      await page.clock.runFor(1000)
      await expect(app.toast).toHaveText('密码已重置')

      const users = await app.stored('UserList')
      // Takes only the new hash from the result and expects the rest unchanged, including the null
      // entry, the numeric user name and the form of the container.
      expect(users).toEqual(listOf({ ...first, passwd: users[2].passwd }))
      // A bcrypt hash contains a random salt, so it differs each time and can only be checked by
      // comparing the password with it.
      expect(compareSync('new secret', users[2].passwd)).toBe(true)
      await page.clock.runFor(1000)
      await app.expectFront('login/login')
    })
  }

  // Covers broken JSON, a valid null and a list without this phone number. All three must lead to
  // the same message instead of an error.
  for (const stored of ['[{"username":', 'null', JSON.stringify([other])]) {
    test(`finds nobody in ${stored}, and leaves it alone`, async ({ app, page }) => {
      await app.store({ UserList: stored })
      await app.openWithClockStopped('login/resetpasswd')
      await field(app, '手机号').fill(PHONE)
      await field(app, '验证码').fill(' 01234 ')
      await app.button('重置密码').tap()
      await page.clock.runFor(1000)
      await expect(app.toast).toHaveText('手机号码未注册')
      // Reads the raw text, because one of the cases cannot be parsed and each must stay exactly
      // as it was stored.
      expect(await page.evaluate(() => localStorage.getItem('UserList'))).toBe(stored)
    })
  }
})
