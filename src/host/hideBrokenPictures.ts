/** A picture that cannot be loaded leaves its place empty, without the browser's sign for it. */
export function hideBrokenPictures() {
  function mark({ target, type }: Event) {
    if (target instanceof HTMLImageElement) target.toggleAttribute('data-broken', type === 'error')
  }
  document.addEventListener('error', mark, true)
  document.addEventListener('load', mark, true)
}
