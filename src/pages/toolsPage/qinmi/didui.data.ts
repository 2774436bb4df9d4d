// Enmity: the kills each personal and legion enmity level needs and its title.
import type { RangeTable } from '@/components/tools/rangeCost'

export interface EnmityRow {
  level: number
  count: number
  name: string
}

const PERSONAL_KILLS: readonly number[] = [1, 11, 31, 61, 141, 241, 361, 501, 661, 1021, 1421, 1861, 2341, 2861, 3701, 4601, 5561, 6581, 7661, 9561]

export function enmityTitle(level: number): string {
  if (level <= 4) return '无'
  if (level <= 9) return '咬牙切齿'
  if (level <= 14) return '针锋相对'
  if (level <= 19) return '势不两立'
  return '不共戴天'
}

export const personData: readonly EnmityRow[] = PERSONAL_KILLS.map((count, i) => ({ level: i + 1, count, name: enmityTitle(i + 1) }))

// a legion needs ninety kills for each personal kill past the first
export const groupData: readonly EnmityRow[] = personData.map((r) => ({ ...r, count: 90 * (r.count - 1) + 1 }))

const head = ['等级', '击杀数', '称号']
const cells = (r: EnmityRow) => [r.level, r.count, r.name]

export const ENMITY_TABLES: RangeTable<EnmityRow>[] = [
  { title: '个人', head, rows: personData, cells },
  { title: '军团', head, rows: groupData, cells },
]
