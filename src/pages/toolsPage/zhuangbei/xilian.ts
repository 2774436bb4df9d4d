// Refining and reset costs in 万. One 调和剂 or 无暇宝玉 costs a twentieth of the 200-point price,
// one 洗孔石 one and a half times it.
import { NumberToFloat, floatToNumber } from '@/common/numbers'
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

export function calculate(level: EquipLevel, color: AttrColor, isProtect: boolean, prices: XilianPrices): RefineResult {
  const p = floatToNumber(prices.dianjia)
  const fixed = floatToNumber(prices.dazaojuan) + floatToNumber(prices.dazaomo) + 10 * floatToNumber(prices.jade)
  const attrTiaoheCount = attrTiaoheCounts[level][color]
  const transTiaoheCount = transTiaoheCounts[level][color]
  let refining = (p / 20) * attrTiaoheCount + fixed
  const wuxiaCount = isProtect ? wuxiaCounts[color] : 0
  if (isProtect) refining += (p / 20) * wuxiaCount
  const remake = (p / 20) * transTiaoheCount + fixed
  return {
    attrTiaoheCount,
    wuxiaCount,
    attrTotalPrice: NumberToFloat(refining),
    transTiaoheCount,
    transTotalPrice: NumberToFloat(remake),
  }
}

export function holeCalculate(type: HoleResetType, color: AttrColor, dianjia: string): { holeRockCount: number; holeTotalPrice: number } {
  const holeRockCount = holeRockCounts[type][color]
  return { holeRockCount, holeTotalPrice: NumberToFloat(1.5 * floatToNumber(dianjia) * holeRockCount) }
}
