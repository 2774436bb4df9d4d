// Smelting one piece of equipment at the four grades. The arithmetic is the game's own, in
// double precision: the halves it rounds (101.49999999999999 soul-part stones) must come out
// as the game's do.
import { NumberToFloat, floatToNumber } from '@/common/numbers'
import { colorOptions, levelOptions, orange, partOptions, red, rlType, transOptions } from './ronglian.data'

export interface SmeltPrices {
  unitPrice: string
  huangyuPrice: string
  hunPrice: string
}

export interface SmeltIndexes {
  levelIndex: number
  colorIndex: number
  partIndex: number
  transIndex: number
}

export interface SmeltResult {
  title: string
  rjsCount: number
  rjsPrice: number
  yuCount: string
  hunCount: string
  level: number
  hun: string
  minPrice: number
  maxPrice: number
}

export function hunName(p: number): string {
  if (p === 0) return ''
  if (p < 5) return '普通'
  if (p < 25) return '精致'
  return '无暇'
}

/** What one piece brings in: its option values and the prices of a stone, a jade and a soul. */
export interface SmeltInput {
  level: number
  color: number
  part: number
  trans: number
  stonePrice: number
  jadePrice: number
  soulPrice: number
}

/** The four grades in plain numbers; the tool page and the market's equipment detail both read them. */
export function smeltGrades(input: SmeltInput): SmeltResult[] {
  const { level: v, color: g, part: w, trans: p, stonePrice: n, jadePrice: f } = input
  let h = input.soulPrice
  const hun = hunName(p)
  const m = g === 10 ? (orange[v] ?? 0) : g === 100 ? (red[v] ?? 0) : 0
  const y = p !== 0 && w !== 0 ? p * w : 0
  const x = g === 100 && v > 10 ? 90 : g
  const b = p >= 25 ? Math.floor(p / 5) : p >= 5 ? p : p > 0 ? Math.floor(5 * p) : 0
  // a flawless soul is worth five fine ones
  if (p >= 25) h = 5 * h

  return rlType.map((t) => {
    const k = Math.round(y * t.needRjs4Hun) + Math.ceil(m * t.needRjs4Yu)
    let c = Math.floor(x * t.getYuMin)
    if (c === 1) c = 0
    const s = Math.floor(b * t.getHunMin)
    const z = k * n
    return {
      title: t.name,
      rjsCount: k,
      rjsPrice: z,
      yuCount: `${c}~${x}`,
      hunCount: `${s}~${b}`,
      level: v,
      hun,
      minPrice: c * f + s * h - z,
      maxPrice: x * f + b * h - z,
    }
  })
}

export function calculate(prices: SmeltPrices, ix: SmeltIndexes): SmeltResult[] {
  return smeltGrades({
    level: levelOptions[ix.levelIndex]?.value ?? 0,
    color: colorOptions[ix.colorIndex]?.value ?? 0,
    part: partOptions[ix.partIndex]?.value ?? 0,
    trans: transOptions[ix.transIndex]?.value ?? 0,
    stonePrice: floatToNumber(prices.unitPrice),
    jadePrice: floatToNumber(prices.huangyuPrice),
    soulPrice: floatToNumber(prices.hunPrice),
  }).map((r) => ({
    ...r,
    rjsPrice: NumberToFloat(r.rjsPrice),
    minPrice: NumberToFloat(r.minPrice),
    maxPrice: NumberToFloat(r.maxPrice),
  }))
}
