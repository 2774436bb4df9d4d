// Wing chain: each level's feathers plus the wing of the level below.
import { NumberToFloat, floatToNumber } from '@/common/numbers'

export const WING_FIELDS = ['yiji', 'erji', 'sanji', 'siji', 'wuji'] as const
export type WingField = (typeof WING_FIELDS)[number]
export type WingPrices = Record<WingField, string>

export interface WingRow {
  name: string
  valueName: WingField
  count: number
  lowerWingName?: string
}

/**
 * The order carries meaning: calculate treats position 0 as the wing that consumes none and the
 * row before as the one given up.
 */
export const WING_ROWS: readonly WingRow[] = [
  { name: '一级翅膀', valueName: 'yiji', count: 15 },
  { name: '二级翅膀', valueName: 'erji', count: 15, lowerWingName: '一级翅膀' },
  { name: '三级翅膀', valueName: 'sanji', count: 40, lowerWingName: '二级翅膀' },
  { name: '四级翅膀', valueName: 'siji', count: 75, lowerWingName: '三级翅膀' },
  { name: '五级翅膀', valueName: 'wuji', count: 100, lowerWingName: '四级翅膀' },
]

export const WING_LABELS: Record<WingField, string> = {
  yiji: '一级 羽毛价格(万)',
  erji: '二级 羽毛价格(万)',
  sanji: '三级 羽毛价格(万)',
  siji: '四级 羽毛价格(万)',
  wuji: '五级 羽毛价格(万)',
}

export interface WingResult {
  name: string
  lowerWingName?: string
  currPrice?: number
  lowerPrice?: number
  totalPrice?: number
}

/**
 * Each total already holds the whole chain below it. With feather prices 2 and 3, level one costs
 * 15 × 2 = 30, and level two costs 45 of its own plus 30, giving 75.
 */
export function calculate(prices: WingPrices): WingResult[] {
  const out: WingResult[] = []
  let below: number | undefined
  WING_ROWS.forEach((row, i) => {
    const p = floatToNumber(prices[row.valueName])
    const r: WingResult = { name: row.name, lowerWingName: row.lowerWingName }
    if (p !== 0) {
      r.currPrice = NumberToFloat(p * row.count)
      if (i === 0) r.totalPrice = r.currPrice
      else if (below !== undefined && below !== 0) {
        r.lowerPrice = NumberToFloat(below)
        r.totalPrice = NumberToFloat(below + r.currPrice)
      }
    }
    // An unpriced level passes on undefined, so the levels above keep only their currPrice until
    // the gap is filled.
    below = r.totalPrice
    out.push(r)
  })
  return out
}
