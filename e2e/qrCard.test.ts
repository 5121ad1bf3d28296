/*
 * Saves the QR card and judges the downloaded file itself: its format, whether the code in it can
 * be read, and whether the button was left out. The remaining tests make one step of saving fail
 * and look for the matching line in the console.
 */
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import sharp from 'sharp'
import { boxOf, expect, test } from './support/test.ts'

const QR_CARD = 'user/myQR/myQR'

test('the saved picture shows a code that scans, and no button', async ({ app, page, context }) => {
  await app.open(QR_CARD)
  await app.expectFront(QR_CARD)
  // Both boxes are measured on screen, to find later where the button would lie in the saved
  // picture.
  const card = await boxOf(app.scroller)
  const button = await boxOf(app.button('保存到相册'))
  await page.waitForLoadState('networkidle')
  // From here on, saving must manage with what has already been loaded.
  await context.setOffline(true)

  // Both waits start before the tap, so neither the download nor the toast can slip by.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    expect(app.toast).toHaveText('保存成功'),
    app.button('保存到相册').tap(),
  ])
  expect(download.suggestedFilename()).toBe('Qr.jpg')
  const saved = sharp(await download.path())
  expect((await saved.metadata()).format).toBe('jpeg')
  const { data, info } = await saved.ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data).toBe('沐禾易购')

  // Converts screen pixels to picture pixels. At a scale of 2, a button centre 400 pixels below
  // the top of the card would give row 800.
  const scale = info.width / card.width
  const row = Math.round((button.y + button.height / 2 - card.y) * scale)
  // ensureAlpha gives four bytes to a pixel, hence the factor 4 when cutting out one row.
  const acrossButton = data.subarray(row * info.width * 4, (row + 1) * info.width * 4)
  const ground = Buffer.from('f06c7aff', 'hex')
  // JPEG is lossy, so each channel may differ by up to 3 from the background colour. A button or
  // its label in this row would differ by more.
  expect(acrossButton.every((value, at) => Math.abs(value - ground.readUInt8(at % 4)) < 4)).toBe(
    true,
  )

  await Promise.all([page.waitForEvent('download'), app.button('保存到相册').tap()])
})

/**
 * Maps the start of the expected console line to the fault that causes it.
 */
const failures: Record<string, (page: Page) => Promise<unknown>> = {
  'bitmap绘制图片失败：': (page) => page.route('**/qr.png', (route) => route.abort()),
  '保存图片失败：': (page) =>
    page.addInitScript(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('full', 'QuotaExceededError')
      }
    }),
}

for (const [prefix, arrange] of Object.entries(failures)) {
  test(`a save that fails with "${prefix}" is logged and shows no success`, async ({
    app,
    page,
  }) => {
    await arrange(page)
    await app.open(QR_CARD)
    const [line] = await Promise.all([
      page.waitForEvent('console', (message) => message.text().startsWith(prefix)),
      app.button('保存到相册').tap(),
    ])
    // What follows the prefix must be JSON with a message, not a bare error turned into text.
    expect(JSON.parse(line.text().slice(prefix.length))).toHaveProperty('message')
    await expect(app.button('保存到相册')).toBeVisible()
    expect(await app.toast.count()).toBe(0)
  })
}
