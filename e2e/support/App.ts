import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { demoMember } from '../../demo/data/members.ts'
import type { Finger } from './Finger.ts'

/** Longer than the gap of any double tap. */
export const A_MOMENT_MS = 600

/** The running app, in a shopper's terms. */
export class App {
  /** The page in front. */
  readonly front: Locator
  /** The toast or the loading indicator. */
  readonly toast: Locator
  readonly modal: Locator
  private readonly sent: Request[] = []

  constructor(
    private readonly page: Page,
    readonly finger: Finger,
  ) {
    this.front = page.locator('[data-route]:not([inert])')
    this.toast = page.locator('main > [role=status]')
    this.modal = page.locator('dialog')
    page.on('request', (request) => this.sent.push(request))
  }

  /** Starts the app afresh at a link such as "goods/goods?goods_id=1", or at the home screen. */
  async open(link?: string) {
    await this.page.goto('about:blank')
    // In a full history, Chromium drops entries that were added without a touch.
    const session = await this.page.context().newCDPSession(this.page)
    await session.send('Page.resetNavigationHistory')
    await session.detach()
    await this.page.goto(link ? `/#/pages/${link}` : '/')
    await expect(this.page.locator('#launch-screen')).toHaveCount(0)
  }

  /** As `open`, on a fake clock that stands still until `page.clock.runFor` moves it. */
  async openWithClockStopped(link?: string) {
    await this.page.clock.install({ time: '2026-01-01T10:00' })
    await this.page.clock.pauseAt('2026-01-01T11:00')
    await this.open(link)
  }

  /** Waits until a route such as "goods/goods" is in front and has stopped sliding. */
  async expectFront(route: string) {
    await expect(this.front).toHaveAttribute('data-route', `pages/${route}`)
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-route]')].every((page) => !page.getAnimations().length),
    )
  }

  /** A button of the page in front. A text must be its whole name. */
  button(name: string | RegExp) {
    return this.front.getByRole('button', { name, exact: true })
  }

  async selectTab(name: string) {
    await this.page.getByRole('tablist').last().getByRole('tab', { name }).tap()
  }

  async answerModal(button: '确定' | '取消') {
    await this.modal.getByRole('button', { name: button }).tap()
  }

  /** Taps a button after a look at the screen, and so never as the second of a double tap. */
  async tapDeliberately(name: string) {
    await this.page.waitForTimeout(A_MOMENT_MS)
    await this.button(name).tap()
  }

  /** The browser's back. */
  async back() {
    await this.page.evaluate(() => history.back())
  }

  /** The box in which the page in front scrolls. */
  get scroller() {
    return this.front.locator('.scroller').first()
  }

  scrollTop() {
    return this.scroller.evaluate((box) => box.scrollTop)
  }

  async scrollToEnd() {
    await this.scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight))
  }

  pullDown() {
    return this.finger.drag({ x: 190, y: 250 }, 0, 200)
  }

  /** Stores records before the app starts. A text is stored raw, anything else as JSON. */
  async store(records: Record<string, unknown>) {
    await this.page.goto('/update.php')
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) {
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
      }
    }, Object.entries(records))
  }

  /** A stored record, or null. */
  stored(key: string) {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key)
  }

  /** Before the app starts: as if the demo member had signed in earlier. */
  storeMember() {
    const { uid, username } = demoMember
    const face = '../../static/img/face.jpg'
    return this.store({
      UserInfo: {
        uid,
        username,
        face,
        signature: '个性签名',
        integral: 0,
        balance: 0,
        envelope: 0,
      },
    })
  }

  /** Fills in the sign-in screen in front, and taps its button. */
  async signIn(phone = demoMember.phone, password = demoMember.password) {
    await this.expectFront('login/login')
    await this.front.getByPlaceholder('请输入手机号').fill(phone)
    await this.front.getByPlaceholder('请输入密码').fill(password)
    await this.button('登 录').tap()
  }

  /** From now on the store refuses every write, as a full one does. */
  async breakStorage() {
    await this.page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError')
      }
    })
  }

  /** The fields of every request to a path so far, decoded and in order, as "time=T&page=1". */
  requests(path: string) {
    return this.sent
      .filter((request) => new URL(request.url()).pathname === path)
      .map((request) => request.postData() ?? new URL(request.url()).search.slice(1))
      .map((fields) => decodeURIComponent(fields).replace(/(?<=\btime\W+)\d{13}/, 'T'))
  }

  /** Answers every request to a path in the demo shop's place. */
  async answer(path: string, body: unknown, status = 200) {
    await this.page.route(
      (url) => url.pathname === path,
      (route) =>
        route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
    )
  }

  /** Lets every request to a path fail in transport. */
  async cutOff(path: string) {
    await this.page.route(
      (url) => url.pathname === path,
      (route) => route.abort(),
    )
  }

  /** Holds back the requests to a path until the returned function is called. */
  async holdBack(path: string) {
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    await this.page.route(
      (url) => url.pathname === path,
      (route) => released.then(() => route.fallback()),
    )
    return release
  }
}
