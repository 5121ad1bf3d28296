/** What the app says about itself. The shells are generated from the same values. */
export const appInfo = {
  name: '沐禾易购',
  appid: 'com.muhe.yigou',
  version: '1.0.8',
  versionCode: 108,
}
