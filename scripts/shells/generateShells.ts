import { spawnSync } from 'node:child_process'
import { existsSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import type { CapacitorConfig } from '@capacitor/cli'
import { appInfo } from '../../src/platform/appInfo.ts'
import { palette } from '../artwork/draw.ts'
import { adaptAndroid } from './adaptAndroid.ts'
import { adaptIos } from './adaptIos.ts'

const config: CapacitorConfig = {
  appId: appInfo.appid,
  appName: appInfo.name,
  webDir: 'dist',
  // The stored cart and member belong to this origin. Changing it loses them.
  server: { hostname: 'localhost', androidScheme: 'https', iosScheme: 'capacitor' },
  // The bridge would log every request, and with it the sign-in password.
  loggingBehavior: 'none',
  // Android's web views do not all report the system bars' insets, so the shell keeps them free.
  android: { adjustMarginsForEdgeToEdge: 'auto', minWebViewVersion: 105 },
  // Each page scrolls in a box of its own.
  ios: { scrollEnabled: false, contentInset: 'never' },
  plugins: {
    // The edge-to-edge margins ignore the keyboard, which from Android 15 on would cover the page.
    Keyboard: { resizeOnFullScreen: true },
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: palette.accent,
      androidScaleType: 'CENTER_CROP',
    },
  },
}

/** Generates or updates `android/` and `ios/` in a project folder that holds a release in `dist/`. */
export async function generateShells(folder: string) {
  const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor')
  function cap(...args: string[]) {
    const options = { cwd: folder, encoding: 'utf8' } as const
    const { status, stdout, stderr } = spawnSync(process.execPath, [cli, ...args], options)
    if (status !== 0) throw new Error(stdout + stderr)
  }

  writeFileSync(join(folder, 'capacitor.config.json'), JSON.stringify(config, null, 2))
  // iOS takes its plugins through CocoaPods: the gallery's is no Swift package.
  for (const platform of ['android', 'ios']) {
    if (!existsSync(join(folder, platform))) cap('add', platform)
  }
  await adaptAndroid(join(folder, 'android/app'))
  await adaptIos(join(folder, 'ios/App'))
  cap('sync')
}
