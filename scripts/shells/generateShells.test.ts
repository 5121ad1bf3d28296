/*
 * Runs the real generator twice in a temporary project and inspects the files it leaves. The first
 * run has to create both platforms, the second finds them and only updates. Comparing the native
 * files of the two runs shows whether a repeated change would pile up, and the fragments in
 * `EXPECTED` show whether the settings arrived.
 */
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import sharp from 'sharp'
import { expect, onTestFinished, test } from 'vitest'
import { generateShells } from './generateShells.ts'

/**
 * Each entry is a fragment that must occur in its file, so the rest of the template may change
 * freely.
 */
const EXPECTED = {
  'android/app/build.gradle': [
    'applicationId "com.muhe.yigou"',
    'versionCode 108',
    'versionName "1.0.8"',
  ],
  'android/app/src/main/AndroidManifest.xml': [
    'screenOrientation="portrait"',
    'allowBackup="false"',
    'RECORD_AUDIO',
    'VIBRATE',
    'WRITE_EXTERNAL_STORAGE',
  ],
  'android/app/src/main/res/values/strings.xml': ['"app_name">沐禾易购<'],
  'android/app/src/main/res/values/styles.xml': ['windowLightStatusBar">true'],
  'android/app/src/main/assets/capacitor.config.json': [
    '"androidScheme": "https"',
    '"launchAutoHide": false',
    '"resizeOnFullScreen": true',
  ],
  'ios/App/App.xcodeproj/project.pbxproj': [
    'MARKETING_VERSION = 1.0.8;',
    'CURRENT_PROJECT_VERSION = 108;',
  ],
  'ios/App/App/Info.plist': [
    '沐禾易购',
    'DarkContent',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ],
  'ios/App/Podfile': ['CapacitorSplashScreen', 'CapacitorCommunityMedia'],
}

test(
  'the shells carry our settings, and an update changes only the app inside',
  { timeout: 180_000 },
  async () => {
    const folder = mkdtempSync(join(tmpdir(), 'shells-'))
    // Registered at once, so the folder is removed even when a later step fails. The linked
    // packages survive, as only the link is deleted.
    onTestFinished(() => rmSync(folder, { recursive: true }))
    cpSync('package.json', join(folder, 'package.json'))
    symlinkSync(resolve('node_modules'), join(folder, 'node_modules'))
    mkdirSync(join(folder, 'dist'))
    const read = (file: string) => readFileSync(join(folder, file), 'utf8')

    // Puts a different page into `dist` for each run, checks that both apps received it, and
    // returns the native files for comparison.
    async function generate(release: string) {
      writeFileSync(join(folder, 'dist/index.html'), release)
      await generateShells(folder)
      expect(read('android/app/src/main/assets/public/index.html')).toBe(release)
      expect(read('ios/App/App/public/index.html')).toBe(release)
      return Object.keys(EXPECTED).map(read)
    }

    // The arguments are evaluated from left to right, so `first` is generated before `second`. An
    // entry inserted twice would make the lists differ.
    expect(await generate('first')).toEqual(await generate('second'))
    for (const [file, entries] of Object.entries(EXPECTED)) {
      for (const entry of entries) expect(read(file)).toContain(entry)
    }
    // The portrait entries must have replaced the template's orientations, not joined them.
    expect(read('ios/App/App/Info.plist')).not.toContain('Landscape')

    const icon = sharp(
      join(folder, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
    )
    const { channels } = await icon.stats()
    // The gap leaves out green, the second channel. A mean of 200 for red and 140 for blue passes,
    // which tells the accent colour from a neutral or bluish icon.
    const [red = 0, , blue = 0] = channels.map((channel) => channel.mean)
    // Three channels mean that the icon has no alpha.
    expect(channels).toHaveLength(3)
    expect(red).toBeGreaterThan(blue + 50)
  },
)
