// Friend levels: the monster kills each level needs and the experience bonus it gives.
import type { RangeTable } from '@/components/tools/rangeCost'

export interface FriendRow {
  level: number
  count: number
  jiacheng: string
}

const KILLS: readonly number[] = [339, 1017, 3390, 6780, 10000, 20000, 30000, 40000, 55000, 70000]
const BONUS: readonly string[] = ['8%', '10%', '10%', '13%', '13%', '15%', '15%', '18%', '18%', '20%']

export const data: readonly FriendRow[] = KILLS.map((count, i) => ({ level: i + 1, count, jiacheng: BONUS[i] ?? '' }))

export const FRIEND_TABLE: RangeTable<FriendRow> = { head: ['等级', '杀怪数', '经验加成'], rows: data, cells: (r) => [r.level, r.count, r.jiacheng] }
