// Evolution of a main beast with an assist of its grade: the candidate skill changes, the
// mutation draw, the skill evolution and the swap. Every change is written into both the
// list record that bears the main mark and the main slot.
import { defaultRandom, getRandomValues, isSuccess, type RandomSource } from '@/moni/shared/random'
import { isBeastGrade, maxSkillCount, upgradeProbObj } from './beastData'
import { beastRow } from './beastTable'
import { bianyiEffectObj, type BianyiEntry } from './bianyiEffect'
import { emptySlot, isFilled, isMutated } from './beastRecord'
import { deepCopy } from '@/common/deepCopy'
import type { BeastRecord } from '@/game/beastRecord'
import { beastSkillBaseName } from '@/common/skillDictionary'
import { formatBianyi, isPassive, skillLevel } from './hatch'

export interface EvolveSkillObj {
  upgradeArr: string[]
  getArr: string[]
  replaceArr: string[]
}

export interface ReplaceRes {
  beReplacedSkill: string
  replceSkill: string
}

export interface EvolveSkillRes {
  upgradeRes: string[]
  getRes: string
  replaceRes: ReplaceRes
}

/** The slots, the list and the replaceable skills: what an evolution reads and changes. */
export interface EvolveState {
  list: BeastRecord[]
  mainBeast: BeastRecord
  assistBeast: BeastRecord
  couldReplaceArr: string[]
}

export const emptySkillObj = (): EvolveSkillObj => ({ upgradeArr: [], getArr: [], replaceArr: [] })
export const emptySkillRes = (): EvolveSkillRes => ({ upgradeRes: [], getRes: '', replaceRes: { beReplacedSkill: '', replceSkill: '' } })

export const hasCandidates = (obj: EvolveSkillObj): boolean => obj.upgradeArr.length + obj.getArr.length + obj.replaceArr.length > 0

const skillsOf = (record: BeastRecord | undefined): string[] =>
  Array.isArray(record?.skill) ? record.skill.filter((s): s is string => typeof s === 'string' && s !== '') : []

const maxOf = (record: BeastRecord): number => (isBeastGrade(record.评价) ? maxSkillCount[record.评价] : 0)

export type ChooseResult = 'chosen' | 'gradeMismatch' | 'sameRecord' | 'missing'

/**
 * Puts the record at `index` into a slot: the main slot for "setMainBeast", else the assist
 * slot. A pair must share its grade, and one record cannot fill both slots.
 */
export function chooseBeast(state: EvolveState, kind: string, index: number): ChooseResult {
  const record = state.list[index]
  if (!record) return 'missing'
  const asMain = kind === 'setMainBeast'
  const other = asMain ? state.assistBeast : state.mainBeast
  if (isFilled(other) && other.评价 !== record.评价) return 'gradeMismatch'
  if (asMain ? record.assist : record.main) return 'sameRecord'
  const mark = asMain ? 'main' : 'assist'
  for (const r of state.list) if (r !== record) r[mark] = false
  record[mark] = true
  if (asMain) state.mainBeast = deepCopy(record)
  else state.assistBeast = deepCopy(record)
  return 'chosen'
}

/** Empties a slot and takes its mark off every record. */
export function resetBeast(state: EvolveState, slot: 'main' | 'assist'): void {
  if (slot === 'main') state.mainBeast = emptySlot()
  else state.assistBeast = emptySlot()
  for (const r of state.list) r[slot] = false
}

/** Takes a chosen record out of its slot (the main slot first). */
export function cancelChoose(state: EvolveState, record: BeastRecord): void {
  if (record.main) {
    record.main = false
    state.mainBeast = emptySlot()
  } else {
    record.assist = false
    state.assistBeast = emptySlot()
  }
}

/**
 * The possible skill changes of the pair. `couldReplaceArr` is set for a full, mutated main
 * and left as it was otherwise. Empty candidates unless both slots are filled.
 */
export function getPossibleEvolveSkillArr(state: EvolveState): EvolveSkillObj {
  const main = state.mainBeast
  const assist = state.assistBeast
  if (!isFilled(main) || !isFilled(assist)) return emptySkillObj()
  const S = skillsOf(main)
  const A = skillsOf(assist)
  const max = maxOf(main)
  const T = beastRow(main.名称)?.skill ?? []

  const shared = S.filter((s) => A.some((a) => beastSkillBaseName(a) === beastSkillBaseName(s)))
  // entries without a level in 1..4 (only market records have such) cannot rise
  const upgradeArr = shared.filter((s) => skillLevel(s) >= 1 && skillLevel(s) < 5)
  const offered = A.map(beastSkillBaseName)
    .filter((base) => T.some((t) => t.includes(base)) && !S.some((s) => s.includes(base)))
    .map((base) => `${base}1级`)

  if (S.length < max) {
    let getArr = offered
    if (max >= 3) {
      const passiveRoom = 2 - S.filter(isPassive).length
      const otherRoom = 2 - S.filter((s) => !isPassive(s)).length
      getArr = getArr.filter((e) => (isPassive(e) ? passiveRoom !== 0 : otherRoom !== 0))
    }
    return { upgradeArr, getArr, replaceArr: [] }
  }
  if (isMutated(main)) {
    const sharedBases = new Set(shared.map(beastSkillBaseName))
    const could = S.filter((s) => !sharedBases.has(beastSkillBaseName(s)))
    state.couldReplaceArr = could
    let replaceArr = offered
    if (max >= 3) {
      const hasPassive = could.some(isPassive)
      const hasOther = could.some((s) => !isPassive(s))
      replaceArr = replaceArr.filter((e) => (isPassive(e) ? hasPassive : hasOther))
    }
    return { upgradeArr, getArr: [], replaceArr }
  }
  return { upgradeArr, getArr: [], replaceArr: [] }
}

/** The main's mutation list when both slots are filled. */
export function getBianyiEffectArr(state: EvolveState): BianyiEntry[] {
  if (!isFilled(state.mainBeast) || !isFilled(state.assistBeast)) return []
  const name = state.mainBeast.名称
  return name && Object.hasOwn(bianyiEffectObj, name) ? [...bianyiEffectObj[name]] : []
}

/** A new mutation other than the current one, or undefined when the beast has none to give. */
export function randomBianyi(main: BeastRecord, rand: RandomSource = defaultRandom): { name: string; desc: string } | undefined {
  const name = main.名称
  const list = name && Object.hasOwn(bianyiEffectObj, name) ? bianyiEffectObj[name] : []
  const left = list.filter((e) => e.name !== main.变异)
  const [drawn] = getRandomValues([...left], 1, left.map((e) => Number(e.prob) || 0), rand)
  return drawn ? { name: drawn.name, desc: drawn.desc } : undefined
}

/** Writes a mutation into a record: its tag, its text and its effect. */
export function applyBianyi(record: BeastRecord, bianyi: { name: string; desc: string }): void {
  record.bianyi = formatBianyi(bianyi.name)
  record.变异 = bianyi.name
  record.变异效果 = bianyi.desc
}

/** Each candidate rises by its level's chance; more than two successes keep two drawn at random. */
export function upgradeSkill(upgradeArr: string[], rand: RandomSource = defaultRandom): string[] {
  const risen: string[] = []
  for (const entry of upgradeArr) {
    const level = skillLevel(entry)
    if (isSuccess(upgradeProbObj[level] ?? 0, rand) === 'success') risen.push(`${beastSkillBaseName(entry)}${level + 1}级`)
  }
  return risen.length > 2 ? getRandomValues(risen, 2, undefined, rand) : risen
}

/** The incoming skill and the one it would replace: of the same kind when the main has three or more. */
export function replaceSkill(replaceArr: string[], mainSkills: string[], couldReplaceArr: string[], rand: RandomSource = defaultRandom): ReplaceRes {
  const [incoming] = getRandomValues([...replaceArr], 1, undefined, rand)
  const pool = mainSkills.length >= 3 ? couldReplaceArr.filter((e) => isPassive(e) === isPassive(incoming)) : [...couldReplaceArr]
  const [outgoing] = getRandomValues(pool, 1, undefined, rand)
  return { replceSkill: incoming ?? '', beReplacedSkill: outgoing ?? '' }
}

function setSkills(state: EvolveState, record: BeastRecord, skills: string[]): void {
  record.skill = [...skills]
  state.mainBeast.skill = [...skills]
}

/** Upgrades and a learnt skill go into the record and the main slot at once; a swap is only drawn. */
export function evolveSkill(state: EvolveState, record: BeastRecord, cands: EvolveSkillObj, rand: RandomSource = defaultRandom): EvolveSkillRes {
  const res = emptySkillRes()
  res.upgradeRes = upgradeSkill([...cands.upgradeArr], rand)
  const byBase = new Map(res.upgradeRes.map((e) => [beastSkillBaseName(e), e]))
  setSkills(state, record, skillsOf(record).map((s) => byBase.get(beastSkillBaseName(s)) ?? s))
  if (cands.getArr.length > 0 && isSuccess(20, rand) === 'success') {
    res.getRes = cands.getArr[0]
    setSkills(state, record, [...skillsOf(record), res.getRes])
  }
  if (cands.replaceArr.length > 0 && isSuccess(20, rand) === 'success') {
    res.replaceRes = replaceSkill(cands.replaceArr, skillsOf(record), state.couldReplaceArr, rand)
  }
  return res
}

/** The swap: the first skill of the outgoing base takes the incoming entry's place. */
export function confirmReplaceSkill(state: EvolveState, res: ReplaceRes): void {
  const record = findMain(state.list)
  if (!record || !res.beReplacedSkill || !res.replceSkill) return
  const skills = skillsOf(record)
  const at = skills.findIndex((s) => beastSkillBaseName(s) === beastSkillBaseName(res.beReplacedSkill))
  if (at < 0) return
  skills[at] = res.replceSkill
  setSkills(state, record, skills)
}

export const findMain = (list: BeastRecord[]): BeastRecord | undefined => list.find((r) => r.main)

/** The assist is used up: its record leaves the list and its slot empties. */
export function consumeAssist(state: EvolveState): void {
  const at = state.list.findIndex((r) => r.assist)
  if (at >= 0) state.list.splice(at, 1)
  resetBeast(state, 'assist')
}

export interface EvolutionStart {
  res: EvolveSkillRes
  /** the main record of the list, or undefined when it was deleted meanwhile */
  record?: BeastRecord
}

/**
 * The full evolution up to its dialog: the new mutation is drawn, skills evolve, a first
 * mutation is written at once, and the assist is used up. A later mutation waits for
 * `keepLaterMutation`. Undefined when the main has no mutation to get (nothing changes then).
 */
export function startFullEvolution(state: EvolveState, cands: EvolveSkillObj, rand: RandomSource = defaultRandom) {
  const main = state.mainBeast
  const bianyi = randomBianyi(main, rand)
  if (!bianyi) return undefined
  const before = { oldBianyi: main.bianyi ?? '', name: main.名称 ?? '', src: main.src ?? '', rank: main.评价 ?? '' }
  const firstBianyi = !isMutated(main)
  const record = findMain(state.list)
  let res = emptySkillRes()
  if (record) {
    res = evolveSkill(state, record, cands, rand)
    if (firstBianyi) {
      applyBianyi(record, bianyi)
      applyBianyi(state.mainBeast, bianyi)
    }
  }
  consumeAssist(state)
  return { ...before, bianyi: formatBianyi(bianyi.name), mutation: bianyi, firstBianyi, evolveSkillRes: res, found: !!record }
}

/** A confirmed later mutation: the new tag, and the swap when one was drawn. */
export function keepLaterMutation(state: EvolveState, mutation: { name: string; desc: string }, res: EvolveSkillRes): void {
  const record = findMain(state.list)
  if (record) applyBianyi(record, mutation)
  applyBianyi(state.mainBeast, mutation)
  if (res.replaceRes.beReplacedSkill) confirmReplaceSkill(state, res.replaceRes)
}

/** The skills-only evolution; undefined (nothing happens) unless the main is mutated and has candidates. */
export function startSkillEvolution(state: EvolveState, cands: EvolveSkillObj, rand: RandomSource = defaultRandom): { res: EvolveSkillRes; found: boolean } | undefined {
  if (!isMutated(state.mainBeast) || !hasCandidates(cands)) return undefined
  const record = findMain(state.list)
  const res = record ? evolveSkill(state, record, cands, rand) : emptySkillRes()
  consumeAssist(state)
  return { res, found: !!record }
}
