// The one sanitiser in front of the DOM: an allow-list of text-formatting markup. No markup may
// place, size or layer anything: a style keeps only its text colour, and a class only the colour
// classes of the app's own texts. Markup straight from the server loses its classes too.
import DOMPurify from 'dompurify'
import { SAFE_COLOR, withoutBidiControls } from './markup'

/** Where a markup text comes from: built by the app (stored records included), or as the server sent it. */
export type MarkupSource = 'app' | 'server'

const ALLOWED_TAGS = ['span', 'br', 'p', 'div', 'b', 'strong', 'i', 'em', 'u', 'font', 'sub', 'sup', 'small', 'a']
const ALLOWED_ATTR = ['style', 'class', 'color', 'href']

/** The colour classes of the app's own markup (grades, ratings, mutations, warnings). */
const COLOUR_CLASSES = new Set(['gray', 'white', 'green', 'blue', 'purple', 'orange', 'yellow', 'red', 'cyan', 'brown', 'redExplain'])

/** The `color:` declaration of a style text, alone; empty when it has none that is a plain colour. */
export function colourOnly(style: string): string {
  let colour = ''
  for (const declaration of style.split(';')) {
    const cut = declaration.indexOf(':')
    if (cut < 0) continue
    const name = declaration.slice(0, cut).trim().toLowerCase()
    const value = declaration.slice(cut + 1).trim()
    if (name === 'color' && SAFE_COLOR.test(value)) colour = `color:${value}`
  }
  return colour
}

let source: MarkupSource = 'app'
let hooked = false

function hook(): void {
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = colourOnly(data.attrValue)
      if (data.attrValue === '') data.keepAttr = false
    } else if (data.attrName === 'class') {
      const kept = source === 'app' ? data.attrValue.split(/\s+/).filter((c) => COLOUR_CLASSES.has(c)) : []
      data.attrValue = kept.join(' ')
      if (!kept.length) data.keepAttr = false
    } else if (data.attrName === 'color') {
      if (!SAFE_COLOR.test(data.attrValue.trim())) data.keepAttr = false
    }
  })
  // links never open in the app's own window with the app as opener (RichText opens them itself)
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  hooked = true
}

export function sanitizeHtml(markup: string, from: MarkupSource = 'app'): string {
  if (!hooked) hook()
  source = from
  const clean = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // a link goes out over https only; every other attribute is checked by the hook above
    ALLOWED_URI_REGEXP: /^https:/i,
    ADD_URI_SAFE_ATTR: ['color'],
  })
  // after parsing, so that controls written as character references go too
  return withoutBidiControls(clean)
}
