// 灵珠突破: each level's breakthroughs priced on their own count, and a grand total.
import { amountText, floatToNumber, mulExact, NumberToFloat, sumExact, yiSuffix } from '@/common/numbers'
import type { RememberedFields } from '@/common/rememberedInputs'
import { storageKey } from '@/common/storageKeys'

export interface BreakRow {
  level: 10 | 20 | 30
  vitality: number
  price: number
  count: number
}

/** The cost of one breakthrough at each level. */
export const TUPO_ROWS: readonly BreakRow[] = [
  { level: 10, vitality: 1, price: 100, count: 5 },
  { level: 20, vitality: 2, price: 200, count: 10 },
  { level: 30, vitality: 3, price: 300, count: 15 },
]

/**
 * The '' stands for an empty box. It is kept apart from 0 in the type, though calculate skips
 * both.
 */
export type Count = number | ''

export interface TupoInputs {
  unitPrice: string
  count10: Count
  count20: Count
  count30: Count
}

/**
 * Here count is the amount of 紫气, not of breakthroughs; the other three amounts are printed in 万.
 */
export interface Sums {
  count: number
  vitality: number
  price: number
  totalPrice: number
}

export interface LevelResult extends Sums {
  tupoCount: number
  level: number
}

export interface TupoResult {
  levels: LevelResult[]
  /** Absent when no level has a breakthrough. */
  total: Sums | null
}

export const TUPO_KEY = storageKey.orbBreakInputs

/**
 * The keys match the fields of TupoInputs. A remembered 0 returns as an empty box, which gives the
 * same result because neither is calculated.
 */
export const TUPO_REMEMBERED: RememberedFields = {
  unitPrice: { kind: 'price' },
  count10: { kind: 'whole', lower: 0, upper: 99999, zero: 'empty' },
  count20: { kind: 'whole', lower: 0, upper: 99999, zero: 'empty' },
  count30: { kind: 'whole', lower: 0, upper: 99999, zero: 'empty' },
}

/**
 * Links each level of TUPO_ROWS to its input box. A new level needs an entry here as well as a
 * count field in TupoInputs.
 */
const COUNT_FIELD = { 10: 'count10', 20: 'count20', 30: 'count30' } as const

export function calculate(inputs: TupoInputs): TupoResult {
  const p = floatToNumber(inputs.unitPrice)
  const levels: LevelResult[] = []
  for (const row of TUPO_ROWS) {
    const n = inputs[COUNT_FIELD[row.level]]
    // Unused levels produce no block at all, rather than one full of zeros. After this check n is
    // a number other than 0.
    if (n === '' || n === 0) continue
    const count = n * row.count
    const price = NumberToFloat(n * row.price)
    // For level 20 counted 3 times this gives 30 紫气, 6 vitality and 600 gold; the total is the
    // gold plus 30 times the unit price.
    levels.push({
      level: row.level,
      tupoCount: n,
      count,
      vitality: NumberToFloat(n * row.vitality),
      price,
      totalPrice: NumberToFloat(sumExact([mulExact(count, p), price])),
    })
  }
  // Returning early keeps total null when nothing was counted; the sums below would otherwise make
  // a block of zeros.
  if (levels.length === 0) return { levels, total: null }
  // the grand total is priced from the sums, not by adding the level totals
  const count = levels.reduce((s, r) => s + r.count, 0)
  // This gold sum is used twice, as its own line and inside the total. With one breakthrough at
  // each level and a unit price of 2, it is 600 and the total 30 × 2 + 600 = 660.
  const price = NumberToFloat(sumExact(levels.map((r) => r.price)))
  return {
    levels,
    total: {
      count,
      vitality: NumberToFloat(sumExact(levels.map((r) => r.vitality))),
      price,
      totalPrice: NumberToFloat(sumExact([mulExact(count, p), price])),
    },
  }
}

/** The four lines of a result block. */
export function resultLines(r: Sums): string[] {
  // Serves single levels and the grand total alike, since both carry the Sums fields. Only the two
  // money lines can gain a 亿 value, and only above 10000.
  return [
    `需要活力: ${amountText(r.vitality)} 万`,
    `需要金币: ${amountText(r.price)} 万${yiSuffix(r.price, 'full', 'above')}`,
    `需要紫气: ${amountText(r.count)} 个`,
    `总计: ${amountText(r.totalPrice)} 万${yiSuffix(r.totalPrice, 'full', 'above')}`,
  ]
}

/**
 * Shows tupoCount, the number typed in the box, not the 紫气 held in count.
 */
export function levelTitle(r: LevelResult): string {
  return `${r.level} 级突破 ${r.tupoCount} 次的计算结果为：`
}

export const TOTAL_TITLE = '所有突破次数总计：'
