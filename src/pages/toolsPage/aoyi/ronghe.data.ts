// The fusion odds by skill count and the 精墨 of a protected fusion, as the two fusion pages
// show them.

export interface FusionOddsRow {
  count: number
  getSkill: string
  lost1: string
  lost2: string
}

export interface ProtectRow {
  /** The aoyi's current skill count. */
  level: number
  /** 精墨 consumed. */
  count: number
}

// [count, gain one, lose one, lose two] in percent
const ODDS: readonly (readonly [number, number, number, number])[] = [
  [1, 90, 10, 0], [2, 85, 15, 0], [3, 80, 20, 0], [4, 75, 25, 0], [5, 70, 30, 0],
  [6, 55, 45, 0], [7, 45, 55, 0], [8, 35, 65, 0], [9, 25, 75, 0], [10, 10, 75, 15],
  [11, 5, 65, 30], [12, 5, 55, 40], [13, 5, 50, 45], [14, 5, 45, 50], [15, 5, 35, 60],
  [16, 5, 30, 65], [17, 5, 25, 70], [18, 5, 20, 75], [19, 5, 10, 85], [20, 5, 5, 90],
]

export const FUSION_ODDS: readonly FusionOddsRow[] = ODDS.map(([count, a, b, c]) => ({
  count,
  getSkill: `${a}%`,
  lost1: `${b}%`,
  lost2: `${c}%`,
}))

export const PROTECT_ROWS: readonly ProtectRow[] = [
  { level: 10, count: 22 },
  { level: 11, count: 25 },
  { level: 12, count: 28 },
  { level: 13, count: 59 },
  { level: 14, count: 86 },
  { level: 15, count: 99 },
]
