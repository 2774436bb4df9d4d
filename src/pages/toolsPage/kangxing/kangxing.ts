// 抗性表: the vitality and gold of a level range.
import { amountText } from '@/common/numbers'
import {
  LEVEL_WORDING,
  levelBox,
  rangeTitle,
  sumColumn,
  targetLevelRows,
  type RangeCalcSetting,
} from '@/components/tools/rangeCost'
import { KANGXING_ROWS, type ResistRow } from './kangxing.data'

/**
 * No unit price is asked for, since both results are plain column sums. The cells follow the order
 * of the head.
 */
export const kangxingSetting: RangeCalcSetting<ResistRow> = {
  tables: [{ head: ['目标等级', '活力（万）', '金币（万）'], rows: KANGXING_ROWS, cells: (r) => [r.level, r.vitality, r.price] }],
  startBox: levelBox(50, { numeric: true, placeholder: '' }),
  endBox: levelBox(50, { numeric: true, placeholder: '' }),
  wording: LEVEL_WORDING,
  prices: [],
  // Both sums share one set of rows. From 0 to 3 these are levels 1 to 3: gold 1 + 2 + 3 = 6,
  // vitality 0.05 + 0.1 + 0.15 = 0.3.
  compute: ({ start, end, rows }) => {
    const range = targetLevelRows(rows, start, end)
    return [
      rangeTitle(start, end),
      `需要活力: ${amountText(sumColumn(range, (r) => r.vitality))} 万`,
      `需要金币: ${amountText(sumColumn(range, (r) => r.price))} 万`,
    ]
  },
}
