// The cost of a protected fusion: the 精墨 of the skill count (10 to 15) at the typed price.
import { mulExact } from '@/common/numbers'
import { PROTECT_ROWS } from './ronghe.data'

export const MSG_NO_PRICE = '未填写精墨物价'

const FIRST = PROTECT_ROWS[0]!.level
const LAST = PROTECT_ROWS[PROTECT_ROWS.length - 1]!.level

/** A count above 15 is priced as 15, one below 10 as 10. */
export function clampSkillCount(n: number): number {
  return Math.max(Math.min(n, LAST), FIRST)
}

export function protectCost(skillCount: number, price: number): { skillCount: number; totalPrice: number } {
  const n = clampSkillCount(skillCount)
  const ink = PROTECT_ROWS.find((r) => r.level === n)?.count ?? 0
  return { skillCount: n, totalPrice: mulExact(price, ink) }
}
