// What a profession or nationality change costs at a level: the level's own coins plus its
// conversion items valued at the typed price; the page gives the table and the item's worth.
import { centsOf, centsValue, divideRounded, floatToNumber, plainNumber, validateInput, yiSuffix } from '@/common/numbers'
import type { StorageKey } from '@/common/storageKeys'
import type { RangeOutcome } from './rangeCost'

export interface ConversionRow {
  level: string
  /** Conversion items needed: 封印之魄 or 人才交流诏令. */
  count: string
  /** Coins: plain coins for a profession change, 万 for a nationality change. */
  price: string
  /** Vitality: plain units for a profession change, 万 for a nationality change. */
  vitality: string
}

export const MSG_NO_LEVEL = '未填写等级'

export interface ConversionSetting {
  rows: readonly ConversionRow[]
  lower: number
  upper: number
  /** The column title of the conversion item. */
  itemHead: string
  /** "职业转换" or "国籍转换". */
  name: string
  storageKey: StorageKey
  /** The vitality text in 万. */
  vitality: (row: ConversionRow) => string
  /**
   * The row's coins plus its items at a price of p hundredths of 万, in hundredths of 万, as
   * the fraction n / d: an item is worth a fraction of the price, so the exact sum may fall on
   * a half.
   */
  worth: (row: ConversionRow, p: bigint) => { n: bigint; d: bigint }
}

export const rangeMessage = (s: ConversionSetting): string => `等级只能写 ${s.lower} - ${s.upper} 以内的数字`
export const levelPlaceholder = (s: ConversionSetting): string => `${s.lower} - ${s.upper}`

/** The level box: digits only, anything above 150 becomes "150"; a low level stays until "确定". */
export function cleanLevel(text: string, upper = 150): string {
  const digits = validateInput(text)
  return floatToNumber(digits) > upper ? String(upper) : digits
}

/** The dialog: its title repeats the level as typed ("070 级职业转换需要："), then coins and vitality. */
export function convert(s: ConversionSetting, unitPrice: string, levelText: string): RangeOutcome {
  if (levelText === '') return { toast: MSG_NO_LEVEL }
  const p = centsOf(floatToNumber(unitPrice))
  const level = floatToNumber(levelText)
  if (level < s.lower || level > s.upper) return { toast: rangeMessage(s) }
  const row = s.rows[level - s.lower]!
  const { n, d } = s.worth(row, p)
  const total = centsValue(divideRounded(n, d))
  return {
    lines: [`${levelText} 级${s.name}需要：`, `金币: ${plainNumber(total)} 万${yiSuffix(total, 'ascii', 'above')}`, `活力: ${s.vitality(row)} 万`],
  }
}
