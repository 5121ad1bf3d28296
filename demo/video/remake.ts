// Films the steps of the recipe that has a video. It needs ffmpeg with libx264, which is why the
// result is committed: npx tsx demo/video/remake.ts
import { execFileSync } from 'node:child_process'
import { picture } from '../../scripts/artwork/draw.ts'
import { kitchenScene, type Scene } from '../../scripts/artwork/kitchen.ts'
import { pill } from '../../scripts/artwork/lettering.ts'
import { themes } from '../../scripts/artwork/poster.ts'
import { render } from '../../scripts/artwork/render.ts'
import { cookbook } from '../data/cookbook.ts'
import { recipeVideo } from './recipeVideo.ts'

const FRAMES_PER_SECOND = 15

const recipe = cookbook.find(({ hasVideo }) => hasVideo)
const [, ...finished] = recipe?.steps.at(-1) ?? []
if (!recipe || !finished.length) throw new Error('No recipe has a video')
const [, , , cloth, ink] = themes[recipe.theme]

/** Food in a pan is stirred once, and then rests. */
function shot(caption: string, scene: Scene, seconds: number) {
  const label = pill(caption, 28, 56, { size: 32, fill: '#fff', ground: ink })
  return Array.from({ length: seconds * FRAMES_PER_SECOND }, (_, frame) => {
    const progress = scene[0] === 'pan' ? Math.min(1, frame / FRAMES_PER_SECOND / 1.5) : 0
    const stir = 25 * (1 - Math.cos(progress * Math.PI))
    const { width, height, body } = kitchenScene(scene, cloth, stir)
    return render(picture(width, height, body, label), 'frame.png')
  })
}

const frames = await Promise.all([
  // The first frame is what the player shows before it plays.
  ...shot(recipe.title, finished, 1),
  ...recipe.steps.flatMap(([, ...scene], index) => shot(`步骤${index + 1}`, scene, 2)),
])

// H.264 in this profile plays on every phone; "faststart" lets it begin before it has loaded.
const options = `-y -loglevel error -f image2pipe -framerate ${FRAMES_PER_SECOND} -i - -vf scale=768:432
  -c:v libx264 -profile:v main -level 3.1 -pix_fmt yuv420p -preset veryslow -crf 33 -movflags +faststart`
execFileSync('ffmpeg', [...options.split(/\s+/), recipeVideo.file], {
  input: Buffer.concat(frames),
})
