// 白菜计算器: the table begins at level 40, so a range that starts lower counts from the
// level-40 row and a range that ends below 40 counts nothing.
import { levelBox, LEVEL_WORDING, priceBox, type RangeCalcSetting } from '@/components/tools/rangeCost'
import type { MaterialRow } from './jingcui.data'
import { materialLines } from './jingcui'
import { BAICAI_FIRST_LEVEL, BAICAI_ROWS } from './baicai.data'

/** The rows of levels max(start + 1, 40) to end. */
export function baicaiRows(rows: readonly MaterialRow[], start: number, end: number): readonly MaterialRow[] {
  const from = Math.max(start + 1, BAICAI_FIRST_LEVEL) - BAICAI_FIRST_LEVEL
  const to = end - BAICAI_FIRST_LEVEL + 1
  return to > from ? rows.slice(from, to) : []
}

const box = levelBox(141, { numeric: true, maxlength: 3 })

export const baicaiSetting: RangeCalcSetting<MaterialRow> = {
  tables: [{ head: ['目标等级', '白菜数量'], rows: BAICAI_ROWS, cells: (r) => [r.level, r.count] }],
  startBox: box,
  endBox: box,
  wording: LEVEL_WORDING,
  prices: [priceBox('白菜价格(万)')],
  compute: ({ start, end, rows, prices }) => materialLines('白菜', start, end, baicaiRows(rows, start, end), prices.unitPrice ?? 0),
}
