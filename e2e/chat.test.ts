/*
 * Drives the chat screen in a real browser: text, emoji, pictures, recordings and sample sounds go
 * in, and the rows that result are checked. Before each test the screen is opened and then
 * watchDevice runs inside the page, where it wraps the vibration, microphone and playback calls
 * and notes their use in the global device, which the tests read back with page.evaluate. The
 * screen starts with six sample rows, so the first message sent is row 6 and the reply to it is
 * row 7.
 */
import type { Locator, Page } from '@playwright/test'
import sharp from 'sharp'
import { emojiList, onlineEmoji } from '../src/pages/msg/chat/emojiList.ts'
import type { App } from './support/App.ts'
import { boxOf, expect, test } from './support/test.ts'

const CHAT = 'msg/chat/chat'
const SAMPLES = 6

declare global {
  /** What the chat has done with the device. While `prompt` is pending, the microphone waits. */
  var device: {
    vibrations: number
    tracks: MediaStreamTrack[]
    player?: HTMLMediaElement
    prompt?: Promise<void>
    allow?(): void
  }
}

/**
 * Runs in the page, where only its own source arrives, so it can use nothing from this module's
 * scope. It sees only the calls made after it ran.
 */
function watchDevice() {
  globalThis.device = { vibrations: 0, tracks: [] }
  navigator.vibrate = () => ++device.vibrations > 0

  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
  navigator.mediaDevices.getUserMedia = async (wanted) => {
    // Without a prompt this goes straight on; a rejected one makes the whole call fail, as a
    // denied permission does.
    await device.prompt
    const stream = await getUserMedia(wanted)
    device.tracks.push(...stream.getTracks())
    return stream
  }

  const { play } = HTMLMediaElement.prototype
  HTMLMediaElement.prototype.play = function () {
    device.player = this
    return play.call(this)
  }
}

const rows = (app: App) => app.front.getByRole('listitem')
const row = (app: App, id: number) => app.front.locator(`#msg${id}`)
/**
 * Matches both labels, because the bar changes its text while it is pressed.
 */
const talkBar = (app: App) => app.button(/按住 说话|松开 结束/)
const microphones = (page: Page) =>
  page.evaluate(() => device.tracks.map((each) => each.readyState))
const expectLoaded = (picture: Locator) => expect(picture).not.toHaveJSProperty('naturalWidth', 0)

/**
 * Leaves the finger down, so the caller decides how the touch ends.
 */
async function startTalking(app: App) {
  await app.finger.down(talkBar(app))
  await expect(talkBar(app)).toHaveText('松开 结束')
}

test.use({ permissions: ['microphone'] })

test.beforeEach(async ({ app, page }) => {
  await app.open(`${CHAT}?name=客服`)
  await app.expectFront(CHAT)
  await page.evaluate(watchDevice)
})

test('a text with emoji shows as typed, and is echoed with a vibration', async ({ app, page }) => {
  await expect(app.front.getByRole('heading')).toHaveText('客服')
  await app.button('表情').tap()
  await app.button('发送').tap()
  await expect(app.button('[墨镜]')).toHaveCount(0)
  await expect(rows(app)).toHaveCount(SAMPLES)

  // Holds markup, an entity, the $& that a string replacement would expand, and a bracketed word
  // that must stay text. The [哭] added next becomes a picture, so row 6 reads exactly as typed
  // here.
  const typed = '<b>$&amp;</b>[无]'
  const box = app.front.getByRole('textbox')
  await box.fill(typed)
  await app.button('表情').tap()
  await app.button('[哭]').last().tap()
  await expect(box).toHaveValue(`${typed}[哭]`)
  await app.button('发送').tap()
  await expect(box).toHaveValue('')

  await expect(row(app, 6)).toHaveText(typed)
  await expect(row(app, 7)).toContainText(/^售后客服008 \d\d:\d\d/)
  await expect(row(app, 7).getByText(typed)).toBeInViewport({ ratio: 1 })
  await expectLoaded(row(app, 7).locator('img[src$="/emoji/2019/04/12/emo105.gif"]'))
  expect(await page.evaluate(() => device.vibrations)).toBe(1)
})

test('text and emoji keep to their lines around a line break', async ({ app }) => {
  await app.front.getByRole('textbox').fill('你好[微笑]\n明天送到[笑]谢谢')
  await app.button('发送').tap()
  await expect(row(app, 6)).toContainText('谢谢')
  // Gives the middle of each piece in line heights, to the nearest half. With lines of 20 pixels,
  // a piece from 20 to 40 has its middle at 30, and 2 * 30 / 20, rounded and halved, is 1.5, the
  // second line.
  const lines = await row(app, 6)
    .locator('.rich-text > div')
    .evaluate((text) =>
      [...text.childNodes].map((piece) => {
        const range = new Range()
        range.selectNode(piece)
        // The last rectangle counts, since a text that begins with the break can have one on each
        // line. A piece without any gives NaN and fails the comparison.
        const { top = NaN, height = NaN } = [...range.getClientRects()].at(-1) ?? {}
        const below = top + height / 2 - text.getBoundingClientRect().top
        return Math.round((2 * below) / parseFloat(getComputedStyle(text).lineHeight)) / 2
      }),
    )
  expect(lines).toEqual([0.5, 0.5, 1.5, 1.5, 1.5])
})

test('every emoji is shipped, and is on the picture host, in the format of its name', async ({
  request,
}) => {
  const files = emojiList.flat().map(({ url }) => url)
  expect(new Set(files).size).toBe(120)
  for (const file of files) {
    for (const path of [`/static/img/emoji/${file}`, `/emoji/2019/04/12/${onlineEmoji[file]}`]) {
      const { format } = await sharp(await (await request.get(path)).body()).metadata()
      // sharp reads the format from the bytes, whatever the server calls them. Comparing three
      // letters works for gif and png, but a .jpg would fail, as sharp says jpeg.
      expect(format, path).toBe(path.slice(-3))
    }
  }
})

test('of the chosen files the pictures are sent, and freed on closing', async ({ app, page }) => {
  const create = { width: 400, height: 800, channels: 3, background: 'green' } as const
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    app.button('选择图片').tap(),
  ])
  // The first file is a picture by name and type only. It adds no row, so the tall one is row 6
  // and its echo row 7.
  await chooser.setFiles([
    { name: 'text.png', mimeType: 'image/png', buffer: Buffer.from('no picture') },
    { name: 'tall.png', mimeType: 'image/png', buffer: await sharp({ create }).png().toBuffer() },
  ])

  const echo = row(app, 7).getByAltText('图片')
  await expect(row(app, 7)).toContainText('售后客服008')
  await expectLoaded(echo)
  // 400 by 800 is scaled by 175 / 800 to 87.5 by 175.
  expect(await boxOf(echo)).toMatchObject({ width: 87.5, height: 175 })
  await expect(rows(app)).toHaveCount(SAMPLES + 2)

  const address = String(await echo.getAttribute('src'))
  // fetch rejects for an object URL that has been revoked, which turns into false here.
  const isThere = () => page.evaluate((url) => fetch(url).then(Boolean, () => false), address)
  expect(await isThere()).toBe(true)
  await app.back()
  await expect.poll(isThere).toBe(false)
})

test('the preview swipes and zooms, and closes on a tap or the back press', async ({ app }) => {
  const middle = { x: 187, y: 400 }
  const shown = app.modal.locator('button:not([inert]) img')
  // A precision of -1 lets x differ by less than 5 pixels, while the width must be exact.
  const expectPlace = (x: number, width: number) =>
    expect.poll(() => boxOf(shown)).toMatchObject({ x: expect.closeTo(x, -1), width })

  await row(app, 5).getByRole('button').tap()
  await expect(shown).toHaveAttribute('src', '/static/img/q.jpg')
  await expectPlace(0, 375)
  await app.finger.pinch(middle, 100, 200)
  // Fingers going from 100 to 200 apart double the width of 375. The point at 187 stays put, so
  // the left edge moves to 187 - 2 * 187 = -187.
  await expectPlace(-187, 750)

  // The first drag reaches the picture's edge, and only the second turns to its neighbour.
  await app.finger.drag({ x: 10, y: 400 }, 300, 0)
  // Only 187 pixels were hidden on the left, so the drag of 300 stops at 0.
  await expectPlace(0, 750)
  await app.finger.drag({ x: 10, y: 400 }, 300, 0)
  await expect(shown).toHaveAttribute('src', '/static/img/goods/p10.jpg')

  await app.back()
  await expect(app.modal).toHaveCount(0)
  await app.expectFront(CHAT)
  await row(app, 4).getByRole('button').tap()
  await shown.locator('..').tap()
  await expect(app.modal).toHaveCount(0)
})

test('a sample plays for six seconds and is marked until it ends', async ({ app, page }) => {
  const playing = app.front.getByRole('button', { pressed: true })
  await row(app, 2).getByRole('button').tap()
  await row(app, 3).getByRole('button').tap()
  await expect(playing).toHaveCount(1)
  await expect(row(app, 3).getByRole('button')).toHaveAttribute('aria-pressed', 'true')
  await expect.poll(() => page.evaluate(() => device.player?.duration)).toBeCloseTo(6, 0)
  await expect(playing).toHaveCount(0, { timeout: 30_000 })
})

test.describe('press to talk', () => {
  test.beforeEach(({ app }) => app.button('切换到语音').tap())

  test('sends a recording that plays, unless the finger has slid up', async ({ app, page }) => {
    const hint = app.front.getByRole('status')
    await startTalking(app)
    await app.finger.moveBy(0, -55)
    await expect(hint).toHaveText('松开手指 取消发送')
    await app.finger.up()
    await expect(hint).toHaveCount(0)

    await startTalking(app)
    await app.finger.moveBy(0, -55)
    await app.finger.moveBy(0, 10)
    await expect(hint).toHaveText('手指上滑 取消发送')
    // The recording has to last a full second, since its row must not show 00:00.
    await page.evaluate(() => new Promise((secondCounted) => setTimeout(secondCounted, 1000)))
    await app.finger.up()

    await expect(row(app, 7)).toContainText('售后客服008')
    await expect(row(app, 6)).toHaveText(/00:(?!00)\d\d/)
    await expect(rows(app)).toHaveCount(SAMPLES + 2)
    // One track is from the cancelled recording and one from the sent one; both must be released.
    expect(await microphones(page)).toEqual(['ended', 'ended'])
    await row(app, 6).getByRole('button').tap()
    await expect.poll(() => page.evaluate(() => device.player?.currentTime)).toBeGreaterThan(0)
  })

  test('a touch that ends before the microphone is on leaves nothing behind', async ({
    app,
    page,
  }) => {
    // The braces keep the promise from being returned, or evaluate would wait for it to settle,
    // which happens only further down.
    await page.evaluate(() => {
      device.prompt = new Promise((resolve) => (device.allow = resolve))
    })
    await app.finger.down(talkBar(app))
    await app.finger.up()
    await app.finger.down(talkBar(app))
    await app.finger.cancel()
    // Lets both waiting requests through at once. Their touches are over, so each new track has to
    // be stopped on arrival.
    await page.evaluate(() => device.allow?.())
    await expect.poll(() => microphones(page)).toEqual(['ended', 'ended'])
    await expect(talkBar(app)).toHaveText('按住 说话')
    await expect(rows(app)).toHaveCount(SAMPLES)

    await startTalking(app)
    await app.finger.up()
    await expect(row(app, 6).getByRole('button', { name: '语音' })).toBeVisible()
  })

  test('a refused microphone leaves the bar usable', async ({ app, page }) => {
    await page.evaluate(() => {
      device.prompt = Promise.reject(new DOMException('refused', 'NotAllowedError'))
      // Only marks the rejection as handled, so that the page reports no error; device.prompt
      // still rejects for whoever awaits it.
      device.prompt.catch(() => undefined)
    })
    await talkBar(app).tap()
    await expect(talkBar(app)).toHaveText('按住 说话')
    await page.evaluate(() => delete device.prompt)
    await startTalking(app)
  })

  test('closing the chat stops the player and frees the microphone', async ({ app, page }) => {
    await row(app, 3).getByRole('button').tap()
    await startTalking(app)
    await app.back()
    await app.expectFront('homepage/home')
    expect(await microphones(page)).toEqual(['ended'])
    expect(await page.evaluate(() => device.player?.paused)).toBe(true)
  })
})
