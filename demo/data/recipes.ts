/*
 * Turns the cookbook's entries into the records the demo shop serves: categories, and for each
 * recipe a card and a detail built on that card. Along the way each picture is registered under an
 * upload path with a function that draws it later, so importing this module draws nothing. Ids are
 * list positions counted from 1, so reordering the cookbook changes both the ids and the picture
 * paths.
 */
import type { RecipeCard, RecipeCategory, RecipeDetail } from '@/shop/recipes'
import { circle, emoji, picture } from '../../scripts/artwork/draw.ts'
import { kitchenScene } from '../../scripts/artwork/kitchen.ts'
import { text } from '../../scripts/artwork/lettering.ts'
import { themes } from '../../scripts/artwork/poster.ts'
import { upload } from '../pictures.ts'
import { recipeVideo } from '../video/recipeVideo.ts'
import { cookbook, cuisines } from './cookbook.ts'

export const recipeCategories = cuisines.map(([name, symbol, theme], index) => {
  const id = index + 1
  // The app shows no name beside the picture, so the picture carries it.
  const draw = () =>
    picture(
      216,
      252,
      circle(108, 100, 84, themes[theme][3]),
      emoji(symbol, 108, 100, 108),
      text(name, 108, 220, { size: 40, weight: 400, anchor: 'middle' }),
    )
  return {
    id,
    name,
    image: upload(`images/dish/category-${id}.png`, draw),
  } satisfies RecipeCategory
})

export const recipes = cookbook.map((recipe, index) => {
  const id = index + 1
  const { title, content, categories } = recipe
  const [zbsj, renshu, nandu] = recipe.facts
  // The third step of the second recipe gets sort 3 and the picture images/dish/2-3.jpg.
  const cslist = recipe.steps.map(([instruction, ...scene], place) => ({
    sort: place + 1,
    content: instruction,
    img: upload(`images/dish/${id}-${place + 1}.jpg`, () =>
      kitchenScene(scene, themes[recipe.theme][3]),
    ),
  }))
  // The last step's picture stands for the whole recipe; a recipe without steps gets an empty
  // string.
  const img = cslist.at(-1)?.img ?? ''
  const card: RecipeCard = { id, img, title, content, zbsj, renshu, nandu, num: cslist.length }
  const detail: RecipeDetail = {
    ...card,
    movie: recipe.hasVideo ? recipeVideo.path : '',
    sclist: Object.entries(recipe.ingredients).map(([name, value]) => ({ name, value })),
    cslist,
  }
  return { categories, card, detail }
})
