// The shell's plugins that the frame uses. Reach them through `shell`, never directly.
export { App } from '@capacitor/app'
export { AppLauncher } from '@capacitor/app-launcher'
export { Capacitor, CapacitorHttp, registerPlugin } from '@capacitor/core'
export { Device } from '@capacitor/device'
export { Keyboard } from '@capacitor/keyboard'
export { ScreenOrientation } from '@capacitor/screen-orientation'
export { SplashScreen } from '@capacitor/splash-screen'
