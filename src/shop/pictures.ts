// How a picture field becomes an address. Each endpoint has its own base.
import { settings } from './settings'

export const fullAddress = (address: string) => address
export const pictureRoot = (path: string) => settings.imgroot + path
export const siteRoot = (path: string) => `${settings.siteurl}/${path}`
export const uploadsRoot = (path: string) => siteRoot(`public/uploads/${path}`)
export const siteImages = (fileName: string) => siteRoot(`public/images/${fileName}`)

export type PictureBase = (field: string) => string
