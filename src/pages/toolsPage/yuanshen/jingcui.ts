// 精粹计算器: the essence of a level range and its cost.
import { amountText, mulExact } from '@/common/numbers'
import {
  LEVEL_WORDING,
  levelBox,
  priceBox,
  rangeTitle,
  sumColumn,
  type RangeCalcSetting,
  type ResultLine,
} from '@/components/tools/rangeCost'
import type { MaterialRow } from './jingcui.data'
import { JINGCUI_ROWS } from './jingcui.data'

/** The title, the material count and its cost at the typed price. */
export function materialLines(material: string, start: number, end: number, rows: readonly MaterialRow[], price: number): ResultLine[] {
  const c = sumColumn(rows, (r) => r.count)
  return [rangeTitle(start, end), `需要${material}: ${amountText(c)} 个`, `需要花费: ${amountText(mulExact(c, price))} 万`]
}

const box = levelBox(20, { numeric: true })

export const jingcuiSetting: RangeCalcSetting<MaterialRow> = {
  tables: [{ head: ['目标等级', '精粹数量'], rows: JINGCUI_ROWS, cells: (r) => [r.level, r.count] }],
  startBox: box,
  endBox: box,
  wording: LEVEL_WORDING,
  prices: [priceBox('精粹价格(万)')],
  compute: ({ start, end, rows, prices }) => materialLines('精粹', start, end, rows.slice(start, end), prices.unitPrice ?? 0),
}
