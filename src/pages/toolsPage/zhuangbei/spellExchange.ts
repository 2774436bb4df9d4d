// Charm chain: each level's fragments and fee, plus the lower charm filled to the full.
import { NumberToFloat, floatToNumber } from '@/common/numbers'

export const SPELL_FIELDS = ['yiji', 'erji', 'sanji', 'siji', 'wuji', 'liuji'] as const
export type SpellField = (typeof SPELL_FIELDS)[number]
export type SpellPrices = Record<SpellField, string>

export interface SpellRow {
  name: string
  valueName: SpellField
  count: number
  cost: number
  zhulingCount: number
  zhulingCost: number
  lowerWingName?: string
}

/**
 * Rows must stay lowest level first: calculate takes the level from the position and the consumed
 * charm from the row before. lowerWingName is only copied to the result and is not used for a
 * lookup.
 */
export const SPELL_ROWS: readonly SpellRow[] = [
  { name: '一级符咒', valueName: 'yiji', count: 10, cost: 66, zhulingCount: 6, zhulingCost: 50 },
  { name: '二级符咒', valueName: 'erji', count: 6, cost: 90, zhulingCount: 9, zhulingCost: 120, lowerWingName: '一级符咒' },
  { name: '三级符咒', valueName: 'sanji', count: 12, cost: 240, zhulingCount: 12, zhulingCost: 230, lowerWingName: '二级符咒' },
  { name: '四级符咒', valueName: 'siji', count: 14, cost: 460, zhulingCount: 20, zhulingCost: 650, lowerWingName: '三级符咒' },
  { name: '五级符咒', valueName: 'wuji', count: 30, cost: 1950, zhulingCount: 30, zhulingCost: 1890, lowerWingName: '四级符咒' },
  { name: '六级符咒', valueName: 'liuji', count: 45, cost: 5660, zhulingCount: 80, zhulingCost: 8000, lowerWingName: '五级符咒' },
]

export const SPELL_LABELS: Record<SpellField, string> = {
  yiji: '一级 符咒碎片价格(万)',
  erji: '二级 符咒碎片价格(万)',
  sanji: '三级 符咒碎片价格(万)',
  siji: '四级 符咒碎片价格(万)',
  wuji: '五级 符咒碎片价格(万)',
  liuji: '六级 符咒碎片价格(万)',
}

export interface SpellResult {
  name: string
  lowerWingName?: string
  currPrice?: number
  lowerPrice?: number
  totalPrice?: number
  /** The full infusion, unrounded, as the chain uses it. */
  manzhuPrice?: number
  /** One infusion and a full infusion, rounded for showing. */
  oncePrice?: number
  fullPrice?: number
}

/**
 * Walks the chain upward. With fragment prices 1 and 2, level one costs 10 + 66 = 76 and its full
 * infusion 6 + 50 = 56; level two costs 12 + 90 = 102 of its own, so its lowerPrice is 132 and its
 * total 234.
 */
export function calculate(prices: SpellPrices): SpellResult[] {
  const out: SpellResult[] = []
  let below: SpellResult | undefined
  SPELL_ROWS.forEach((row, i) => {
    const level = i + 1
    const p = floatToNumber(prices[row.valueName])
    const r: SpellResult = { name: row.name, lowerWingName: row.lowerWingName }
    // A price of 0 leaves this level's amounts unset. Levels above it then get no lowerPrice or
    // totalPrice, though their own cost and infusion still show.
    if (p !== 0) {
      const once = row.zhulingCount * p + row.zhulingCost
      r.oncePrice = NumberToFloat(once)
      // A full infusion takes as many single infusions as the level number: one at level one, six
      // at level six.
      r.manzhuPrice = once * level
      r.fullPrice = NumberToFloat(r.manzhuPrice)
      r.currPrice = NumberToFloat(p * row.count + row.cost)
      if (level === 1) r.totalPrice = r.currPrice
      else if (below?.totalPrice !== undefined && below.manzhuPrice !== undefined) {
        r.lowerPrice = NumberToFloat(below.totalPrice + below.manzhuPrice)
        // Adds the parts again instead of reusing the rounded lowerPrice.
        r.totalPrice = NumberToFloat(below.totalPrice + below.manzhuPrice + r.currPrice)
      }
    }
    // Set even for an unpriced level, so a gap breaks the chain instead of joining the next charm
    // to an older one.
    below = r
    out.push(r)
  })
  return out
}
