/**
 * Describes a chat message as a sender, an id, a time and one of three kinds of content, and works
 * out the texts and picture sizes it shows. Checking `type` tells which shape `msg` has.
 */
export interface Sender {
  uid: number
  username: string
  face: string
}

export interface Picture {
  url: string
  /** Width and height in pixels. */
  w: number
  h: number
}

export type Content =
  | { type: 'text'; msg: { content: string } }
  | { type: 'voice'; msg: { url: string; length: string } }
  | { type: 'img'; msg: Picture }

export type ChatMessage = Sender & Content & { id: number; time: string }

export const myuid = 0
export const me: Sender = { uid: myuid, username: '小禾', face: '/static/img/face.jpg' }
export const agent: Sender = {
  uid: 1,
  username: '售后客服008',
  face: '/static/img/im/face/face_2.jpg',
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

export const timeText = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`

/**
 * Minutes are not carried into hours, so 6000 seconds give 100:00.
 */
export const lengthText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`

/** Shrinks a picture until it fits into a square of `bound` pixels. It is never enlarged. */
export function setPicSize({ url, w, h }: Picture, bound: number): Picture {
  // With `bound` among the candidates the factor never exceeds 1: 120 × 80 within 175 is scaled by
  // 175 / 175.
  const longerSide = Math.max(w, h, bound)
  return { url, w: (w * bound) / longerSide, h: (h * bound) / longerSide }
}
