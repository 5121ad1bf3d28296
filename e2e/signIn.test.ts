/*
 * Drives the sign-in screen with the page's clock stopped, so that its delays can be checked to
 * the millisecond. A tap shows the progress toast, the request leaves after 1000 ms, and a success
 * goes back 300 ms after its toast. Answers arrive in real time, so the tests wait for their
 * effect before they move the clock on.
 */
import { expect, test } from './support/test.ts'

const LOGIN = '/api/Login/login'

test('sign-in waits a second, stores the member and goes back', async ({ app, page }) => {
  await app.openWithClockStopped('login/login')
  await app.signIn('12800138000')
  await expect(app.toast).toHaveText('请填写正确手机号码')

  await app.front.getByRole('checkbox', { name: '同意' }).uncheck()
  await app.signIn('13800138000', 'mistyped')
  // At 999 ms nothing has been sent. The password corrected now is the one that goes out a
  // millisecond later, so the fields are read at the end of the wait and not at the tap.
  await page.clock.runFor(999)
  await expect(app.toast).toHaveText('提交中...')
  await app.front.getByPlaceholder('请输入密码').fill('123456')
  await page.clock.runFor(1)
  await expect(app.toast).toHaveText('登录成功')
  expect(app.requests(LOGIN)).toEqual(['time=T&username=13800138000&password=123456'])
  expect(await app.stored('UserInfo')).toEqual({
    uid: 1,
    username: '卓玛',
    face: '../../static/img/face.jpg',
    signature: '个性签名',
    integral: 0,
    balance: 0,
    envelope: 0,
  })

  await page.clock.runFor(299)
  await app.expectFront('login/login')
  await page.clock.runFor(1)
  await app.expectFront('homepage/home')
})

test('a failed sign-in says why, and keeps the earlier member', async ({ app, page }) => {
  const logged: string[] = []
  page.on('console', (line) => logged.push(line.text()))
  await app.storeMember()
  await app.openWithClockStopped('login/login')

  // The first case leaves the demo shop to refuse the password. The second has the body of a
  // success but status 500, and the third lacks the user.
  const failures = [
    [async () => {}, '手机号或密码错误'],
    [() => app.answer(LOGIN, { data: 1, user: { uid: 2 }, msg: '出错了' }, 500), '登录失败'],
    [() => app.answer(LOGIN, { data: 1 }), '登录失败'],
    [() => app.cutOff(LOGIN), '登录失败'],
  ] as const
  for (const [arrange, message] of failures) {
    await arrange()
    await app.signIn('13800138000', 'secret')
    await page.clock.runFor(1000)
    await expect(app.toast).toHaveText(message)
  }
  expect(await app.stored('UserInfo')).toMatchObject({ uid: 1 })
  expect(logged.join()).not.toContain('secret')
})

test('a member who cannot be stored is not told of success', async ({ app, page }) => {
  await app.openWithClockStopped('login/login')
  // Must follow the opening, since the replaced `setItem` lasts only as long as the current
  // document.
  await app.breakStorage()
  await app.signIn()
  await page.clock.runFor(1000)
  await expect(app.toast).toHaveCount(0)
  await page.clock.runFor(300)
  await app.expectFront('login/login')
})

test('an answer that comes after leaving still signs in', async ({ app, page }) => {
  const release = await app.holdBack(LOGIN)
  await app.openWithClockStopped('login/login')
  await app.signIn()
  await page.clock.runFor(1000)
  await app.button('返回').tap()
  await app.expectFront('homepage/home')
  release()
  await expect.poll(() => app.stored('UserInfo')).toMatchObject({ uid: 1 })
  await expect(app.toast).toHaveCount(0)
})

test('two taps on the button close the sign-in screen only', async ({ app, page }) => {
  await app.openWithClockStopped('user/setting/setting')
  await app.signIn()
  await app.button('登 录').tap()
  let answers = 0
  page.on('requestfinished', (request) => request.url().includes(LOGIN) && answers++)
  await page.clock.runFor(1000)
  // Both answers must be in before the clock moves on. If each went back on its own, the settings
  // screen would be left too.
  await expect.poll(() => answers).toBe(2)
  await expect(app.toast).toHaveText('登录成功')
  await page.clock.runFor(2000)
  await app.expectFront('user/setting/setting')
})
