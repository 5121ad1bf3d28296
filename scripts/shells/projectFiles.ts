// Changes to a generated project. Each can be repeated, and leaves the rest of the file alone.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import sharp from 'sharp'
import type { Picture } from '../artwork/draw.ts'
import { render } from '../artwork/render.ts'

type Edit = (content: string) => string

export function edit(file: string, ...edits: Edit[]) {
  writeFileSync(
    file,
    edits.reduce((content, apply) => apply(content), readFileSync(file, 'utf8')),
  )
}

/** Fails if the pattern is not there: the template has changed, and the setting would be lost. */
export function replace(pattern: RegExp, replacement: string): Edit {
  return (content) => {
    if (content.search(pattern) < 0) throw new Error(`The shell's template has no ${pattern}`)
    return content.replace(pattern, replacement)
  }
}

/** Puts text before an anchor, unless it is in the file already. */
export function insertBefore(anchor: RegExp, text: string): Edit {
  return (content) => (content.includes(text) ? content : replace(anchor, `${text}$&`)(content))
}

/** Draws each of the template's pictures whose name matches anew, at its own size. */
export async function redraw(
  folder: string,
  name: RegExp,
  draw: (width: number, height: number) => Picture,
) {
  for (const path of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!name.test(basename(path))) continue
    const file = join(folder, path)
    const { width, height } = await sharp(readFileSync(file)).metadata()
    const drawn = sharp(await render(draw(width, height), file))
    // The App Store refuses an icon that has an alpha channel, even an unused one.
    const { isOpaque } = await drawn.stats()
    await (isOpaque ? drawn.removeAlpha() : drawn).toFile(file)
  }
}
