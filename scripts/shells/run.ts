/*
 * Prints where to open the shells only once generating them has succeeded.
 */
import { generateShells } from './generateShells.ts'

await generateShells('.')
console.log('Open android/ in Android Studio, and ios/App/App.xcworkspace in Xcode.')
