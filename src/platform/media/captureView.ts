import { domToCanvas } from 'modern-screenshot'

export interface Bitmap {
  /** `quality` runs from 0 to 100. */
  toJpeg(quality: number): Promise<Blob>
  release(): void
}

/** Draws what an element with an opaque background shows. Rejects if a picture in it is missing. */
export async function captureView(view: HTMLElement): Promise<Bitmap> {
  // Left to itself the library fetches each picture again, and leaves a gap where that fails.
  const pictures = new Map(await Promise.all([...view.querySelectorAll('img')].map(copyOf)))
  const canvas = await domToCanvas(view, {
    scale: Math.max(2, devicePixelRatio),
    font: false,
    fetchFn: async (address) => pictures.get(address) ?? false,
  })
  const release = () => void (canvas.width = canvas.height = 0)

  // Nor does it report that it could not draw at all.
  const opacity = canvas.getContext('2d')?.getImageData(0, 0, 1, 1).data[3]
  if (!opacity) {
    release()
    throw new Error('Nothing was drawn')
  }

  async function toJpeg(quality: number) {
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    )
    if (!jpeg) throw new Error('The bitmap could not be encoded')
    return jpeg
  }
  return { toJpeg, release }
}

async function copyOf(picture: HTMLImageElement) {
  await picture.decode()
  const canvas = document.createElement('canvas')
  canvas.width = picture.naturalWidth
  canvas.height = picture.naturalHeight
  canvas.getContext('2d')?.drawImage(picture, 0, 0)
  return [picture.src, canvas.toDataURL()] as const
}
