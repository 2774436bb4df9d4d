// Legion goods at the typed ticket discount: the discount counts in tenths of the full price.
import { floatToNumber, NumberToFloat, validateFloat } from '@/common/numbers'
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
  const d = floatToNumber(discount)
  return rows.map((r) => ({ ...r, totalPrice: NumberToFloat((Number(r.tickets) * d) / 10 + Number(r.coin)) }))
}
