// Sworn attribute points: the points gathered at each sworn level, and what each skill level
// consumes and costs to reset.
import { cellTable, type CellRow, type RangeTable } from '@/components/tools/rangeCost'

export interface SwornLevelRow {
  level: number
  count: number
}

export interface SwornSkillRow {
  level: number
  count: number
  /** reset cost in 三国币 万 */
  price: number
}

const levels = Array.from({ length: 20 }, (_, i) => i + 1)

// 160 more per level, but level 20 gives 3250
export const personData: readonly SwornLevelRow[] = levels.map((level) => ({ level, count: level === 20 ? 3250 : 150 + 160 * (level - 1) }))

export const groupData: readonly SwornSkillRow[] = levels.map((level) => ({ level, count: 95 + 5 * level, price: 17.5 * (level + 1) }))

export const SWORN_TABLES: RangeTable<CellRow>[] = [
  cellTable<SwornLevelRow>({ title: '结拜', head: ['结拜等级', '累积属性点'], rows: personData, cells: (r) => [r.level, r.count] }),
  cellTable<SwornSkillRow>({ title: '技能', head: ['技能等级', '消耗属性点', '重置花费三国币/万'], rows: groupData, cells: (r) => [r.level, r.count, r.price] }),
]
