// Legion goods at the typed ticket discount: the discount counts in tenths of the full price.
import { centsOf, centsValue, divideRounded, floatToNumber, validateFloat } from '@/common/numbers'
import type { LegionGoods } from './cailiao.data'

export const DEFAULT_DISCOUNT = '5'
export const DISCOUNT_MAX = 10

export interface PricedGoods extends LegionGoods {
  totalPrice: number
}

/** The discount box: a price text, anything above 10 becoming "10". */
export function cleanDiscount(text: string): string {
  const cleaned = validateFloat(text)
  return floatToNumber(cleaned) > DISCOUNT_MAX ? String(DISCOUNT_MAX) : cleaned
}

export function withTotals(rows: readonly LegionGoods[], discount: string): PricedGoods[] {
  const d = centsOf(floatToNumber(discount))
  // tenths of the tickets: the exact total may end on a half hundredth
  const total = (r: LegionGoods): number => centsValue(divideRounded(BigInt(r.tickets) * d + 10n * centsOf(Number(r.coin)), 10n))
  return rows.map((r) => ({ ...r, totalPrice: total(r) }))
}
