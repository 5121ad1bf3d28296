// The shell's plugins for media. Reach them through `mediaShell`, never directly.
export { Media } from '@capacitor-community/media'
export { Directory, Filesystem } from '@capacitor/filesystem'
export { Haptics } from '@capacitor/haptics'
