// Children cost: passive skills, class-opening fees, active skills, candies up to a level and
// marrow washing, all in 万. Prices may carry two decimals, so every amount is worked in
// integer hundredths and shown without floating-point noise.
import { amountText, centsOf, centsValue, floatToNumber, yiSuffix } from '@/common/numbers'
import type { SchemeValue } from '@/common/savedSchemes'
import {
  BEIDONG_LEVELS,
  BEIDONG_SKILLS,
  BEIDONG_STUDIES,
  MAX_CHILD_LEVEL,
  STAR_NAMES,
  STUDY_FEE,
  WASH_FEE,
  ZHUDONG_LEVELS,
  ZHUDONG_SKILLS,
  ZHUDONG_TONGZI,
  expArr,
  xisuidanCount,
  xisuijinduOptions,
} from './chengben.data'

/** [star, skill, level] positions, or the empty text while nothing is chosen. */
export type MultiIndex = '' | [number, number, number]
export type PickerColumns = [string[], string[], number[]]

export interface BeidongRow {
  multiIndex: MultiIndex
  beidongOptions: PickerColumns
}
export interface ZhudongRow {
  multiIndex: MultiIndex
  zhudongOptions: PickerColumns
}

export type Kind = 'beidong' | 'zhudong'
export type WholeOrEmpty = number | ''

export interface ChildPrices {
  bobantang: string
  xisuidan: string
  xiangmo: string
  jingmo: string
  tongzi: string
}

export interface ChildResults {
  beidongres: number
  kaikeres: number
  zhudongres: number
  bobantangres: number
  dengjires: number
  xisuiCount: number
  xisuires: number
  total: number
}

export const DEFAULT_BEIDONG_ROWS = 12
export const DEFAULT_ZHUDONG_ROWS = 4

const skillsOf = (kind: Kind) => (kind === 'beidong' ? BEIDONG_SKILLS : ZHUDONG_SKILLS)
const levelsOf = (kind: Kind) => (kind === 'beidong' ? BEIDONG_LEVELS : ZHUDONG_LEVELS)

export function pickerColumns(kind: Kind, star: number): PickerColumns {
  return [[...STAR_NAMES], [...(skillsOf(kind)[star] ?? skillsOf(kind)[0]!)], [...levelsOf(kind)]]
}

export function emptyBeidongRow(): BeidongRow {
  return { multiIndex: '', beidongOptions: pickerColumns('beidong', 0) }
}
export function emptyZhudongRow(): ZhudongRow {
  return { multiIndex: '', zhudongOptions: pickerColumns('zhudong', 0) }
}

export function defaultRows(): { beidong: BeidongRow[]; zhudong: ZhudongRow[] } {
  return {
    beidong: Array.from({ length: DEFAULT_BEIDONG_ROWS }, emptyBeidongRow),
    zhudong: Array.from({ length: DEFAULT_ZHUDONG_ROWS }, emptyZhudongRow),
  }
}

/** The row's face: "二星 坚志 3", or null while nothing is chosen. */
export function rowLabel(kind: Kind, multiIndex: MultiIndex): string | null {
  if (multiIndex === '') return null
  const [s, k, l] = multiIndex
  return `${STAR_NAMES[s]} ${skillsOf(kind)[s]?.[k] ?? ''} ${levelsOf(kind)[l] ?? ''}`
}

/** Positions that fit the tables, else '' (a damaged or foreign selection counts as none). */
export function checkedIndex(kind: Kind, x: unknown): MultiIndex {
  if (!Array.isArray(x) || x.length !== 3) return ''
  const [s, k, l] = x.map((v: unknown) => (typeof v === 'number' ? v : Number.NaN))
  const skills = skillsOf(kind)[s ?? -1]
  if (!skills || !Number.isInteger(k) || !Number.isInteger(l)) return ''
  if (k! < 0 || k! >= skills.length || l! < 0 || l! >= levelsOf(kind).length) return ''
  return [s!, k!, l!]
}

/** A confirmed picker: the three positions; a skill position that is not a number counts as 0. */
export function confirmedIndex(kind: Kind, positions: readonly unknown[]): MultiIndex {
  const [s, k, l] = positions
  return checkedIndex(kind, [s, typeof k === 'number' && Number.isInteger(k) ? k : 0, l])
}

/** The level box: digits only, no digits reading 0, at most 150. */
export function childLevelValue(text: string): number {
  const digits = text.replace(/\D/g, '')
  return digits === '' ? 0 : Math.min(Number(digits), MAX_CHILD_LEVEL)
}

/** 波板糖 from level 1 to the target: each level's leftover experience counts toward the next. */
export function candyCount(target: WholeOrEmpty): number {
  if (target === '' || target <= 0) return 0
  let carry = 0
  let count = 0
  for (let k = 1; k < Math.min(target, MAX_CHILD_LEVEL); k++) {
    const need = (expArr[k - 1] ?? 0) - carry
    const gain = 400 * k
    const candies = need > 0 ? Math.ceil(need / gain) : 0
    carry = candies * gain - need
    count += candies
  }
  return count
}

/** Passive cost and opening fee of one chosen row, in hundredths. */
function beidongCost([star, skill, levelPos]: [number, number, number], x: bigint, j: bigint, t: bigint): { cost: bigint; fee: bigint } {
  const n = levelPos + 1
  const a = BigInt(BEIDONG_STUDIES[star]?.[levelPos] ?? 0)
  const home = BigInt(STUDY_FEE[star as 0 | 1 | 2] * 100)
  // one study up to level 5, and one from level 6 on, priced by star
  const [low, high, lowRuns] =
    star === 0 ? [home + x, home + 3n * x, 10n] : star === 1 ? [home + 3n * x, home + 2n * j, 10n] : [home + 3n * j, home + 7n * j, 20n]
  const cost = n <= 5 ? a * low : a * high + lowRuns * low
  let fee = 0n
  if (star === 1 && skill !== 0) fee = 50000n + 6n * t
  if (star === 2 && skill !== 0) fee = 100000n + 20n * t
  return { cost, fee }
}

export function calculate(
  beidong: readonly BeidongRow[],
  zhudong: readonly ZhudongRow[],
  zinvdengji: WholeOrEmpty,
  xisuijinduIndex: WholeOrEmpty,
  prices: ChildPrices,
): ChildResults {
  // in whole hundredths, as BigInt: a price times many studies can pass 2^53 hundredths
  const h = (text: string) => centsOf(floatToNumber(text))
  const x = h(prices.xiangmo)
  const j = h(prices.jingmo)
  const t = h(prices.tongzi)
  let beidongH = 0n
  let kaikeH = 0n
  for (const row of beidong) {
    const idx = checkedIndex('beidong', row.multiIndex)
    if (idx === '') continue
    const { cost, fee } = beidongCost(idx, x, j, t)
    beidongH += cost
    kaikeH += fee
  }
  let zhudongH = 0n
  for (const row of zhudong) {
    const idx = checkedIndex('zhudong', row.multiIndex)
    if (idx === '') continue
    zhudongH += t * BigInt(ZHUDONG_TONGZI[idx[0]]?.[idx[2]] ?? 0)
  }
  const bobantangres = candyCount(zinvdengji)
  const dengjiH = BigInt(bobantangres) * h(prices.bobantang)
  const xisuiCount = xisuijinduIndex === '' ? 0 : (xisuidanCount[xisuijinduIndex] ?? 0)
  const xisuiH = BigInt(xisuiCount) * (h(prices.xisuidan) + BigInt(WASH_FEE * 100))
  const totalH = beidongH + kaikeH + zhudongH + dengjiH + xisuiH
  return {
    beidongres: centsValue(beidongH),
    kaikeres: centsValue(kaikeH),
    zhudongres: centsValue(zhudongH),
    bobantangres,
    dengjires: centsValue(dengjiH),
    xisuiCount,
    xisuires: centsValue(xisuiH),
    total: centsValue(totalH),
  }
}

const money = (x: number): string => `${amountText(x)} 万 ${yiSuffix(x, 'ascii', 'always')}`

export function resultLines(r: ChildResults): string[] {
  return [
    `被动技能成本：${money(r.beidongres)}`,
    `开课成本：${money(r.kaikeres)}`,
    `主动技能成本：${money(r.zhudongres)}`,
    `子女等级成本：折合波板糖 ${r.bobantangres} 个,共 ${money(r.dengjires)}`,
    `洗髓成本：洗髓丹 ${r.xisuiCount} 个，共 ${money(r.xisuires)}`,
    `合计：${money(r.total)}`,
  ]
}

export const XISUI_LABELS: readonly string[] = xisuijinduOptions.map(String)

function wholeOrEmpty(x: unknown, upper: number): WholeOrEmpty {
  if (typeof x === 'number' && Number.isInteger(x) && x >= 0 && x <= upper) return x
  if (typeof x === 'string' && /^\d+$/.test(x) && Number(x) <= upper) return Number(x)
  return ''
}

export interface ChildScheme {
  beidong: BeidongRow[]
  zhudong: ZhudongRow[]
  zinvdengji: WholeOrEmpty
  xisuijinduIndex: WholeOrEmpty
}

export function schemeValue(s: ChildScheme): SchemeValue {
  return {
    beidong: s.beidong.map((r) => ({ multiIndex: r.multiIndex, beidongOptions: r.beidongOptions })),
    zhudong: s.zhudong.map((r) => ({ multiIndex: r.multiIndex, zhudongOptions: r.zhudongOptions })),
    zinvdengji: s.zinvdengji,
    xisuijinduIndex: s.xisuijinduIndex,
  }
}

/**
 * The inputs of a saved scheme. Each row keeps its stored selection when it fits the tables;
 * its picker lists follow from its star, which is what a saved row holds anyway.
 */
export function schemeInputs(value: SchemeValue): ChildScheme {
  const rows = (x: unknown): unknown[] => (Array.isArray(x) ? x : [])
  const indexOf = (kind: Kind, row: unknown): MultiIndex =>
    typeof row === 'object' && row !== null ? checkedIndex(kind, (row as { multiIndex?: unknown }).multiIndex) : ''
  return {
    beidong: rows(value.beidong).map((r) => {
      const multiIndex = indexOf('beidong', r)
      return { multiIndex, beidongOptions: pickerColumns('beidong', multiIndex === '' ? 0 : multiIndex[0]) }
    }),
    zhudong: rows(value.zhudong).map((r) => {
      const multiIndex = indexOf('zhudong', r)
      return { multiIndex, zhudongOptions: pickerColumns('zhudong', multiIndex === '' ? 0 : multiIndex[0]) }
    }),
    zinvdengji: wholeOrEmpty(value.zinvdengji, MAX_CHILD_LEVEL),
    xisuijinduIndex: wholeOrEmpty(value.xisuijinduIndex, xisuidanCount.length - 1),
  }
}
