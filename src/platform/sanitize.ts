// The one sanitiser in front of the DOM: an allow-list of text-formatting markup.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = ['span', 'br', 'p', 'div', 'b', 'strong', 'i', 'em', 'u', 'font', 'img', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'sub', 'sup', 'small', 'a']
const ALLOWED_ATTR = ['style', 'class', 'color', 'src', 'alt', 'width', 'height', 'href']

let hooked = false

export function sanitizeHtml(markup: string): string {
  if (!hooked) {
    // links never open in the app's own window with the app as opener
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
    hooked = true
  }
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https:|\/(?!\/)|data:image\/(?:png|jpeg|gif|webp);)/i,
  })
}
