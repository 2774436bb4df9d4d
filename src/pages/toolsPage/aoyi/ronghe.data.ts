// The fusion odds by skill count and the 精墨 of a protected fusion, as the two fusion pages
// show them; the rows are the aoyi simulator's own.
import { protectCountObj, skillProbArr } from '@/moni/aoyi/aoyiTables'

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

export const FUSION_ODDS: readonly FusionOddsRow[] = skillProbArr.map((r) => ({
  count: r.count,
  getSkill: `${r.value1}%`,
  lost1: `${r.value2}%`,
  lost2: `${r.value3}%`,
}))

/** The page lists the counts 10 to 15; more skills cost what 15 costs. */
export const PROTECT_ROWS: readonly ProtectRow[] = [10, 11, 12, 13, 14, 15].map((level) => ({ level, count: protectCountObj[level] ?? 0 }))
