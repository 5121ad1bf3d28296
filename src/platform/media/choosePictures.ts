/** Opens the picture chooser, which only a tap may do. Closed without a choice, it gives none. */
export async function choosePictures() {
  const chooser = document.createElement('input')
  Object.assign(chooser, { type: 'file', accept: 'image/*', multiple: true, hidden: true })
  // iOS reports no choice to an element outside the document.
  document.body.append(chooser)
  await new Promise((resolve) => {
    chooser.addEventListener('change', resolve)
    chooser.addEventListener('cancel', resolve)
    chooser.click()
  })
  chooser.remove()
  return Array.from(chooser.files ?? [])
}
