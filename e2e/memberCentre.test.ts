/*
 * Checks the member centre for two kinds of visitor, told apart by the record in storage. Guests
 * are sent to sign-in but must always find a way back out, while members, stored before each of
 * their tests, reach the screens behind it. Further tests replace answers to see how cards and
 * lists cope with partial data and failures, and stop the clock to pin down how long a pull lasts.
 */
import { boxOf, expect, test } from './support/test.ts'

test.describe('a guest', () => {
  // The last entry tells whether a second visit leads to sign-in again. The first visit does so in
  // all three cases.
  for (const [state, records, asksAgain] of [
    ['missing', {}, true],
    ['damaged', { UserInfo: '{"uid":' }, true],
    ['empty', { UserInfo: '' }, false],
  ] as const) {
    test(`whose record is ${state} gets back out of the member centre`, async ({ app }) => {
      await app.store(records)
      await app.open()
      await app.selectTab('我的')
      await app.expectFront('login/login')
      await app.back()
      await app.expectFront('userpage/user')
      await expect(app.button('游客')).toBeVisible()
      await app.selectTab('首页')
      await app.expectFront('homepage/home')

      await app.selectTab('我的')
      await app.expectFront(asksAgain ? 'login/login' : 'userpage/user')
    })
  }

  // The last entry lists the requests expected without a member: three screens ask with a blank
  // uid, the two address screens do not ask at all.
  for (const [route, path, requests] of [
    ['userpage/pointslist', '/api/User/points_list', ['time=T&uid=']],
    ['userpage/wishlist', '/api/User/wishlist', ['time=T&uid=']],
    ['userpage/storeuser', '/api/Store/user', ['time=T&uid=']],
    ['userpage/address', '/api/Address/Addresslist', []],
    ['userpage/editaddress', '/api/Address/getaddress', []],
  ] as const) {
    test(`is sent to sign-in once by ${route}, and can leave`, async ({ app }) => {
      await app.openWithClockStopped(route)
      // Going back from sign-in must show the screen itself, and going back once more must reach
      // home. If the screen sent the guest to sign-in again on being shown, the second round would
      // fail.
      for (const front of ['login/login', route]) {
        await app.expectFront(front)
        await app.button('返回').tap()
      }
      await app.expectFront('homepage/home')
      expect(app.requests(path)).toEqual(requests)
    })
  }
})

test.describe('a member', () => {
  test.beforeEach(({ app }) => app.storeMember())

  test('reaches every screen of the member centre', async ({ app, page, context }) => {
    await app.open('userpage/user')
    // Each row names the button, the end of the address it leads to and a text that appears only
    // once the right screen is filled.
    for (const [entry, link, shown] of [
      ['待付款', 'order_list?tbIndex=0', '我的订单'],
      ['退换货', 'order_list?tbIndex=4', '我的订单'],
      ['线下实体卡', 'storeuser', '会员积分458分'],
      ['我的收藏', 'wishlist', '林芝鲜松茸 500g¥168.00'],
      ['我的积分', 'pointslist', '-200分积分兑换环保购物袋 - 2025-10-12 11:05:31'],
      ['账户管理', 'setting', '昵称卓玛'],
      ['我的宅配', 'address', '扎西 13900139000'],
      ['我的地址', 'address', '扎西 13900139000'],
      ['我的沐禾', 'appinfo', '当前版本：1.0.8'],
      ['卓玛', 'login', '忘记密码'],
    ] as const) {
      await app.button(entry).tap()
      await expect(app.front).toContainText(shown)
      await expect(page).toHaveURL(({ hash }) => hash.endsWith(`/${link}`))
      await app.button('返回').tap()
    }

    await app.button('充值').tap()
    await expect(app.toast).toHaveText('即将开放')
    const [chat] = await Promise.all([context.waitForEvent('page'), app.button('客服中心').tap()])
    await expect(chat).toHaveURL(/chatbox\.jsp/)
  })

  // Sex and status may come as text or number. A missing `xsjf` leaves the bare unit 分, whereas 0
  // shows 0分. No data, an empty record or a failed request leaves the card blank, even if the
  // failure carries a value.
  for (const [data, status, values] of [
    [{ xb: '1', status: '1', xsjf: 0 }, 200, ['男', '0分', '正常']],
    [{ xb: 2, status: 0 }, 200, ['女', '分', '禁用']],
    [undefined, 200, []],
    [{}, 200, []],
    [{ xb: 1 }, 500, []],
  ] as const) {
    test(`sees [${values}] on the card, given ${JSON.stringify(data)} and ${status}`, async ({
      app,
      page,
    }) => {
      await app.answer('/api/Store/user', { data }, status)
      // Listening starts before the screen opens, so the request cannot be missed. Blank values
      // prove something only after the answer has come, since the card is blank before that too.
      const answered = page.waitForEvent('requestfinished', (sent) =>
        sent.url().includes('/Store/'),
      )
      await app.open('userpage/storeuser')
      await answered
      await expect(app.front.getByRole('term')).toHaveCount(8)
      // Empty fields are filtered out, so the remaining ones must match the expected values in
      // number and order.
      await expect(app.front.getByRole('definition').filter({ hasText: /./ })).toHaveText([
        ...values,
      ])
    })
  }

  test('sees a price directly below its name, also beside a taller picture', async ({ app }) => {
    await app.open('userpage/wishlist')
    const tiles = app.button(/¥/)
    // Stretches the first tile only; the measurements are then taken in the second, whose name and
    // price must not be pulled apart by its taller neighbour.
    await tiles
      .first()
      .locator('img')
      .evaluate((picture) => (picture.style.height = '260px'))
    const name = await boxOf(tiles.nth(1).locator('.name'))
    const price = await boxOf(tiles.nth(1).getByText('¥'))
    expect(price.y - name.y - name.height).toBeLessThan(8)
  })

  test('reloads the wishlist a second after a pull, and keeps it on failure', async ({
    app,
    page,
  }) => {
    const WISHLIST = '/api/User/wishlist'
    const tiles = app.button(/¥/)
    await app.openWithClockStopped('userpage/wishlist')
    await expect(tiles).toHaveCount(6)

    // The failure comes first, while six tiles are there to be kept; the successful empty answer
    // then clears them.
    for (const [status, count] of [
      [500, 6],
      [200, 0],
    ] as const) {
      await app.answer(WISHLIST, {}, status)
      await app.pullDown()
      await page.clock.runFor(999)
      await expect(app.front.getByRole('progressbar')).toBeVisible()
      // The last millisecond completes the second and sends the request, so the wait for the
      // response has to be in place before the clock moves.
      await Promise.all([page.waitForResponse(`**${WISHLIST}?*`), page.clock.runFor(1)])
      await expect(app.front.getByRole('progressbar')).toHaveCount(0)
      // The clock is stopped, so anything the screen schedules after the answer needs time run by
      // hand.
      await page.clock.runFor(500)
      await expect(tiles).toHaveCount(count)
      await expect(app.front).toContainText('加载完成')
    }
  })

  test('sees a pull end after a second where nothing reloads', async ({ app, page }) => {
    await app.openWithClockStopped('userpage/pointslist')
    await app.pullDown()
    await page.clock.runFor(999)
    await expect(app.front.getByRole('progressbar')).toBeVisible()
    await page.clock.runFor(1)
    await expect(app.front.getByRole('progressbar')).toHaveCount(0)
    // The single request from opening the screen shows that the pull did not load the list again.
    expect(app.requests('/api/User/points_list')).toEqual(['time=T&uid=1'])
  })
})
