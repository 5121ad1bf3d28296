/** A length in the style sheets' unit `u`, in pixels. */
export function unitsToPixels(units: number) {
  const ruler = document.body.appendChild(document.createElement('div'))
  ruler.style.width = 'var(--app-width)'
  const appWidth = ruler.offsetWidth
  ruler.remove()
  return (units * appWidth) / 750
}
