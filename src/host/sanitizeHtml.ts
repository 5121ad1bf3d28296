import DOMPurify from 'dompurify'

const words = (list: string) => list.split(/\s+/)

const ALLOWED_TAGS = words(`a abbr address article b big blockquote br caption center cite code col
  colgroup dd del div dl dt em figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p
  pre q s section small span strike strong sub sup table tbody td tfoot th thead tr u ul`)

// No href, so links lead nowhere; no class or id, so nothing can pose as a part of the app.
const ALLOWED_ATTR = words(`align alt border color colspan height rowspan size span src start style
  valign width`)

/** Keeps text, structure, tables, pictures and inline styles, and drops everything else. */
export function sanitizeHtml(html: string) {
  const content = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!content) return ''
  for (const picture of content.querySelectorAll('img:not([alt])')) picture.setAttribute('alt', '')
  return content
}
