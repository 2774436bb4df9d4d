// Ascension tables: 天书修行 (experience and 飞玄 per level), 飞升心法等级 (活力, 金币 and
// 飞玄 per level) and 潜心苦修 (experience and 飞玄 per training).
import type { CostRow } from '@/components/tools/levelCost'

/**
 * One row of an experience table. Rows sit at index level − 1, and a row's cost is that of
 * reaching its level, so a range from 149 to 150 takes the row of 150 alone.
 */
export interface ExpRow {
  level: number
  /** experience, in 万 */
  exp: number
  /** 飞玄 */
  count: number
}

export type { CostRow }


// 天书修行 experience rises by a fixed step over each run of levels; levels 121–150 are listed.
const TIANSHU_STEPS: Array<[from: number, to: number, step: number]> = [
  [2, 10, 10000], [11, 20, 20000], [21, 30, 30000], [33, 40, 40000], [41, 50, 50000], [51, 60, 60000],
  [61, 70, 80000], [71, 79, 100000], [80, 87, 200000], [88, 93, 300000], [94, 100, 400000],
  [101, 110, 500000], [111, 120, 800000],
]
/**
 * Levels outside every step run: 1 seeds the running sum, 31 and 32 rise by 50000 and 30000, and
 * the run from 33 goes on from 680000.
 */
const TIANSHU_FIXED: Record<number, number> = { 1: 10000, 31: 650000, 32: 680000 }
/**
 * Position is the key: the first entry is level 121 and the thirtieth is level 150.
 */
const TIANSHU_HIGH_MILLIONS = [
  28, 30, 33, 35, 38, 46, 49, 53, 58, 64, 76, 83, 89, 96, 104, 125, 139, 154, 171, 190, 209, 226, 243, 264, 285,
  342, 380, 421, 468, 519,
]

/**
 * Builds a running sum, each level adding its run's step to the level before, so changing one
 * early value shifts every later level up to 120.
 */
function tianshuExp(): number[] {
  const out: number[] = []
  for (let level = 1; level <= 120; level++) {
    const fixed = TIANSHU_FIXED[level]
    if (fixed !== undefined) {
      out.push(fixed)
      continue
    }
    // The runs and the fixed levels together must cover 1 to 120; a gap leaves `run` undefined and
    // throws while the module loads.
    const run = TIANSHU_STEPS.find(([from, to]) => level >= from && level <= to)
    // `level - 2` is the previous level's index: level 11 is 100000 + 20000 = 120000.
    out.push(out[level - 2]! + run![2])
  }
  for (const m of TIANSHU_HIGH_MILLIONS) out.push(m * 1000000)
  return out
}

/**
 * The pieces join without a jump: 57 gives 19 and 58 gives 20, 119 gives 50 and 120 gives 51, and
 * 150 stays at the 80 of level 149.
 */
function tianshuCount(level: number): number {
  if (level <= 57) return Math.ceil(level / 3)
  if (level <= 119) return Math.floor(level / 2) - 9
  if (level <= 149) return level - 69
  return 80
}

export const TIANSHU_ROWS: readonly ExpRow[] = tianshuExp().map((exp, i) => ({ level: i + 1, exp, count: tianshuCount(i + 1) }))

const XINFA_VITALITY = [
  0.03, 0.2, 0.5, 1, 2, 3.5, 5, 8, 12.6, 14.77, 16.66, 19.28, 20.89, 21.93, 22.75, 23.85, 25.95, 27.84, 29.48, 30.75,
  31.57, 31.85, 32.24, 34.44, 35.45, 36.2, 36.65, 36.78, 39.35,
]
/**
 * Paired with XINFA_VITALITY by index, so both lists need the same length.
 */
const XINFA_PRICE = [
  0.36, 2.76, 8.76, 20.76, 44.76, 86.76, 146.76, 242.76, 393.96, 590.94, 868.68, 1242.21, 1739.1, 2365.18, 3122.03,
  4058.64, 5195.06, 6493.83, 7922.47, 9506.97, 11218.22, 12900.96, 14449.07, 15893.98, 17324.44, 18710.39,
  19833.01, 20824.66, 21241.16,
]
/**
 * The rule 2 × level − 10 would give 44, 46 and 48 here.
 */
const XINFA_TOP: Record<number, number> = { 27: 45, 28: 48, 29: 50 }

function xinfaCount(level: number): number {
  if (level <= 10) return level
  return XINFA_TOP[level] ?? 2 * level - 10
}

/**
 * Unlike the experience tables, row n is the cost of leaving level n, so 29 rows carry a range
 * from 1 to 30.
 */
export const XINFA_ROWS: readonly CostRow[] = XINFA_VITALITY.map((vitality, i) => ({
  level: i + 1,
  vitality,
  price: XINFA_PRICE[i]!,
  count: xinfaCount(i + 1),
}))

const KUXIU_EXP = [
  100000, 300000, 600000, 1000000, 1500000, 2100000, 3000000, 4000000, 6600000, 10000000, 15000000, 23000000,
  64000000, 190000000, 519700000,
]
const KUXIU_COUNT = [10, 10, 20, 20, 30, 30, 40, 40, 50, 50, 60, 70, 80, 90, 100]

export const KUXIU_ROWS: readonly ExpRow[] = KUXIU_EXP.map((exp, i) => ({ level: i + 1, exp, count: KUXIU_COUNT[i]! }))
