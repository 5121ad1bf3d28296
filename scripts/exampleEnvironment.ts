import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'

/** The settings of `.env.example`, for release builds that are only tested or measured. */
export const exampleEnvironment = parseEnv(
  readFileSync(new URL('../.env.example', import.meta.url), 'utf8'),
) as Record<string, string> // Node's types leave the result vague.
