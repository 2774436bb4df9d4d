// The level-range calculator form: its setting (tables, boxes, wording, prices, result
// lines) and the pure steps that every member shares. The component RangeCostCalculator.vue
// binds a setting to the screen.
import { floatToNumber, sumExact } from '@/common/numbers'
import type { StorageKey } from '@/common/storageKeys'

export const MSG_NO_START = '未填写起始值'
export const MSG_NO_END = '未填写结束值'
export const MSG_INVERTED = '起始值大于结束值'

export type LevelValue = number | ''

export type Tone = 'red' | 'grey' | 'accent'
export type Segment = string | { text: string; tone?: Tone }
/** One line of the result dialog: a text, or segments of which some stand out. */
export type ResultLine = Segment | Segment[]

export interface RangeTable<R> {
  /** The tab title, where the member shows its tables in tabs. */
  title?: string
  head: string[]
  rows: readonly R[]
  cells: (row: R) => Array<string | number>
  /** A line of its own under each row (the effect text of 韧性表). */
  note?: (row: R) => string
}

export interface LevelBox {
  lower: number
  upper: number
  maxlength: number
  numeric: boolean
  placeholder: string
  /**
   * 'zeroing': an emptied box shows 0; 'clearing': it becomes empty and counts as missing;
   * 'text': the box keeps its digits as typed ("05" stays "05", nothing is clamped), an
   * emptied one counts as missing, and the result's title repeats the text.
   */
  mode: 'zeroing' | 'clearing' | 'text'
}

export interface PriceBox {
  /** The field name, also its name in the remembered record ("unitPrice" for the usual one). */
  key: string
  label: string
  maxlength: number
  placeholder: string
  /** false: the box is not part of the remembered record. */
  remember?: boolean
}

export interface RangeWording {
  before: Segment[]
  middle: Segment[]
  after: Segment[]
}

export interface RangeInputs<R> {
  start: number
  end: number
  /** Both boxes as they stand ("05" where a text box holds "05"), for a title that repeats them. */
  typed: { start: string; end: string }
  /** Each price box read with floatToNumber. */
  prices: Record<string, number>
  /** The shown tab and its rows. */
  tab: number
  rows: readonly R[]
}

export interface RangeCalcSetting<R> {
  tables: RangeTable<R>[]
  startBox: LevelBox
  endBox: LevelBox
  wording: RangeWording
  prices: PriceBox[]
  /** The third test, run after the two "not filled" tests; the default refuses end < start. */
  check?: (start: number, end: number) => string | null
  /** The dialog's lines, title first; a member may also rewrite price boxes (a value it bounded). */
  compute: (inputs: RangeInputs<R>) => ResultLine[] | RangeResult
  /** Values when the page opens (before anything is restored). */
  opening?: { start?: LevelValue; end?: LevelValue; prices?: Record<string, string> }
  /** Remembered inputs: the record holds start, end (unless `levels` is false) and the price boxes. */
  storage?: { key: StorageKey; zero: 'zero' | 'empty'; levels?: boolean }
}

export interface RangeResult {
  lines: ResultLine[]
  /** Texts to show in these price boxes after the calculation. */
  prices?: Record<string, string>
}

export const LEVEL_WORDING: RangeWording = { before: ['计算从'], middle: ['级到'], after: ['级的数据'] }

export function levelBox(upper: number, extra: Partial<LevelBox> = {}): LevelBox {
  return { lower: 0, upper, maxlength: 2, numeric: false, placeholder: '必填', mode: 'zeroing', ...extra }
}

export function priceBox(label: string, extra: Partial<PriceBox> = {}): PriceBox {
  return { key: 'unitPrice', label, maxlength: 8, placeholder: '非必填', ...extra }
}

/** The first failing test of "确定", or null when the range can be computed. */
export function rangeCheck(
  start: LevelValue,
  end: LevelValue,
  third: (start: number, end: number) => string | null = invertedCheck,
): string | null {
  if (start === '') return MSG_NO_START
  if (end === '') return MSG_NO_END
  return third(start, end)
}

export function invertedCheck(start: number, end: number): string | null {
  return end < start ? MSG_INVERTED : null
}

/** Target-level rows: levels start + 1 to end, at positions start to end − 1. */
export function targetLevelRows<R>(rows: readonly R[], start: number, end: number): R[] {
  return rows.slice(Math.max(start, 0), Math.max(end, 0))
}

/** Current-level rows: levels start to end − 1, at positions start − 1 to end − 2. */
export function currentLevelRows<R>(rows: readonly R[], start: number, end: number): R[] {
  return rows.slice(Math.max(start - 1, 0), Math.max(end - 1, 0))
}

/** Exact sum of a column whose values have at most two decimals. */
export function sumColumn<R>(rows: readonly R[], pick: (row: R) => number): number {
  return sumExact(rows.map(pick))
}

/** "从 3 级到 9 级的计算结果为：" */
export function rangeTitle(start: number | string, end: number | string, unit = '级'): string {
  return `从 ${start} ${unit}到 ${end} ${unit}的计算结果为：`
}

export function segmentText(p: Segment): string {
  return typeof p === 'string' ? p : p.text
}

/** A line as plain text (for tests and for reading). */
export function lineText(line: ResultLine): string {
  return Array.isArray(line) ? line.map(segmentText).join('') : segmentText(line)
}

export type RangeOutcome = { toast: string } | RangeResult

/** A box's value: a number box holds its number, a text box its digits ('' when empty). */
export function levelOf(box: LevelValue | string): LevelValue {
  return typeof box === 'number' || box === '' ? box : Number(box)
}

/** What "确定" does with the boxes as they stand: a toast, or the dialog's lines. */
export function runRangeCalc<R>(
  setting: RangeCalcSetting<R>,
  startBox: LevelValue | string,
  endBox: LevelValue | string,
  priceTexts: Record<string, string>,
  tab = 0,
): RangeOutcome {
  const start = levelOf(startBox)
  const end = levelOf(endBox)
  const refused = rangeCheck(start, end, setting.check)
  if (refused !== null || start === '' || end === '') return { toast: refused ?? MSG_NO_START }
  const prices: Record<string, number> = {}
  for (const box of setting.prices) prices[box.key] = floatToNumber(priceTexts[box.key] ?? '')
  const shown = Math.min(Math.max(tab, 0), setting.tables.length - 1)
  const rows = setting.tables[shown]?.rows ?? []
  const out = setting.compute({ start, end, typed: { start: String(startBox), end: String(endBox) }, prices, tab: shown, rows })
  return Array.isArray(out) ? { lines: out } : out
}

export type CellRow = ReadonlyArray<string | number>

/** A table with its rows already turned into cells, so tables of different rows share one list. */
export function cellTable<R>({ title, head, rows, cells }: RangeTable<R>): RangeTable<CellRow> {
  return { ...(title !== undefined ? { title } : {}), head, rows: rows.map(cells), cells: (c) => [...c] }
}
