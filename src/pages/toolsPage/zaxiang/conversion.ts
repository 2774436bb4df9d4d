// The profession and nationality change pages' settings: their tables, bounds and what their
// conversion items are worth at the typed price of 200 三国点.
import { centsOf, floatToNumber, NumberToFloat, plainNumber } from '@/common/numbers'
import { storageKey } from '@/common/storageKeys'
import type { ConversionSetting } from '@/components/tools/conversionCalc'
import { GUOJI_ROWS, ZHIYE_ROWS } from './conversion.data'

export { MSG_NO_LEVEL, cleanLevel, convert, levelPlaceholder, rangeMessage, type ConversionSetting } from '@/components/tools/conversionCalc'

export const zhiyeSetting: ConversionSetting = {
  rows: ZHIYE_ROWS,
  lower: 70,
  upper: 150,
  itemHead: '封印之魄',
  name: '职业转换',
  storageKey: storageKey.professionChangeInputs,
  vitality: (row) => plainNumber(NumberToFloat(Number(row.vitality) / 10000)),
  // each 封印之魄 is worth 30 三国点, 3/20 of the price; the coins are plain coins, 1/100 of a hundredth of 万
  worth: (row, p) => ({ n: 15n * p * BigInt(row.count) + BigInt(row.price), d: 100n }),
}

export const guojiSetting: ConversionSetting = {
  rows: GUOJI_ROWS,
  lower: 101,
  upper: 150,
  itemHead: '人才交流诏令',
  name: '国籍转换',
  storageKey: storageKey.nationalityChangeInputs,
  vitality: (row) => row.vitality,
  // each 人才交流诏令 is worth 999 三国点, 999/200 of the price; the coins are in 万
  worth: (row, p) => ({ n: 999n * p * BigInt(row.count) + 200n * centsOf(floatToNumber(row.price)), d: 200n }),
}
