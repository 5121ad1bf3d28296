/*
 * Turns environment variables into the settings of a release. Each value goes through `read` with
 * a rule, a pair of description and check. Problems are collected along the way and thrown
 * together at the end.
 */
import type { Settings } from '../../src/shop/settings.ts'

type Rule = [expected: string, holds: (value: string) => boolean]

const isHttps = (value: string) => /^https:\/\/[^\s/]\S*$/.test(value) && URL.canParse(value)
/**
 * A path is appended to such an address, and after a "?" or "#" it would become part of the query
 * or fragment.
 */
const isBase = (value: string) => isHttps(value) && !/[?#]/.test(value)

const address: Rule = ['an HTTPS address', isHttps]
const site: Rule = ['an HTTPS address without a final "/"', (v) => isBase(v) && !v.endsWith('/')]
const folder: Rule = ['an HTTPS address that ends in "/"', (v) => isBase(v) && v.endsWith('/')]
const telephone: Rule = ['a telephone number', (v) => /^[+(\d][\d ()-]*\d$/.test(v)]
const fourDigits: Rule = ['four digits', (v) => /^\d{4}$/.test(v)]

/** The settings of a release. Throws one error that names every missing or malformed one. */
export function readSettings(environment: Record<string, string | undefined>): Settings {
  const problems: string[] = []

  function read(name: string, [expected, holds]: Rule) {
    const value = environment[name] ?? ''
    // Noted instead of thrown, so that the remaining variables are still read. An empty value
    // counts as missing.
    if (!value) problems.push(`${name} is missing: it must be ${expected}.`)
    else if (!holds(value)) problems.push(`${name} is malformed: it must be ${expected}.`)
    return value
  }

  const siteurl = read('VITE_SITEURL', site)
  const settings = {
    siteurl,
    imgroot: environment.VITE_IMGROOT ? read('VITE_IMGROOT', folder) : `${siteurl}/public/uploads/`,
    UpdateCheck: read('VITE_UPDATE_CHECK', address),
    WebChatLink: read('VITE_WEB_CHAT_LINK', address),
    emojiroot: read('VITE_EMOJIROOT', site),
    ServiceHotline: read('VITE_SERVICE_HOTLINE', telephone),
    ResetCode: read('VITE_RESET_CODE', fourDigits),
  }
  if (problems.length > 0) {
    throw new Error(
      [...problems, 'Set it in the environment or in .env (see .env.example).'].join('\n'),
    )
  }
  return settings
}
