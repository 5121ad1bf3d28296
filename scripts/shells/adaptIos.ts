/*
 * Gives a generated iOS project the app's identity, orientation, permission texts and icons. Each
 * entry of `INFO` becomes one edit of the property list, while the build settings are replaced in
 * the project file. The pictures in the asset catalogue are redrawn last, at the sizes they
 * already have.
 */
import { join } from 'node:path'
import { appInfo } from '../../src/platform/appInfo.ts'
import { appIcon } from '../artwork/logo.ts'
import { launchPicture } from './launchPicture.ts'
import { edit, redraw, replace } from './projectFiles.ts'

const PORTRAIT = '<array><string>UIInterfaceOrientationPortrait</string></array>'
const string = (text: string) => `<string>${text}</string>`

/**
 * The values are finished XML, put into the list as they stand.
 */
const INFO = {
  CFBundleDisplayName: string(appInfo.name),
  CFBundleDevelopmentRegion: string('zh_CN'),
  UISupportedInterfaceOrientations: PORTRAIT,
  'UISupportedInterfaceOrientations~ipad': PORTRAIT,
  // An iPad keeps to one orientation only for an app that takes the whole screen.
  UIRequiresFullScreen: '<true/>',
  UIStatusBarStyle: string('UIStatusBarStyleDarkContent'),
  NSMicrophoneUsageDescription: string('用于在聊天中录制语音消息'),
  NSCameraUsageDescription: string('用于在聊天中拍摄并发送照片'),
  NSPhotoLibraryUsageDescription: string('用于在聊天中选择并发送照片'),
  NSPhotoLibraryAddUsageDescription: string('用于把二维码保存到相册'),
}

function setEntry([key, value]: [string, string]) {
  const entry = `\t<key>${key}</key>\n\t${value}\n`
  // Finds an entry whose value is `<true/>`, a string or an array; `\2` makes the closing tag
  // match the opening one. The full `<key>` keeps the plain orientation entry apart from its
  // `~ipad` twin.
  const earlier = new RegExp(`[\t ]*<key>${key}</key>\\s*(<true/>|<(string|array)>[^]*?</\\2>)\n`)
  // The old entry is removed before the new one goes in at the end, so repeated runs leave one of
  // each. `$&` puts the closing tags back.
  return (plist: string) =>
    replace(/<\/dict>\s*<\/plist>/, `${entry}$&`)(plist.replace(earlier, ''))
}

/**
 * The `g` flag matters because a setting is repeated for each build configuration.
 */
const setBuildSetting = (name: string, value: string | number) =>
  replace(new RegExp(`${name} = .*;`, 'g'), `${name} = ${value};`)

export async function adaptIos(app: string) {
  edit(join(app, 'App/Info.plist'), ...Object.entries(INFO).map(setEntry))
  edit(
    join(app, 'App.xcodeproj/project.pbxproj'),
    setBuildSetting('PRODUCT_BUNDLE_IDENTIFIER', appInfo.appid),
    setBuildSetting('MARKETING_VERSION', appInfo.version),
    setBuildSetting('CURRENT_PROJECT_VERSION', appInfo.versionCode),
    setBuildSetting('IPHONEOS_DEPLOYMENT_TARGET', '16.0'),
  )

  const assets = join(app, 'App/Assets.xcassets')
  await redraw(assets, /^splash.*\.png$/, launchPicture)
  await redraw(assets, /^AppIcon.*\.png$/, (size) => appIcon(size, 0))
}
