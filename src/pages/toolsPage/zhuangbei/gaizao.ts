// Quality reform: the cost of each title from the price of one 精致魂.
import { NumberToFloat, floatToNumber } from '@/common/numbers'
import { REFORM_ROWS } from './gaizao.data'

export const MSG_NO_PRICE = '未填写精致魂价格'

/** Each row's cost, or the toast when no price is typed. */
export function reformPrices(unitPrice: string): number[] | { toast: string } {
  if (unitPrice === '') return { toast: MSG_NO_PRICE }
  const t = floatToNumber(unitPrice)
  return REFORM_ROWS.map((r) => NumberToFloat(r.count * t))
}
