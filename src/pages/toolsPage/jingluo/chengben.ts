// Meridian cost: the experience, 三国币 and 帝休木 of raising each meridian to its rank, and
// the ranks set all at once by a level cap.
import { NumberToFloat, mulExact, plainNumber, sumExact, yiSuffix, yiText } from '@/common/numbers'
import { MERIDIAN_GROUPS } from './meridians.data'
import { RANK_OPTIONS, totalData } from './chengben.data'

export const MSG_NO_PRICE = '未填写帝休木物价'

export interface MeridianRank {
  name: string
  rank: number
}

export function openingRanks(): MeridianRank[][] {
  return MERIDIAN_GROUPS.map((group) => group.map((name) => ({ name, rank: 0 })))
}

/** Every meridian of the groups up to the chosen cap takes the chosen rank; later groups go back to 0. */
export function setRank(groups: readonly (readonly MeridianRank[])[], levelIndex: number, rankIndex: number): MeridianRank[][] {
  const rank = RANK_OPTIONS[rankIndex] ?? 0
  return groups.map((group, g) => group.map((m) => ({ ...m, rank: g <= levelIndex ? rank : 0 })))
}

export interface MeridianCost {
  count: number
  exp: number
  price: number
  unitTotalPrice: number
  totalPrice: number
}

export function meridianCost(groups: readonly (readonly MeridianRank[])[], woodPrice: number): MeridianCost {
  let count = 0
  let exp = 0
  let price = 0
  for (const m of groups.flat()) {
    for (const step of (totalData[m.name] ?? []).slice(0, m.rank)) {
      count += step.count
      exp += step.exp
      price += step.price
    }
  }
  const unitTotalPrice = NumberToFloat(mulExact(count, woodPrice))
  return { count, exp, price, unitTotalPrice, totalPrice: sumExact([price, unitTotalPrice]) }
}

export function costLines(c: MeridianCost): string[] {
  const yi = (n: number) => yiSuffix(n, 'ascii', 'always')
  return [
    '经络成本计算结果为：',
    `需要经验: ${c.exp} 万 ${yi(c.exp)}`,
    `需要三国币: ${c.price} 万 ${yi(c.price)}`,
    `需要帝休木: ${c.count} 个 (${plainNumber(c.unitTotalPrice)} 万，约 ${yiText(c.unitTotalPrice)} 亿)`,
    `共花费: ${plainNumber(c.totalPrice)} 万 ${yi(c.totalPrice)}`,
  ]
}
