// 韧性表: as 武/智表, with each level's effect under its row.
import { LEVEL_WORDING, levelBox, priceBox, type RangeCalcSetting } from '@/components/tools/rangeCost'
import { RENXING_ROWS, type RenxingRow } from './renxing.data'
import { ESSENCE_HEAD, essenceLines } from './wuzhi'

/**
 * Shares essenceLines with the 武/智 table, so a RenxingRow must carry count, vitality and price
 * under the same names and units. What differs is the rows and the note.
 */
export const renxingSetting: RangeCalcSetting<RenxingRow> = {
  tables: [
    {
      head: ESSENCE_HEAD,
      rows: RENXING_ROWS,
      // The order must follow ESSENCE_HEAD.
      cells: (r) => [r.level, r.count, r.vitality, r.price],
      note: (r) => r.desc,
    },
  ],
  startBox: levelBox(50),
  endBox: levelBox(50),
  wording: LEVEL_WORDING,
  prices: [priceBox('精华价格(万)')],
  compute: essenceLines,
}
