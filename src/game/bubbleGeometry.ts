// The description bubble over a skill, stunt or talent picture, in the market and in the
// simulators: its text, width and the shift that keeps it on the screen.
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

/** What a bubble's padding and border add to its content width. */
export const BUBBLE_FRAME = 22

/** The shift (0 or negative) that keeps a bubble of `outerWidth` inside the window. */
export function bubbleOffset(windowWidth: number, cellLeft: number, margin: number, outerWidth: number): number {
  const room = windowWidth - cellLeft - margin
  return room >= outerWidth ? 0 : room - outerWidth
}

/** How a red stretch is written: as a span in the red colour, or (the simulators) as a span of class "red". */
export type RedPaint = (text: string) => string

export const redColourSpan: RedPaint = (text) => colorSpan(text, RED)
export const redClassSpan: RedPaint = (text) => "<span class='red'>" + escapeHtml(text) + '</span>'

/**
 * A description as markup, line by line: the stretch of a line from its first "/C26" to its
 * last "/C45" (in any case) in red, markers inside it removed; a line without both markers shows
 * unchanged. Lines are joined by line breaks.
 */
export function bubbleMarkup(desc: string, paint: RedPaint = redColourSpan): string {
  return desc
    .split('\n')
    .map((line) => {
      const m = /\/C26(.*)\/C45/i.exec(line)
      if (!m) return escapeHtml(line)
      const after = line.slice(m.index + m[0].length)
      return escapeHtml(line.slice(0, m.index)) + paint(m[1].replace(MARKERS, '')) + escapeHtml(after)
    })
    .join('<br/>')
}
