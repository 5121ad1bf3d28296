/*
 * Settings for a Chinese touch phone of 375 by 812 CSS pixels, and for starting the browser.
 */
import { findBrowser } from '../../scripts/findBrowser.js'

export const phone = {
  viewport: { width: 375, height: 812 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
}

export const launchOptions = {
  executablePath: findBrowser(),
  args: ['--disable-quic', '--use-fake-device-for-media-stream'],
}
