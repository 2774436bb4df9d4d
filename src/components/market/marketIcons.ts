// Paths of the small glyphs the result rows draw as inline SVG (viewBox 0 0 24 24). An SVG
// picture in an <img> would build a document of its own on its first draw, the heaviest part
// of drawing the first rows.
/** The warning triangle (#ff2a2a) and its mark (#fff). */
export const WARN_SIGN = 'M12 2 23 21H1z'
export const WARN_MARK = 'M11 8h2v7h-2zm0 9h2v2h-2z'
/** The price chart: axes (#ffe08b) and line (#00c0ff), stroke 2. */
export const CHART_AXES = 'M3 3v18h18'
export const CHART_LINE = 'm6 16 4-5 3 3 6-8'
/** The attribute arrow (#ffe08b, stroke 2.4), pointing down. */
export const ARROW = 'm5 9 7 7 7-7'
/** The clock before a card's time (#c8d6dc, stroke 2): its face and hands. */
export const CLOCK_FACE = 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z'
export const CLOCK_HANDS = 'M12 7v5l3 3'
