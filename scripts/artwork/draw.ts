// The pieces that every picture is drawn from. Each returns SVG markup.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

export interface Picture {
  width: number
  height: number
  body: string
}

export const palette = {
  accent: '#f06c7a',
  deep: '#d8485c',
  tint: '#fff1f2',
  red: '#e93536',
  amber: '#f5a04a',
  cream: '#fff8ec',
  leaf: '#4fae78',
  ink: '#333333',
  grey: '#888888',
}

export const picture = (width: number, height: number, ...parts: string[]): Picture => ({
  width,
  height,
  body: parts.join(''),
})

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`

export const circle = (x: number, y: number, radius: number, fill: string, opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" opacity="${opacity}"/>`

/** A soft shadow on the ground, under something that stands at x, y. */
export const shadow = (x: number, y: number, width: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${width / 2}" ry="${width / 14}" opacity=".08"/>`

let lastId = 0

/** A rectangle whose colour runs from its upper left to its lower right corner. */
export function gradient(width: number, height: number, from: string, to: string, radius = 0) {
  const id = `gradient${++lastId}`
  const stops = `<stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`
  const definition = `<linearGradient id="${id}" x2="1" y2="1">${stops}</linearGradient>`
  return definition + rect(0, 0, width, height, `url(#${id})`, radius)
}

/** Moves parts, and scales them if asked. */
export const at = (x: number, y: number, parts: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${parts}</g>`

interface IconSet {
  width: number
  icons: Record<string, { body: string; width?: number }>
}

function iconSet(packageName: string) {
  const file = createRequire(import.meta.url).resolve(`${packageName}/icons.json`)
  let set: IconSet | undefined
  return (name: string, x: number, y: number, size: number) => {
    const loaded: IconSet = (set ??= JSON.parse(readFileSync(file, 'utf8')))
    const found = loaded.icons[name]
    if (!found) throw new Error(`${packageName} has no "${name}"`)
    return at(x - size / 2, y - size / 2, found.body, size / (found.width ?? loaded.width))
  }
}

const phosphor = iconSet('@iconify-json/ph')
const fluentEmoji = iconSet('@iconify-json/fluent-emoji-flat')

/** A one-colour Phosphor icon, centred on x, y. */
export const icon = (name: string, x: number, y: number, size: number, color: string) =>
  phosphor(name, x, y, size).replaceAll('currentColor', color)

/** A Fluent emoji, centred on x, y and turned by `degrees`. */
export const emoji = (name: string, x: number, y: number, size: number, degrees = 0) =>
  `<g transform="rotate(${degrees} ${x} ${y})">${fluentEmoji(name, x, y, size)}</g>`
