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

// Bidi controls (embeddings, overrides, isolates, marks) reorder the text shown around them:
// a name from the server could turn a price or a neighbour's name around on screen.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g
const HAS_BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/

/** The text without bidi control characters. */
export function withoutBidiControls(text: string): string {
  return HAS_BIDI_CONTROL.test(text) ? text.replace(BIDI_CONTROLS, '') : text
}

/** Drops the bidi controls from every text of a parsed JSON value, in place; returns the value. */
export function dropBidiControls<T>(value: T): T {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i]
      if (typeof v === 'string') value[i] = withoutBidiControls(v)
      else if (v !== null && typeof v === 'object') dropBidiControls(v)
    }
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>
    for (const key of Object.keys(record)) {
      const v = record[key]
      if (typeof v === 'string') record[key] = withoutBidiControls(v)
      else if (v !== null && typeof v === 'object') dropBidiControls(v)
    }
  }
  return value
}
