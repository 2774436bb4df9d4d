// 武/智表: the essence, vitality and gold of a level range.
import { amountText, mulExact } from '@/common/numbers'
import {
  LEVEL_WORDING,
  levelBox,
  priceBox,
  rangeTitle,
  sumColumn,
  targetLevelRows,
  type RangeCalcSetting,
  type RangeInputs,
  type ResultLine,
} from '@/components/tools/rangeCost'
import { WUZHI_ROWS, type EssenceRow } from './wuzhi.data'

/**
 * Picks the rows of the range once, then adds up each column over them. The cost is the essence
 * count times the typed price, with a missing price taken as 0. All 50 rows of WUZHI_ROWS hold 551
 * essences, so a price of 2 gives 1102 万.
 */
export function essenceLines({ start, end, prices, rows }: RangeInputs<EssenceRow>): ResultLine[] {
  const range = targetLevelRows(rows, start, end)
  const c = sumColumn(range, (r) => r.count)
  return [
    rangeTitle(start, end),
    `需要精华: ${amountText(c)} 个`,
    `需要花费: ${amountText(mulExact(c, prices.unitPrice ?? 0))} 万`,
    `需要活力: ${amountText(sumColumn(range, (r) => r.vitality))} 万`,
    `需要金币: ${amountText(sumColumn(range, (r) => r.price))} 万`,
  ]
}

/**
 * Both settings that use this head must list their cells in this order.
 */
export const ESSENCE_HEAD = ['目标等级', '精华', '活力（万）', '金币（万）']

export const wuzhiSetting: RangeCalcSetting<EssenceRow> = {
  tables: [{ head: ESSENCE_HEAD, rows: WUZHI_ROWS, cells: (r) => [r.level, r.count, r.vitality, r.price] }],
  startBox: levelBox(50),
  endBox: levelBox(50),
  wording: LEVEL_WORDING,
  prices: [priceBox('精华价格(万)')],
  compute: essenceLines,
}
