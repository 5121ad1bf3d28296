import { fileURLToPath } from 'node:url'

/** The demo shop's one video. `npx tsx demo/video/remake.ts` makes it anew. */
export const recipeVideo = {
  /** Below the uploads folder. */
  path: 'video/tomato-and-egg.mp4',
  file: fileURLToPath(new URL('tomato-and-egg.mp4', import.meta.url)),
}
