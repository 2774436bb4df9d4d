// Hatching: a beast of a chosen name, or of a grade and name drawn by the game's weights.
import { escapeHtml } from '@/platform/markup'
import { defaultRandom, getRandomValues, type RandomSource } from '@/moni/shared/random'
import { beastHeadPicture, beastSkillBaseName } from '@/common/skillDictionary'
import { beastGrades, broodableNameObj, hatchGradeWeights, isBeastGrade, maxSkillCount, passiveSkill, switchColor, type BeastGrade } from './beastData'
import { beastRow } from './beastTable'
import type { BroodType, StatCount } from './beastRecord'
import type { BeastRecord } from '@/game/beastRecord'

/** The level of a skill entry: all its digits read together; 0 without digits. */
export function skillLevel(entry: string): number {
  const digits = entry.replace(/\D/g, '')
  return digits ? Number(digits) : 0
}

export const isPassive = (entry: string): boolean => passiveSkill.includes(beastSkillBaseName(entry))

export function getSrc(name: unknown): string {
  return beastHeadPicture(name)
}

/** The mutation label: the adjective in the colour of its colour word; empty for no mutation. */
export function formatBianyi(bianyi: unknown): string {
  if (typeof bianyi !== 'string' || bianyi === '') return ''
  const cut = bianyi.indexOf('#')
  const word = cut < 0 ? '' : bianyi.slice(0, cut)
  const adjective = cut < 0 ? bianyi : bianyi.slice(cut + 1)
  return `<span class="${switchColor(word)}">${escapeHtml(adjective)}</span>`
}

/** Starting skills: entries at 1级. Takes entries out of `template`, so pass a copy. */
export function randomSkill(template: string[], grade: unknown, rand: RandomSource = defaultRandom): string[] {
  const max = isBeastGrade(grade) ? maxSkillCount[grade] : 0
  if (max === 0) return []
  const [count] = getRandomValues([max - 1, max], 1, undefined, rand)
  let drawn: string[]
  if (count < 3) {
    drawn = getRandomValues(template, count, undefined, rand)
  } else {
    const wantedPassive = count === 3 ? getRandomValues([1, 2], 1, undefined, rand)[0] : 2
    const pool: string[] = []
    for (const name of passiveSkill) {
      const at = template.indexOf(name)
      if (at >= 0) pool.push(...template.splice(at, 1))
    }
    const passives = getRandomValues(pool, wantedPassive, undefined, rand)
    const others = getRandomValues(template, count - wantedPassive, undefined, rand)
    const joined = [...passives, ...others]
    drawn = getRandomValues(joined, joined.length, undefined, rand)
  }
  return drawn.map((name) => `${name}1级`)
}

/** A new beast of the name, or undefined for a name without a row. */
export function makeBeast(name: string, rand: RandomSource = defaultRandom): BeastRecord | undefined {
  const row = beastRow(name)
  if (!row) return undefined
  return {
    名称: row.名称,
    评价: row.评价,
    等级: row.等级,
    经验: row.经验,
    种类: row.种类,
    评分: row.评分,
    attrData: JSON.parse(JSON.stringify(row.attrData)) as BeastRecord['attrData'],
    bianyi: '',
    skill: randomSkill([...row.skill], row.评价, rand),
    src: getSrc(row.名称),
    main: false,
    assist: false,
  }
}

export interface HatchResult {
  /** the new beast; absent when the drawn grade has no beast we can make */
  record?: BeastRecord
  grade?: BeastGrade
  name?: string
  /** a random 地品 or 天品 beast, which earns the congratulation */
  lucky: boolean
}

/**
 * One hatch. A random hatch counts in `statCount` (before the beast is made) and draws the
 * grade by the game's weights, then a name of that grade; an appointed one makes `beastName`.
 */
export function hatch(broodType: BroodType, beastName: string, statCount: StatCount, rand: RandomSource = defaultRandom): HatchResult {
  if (broodType !== 'random') {
    const record = makeBeast(beastName, rand)
    return { record, name: beastName, grade: isBeastGrade(record?.评价) ? record.评价 : undefined, lucky: false }
  }
  const [grade] = getRandomValues<BeastGrade>([...beastGrades], 1, [...hatchGradeWeights], rand)
  statCount.总数 += 1
  statCount[grade] += 1
  const [name] = getRandomValues([...broodableNameObj[grade]], 1, undefined, rand)
  const record = name === undefined ? undefined : makeBeast(name, rand)
  return { record, grade, name, lucky: !!record && (grade === '地品' || grade === '天品') }
}

/** The congratulation of a random 地品 or 天品 hatch. */
export function congratulation(grade: string, name: string): string {
  return '恭喜您获得了 ' + grade + ' 灵兽【' + name + '】'
}
