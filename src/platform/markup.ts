// Builds rich-text markup from game and server texts. Outside text is always escaped
// here; the rich-text component sanitises the result once more before the DOM.
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/** A plain colour value: a hex code, a colour name or rgb()/rgba() of numbers. */
export const SAFE_COLOR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([\d\s.,%]+\))$/

/** A coloured span around escaped text; a colour that is not a plain colour value is left out. */
export function colorSpan(text: unknown, color?: string): string {
  const inner = escapeHtml(text)
  if (!color || !SAFE_COLOR.test(color)) return `<span>${inner}</span>`
  return `<span style="color:${color}">${inner}</span>`
}
