// All pictures and videos of the recipes lie below `imgroot`.
import { withQuery } from '@/platform/queryString'
import { list, optionalList, record, scalar, text } from './read'
import { getBody, getData } from './request'

const cardFields = {
  id: scalar,
  img: text,
  title: text,
  /** The short description. */
  content: text,
  /** Preparation time in minutes. */
  zbsj: scalar,
  /** Servings. */
  renshu: scalar,
  /** Difficulty, from 1 to 3. */
  nandu: scalar,
  /** The number of steps. */
  num: scalar,
}

const readRecipeCard = record(cardFields)
export type RecipeCard = ReturnType<typeof readRecipeCard>

const readRecipeCategory = record({ id: scalar, name: text, image: text })
export type RecipeCategory = ReturnType<typeof readRecipeCategory>

const readRecipeDetail = record({
  ...cardFields,
  /** A video, which takes the place of `img`. */
  movie: text,
  /** The ingredients; `value` is the quantity. */
  sclist: optionalList(record({ name: text, value: text })),
  /** The steps; `sort` is the step's number. */
  cslist: optionalList(record({ sort: scalar, img: text, content: text })),
})
export type RecipeDetail = ReturnType<typeof readRecipeDetail>

const readRecipeIndex = record({
  catlist: list(readRecipeCategory),
  /** The recipes of the week. */
  dish: list(readRecipeCard),
})

export const fetchRecipeIndex = () => getBody('/api/Dish/catlist', {}, readRecipeIndex)

export const fetchRecipeList = (cid: string | undefined) =>
  getBody('/api/Dishlist/index', { cid }, record({ list: list(readRecipeCard) }))

export const fetchRecipe = (id: string | undefined) =>
  getData('/api/Dish/detail', { id }, readRecipeDetail)

export const recipeLink = ({ id }: RecipeCard) => withQuery('otherpage/dishdetail', { id })
