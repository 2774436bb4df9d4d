// Soul training: what the training page does to its record, apart from the screen.
import { defaultRandom, getRandomValues, isSuccess, type RandomSource } from '../shared/random'
import { growGradeSpan } from './growGrade'
import type { LearnSkillType, Rank9To10Type } from './makeSoul'
import { growthNumbers, readNumber, skillsOf } from './record'
import type { SoulRecord } from '@/game/soulRecord'
import { calcBasePoints, calcEvaluate, calcPercent, coopCap, growthCap, growthTerm } from './soulMath'
import { findTemplate, isCoopAttr, soulTableOrder } from './soulTable'
import { soulAttrList, type SoulAttrKey } from '@/game/soulAttrs'
import { skillCountProb } from './tables'

/** The skill-book skills a yuanshen can learn, in the order offered. */
export const skillInitOptions: readonly string[] = [
  '破甲高级', '乱舞低级', '雪恨高级', '强悍高级', '狂野怒火', '围剿低级', '嗜血高级', '祭魂低级', '拾取低级', '冷静高级', '力场低级',
  '守护低级', '尖啸低级', '护盾高级', '斩击低级', '气旋低级', '气旋高级', '爪击低级', '爪击高级', '破甲低级', '突击低级', '突击高级',
  '符法低级', '符法高级', '迸发低级', '迸发高级', '逃脱低级', '逃脱高级', '驻足高级', '魂法低级', '魂法高级',
]

export interface GrowProbRow {
  min: number
  max: number
  /** success chance in percent */
  percent: number
}

/** Success chance of one growth pill by the pill growth already taken (min ≤ g < max). */
export const improveGrowProb: readonly GrowProbRow[] = [
  { min: 0, max: 0.3, percent: 100 },
  { min: 0.3, max: 0.35, percent: 90 },
  { min: 0.35, max: 0.4, percent: 80 },
  { min: 0.4, max: 0.45, percent: 70 },
  { min: 0.45, max: 0.5, percent: 60 },
  { min: 0.5, max: 0.55, percent: 50 },
  { min: 0.55, max: 0.6, percent: 40 },
  { min: 0.6, max: 0.65, percent: 30 },
  { min: 0.65, max: 0.7, percent: 20 },
  { min: 0.7, max: 1, percent: 10 },
  { min: 1, max: 1.7, percent: 5 },
  { min: 1.7, max: 2, percent: 3 },
  { min: 2, max: 2.5, percent: 1 },
  { min: 2.5, max: 999999, percent: 0.01 },
]

/** The success percent of the next pill at a pill growth given in hundredths. */
export function pillPercent(growHundredths: number): number {
  const row = improveGrowProb.find((r) => Math.round(r.min * 100) <= growHundredths && growHundredths < Math.round(r.max * 100))
  return row ? row.percent : 0
}

/** The attributes points are added to, and the four that take pills. */
export const initAttrOptions = soulAttrList.map(({ key, title }) => ({ value: key, label: title }))
export const growAttrOptions = (['物攻', '魔攻', '物防', '魔防'] as const).map((key) => ({ value: key, label: pillWord(key) + '成长' }))

/** The attribute word of a pill message: "魔" is written "法". */
export function pillWord(key: SoulAttrKey): string {
  return key.replace('魔', '法')
}

/** The initial value of each attribute: what the level has not added. Coordination values come from the template. */
export type InitialValues = Partial<Record<SoulAttrKey, number>>

export function deriveInitialValues(record: SoulRecord): InitialValues {
  const level = readNumber(record.等级, 1)
  const template = findTemplate(record.名称)
  const values: InitialValues = {}
  for (const { key, abbr } of soulAttrList) {
    if (isCoopAttr(key)) {
      if (template) values[key] = template[`${abbr}Min`]
      continue
    }
    const { init, grow } = growthNumbers(record, key)
    values[key] = Math.round(readNumber(record[key + '基础点']) - growthTerm(level, init + grow))
  }
  return values
}

/** Base points and percentage of one attribute at the record's level; an attribute without an initial value keeps its base. */
export function recomputeAttr(record: SoulRecord, key: SoulAttrKey, initial: InitialValues): void {
  const value = initial[key]
  if (value !== undefined) {
    const { init, grow } = growthNumbers(record, key)
    record[key + '基础点'] = calcBasePoints(key, value, readNumber(record.等级, 1), init + grow)
  }
  record[key] = calcPercent(key, readNumber(record[key + '基础点']), readNumber(record[key + '附加点']))
}

// ---- skills ----

/** Learnable skills the record does not hold, in offer order. */
export function skillOptionsFor(record: SoulRecord): string[] {
  const held = skillsOf(record)
  return skillInitOptions.filter((s) => !held.includes(s))
}

export function reserveOptionsFor(record: SoulRecord): string[] {
  return ['取消', ...skillsOf(record)]
}

export interface LearnResult {
  /** whether the record's skills changed */
  changed: boolean
  message: string
}

/** Teaches a skill-book skill; the message is shown either way. */
export function learnSkill(record: SoulRecord, skill: string, rand: RandomSource = defaultRandom): LearnResult {
  const list = skillsOf(record)
  const name = String(record.名称 ?? '')
  if (list.includes(skill)) return { changed: false, message: '元神已存在技能【' + skill + '】' }
  if (skill.includes('高级')) {
    const base = skill.replace('高级', '')
    const lower = list.indexOf(base + '低级')
    if (lower >= 0) {
      list[lower] = skill
      record.技能 = list
      return { changed: true, message: '元神 ' + name + ' 现有技能【' + base + '低级' + '】被新技能【' + skill + '】取代' }
    }
  }
  if (skill.includes('低级')) {
    const base = skill.replace('低级', '')
    if (list.includes(base + '高级')) return { changed: false, message: '元神已习得更高级技能【' + base + '高级】' }
  }
  const n = list.length
  if (n < 5 && isSuccess(skillCountProb[n], rand) === 'success') {
    list.push(skill)
    record.技能 = list
    return { changed: true, message: '元神 ' + name + ' 获得新技能【' + skill + '】' }
  }
  if (n === 0) return { changed: false, message: '' }
  const positions = Array.from({ length: n }, (_, i) => String(i))
  const position = Number(getRandomValues(positions, 1, undefined, rand)[0])
  const replaced = list[position]
  list[position] = skill
  record.技能 = list
  return { changed: true, message: '元神 ' + name + ' 现有技能【' + replaced + '】被新技能【' + skill + '】取代' }
}

export type ReserveChoice = { value: string } | { message: string }

/** A choice of a reserve picker: "取消" empties it, the other picker's skill is refused. */
export function chooseReserve(choice: string, other: string): ReserveChoice {
  if (choice === '取消') return { value: '' }
  if (choice && choice === other) return { message: '您已选择此技能!' }
  return { value: choice }
}

// ---- rank-up ----

export interface NextSouls {
  nextRank: number
  options: string[]
  nextSoul: string
}

/** The templates a record can rank up to; undefined at rank 10. */
export function nextSoulsFor(record: SoulRecord, rank9To10Type: Rank9To10Type, learnSkillType: LearnSkillType): NextSouls | undefined {
  const rank = readNumber(record.阶层)
  if (rank >= 10 || rank < 1) return undefined
  const nextRank = rank + 1
  const names = [...(soulTableOrder[nextRank - 1] ?? [])]
  if (nextRank !== 10) return { nextRank, options: names, nextSoul: '' }
  if (rank9To10Type === 'luoshen') return { nextRank, options: ['洛神·甄宓'], nextSoul: '洛神·甄宓' }
  if (learnSkillType === 'reserve') {
    const real = '真·' + String(record.名称 ?? '')
    return { nextRank, options: [real], nextSoul: real }
  }
  return { nextRank, options: names.filter((n) => n !== '洛神·甄宓'), nextSoul: '' }
}

export interface RankUpChoice {
  rank9To10Type: Rank9To10Type
  learnSkillType: LearnSkillType
  reserveSkill1: string
  reserveSkill2: string
}

/** The confirmation question of a rank-up to `target`. */
export function rankUpQuestion(rank: number, target: string, choice: RankUpChoice): string {
  const breakLine = '\n\t\t\t\t'
  if (rank === 9) {
    let how = ''
    if (choice.rank9To10Type === 'real') how = choice.learnSkillType === 'reserve' ? ',并且保留现有技能' : ',并且重置为原九阶技能'
    return '确定将元神升阶为【' + target + '】' + breakLine + how + '吗？'
  }
  let text = '确定将元神升阶为【' + target + '】'
  if (choice.reserveSkill1) text += ',并且保留技能【' + choice.reserveSkill1 + '】'
  text += breakLine
  if (choice.reserveSkill2) text += (choice.reserveSkill1 ? '和技能【' : ',并且保留技能【') + choice.reserveSkill2 + '】'
  return text + '吗？'
}

// ---- level, luck, points ----

/** Sets the level: every added point is given back and the attributes follow. Returns the unspent points. */
export function setLevel(record: SoulRecord, level: number, initial: InitialValues): number {
  record.等级 = level
  for (const { key } of soulAttrList) {
    record[key + '附加点'] = '0.00'
    recomputeAttr(record, key, initial)
  }
  record.评价 = calcEvaluate(record)
  record.剩余点 = 5 * (level - 1)
  return record.剩余点
}

export function setLuck(record: SoulRecord, luck: number): void {
  record.幸运 = luck
  record.评价 = calcEvaluate(record)
}

export type AddPointsResult = { toast: string } | { added: number; restPoints: number }

/** Spends `points` unspent points on an attribute. */
export function addPoints(record: SoulRecord, key: SoulAttrKey, points: number): AddPointsResult {
  if (!(points > 0)) return { toast: '请先设置加点数值' }
  const base = readNumber(record[key + '基础点'])
  const added = readNumber(record[key + '附加点'])
  const sum = base + added
  const rest = readNumber(record.剩余点)
  let t = Math.min(points, rest)
  if (!(t > 0)) return { toast: '请先设置加点数值' }
  if (isCoopAttr(key)) {
    if (sum >= coopCap) return { toast: (key === '攻配' ? '攻击' : '防御') + '配合已到达最大值' }
    t = Math.min(t, coopCap - Math.floor(sum))
  }
  record[key + '附加点'] = (added + t).toFixed(2)
  record[key] = calcPercent(key, base, added + t)
  record.剩余点 = rest - t
  return { added: t, restPoints: rest - t }
}

// ---- growth pills ----

export type PillMode = 'one' | 'oneClickToTop'

/** Feeds one pill, or fills to the cap; returns the toast. */
export function improveGrowth(record: SoulRecord, key: SoulAttrKey, mode: PillMode, initial: InitialValues, rand: RandomSource = defaultRandom): string {
  const word = pillWord(key)
  const { init, grow } = growthNumbers(record, key)
  const initH = Math.round(init * 100)
  let growH = Math.round(grow * 100)
  const capH = Math.round(growthCap * 100)
  if (initH + growH >= capH) return word + '成长已达到最大值'
  if (mode === 'oneClickToTop') growH = capH - initH
  else {
    if (isSuccess(pillPercent(growH), rand) !== 'success') return word + '成长提升失败'
    growH = Math.min(growH + 2, capH - initH)
  }
  const pair = (record[key + '丸子'] ?? {}) as Record<string, unknown>
  record[key + '丸子'] = { ...pair, initData: pair.initData ?? 0, growData: '+' + (growH / 100).toFixed(2) }
  const grade = growGradeSpan((initH + growH) / 100)
  if (grade !== undefined) record[key + '评价'] = grade
  else delete record[key + '评价']
  recomputeAttr(record, key, initial)
  record.评价 = calcEvaluate(record)
  return word + '成长提升成功'
}
