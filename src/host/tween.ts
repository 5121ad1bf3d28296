/** Moves a number from one value to another, easing out. Returns a function that stops it. */
export function tween(from: number, to: number, ms: number, apply: (value: number) => void) {
  const start = performance.now()
  let frame = requestAnimationFrame(function step() {
    const progress = Math.min(1, (performance.now() - start) / ms)
    apply(progress === 1 ? to : to + (from - to) * (1 - progress) ** 3)
    if (progress < 1) frame = requestAnimationFrame(step)
  })
  return () => cancelAnimationFrame(frame)
}
