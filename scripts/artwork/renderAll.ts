// Renders every shipped picture and sound. Each file in `sets/` exports some of them as its default.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { render, type Shipped } from './render.ts'

const TARGET = 'public/static'

await rm(TARGET, { recursive: true, force: true })
for (const set of await readdir(new URL('sets', import.meta.url))) {
  const shipped: Shipped = (await import(`./sets/${set}`)).default
  await Promise.all(
    Object.entries(shipped).map(async ([path, content]) => {
      const file = `${TARGET}/${path}`
      await mkdir(dirname(file), { recursive: true })
      await writeFile(file, content instanceof Uint8Array ? content : await render(content, path))
    }),
  )
}
