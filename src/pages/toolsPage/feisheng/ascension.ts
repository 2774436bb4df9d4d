// The ascension and orb-training range calculators: 天书修行, 飞升心法等级, 潜心苦修 and 灵珠培训.
import { amountText, mulExact } from '@/common/numbers'
import { storageKey } from '@/common/storageKeys'
import {
  LEVEL_WORDING,
  levelBox,
  priceBox,
  rangeTitle,
  sumColumn,
  targetLevelRows,
  type RangeCalcSetting,
  type RangeInputs,
  type RangeWording,
  type ResultLine,
} from '@/components/tools/rangeCost'
import { COST_HEAD, costSums, withYi, type CostRow } from '@/components/tools/levelCost'
import { KUXIU_ROWS, TIANSHU_ROWS, XINFA_ROWS, type ExpRow } from './ascension.data'

/**
 * 潜心苦修 counts trainings, so its wording says 次 where LEVEL_WORDING is used for levels.
 */
const COUNT_WORDING: RangeWording = { before: ['计算从'], middle: ['次到'], after: ['次的数据'] }

/**
 * Returns the compute function for a table of ExpRow. The unit is fixed here because it is all
 * that differs between 天书修行 and 潜心苦修, and it appears only in the title.
 */
function expLines(unit: string) {
  return ({ start, end, prices, rows }: RangeInputs<ExpRow>): ResultLine[] => {
    // Picks rows by the level they reach: the start level's own row is left out and the end
    // level's row is included.
    const range = targetLevelRows(rows, start, end)
    const c = sumColumn(range, (r) => r.count)
    const e = sumColumn(range, (r) => r.exp)
    // Experience has no price, so the total is 飞玄 × price, with an absent price counted as 0.
    return [
      rangeTitle(start, end, unit),
      `需要飞玄: ${amountText(c)} 个`,
      `需要经验: ${amountText(e)} 万`,
      withYi('总计', mulExact(c, prices.unitPrice ?? 0)),
    ]
  }
}

/**
 * Two digits are enough for limits of 15 and 30; 天书修行 goes up to 150 and passes 3.
 */
const clearing = (upper: number, lower: number, maxlength = 2) => levelBox(upper, { lower, maxlength, mode: 'clearing' })

/**
 * The lower bound is 0 because the first row is the cost of reaching level 1, which a start at 1
 * would leave out.
 */
export const tianshuSetting: RangeCalcSetting<ExpRow> = {
  tables: [{ head: ['目标等级', '消耗经验（万）', '飞玄'], rows: TIANSHU_ROWS, cells: (r) => [r.level, r.exp, r.count] }],
  startBox: clearing(150, 0, 3),
  endBox: clearing(150, 0, 3),
  wording: LEVEL_WORDING,
  prices: [priceBox('飞玄价格(万)')],
  compute: expLines('级'),
  storage: { key: storageKey.tianshuInputs, zero: 'zero' },
}

export const kuxiuSetting: RangeCalcSetting<ExpRow> = {
  tables: [{ head: ['苦修次数', '消耗经验（万）', '飞玄'], rows: KUXIU_ROWS, cells: (r) => [r.level, r.exp, r.count] }],
  startBox: clearing(15, 0),
  endBox: clearing(15, 0),
  wording: COUNT_WORDING,
  prices: [priceBox('飞玄价格(万)')],
  compute: expLines('次'),
  storage: { key: storageKey.kuxiuInputs, zero: 'zero' },
}

const costCells = (r: CostRow) => [r.level, r.vitality, r.price, r.count]

/**
 * The boxes go to 30 although the rows end at 29, since the last row pays for the step from 29 to
 * 30.
 */
export const xinfaSetting: RangeCalcSetting<CostRow> = {
  tables: [{ head: [...COST_HEAD, '飞玄'], rows: XINFA_ROWS, cells: costCells }],
  startBox: clearing(30, 1),
  endBox: clearing(30, 1),
  wording: LEVEL_WORDING,
  prices: [priceBox('飞玄价格(万)')],
  // `t` already holds the 金币 as well as the priced 飞玄: 1 to 2 at a price of 0.5 gives 0.36 + 0.5 =
  // 0.86.
  compute: (inputs) => {
    const { c, v, g, t } = costSums(inputs)
    return [
      rangeTitle(inputs.start, inputs.end),
      `需要活力: ${amountText(v)} 万`,
      withYi('需要金币', g),
      `需要飞玄: ${amountText(c)} 个`,
      withYi('总计', t),
    ]
  },
  storage: { key: storageKey.xinfaInputs, zero: 'empty' },
}
