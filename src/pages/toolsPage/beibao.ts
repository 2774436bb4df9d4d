// The 背包布 and cost of enlarging the bag between 50 and 100 slots.
import { amountText, clamp } from '@/common/numbers'
import { levelBox, priceBox, rangeTitle, sumColumn, type RangeCalcSetting, type RangeInputs, type ResultLine } from '@/components/tools/rangeCost'
import { BAG_ROWS, type BagStepRow } from './beibao.data'

export const BAG_FIRST = 50
export const BAG_LAST = 100

export function bagLines({ start, end, typed, prices, rows }: RangeInputs<BagStepRow>): ResultLine[] {
  // the slots are clamped only after the inverted-range check, and the title keeps the typed numbers
  const s = clamp(start, BAG_FIRST, BAG_LAST)
  const t = clamp(end, BAG_FIRST, BAG_LAST)
  const n = sumColumn(rows.slice(s - BAG_FIRST, Math.max(t - BAG_FIRST, s - BAG_FIRST)), (r) => r.count)
  return [rangeTitle(typed.start, typed.end, '格'), `需要背包布: ${n} 个`, `需要花费: ${amountText(n * (prices.unitPrice ?? 0))} 万`]
}

export const beibaoSetting: RangeCalcSetting<BagStepRow> = {
  tables: [{ head: ['目标格子', '数量'], rows: BAG_ROWS, cells: (r) => [r.target, r.count] }],
  // the boxes keep their digits as typed; the slots are read and clamped only by "确定"
  startBox: levelBox(99, { mode: 'text' }),
  endBox: levelBox(999, { maxlength: 3, mode: 'text' }),
  wording: { before: ['计算从'], middle: ['格到'], after: ['格的数据'] },
  prices: [priceBox('背包布价格(万)')],
  opening: { start: BAG_FIRST },
  compute: bagLines,
}
