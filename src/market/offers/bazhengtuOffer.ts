// The eight-formation diagram offer: each trigram with its rank, attribute, value and the
// value range of its rank.
import { parseAttrText, textOf, type AttrRecord } from './attrText'

export interface TrigramRow {
  label: string
  rank?: string
  attr?: string
  value?: string
  color?: string
  range?: string
  /** the trigram is not activated */
  noData?: boolean
}

export type DiagramRecord = AttrRecord & { bazhenData: TrigramRow[] }

const RANK_COLORS = new Map<string, string>([
  ['1阶', '#26B01D'],
  ['2阶', '#2093DA'],
  ['3阶', '#F1C42B'],
  ['4阶', '#EB600C'],
  ['5阶', '#C8161D'],
  ['6阶', '#712AF2'],
])

export const TRIGRAM_STEPS: ReadonlyMap<string, number> = new Map([
  ['乾', 5],
  ['坤', 5],
  ['坎', 3000],
  ['离', 36],
  ['震', 42],
  ['艮', 18],
  ['巽', 75],
  ['兑', 4],
])

export function rankColor(rank: string): string {
  return RANK_COLORS.get(rank) ?? '#26B01D'
}

/** "lo~hi" of a rank text; 震 above rank 4 grows by 48 from 168. Empty for a trigram or rank we cannot read. */
export function rankRange(trigram: string, rank: string): string {
  const step = TRIGRAM_STEPS.get(trigram)
  const n = Number(rank.charAt(0))
  if (step === undefined || rank === '' || !Number.isInteger(n)) return ''
  if (trigram === '震' && n > 4) return `${(n - 5) * 48 + 168}~${(n - 4) * 48 + 168}`
  return `${(n - 1) * step}~${n * step}`
}

function trigramRow(piece: string): TrigramRow {
  const i = piece.indexOf(':')
  const label = i < 0 ? piece : piece.slice(0, i)
  const valuePart = i < 0 ? '' : piece.slice(i + 1)
  if (valuePart === '') return { label, noData: true }
  const [rank = '', attr = '', value = ''] = valuePart.split(',')
  return { label, rank, attr, value, color: rankColor(rank), range: rankRange(label, rank) }
}

/** The diagram record, or undefined when the text is not one: then only the fixed labels show. */
export function bazhengtuRecord(detail: unknown): DiagramRecord | undefined {
  const parsed = parseAttrText(detail)
  if (!parsed || !('八卦属性' in parsed)) return undefined
  const pieces = textOf(parsed.八卦属性).split(';').filter((p) => p !== '')
  return { ...parsed, bazhenData: pieces.map(trigramRow) }
}
