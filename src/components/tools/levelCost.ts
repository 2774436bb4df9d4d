// The level-cost sums that the ascension and the orb-training calculators share: rows of 活力,
// 金币 and an item count per level, summed over the current levels of a range.
import { amountText, mulExact, sumExact, NumberToFloat, yiSuffix } from '@/common/numbers'
import { currentLevelRows, sumColumn, type RangeInputs } from './rangeCost'

export interface CostRow {
  level: number
  /** 活力, 万 */
  vitality: number
  /** 金币, 万 */
  price: number
  /** 飞玄 or 紫气 */
  count: number
}

export const COST_HEAD = ['当前等级', '活力（万）', '金币（万）']

/** "总计: 19140 万（约 1.91 亿）" and the like: the amount is rounded first. */
export function withYi(label: string, amount: number): string {
  const shown = NumberToFloat(amount)
  return `${label}: ${amountText(shown)} 万${yiSuffix(shown, 'full', 'above')}`
}

/** 活力, 金币, the count and the total of current-level rows; the total from the unrounded gold. */
export function costSums({ start, end, prices, rows }: RangeInputs<CostRow>) {
  const range = currentLevelRows(rows, start, end)
  const c = sumColumn(range, (r) => r.count)
  const v = sumColumn(range, (r) => r.vitality)
  const g = sumColumn(range, (r) => r.price)
  return { c, v, g, t: sumExact([mulExact(c, prices.unitPrice ?? 0), g]) }
}
