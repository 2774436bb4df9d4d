// Small drawn glyphs of the result rows (inline SVG, no picture files to load).
export const WARN_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2 23 21H1z" fill="#ff2a2a"/><path d="M11 8h2v7h-2zm0 9h2v2h-2z" fill="#fff"/></svg>',
  )
export const CHART_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 3v18h18" fill="none" stroke="#ffe08b" stroke-width="2"/><path d="m6 16 4-5 3 3 6-8" fill="none" stroke="#00c0ff" stroke-width="2"/></svg>',
  )
export const ARROW_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m5 9 7 7 7-7" fill="none" stroke="#ffe08b" stroke-width="2.4"/></svg>',
  )
