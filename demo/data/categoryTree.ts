/*
 * Copies the catalogue's three category levels into plain id, name and list nodes. The third level
 * has no list but a picture, drawn from its own emoji and theme and stored under its id.
 */
import type { CategoryTree } from '@/shop/categories'
import { emoji, gradient, picture } from '../../scripts/artwork/draw.ts'
import { themes } from '../../scripts/artwork/poster.ts'
import { upload } from '../pictures.ts'
import { categories, type Category } from './catalogue.ts'

function categoryPicture({ id, emoji: name, theme }: Category) {
  // The third and fourth theme colours make the ground.
  const [, , from, to] = themes[theme]
  return upload(`images/category/${id}.png`, () =>
    picture(240, 240, gradient(240, 240, from, to, 36), emoji(name, 120, 120, 156)),
  )
}

export const categoryTree = categories.map(({ id, name, list: shelves }) => ({
  id,
  name,
  list: shelves.map((shelf) => ({
    id: shelf.id,
    name: shelf.name,
    list: shelf.list.map((kind) => ({
      id: kind.id,
      name: kind.name,
      image: categoryPicture(kind),
    })),
  })),
})) satisfies CategoryTree
