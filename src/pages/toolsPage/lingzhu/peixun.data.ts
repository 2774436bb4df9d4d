// 灵珠培训: 活力, 金币 and 紫气 per level for the two kinds of orb accessory. Gold is ten times
// the 紫气 and vitality a tenth of it.
import type { CostRow } from '@/components/tools/levelCost'

const ZHUZHAN_HIGH = [10, 12, 12, 15, 15, 18, 18, 20, 20, 22, 22, 22, 25, 25, 25, 28, 28, 28, 30]

function rows(count: (level: number) => number): CostRow[] {
  return Array.from({ length: 29 }, (_, i) => {
    const c = count(i + 1)
    return { level: i + 1, vitality: c / 10, price: 10 * c, count: c }
  })
}

export const ZENGYI_ROWS: readonly CostRow[] = rows((l) => (l <= 10 ? l : Math.floor((l + 1) / 2) + 5))
export const ZHUZHAN_ROWS: readonly CostRow[] = rows((l) => (l <= 10 ? l : ZHUZHAN_HIGH[l - 11]!))
