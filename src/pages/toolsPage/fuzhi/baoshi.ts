// The cost of one gem synthesis attempt with 0 to 3 extra lower gems, and of one success on
// average.
import { floatToNumber, NumberToFloat, plainNumber } from '@/common/numbers'
import { gemData, gemNameOptions, type GemEntry, type SuccessRate } from './baoshi.data'

/**
 * Prices stay as typed texts until gemCosts converts them; an empty one counts as 0.
 */
export interface GemPrices {
  lowerGemPrice: string
  dimaishi: string
  tianmaishi: string
}

/**
 * price and estimate are in 万; successRate stays the table's percentage text, so it prints
 * unchanged.
 */
export interface GemVariant {
  price: number
  successRate: string
  estimate: number
}

/**
 * Order matters: position k means k extra gems, and both gemCosts and gemCostLines rely on it.
 */
export const VARIANTS = ['base', 'one', 'two', 'three'] as const satisfies readonly (keyof SuccessRate)[]
const LABELS: Record<(typeof VARIANTS)[number], string> = {
  base: '基础升级成本：',
  one: '额外加1颗升级成本：',
  two: '额外加2颗宝石升级成本：',
  three: '额外加3颗宝石升级成本：',
}

export function gemAt(index: number): { name: string; entry: GemEntry } {
  const name = gemNameOptions[index] ?? gemNameOptions[0]!
  // The assertion needs each option name to be a key of gemData.
  return { name, entry: gemData.get(name)! }
}

/** "高级还神石 ×1" → "高级还神石". */
export const lowerGemName = (entry: GemEntry): string => entry.lowerGem.split(' ')[0]!

export function gemCosts(entry: GemEntry, prices: GemPrices): GemVariant[] {
  const g = floatToNumber(prices.lowerGemPrice)
  // "地脉石 ×2" splits into the stone and "2"; without a count the stones cost nothing.
  const [word, countText = '0'] = entry.costMaterial.split(' ×')
  const m = floatToNumber(word === '地脉石' ? prices.dimaishi : prices.tianmaishi)
  // Takes the leading digits, so "20W" gives 20, already in 万.
  const fee = Number(/^\d+/.exec(entry.costGold)?.[0] ?? 0)
  const fixed = m * Number(countText) + fee
  return VARIANTS.map((v, k) => {
    // The recipe itself takes one lower gem, hence k + 1.
    const price = NumberToFloat((k + 1) * g + fixed)
    const successRate = entry.successRate[v]
    return { price, successRate, estimate: NumberToFloat((price / Number(successRate)) * 100) }
  })
}

/** The dialog's four items; the 亿 figure always stands, inside the estimate's bracket. */
export function gemCostLines(variants: readonly GemVariant[]): string[] {
  // Labels are matched by position, so the variants must arrive in VARIANTS order.
  return variants.map((r, k) => {
    const yi = (r.estimate / 10000).toFixed(2)
    return `${LABELS[VARIANTS[k]!]}${plainNumber(r.price)} 万,成功率：${r.successRate}% (估算成本：${plainNumber(r.estimate)}万，约 ${yi} 亿)`
  })
}

export const gemDialogTitle = (name: string): string => `合成 ${name} 成本：`
