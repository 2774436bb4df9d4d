// 抗性表（抗性丸）: the pills of a level range.
import { amountText } from '@/common/numbers'
import {
  LEVEL_WORDING,
  levelBox,
  rangeTitle,
  sumColumn,
  targetLevelRows,
  type RangeCalcSetting,
} from '@/components/tools/rangeCost'
import { KANGXINGWAN_ROWS, type PillRow } from './kangxingwan.data'

/**
 * Has a single result and no unit price; both boxes are made for levels up to 50, the table's
 * last.
 */
export const kangxingwanSetting: RangeCalcSetting<PillRow> = {
  tables: [{ head: ['目标等级', '抗性丸数量'], rows: KANGXINGWAN_ROWS, cells: (r) => [r.level, r.count] }],
  startBox: levelBox(50, { numeric: true, placeholder: '' }),
  endBox: levelBox(50, { numeric: true, placeholder: '' }),
  wording: LEVEL_WORDING,
  prices: [],
  // The start level's own pills are left out: from 0 to 3 gives 1 + 4 + 9 = 14.
  compute: ({ start, end, rows }) => [
    rangeTitle(start, end),
    `需要抗性丸: ${amountText(sumColumn(targetLevelRows(rows, start, end), (r) => r.count))} 个`,
  ],
}
