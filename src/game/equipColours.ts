// The colour classes of equipment names and transformation prefixes, read by the market's
// equipment renderer and by the simulator alike.

/** Colour class of a colour word ("红色" or "红"). */
export function nameColor(colour: unknown): string {
  const word = typeof colour === 'string' ? colour.replace('色', '') : ''
  const classes: Record<string, string> = { 绿: 'green', 蓝: 'blue', 紫: 'purple', 黄: 'yellow', 橙: 'orange', 红: 'red' }
  return classes[word] ?? 'gray'
}

const prefixColours: Readonly<Record<string, string>> = {
  略微改造的: 'brown',
  坚固的: 'cyan',
  改良的: 'cyan',
  精致的: 'green',
  精良的: 'green',
  华丽的: 'blue',
  浑然天成的: 'purple',
  完美的: 'yellow',
  天赐的: 'orange',
  鬼神的: 'red',
}

/** The colour class of a transformation prefix; '' for anything else. */
export function gaizaoColor(prefix: unknown): string {
  return typeof prefix === 'string' ? (prefixColours[prefix] ?? '') : ''
}
