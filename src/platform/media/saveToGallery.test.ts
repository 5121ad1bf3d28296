/*
 * Runs saveToGallery against a fake media shell, once per user agent, and compares the options
 * that reach savePhoto.
 */
import { expect, test, vi } from 'vitest'
import { saveToGallery } from './saveToGallery'

const Media = vi.hoisted(() => ({
  // Rejects as for an existing album, so the Android row passes only if saving goes on after that.
  createAlbum: () => Promise.reject(new Error('Album already exists')),
  getAlbumsPath: async () => ({ path: '/albums' }),
  savePhoto: vi.fn(),
}))
vi.mock('./mediaShell', () => ({ mediaShell: async () => ({ Media }) }))

const file = { location: 'file:///data/Qr.jpg', content: new Blob() }

test.each([
  ['Android', { path: file.location, albumIdentifier: '/albums/沐禾易购' }],
  ['iPhone', { path: file.location }],
])('the shell on an %s saves a picture, and passes a refusal on', async (userAgent, options) => {
  // osName() reads the user agent at each call, so this picks the branch.
  vi.stubGlobal('navigator', { userAgent })
  await saveToGallery(file)
  expect(Media.savePhoto).toHaveBeenLastCalledWith(options)

  Media.savePhoto.mockRejectedValueOnce(new Error('accessDenied'))
  await expect(saveToGallery(file)).rejects.toThrow('accessDenied')
})
