// The description bubble over a skill, stunt or talent picture: its text, width and the shift
// that keeps it on the screen.
import { colorSpan, escapeHtml } from '@/platform/markup'

const MARKERS = /\/C26|\/C45/gi
const RED = '#FF0000'

/** Width of a description in px: 8.5 per digit, 4 per point, 14 for anything else; markers do not count. */
export function calcWidth(text: string): number {
  let w = 0
  for (const ch of text.replace(MARKERS, '')) w += /[0-9]/.test(ch) ? 8.5 : ch === '.' ? 4 : 14
  return w
}

/** The bubble's content width: the text's width, at least 60 and at most `maxWidth`. */
export function bubbleWidth(text: string, maxWidth: number): number {
  return Math.min(Math.max(calcWidth(text), 60), maxWidth)
}

/** The widest bubble for a window width: the width times the variant's factor, whole. */
export function maxBubbleWidth(windowWidth: number | undefined, factor: number): number {
  return windowWidth === undefined ? 300 : Math.round(windowWidth * factor)
}

/** The shift (0 or negative) that keeps a bubble of `outerWidth` inside the window. */
export function bubbleOffset(windowWidth: number, cellLeft: number, margin: number, outerWidth: number): number {
  const room = windowWidth - cellLeft - margin
  return room >= outerWidth ? 0 : room - outerWidth
}

/**
 * A yuanshen description as markup: the stretch from its first "/C26" to its last "/C45" in
 * red, markers inside it removed. Without both markers the text shows unchanged.
 */
export function bubbleMarkup(desc: string): string {
  const start = desc.indexOf('/C26')
  const end = desc.lastIndexOf('/C45')
  if (start < 0 || end < start) return escapeHtml(desc)
  const inner = desc.slice(start + 4, end).replace(/\/C26|\/C45/g, '')
  return escapeHtml(desc.slice(0, start)) + colorSpan(inner, RED) + escapeHtml(desc.slice(end + 4))
}
