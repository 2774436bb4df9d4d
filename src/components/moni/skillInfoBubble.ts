// The description bubble of a skill or stunt icon: its width, its red stretch and where it sits.
import { escapeHtml } from '@/platform/markup'

const MARKERS = /\/C26|\/C45/gi

export function stripMarkers(desc: string): string {
  return desc.replace(MARKERS, '')
}

/** Text width: 8.5 per digit, 4 per ".", 14 per other character. */
export function calcWidth(text: string): number {
  let width = 0
  for (const ch of text) width += /\d/.test(ch) ? 8.5 : ch === '.' ? 4 : 14
  return width
}

/** The bubble's width for a description, between 60 and `maxWidth`. */
export function bubbleWidth(desc: string, maxWidth: number): number {
  return Math.min(Math.max(calcWidth(stripMarkers(desc)), 60), maxWidth)
}

/** Markup of a description: the stretch from the first "/C26" to the last "/C45" of a line shows red. */
export function bubbleMarkup(desc: string): string {
  return desc
    .split('\n')
    .map((line) => {
      const m = /\/C26(.*)\/C45/i.exec(line)
      if (!m) return escapeHtml(line)
      const before = line.slice(0, m.index)
      const after = line.slice(m.index + m[0].length)
      return escapeHtml(before) + "<span class='red'>" + escapeHtml(stripMarkers(m[1])) + '</span>' + escapeHtml(after)
    })
    .join('<br/>')
}

/** Horizontal offset that keeps the bubble on screen: it moves left by the shortfall. */
export function bubbleOffset(windowWidth: number, iconLeft: number, width: number, margin: number): number {
  const room = windowWidth - iconLeft - margin
  const need = width + 22
  return room >= need ? 0 : room - need
}
