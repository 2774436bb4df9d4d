// Ring chains: the own cost of each ring and the full cost of the ring it consumes.
import { NumberToFloat, floatToNumber } from '@/common/numbers'
import { duihuanData, genghuanData, goodsName, type RingMode, type RingPriceField, type RingRow } from './ringExchange.data'

export type RingPrices = Record<RingPriceField, string>

export interface RingEntry {
  name: string
  price: number
  lowerRing: string
  /** The full cost of the ring given up, where both prices of its level are set. */
  lowerPrice?: number
  totalPrice?: number
}

export interface RingSection {
  heading: string
  entries: RingEntry[]
}

function priceOf(prices: RingPrices, material: string): number {
  const field = goodsName[material]
  return field ? floatToNumber(prices[field]) : 0
}

function ownCost(prices: RingPrices, row: RingRow): number {
  return NumberToFloat(row.neednum1 * priceOf(prices, row.need1) + row.neednum2 * priceOf(prices, row.need2))
}

/** The own exchange cost of each ring whose two material prices are both set. */
export function calcRingPrice(prices: RingPrices): Map<string, number> {
  const ringData = new Map<string, number>()
  for (const row of duihuanData) {
    if (priceOf(prices, row.need1) !== 0 && priceOf(prices, row.need2) !== 0) ringData.set(row.level, ownCost(prices, row))
  }
  return ringData
}

const LOWER_COLOURS: Record<string, string[]> = { 黄: ['黄'], 橙: ['橙', '黄'], 红: ['红', '黄', '橙'] }

/** A ring's own entry plus those of every lower colour of its level; missing when one is missing. */
function fullCost(ringData: Map<string, number>, ring: string): number | undefined {
  const m = /^(\d+)([黄橙红])首饰$/.exec(ring)
  if (!m) return undefined
  let sum = 0
  for (const colour of LOWER_COLOURS[m[2]!] ?? []) {
    const v = ringData.get(`${m[1]}${colour}首饰`)
    if (v === undefined) return undefined
    sum += v
  }
  return NumberToFloat(sum)
}

function entry(prices: RingPrices, ringData: Map<string, number>, row: RingRow): RingEntry {
  const price = ownCost(prices, row)
  const e: RingEntry = { name: row.level, price, lowerRing: row.need3 }
  if (row.need3 !== '') {
    const lower = fullCost(ringData, row.need3)
    if (lower !== undefined) {
      e.lowerPrice = lower
      if (lower !== 0) e.totalPrice = NumberToFloat(price + lower)
    }
  }
  return e
}

export function calculate(mode: RingMode, prices: RingPrices): RingSection[] {
  const ringData = calcRingPrice(prices)
  const [kind, u] = mode.split('_') as ['dui' | 'huan', string]
  if (kind === 'dui') {
    const entries = duihuanData.filter((r) => r.levelNum === u).map((r) => entry(prices, ringData, r))
    return [{ heading: `兑换${u}首饰`, entries }]
  }
  const sections: RingSection[] = []
  for (const group of genghuanData) {
    const rows = group.data.filter((r) => r.levelNum === u)
    if (rows.length === 0) continue
    sections.push({
      heading: group.typeFlag === 'tongji' ? `${u} 换 ${u}` : group.type,
      entries: rows.map((r) => entry(prices, ringData, r)),
    })
  }
  return sections
}
