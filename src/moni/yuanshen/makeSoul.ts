// The yuanshen generator: a new yuanshen of a template, or what an old one becomes on a rank-up.
import { floorToTwoDecimals } from '../shared/number'
import { defaultRandom, getRandomValues, type RandomSource } from '../shared/random'
import { growGradeSpan } from './growGrade'
import { soulHeadSrc } from './pictures'
import { growthNumbers, readNumber, skillsOf, textField } from './record'
import type { SoulRecord } from '@/game/soulRecord'
import { calcBasePoints, calcEvaluate, calcPercent, growthCap } from './soulMath'
import { findTemplate, type SoulTemplate } from './soulTable'
import { soulAttrList } from '@/game/soulAttrs'
import { findStuntProb, seniorSkillOf, skillCountProb } from './tables'

/**
 * Read only for a template of rank 10. When it is set, rollSkills works from the old skills and
 * ignores the two reserve skills.
 */
export type Rank9To10Type = 'real' | 'luoshen'
/**
 * Matters under 'real' only. Leaving it out there acts like 'reserve', since the code tests for
 * 'reset' alone.
 */
export type LearnSkillType = 'reserve' | 'reset'

export interface MakeSoulOptions {
  reserveSkill1?: string
  reserveSkill2?: string
  rank9To10Type?: Rank9To10Type
  learnSkillType?: LearnSkillType
}

/**
 * Whole numbers with both ends included: range(25, 30) has six values. A 'to' below 'from' gives
 * an empty list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)

/**
 * Makes a yuanshen of the named template. The old record gives level, luck, unspent points,
 * added points and pill growth (and at rank 10 possibly its skills). Undefined when the
 * table holds no row of that name.
 */
export function makeSoul(name: string, old: SoulRecord = {}, options: MakeSoulOptions = {}, rand: RandomSource = defaultRandom): SoulRecord | undefined {
  const template = findTemplate(name)
  return template ? makeSoulFrom(template, old, options, rand) : undefined
}

/** `makeSoul` on a template at hand (a private copy). */
export function makeSoulFrom(template: SoulTemplate, old: SoulRecord = {}, options: MakeSoulOptions = {}, rand: RandomSource = defaultRandom): SoulRecord {

  const oldLuck = readNumber(old.幸运)
  // A luck of 0 counts as missing and is drawn anew.
  const luck = oldLuck ? oldLuck : getRandomValues(range(25, 30), 1, undefined, rand)[0]
  const oldLevel = readNumber(old.等级)
  const level = oldLevel >= 1 ? oldLevel : 1
  const restPoints = readNumber(old.剩余点)

  // Growth is handled in whole hundredths, so the draw reaches both ends and the cap is exact.
  // With 520 drawn and a cap of 550, an old pill growth of 50 is cut to 30; a negative one counts
  // as 0.
  const growth = soulAttrList.map(({ key, abbr }) => {
    const lo = Math.round(template[`${abbr}GrowMin`] * 100)
    const hi = Math.round(template[`${abbr}GrowMax`] * 100)
    const initH = getRandomValues(range(lo, hi), 1, undefined, rand)[0]
    const growH = Math.min(Math.max(Math.round(growthNumbers(old, key).grow * 100), 0), Math.round(growthCap * 100) - initH)
    return { initData: floorToTwoDecimals(initH / 100), growData: '+' + (growH / 100).toFixed(2), sum: (initH + growH) / 100 }
  })
  // A separate pass after all the growths: drawing base and growth together would change the order
  // of draws and so the result of a given seed.
  const bases = soulAttrList.map(({ abbr }) => getRandomValues(range(template[`${abbr}Min`], template[`${abbr}Max`]), 1, undefined, rand)[0])

  // The fields are evaluated from top to bottom, so skills draw before stunts; swapping the two
  // would shift the draws.
  const record: SoulRecord = {
    名称: template.name,
    等级: level,
    阶层: template.rank,
    评价: '',
    幸运: luck,
    剩余点: restPoints,
    技能: rollSkills(template, old, options, rand),
    特技: rollStunts(template, rand),
    src: soulHeadSrc(template.name),
  }
  soulAttrList.forEach(({ key }, i) => {
    const added = textField(old, key + '附加点') || '0.00'
    const base = calcBasePoints(key, bases[i], level, growth[i].sum)
    record[key + '附加点'] = added
    record[key + '基础点'] = base
    // Takes the base points just computed, so it must follow calcBasePoints.
    record[key] = calcPercent(key, Number(base), readNumber(added))
    record[key + '丸子'] = { initData: growth[i].initData, growData: growth[i].growData }
    const grade = growGradeSpan(growth[i].sum)
    // Without a matching grade row the key is left out instead of being stored as undefined.
    if (grade !== undefined) record[key + '评价'] = grade
  })
  // Comes last because the rating is given the record with its attributes filled in.
  record.评价 = calcEvaluate(record)
  return record
}

/**
 * Chooses between three sources: the old skills, changed in place by position, on a rank-up to 10
 * with a type set; a fresh roll; or a fresh roll with the kept skills merged in.
 */
function rollSkills(template: SoulTemplate, old: SoulRecord, options: MakeSoulOptions, rand: RandomSource): string[] {
  if (template.rank === 10 && options.rank9To10Type) {
    const oldSkills = skillsOf(old)
    if (options.rank9To10Type === 'real') {
      if (options.learnSkillType === 'reset') return freshRoll(template, rand)
      return oldSkills.map((skill) => seniorSkillOf(skill) ?? skill)
    }
    // Positions of old skills that have a higher form. The drawn skills fill them in order, and
    // positions beyond the number drawn keep their old skill.
    const positions = oldSkills.flatMap((skill, i) => (seniorSkillOf(skill) ? [i] : []))
    if (positions.length === 0) return oldSkills
    const drawn = getRandomValues([...template.skillListPossible], positions.length, undefined, rand)
    const result = [...oldSkills]
    drawn.forEach((skill, i) => (result[positions[i]] = skill))
    return result
  }
  const fresh = freshRoll(template, rand)
  const kept = [options.reserveSkill1, options.reserveSkill2].filter((s): s is string => !!s)
  return kept.length > 0 ? mergeReservedSkills(fresh, kept, rand) : fresh
}

/** The skills of a new yuanshen of the template. */
export function freshRoll(template: SoulTemplate, rand: RandomSource = defaultRandom): string[] {
  const must = template.skillListMust
  if (must && must.length > 0) return getRandomValues([...must], must.length, undefined, rand)
  let count = template.skillNumMax
  if (template.rank <= 8) {
    // Keeps the count between 1 and the length of the weight table, so range and weights have
    // equal length.
    const max = Math.min(Math.max(template.skillNumMax, 1), skillCountProb.length)
    count = getRandomValues(range(1, max), 1, skillCountProb.slice(0, max), rand)[0]
  }
  return getRandomValues([...template.skillListPossible], count, undefined, rand)
}

/**
 * The g flag makes test() remember its position between calls, so the check in mergeReservedSkills
 * uses a literal of its own.
 */
const gradeWords = /高级|低级/g

/** Places the kept skills of a rank-up into a fresh roll. */
export function mergeReservedSkills(fresh: string[], kept: string[], rand: RandomSource = defaultRandom): string[] {
  // The fresh skills cannot outnumber the kept ones here, so the kept list replaces them whole, in
  // drawn order.
  if (fresh.length <= kept.length) return getRandomValues([...kept], kept.length, undefined, rand)
  const result = [...fresh]
  const taken = new Set<number>()
  const waiting: string[] = []
  // The last kept skill chooses first; unshift puts the waiting ones back in their given order.
  for (let k = kept.length - 1; k >= 0; k--) {
    const skill = kept[k]
    // A skill already in the roll just claims its position, so it is not placed twice.
    const held = result.findIndex((s, i) => s === skill && !taken.has(i))
    if (held >= 0) {
      taken.add(held)
      continue
    }
    if (/高级|低级/.test(skill)) {
      const base = skill.replace(gradeWords, '')
      // a position that already took a kept skill is no longer a fresh skill
      const like = result.findIndex((s, i) => !taken.has(i) && s.includes(base))
      if (like >= 0) {
        result[like] = skill
        taken.add(like)
        continue
      }
    }
    waiting.unshift(skill)
  }
  if (waiting.length === 0) return result
  const order = getRandomValues([...waiting], waiting.length, undefined, rand)
  // There are more fresh than kept skills, and a kept skill takes one position or waits, so the
  // free places outnumber the waiting skills.
  const free = result.map((_, i) => i).filter((i) => !taken.has(i))
  const places = getRandomValues(free, order.length, undefined, rand)
  places.forEach((place, i) => (result[place] = order[i]))
  return result
}

function rollStunts(template: SoulTemplate, rand: RandomSource): string[] {
  if (template.rank !== 10) return []
  // Names without a weight entry are dropped first, which keeps names and weights aligned and the
  // non-null assertion valid.
  const names = template.skillListPossiblePro.filter((n) => findStuntProb(n))
  const weights = names.map((n) => findStuntProb(n)!.prob)
  return getRandomValues(names, 3, weights, rand).map((n) => n + '1级')
}
