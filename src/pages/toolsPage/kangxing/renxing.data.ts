// 韧性 levels 1 to 50: 精华, 活力 (万), 金币 (万) and the level's effect text.
import type { EssenceRow } from './wuzhi.data'

export interface RenxingRow extends EssenceRow {
  desc: string
}

/**
 * Gold by level, level 1 first. The number of entries sets the number of rows built below.
 */
const PRICES = [
  3, 12, 27, 48, 50, 56, 63, 71, 108, 117, 127, 137, 177, 188, 200, 213, 227, 300, 315, 330, 346, 363, 380, 398, 417, 584,
  604, 625, 646, 668, 691, 714, 738, 763, 788, 814, 840, 868, 895, 1221, 1250, 1280, 1311, 1342, 1968, 2000, 2033, 2067,
  2102, 2137,
]

function count(level: number): number {
  if (level <= 5) return 1
  if (level <= 10) return 2
  if (level <= 14) return 3
  if (level <= 19) return 5
  if (level <= 26) return 10
  if (level <= 39) return 20
  if (level <= 44) return 40
  return 50
}

/**
 * Counts the listed levels already reached, so level 49 gives 9 and level 50 gives 10.
 */
function tizhi(level: number): number {
  const firsts = [1, 6, 12, 17, 23, 28, 34, 39, 45, 50]
  let points = 0
  for (const f of firsts) if (level >= f) points++
  return points
}

// percentages in tenths, so that each shows exactly one decimal
function pojiaTenths(level: number): number {
  return level === 50 ? 60 : 10 + (level - 1)
}

/**
 * Each band starts from the value the one before ends on, so the figure never jumps: level 10
 * gives 75, level 11 gives 79.
 */
function monsterTenths(level: number): number {
  if (level <= 5) return 10 * level
  if (level <= 10) return 50 + 5 * (level - 5)
  if (level <= 20) return 75 + 4 * (level - 10)
  if (level <= 40) return 115 + 3 * (level - 20)
  return 175 + 2 * (level - 40)
}

/**
 * Whole-number arithmetic keeps the one decimal exact, a zero included: 193 gives "19.3" and 60
 * gives "6.0".
 */
const tenths = (t: number): string => `${Math.floor(t / 10)}.${t % 10}`

export function renxingDesc(level: number): string {
  return `体质增加${tizhi(level)}点，降低${tenths(pojiaTenths(level))}%破甲和反击忽略护甲效果，提升${level}%基础生命上限，减少受到的怪物伤害${tenths(monsterTenths(level))}%`
}

/**
 * Vitality is half the level, so odd levels end in .5, which floating point holds exactly.
 */
export const RENXING_ROWS: readonly RenxingRow[] = PRICES.map((price, i) => {
  const level = i + 1
  return { level, count: count(level), price, vitality: level / 2, desc: renxingDesc(level) }
})
