/** A picture's size in pixels, or undefined for a file that is no picture. */
export async function measurePicture(file: Blob) {
  const picture = new Image()
  await new Promise((resolve) => {
    picture.onload = picture.onerror = resolve
    picture.src = URL.createObjectURL(file)
  })
  const { naturalWidth: width, naturalHeight: height } = picture
  URL.revokeObjectURL(picture.src)
  return width && height ? { width, height } : undefined
}
