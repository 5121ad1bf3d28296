export interface Point {
  x: number
  y: number
}

export interface Size {
  width: number
  height: number
}

/** How a picture lies in its frame. Points count from the middle of the frame. */
export interface Zoom extends Point {
  scale: number
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 }
const MAX_SCALE = 4

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))

/** Scales by a factor, so that what lay at `from` comes to lie at `to`. */
export function zoomBy(zoom: Zoom, factor: number, from: Point, to = from): Zoom {
  const scale = clamp(zoom.scale * factor, 1, MAX_SCALE)
  const growth = scale / zoom.scale
  return { scale, x: to.x - (from.x - zoom.x) * growth, y: to.y - (from.y - zoom.y) * growth }
}

/** Keeps a picture's edges out of its frame, or the picture centred where it is the smaller. */
export function keptInFrame({ scale, x, y }: Zoom, picture: Size, frame: Size): Zoom {
  const fit = Math.min(frame.width / picture.width, frame.height / picture.height)
  const slack = (side: keyof Size) => Math.max(0, picture[side] * fit * scale - frame[side]) / 2
  return {
    scale,
    x: clamp(x, -slack('width'), slack('width')),
    y: clamp(y, -slack('height'), slack('height')),
  }
}
