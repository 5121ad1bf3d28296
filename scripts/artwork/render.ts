import { extname } from 'node:path'
import sharp from 'sharp'
import type { Picture } from './draw.ts'

/** The picture as a file's content, in the format that the file's extension names. */
export async function render({ width, height, body }: Picture, fileName: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`
  const image = sharp(Buffer.from(svg))
  switch (extname(fileName)) {
    case '.png':
      return image.png().toBuffer()
    case '.gif':
      return image.gif({ effort: 2 }).toBuffer()
    case '.jpg':
      return image
        .flatten({ background: '#fff' })
        .jpeg({ quality: 84, chromaSubsampling: '4:4:4' })
        .toBuffer()
    default:
      throw new Error(`No picture format for ${fileName}`)
  }
}

/** Files by their path below `static/`: pictures, or the finished content of anything else. */
export type Shipped = Record<string, Picture | Uint8Array>
