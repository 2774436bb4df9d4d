// The rows of the divine-skill and mind-art lists, built from the skill definitions.
import { DIVINE_SKILLS, MIND_ARTS, type SkillDef } from './skillLevels.data'
import { PROFESSIONS, type ProfessionCode } from '@/common/professions'

export interface SkillLevelRow {
  name: string
  desc: string
  /** icon stem under /static/img/feisheng/ */
  src: string
  level: number
  /** divine skills only: the character level this skill level requires */
  needLevel?: number
}

/** Hundredths in their shortest decimal form: 1012 → "10.12", 1460 → "14.6", 900 → "9". */
export function hundredthsText(h: number): string {
  const whole = Math.trunc(h / 100)
  const frac = Math.abs(h % 100)
  if (frac === 0) return String(whole)
  return `${whole}.${String(frac).padStart(2, '0').replace(/0$/, '')}`
}

export function levelDesc(def: SkillDef, level: number): string {
  return def.sentence(def.numbers.map((n) => hundredthsText(n(level))))
}

/** 1 at level 1, then 10 × level − 5. */
export const needLevel = (level: number): number => (level === 1 ? 1 : 10 * level - 5)

function table(defs: Readonly<Record<ProfessionCode, SkillDef>>, levels: number, suffix: string, withNeed: boolean) {
  const out = {} as Record<ProfessionCode, SkillLevelRow[]>
  for (const { code: value } of PROFESSIONS) {
    const def = defs[value]
    out[value] = Array.from({ length: levels }, (_, i) => {
      const level = i + 1
      const row: SkillLevelRow = { name: def.name, desc: levelDesc(def, level), src: value + suffix, level }
      if (withNeed) row.needLevel = needLevel(level)
      return row
    })
  }
  return out
}

export const SHENJI_ROWS: Readonly<Record<ProfessionCode, readonly SkillLevelRow[]>> = table(DIVINE_SKILLS, 15, 'sj', true)
export const XINFA_DESC_ROWS: Readonly<Record<ProfessionCode, readonly SkillLevelRow[]>> = table(MIND_ARTS, 30, 'xf', false)
