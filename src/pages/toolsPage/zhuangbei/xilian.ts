// Refining and reset costs in 万. One 调和剂 or 无暇宝玉 costs a twentieth of the 200-point price,
// one 洗孔石 one and a half times it.
import { centsOf, centsValue, divideRounded, floatToNumber } from '@/common/numbers'
import {
  attrTiaoheCounts,
  holeRockCounts,
  transTiaoheCounts,
  wuxiaCounts,
  type AttrColor,
  type EquipLevel,
  type HoleResetType,
} from './xilian.data'

export interface XilianPrices {
  dianjia: string
  dazaojuan: string
  dazaomo: string
  jade: string
}

export interface RefineResult {
  attrTiaoheCount: number
  wuxiaCount: number
  attrTotalPrice: number
  transTiaoheCount: number
  transTotalPrice: number
}

const cents = (text: string): bigint => centsOf(floatToNumber(text))

export function calculate(level: EquipLevel, color: AttrColor, isProtect: boolean, prices: XilianPrices): RefineResult {
  const p = cents(prices.dianjia)
  const fixed = cents(prices.dazaojuan) + cents(prices.dazaomo) + 10n * cents(prices.jade)
  const attrTiaoheCount = attrTiaoheCounts[level][color]
  const transTiaoheCount = transTiaoheCounts[level][color]
  const wuxiaCount = isProtect ? wuxiaCounts[color] : 0
  // n twentieths of the price plus the fixed part, in hundredths: the exact sum may end on a half
  const withTwentieths = (n: number): number => centsValue(divideRounded(p * BigInt(n) + 20n * fixed, 20n))
  return {
    attrTiaoheCount,
    wuxiaCount,
    attrTotalPrice: withTwentieths(attrTiaoheCount + wuxiaCount),
    transTiaoheCount,
    transTotalPrice: withTwentieths(transTiaoheCount),
  }
}

export function holeCalculate(type: HoleResetType, color: AttrColor, dianjia: string): { holeRockCount: number; holeTotalPrice: number } {
  const holeRockCount = holeRockCounts[type][color]
  return { holeRockCount, holeTotalPrice: centsValue(divideRounded(3n * cents(dianjia) * BigInt(holeRockCount), 2n)) }
}
