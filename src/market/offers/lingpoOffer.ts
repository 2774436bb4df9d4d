// Lingpo attribute texts: a colour line, then lines with colour-coded stretches, turned
// into markup rows. Outside text is escaped; only our own spans are markup.
import { escapeHtml } from '@/platform/markup'
import { COLOR_CLASS_HEX, colorCodeClass, type ColorClass } from '@/game/colorCode'

// Private-use characters stand for our tags while the game's rewriting passes run, so the
// passes see the same characters they always did and no outside text becomes markup.
const CLASS_MARK: Record<ColorClass, string> = {
  green: '\uE000',
  blue: '\uE001',
  red: '\uE002',
  purple: '\uE003',
  gray: '\uE004',
}
const CLOSE_MARK = '\uE00F'
const MARKS = /[\uE000-\uE00F]/g
const MARK_TAG = new Map<string, string>([
  ...Object.entries(CLASS_MARK).map(([cls, mark]): [string, string] => [mark, `<span style="color:${COLOR_CLASS_HEX[cls as ColorClass]}">`]),
  [CLOSE_MARK, '</span>'],
])

function marked(cls: ColorClass, text: string): string {
  return CLASS_MARK[cls] + text + CLOSE_MARK
}

function toMarkup(text: string): string {
  return escapeHtml(text).replace(MARKS, (m) => MARK_TAG.get(m) ?? '')
}

const COLOR_WORDS = new Map<string, [string, ColorClass]>([
  ['/C29', ['绿', 'green']],
  ['绿', ['绿', 'green']],
  ['/C30', ['蓝', 'blue']],
  ['蓝', ['蓝', 'blue']],
  ['/C31', ['紫', 'purple']],
  ['紫', ['紫', 'purple']],
])

function colorLine(first: string): string {
  const part = first.split(':')[1]
  const [word, cls] = (part !== undefined && COLOR_WORDS.get(part)) || ['白', 'gray']
  return '颜色:' + marked(cls, word)
}

const PERCENT_STRETCH = /\/[^%]*%/
const CODE_STRETCH = /\/C[^)]*\)/g

function codeSpan(stretch: string): string {
  return marked(colorCodeClass(stretch.slice(0, 4)), stretch.slice(4))
}

function attributeLine(line: string): string {
  return line.replace(PERCENT_STRETCH, codeSpan).replace(CODE_STRETCH, codeSpan)
}

/** The display rows (markup) of a lingpo attribute text. */
export function lingpoLines(detail: unknown): string[] {
  if (typeof detail !== 'string' || detail === '') return []
  const lines = detail.replace(MARKS, '').split(/\r?\n/)
  if (lines[0] === '') return lines.map(toMarkup)
  return [colorLine(lines[0]), ...lines.slice(1).map(attributeLine)].map(toMarkup)
}
