/*
 * Serves recipe categories, recipe cards, whole recipes and the recipe video. The opening route
 * sends the first few cards along with the categories; the other routes look recipes up by
 * category or by the id on their card.
 */
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { recipeCategories, recipes } from '../data/recipes.ts'
import { belowSite } from '../pictures.ts'
import { recipeVideo } from '../video/recipeVideo.ts'

const RECIPES_OF_THE_WEEK = 5

export function recipeApi() {
  return (
    new Hono()
      .get('/api/Dish/catlist', (c) => {
        const dish = recipes.slice(0, RECIPES_OF_THE_WEEK).map(({ card }) => card)
        return c.json({ catlist: recipeCategories, dish })
      })
      .get('/api/Dishlist/index', (c) => {
        const category = recipeCategories.find(({ id }) => String(id) === c.req.query('cid'))
        // Recipes hold the names of their categories but the request sends an id, so the id is
        // first turned into a name. An unknown category gives an empty list instead of all
        // recipes.
        const found = recipes.filter(
          (recipe) => category && recipe.categories.includes(category.name),
        )
        return c.json({ list: found.map(({ card }) => card) })
      })
      .get('/api/Dish/detail', (c) => {
        const found = recipes.find(({ card }) => String(card.id) === c.req.query('id'))
        return c.json({ data: found?.detail })
      })
      // This answers requests for a range of bytes, without which an iPhone plays nothing.
      .get(`/${belowSite(recipeVideo.path)}`, serveStatic({ path: recipeVideo.file }))
  )
}
