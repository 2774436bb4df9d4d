// 灵魄经验: material spirits (one per 1000 experience) for a level range, each also costing
// the 9万 feeding fee.
import { amountText, mulExact, sumExact } from '@/common/numbers'
import { LEVEL_WORDING, levelBox, priceBox, rangeTitle, type RangeCalcSetting } from '@/components/tools/rangeCost'
import { LINGPO_EXP_ROWS, type ExpRow } from './jingyan.data'

export const FEEDING_FEE = 9

/** Materials needed from nothing up to level L. */
export function calcCount(rows: readonly ExpRow[], level: number): number {
  if (level < 2) return 0
  return Math.ceil((rows[level - 2]?.exp ?? 0) / 1000)
}

const box = levelBox(40, { numeric: true })

export const jingyanSetting: RangeCalcSetting<ExpRow> = {
  tables: [{ head: ['等级', '经验'], rows: LINGPO_EXP_ROWS, cells: (r) => [r.level, r.exp] }],
  startBox: box,
  endBox: box,
  wording: LEVEL_WORDING,
  prices: [priceBox('材料灵价格(万)')],
  opening: { start: 1, end: 40, prices: { unitPrice: '25' } },
  compute: ({ start, end, rows, prices }) => {
    const c = calcCount(rows, end) - calcCount(rows, start)
    const each = sumExact([prices.unitPrice ?? 0, FEEDING_FEE])
    return [
      rangeTitle(start, end),
      `需要材料灵: ${amountText(c)} 个`,
      `需要金币: ${amountText(mulExact(c, each))} 万`,
      '(每个材料灵需消耗9万三国币)',
    ]
  },
}
