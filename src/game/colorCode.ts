// The game's colour prefixes ("/C23" …) and the display colours of their classes.
export type ColorClass = 'green' | 'blue' | 'red' | 'purple' | 'gray'

const CODES = new Map<string, ColorClass>([
  ['/C23', 'green'],
  ['/C24', 'blue'],
  ['/C25', 'red'],
  ['/C29', 'green'],
  ['/C30', 'blue'],
  ['/C31', 'purple'],
])

export const COLOR_CLASS_HEX: Readonly<Record<ColorClass, string>> = {
  green: '#60FF00',
  blue: '#00C0FF',
  red: '#FF0000',
  purple: '#FA44E6',
  gray: '#FFFFFF',
}

/** Colour class of a four-character code; anything else is gray (white). */
export function colorCodeClass(code: string): ColorClass {
  return CODES.get(code) ?? 'gray'
}
