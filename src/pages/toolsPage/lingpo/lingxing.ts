// 灵魄灵性: the traits of one type and one colour, in table order.
import { initData, type TraitColor, type TraitRow } from './lingxing.data'
import type { LingpoType } from './liebiao.data'

export function getData(type: LingpoType, color: TraitColor, rows: readonly TraitRow[] = initData): TraitRow[] {
  return rows.filter((r) => r.type === type && r.color === color)
}
