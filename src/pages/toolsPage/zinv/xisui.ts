// Marrow washing between two progress values: each value counts at the top of its segment.
import { amountText, mulExact } from '@/common/numbers'
import { levelBox, priceBox, type RangeCalcSetting, type RangeInputs, type ResultLine } from '@/components/tools/rangeCost'
import { WASH_SEGMENTS, WASH_TOP, type WashSegment } from './xisui.data'

/** 三国币 (万) of one wash. */
const WASH_FEE = 30

/** 洗髓丹 from 8000 to the top of the segment the value lies in; 0 at 8000 or below. */
export function washedCount(value: number): number {
  return WASH_SEGMENTS.find((s) => value > s.lowerLimit && value <= s.upperLimit)?.num2 ?? 0
}

export function washLines({ start, end, prices }: RangeInputs<WashSegment>): ResultLine[] {
  const count = washedCount(end) - washedCount(start)
  return [
    '计算结果为：',
    `需要洗髓丹: ${count} 个`,
    `需要花费: ${amountText(mulExact(count, (prices.unitPrice ?? 0) + WASH_FEE))} 万`,
    '（每次洗髓需消耗30万三国币）',
  ]
}

const progressBox = (upper: number) => levelBox(upper, { maxlength: 5, numeric: true })

export const xisuiSetting: RangeCalcSetting<WashSegment> = {
  tables: [{ head: ['当前范围', '次数', '下段范围'], rows: WASH_SEGMENTS, cells: (s) => [s.dqfanwei, s.num1, s.xdfanwei] }],
  startBox: progressBox(WASH_TOP - 2000),
  endBox: progressBox(WASH_TOP),
  wording: { before: ['计算洗髓范围从'], middle: ['到'], after: ['的费用'] },
  prices: [priceBox('洗髓丹价格(万)')],
  compute: washLines,
}
