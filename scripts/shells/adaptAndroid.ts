/*
 * Gives a generated Android project the app's identity, permissions, colours and pictures. The
 * text files come first: `edit` passes the content through its changes in order and writes once at
 * the end, so a pattern that is not found throws and leaves that file untouched. After that
 * `redraw` paints over the pictures already in the resources. The project must therefore exist,
 * and a second run finds its insertions in place and skips them.
 */
import { join } from 'node:path'
import { appInfo } from '../../src/platform/appInfo.ts'
import { palette, picture } from '../artwork/draw.ts'
import { appIcon, grainMark } from '../artwork/logo.ts'
import { launchPicture } from './launchPicture.ts'
import { edit, insertBefore, redraw, replace } from './projectFiles.ts'

/**
 * With 32 as `untilSdk` the line ends in `android:maxSdkVersion="32"`; without it the permission
 * has no upper limit.
 */
const permission = (name: string, untilSdk?: number) =>
  insertBefore(
    /<\/manifest>/,
    `    <uses-permission android:name="android.permission.${name}"` +
      `${untilSdk ? ` android:maxSdkVersion="${untilSdk}"` : ''} />\n`,
  )

/**
 * The lookbehind matches the empty spot right after the opening tag, so the item becomes the first
 * in its style. The tag must stand on one line, as `.` does not cross a line break.
 */
const styleItem = (style: string, name: string, value: string) =>
  insertBefore(
    new RegExp(`(?<=<style name="${style}" .*>)`),
    `\n        <item name="${name}">${value}</item>`,
  )

export async function adaptAndroid(app: string) {
  const resources = join(app, 'src/main/res')

  edit(
    join(app, 'build.gradle'),
    replace(/applicationId ".*"/, `applicationId "${appInfo.appid}"`),
    replace(/versionCode \d+/, `versionCode ${appInfo.versionCode}`),
    replace(/versionName ".*"/, `versionName "${appInfo.version}"`),
  )
  edit(
    join(app, 'src/main/AndroidManifest.xml'),
    insertBefore(/android:launchMode/, 'android:screenOrientation="portrait" '),
    // A backup would hold the stored `uid`, which is all it takes to act as the member.
    replace(/android:allowBackup="\w+"/, 'android:allowBackup="false"'),
    permission('RECORD_AUDIO'),
    permission('MODIFY_AUDIO_SETTINGS'),
    permission('VIBRATE'),
    // Later versions let an app add a picture to the gallery, and pick one, without asking.
    permission('READ_EXTERNAL_STORAGE', 32),
    permission('WRITE_EXTERNAL_STORAGE', 29),
  )
  // One pass with the `g` flag sets both names, and the lookbehind leaves the tags alone.
  edit(
    join(resources, 'values/strings.xml'),
    replace(/(?<=name="(app_name|title_activity_main)">)[^<]*/g, appInfo.name),
  )
  edit(
    join(resources, 'values/styles.xml'),
    replace(/Theme\.AppCompat\.\w+\.NoActionBar/, 'Theme.AppCompat.Light.NoActionBar'),
    styleItem('AppTheme.NoActionBar', 'android:windowLightStatusBar', 'true'),
    styleItem('AppTheme.NoActionBar', 'android:statusBarColor', '#ffffff'),
    styleItem('AppTheme.NoActionBar', 'android:windowBackground', '@android:color/white'),
    styleItem('AppTheme.NoActionBarLaunch', 'windowSplashScreenBackground', palette.accent),
  )
  edit(join(resources, 'values/ic_launcher_background.xml'), replace(/#\w{6}/, palette.accent))

  // Only the file name is tested, so copies in different resource folders are all redrawn, each at
  // its own size.
  await redraw(resources, /^splash\.png$/, launchPicture)
  await redraw(resources, /^ic_launcher\.png$/, (size) => appIcon(size, 0.22))
  await redraw(resources, /^ic_launcher_round\.png$/, (size) => appIcon(size, 0.5))
  // Only the white mark is drawn here; the accent colour behind it comes from the background value
  // set above.
  await redraw(resources, /^ic_launcher_foreground\.png$/, (size) =>
    picture(size, size, grainMark(size / 2, size / 2, size * 0.44, '#fff')),
  )
}
