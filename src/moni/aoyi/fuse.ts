// Fusion of a main aoyi with an assist: skills only the assist has may come in, skills only
// the main has may be lost; shared skills stay.
import { defaultRandom, getRandomValues, isSuccess, type RandomSource } from '@/moni/shared/random'
import { PROTECT_MAX, PROTECT_MIN, protectCountObj, skillProbRow, tanlentClasses, type TanlentClass } from './aoyiTables'
import { skillArrToObj } from './generate'
import { getMainSkill } from './tanlentRecord'
import { deepCopy } from '@/common/deepCopy'
import type { TanlentRecord } from '@/game/tanlentRecord'

/** Gains of the gain chain: each step needs a success at the odds of the running count. */
export function getSkillCount(n: number, rand: RandomSource = defaultRandom): number {
  let gains = 0
  let c = n
  while (gains < 3 && c < 20) {
    if (isSuccess(skillProbRow(c).value1, rand) !== 'success') break
    gains += 1
    c += 1
  }
  return gains
}

export type FuseOutcome =
  | { kind: 'noMain' }
  | { kind: 'noAssist' }
  | { kind: 'noChange'; lucky: boolean }
  | { kind: 'protected' | 'applied'; gained: string[]; lost: string[]; lucky: boolean }

/** Protection can be chosen for a main of 10 to 14 skills. */
export function canProtect(count: number): boolean {
  return count >= PROTECT_MIN && count <= PROTECT_MAX
}

export function protectCount(count: number): number | undefined {
  return protectCountObj[count]
}

/** The header's advice for the chosen main: plain and highlighted pieces. */
export function fuseMessage(main: TanlentRecord, protect: boolean): { text: string; red?: boolean }[] {
  if (typeof main.名称 !== 'string' || main.名称 === '') return [{ text: '请选择主奥义' }]
  const n = getMainSkill(main).length
  if (canProtect(n) && protect) return [{ text: '融合后可选择' }, { text: '保留或放弃本次融合', red: true }, { text: '操作，但材料正常扣除' }]
  if (n === 10) return [{ text: '当前奥义拥有' }, { text: '10', red: true }, { text: '个技能，当前融合不会丢失技能' }]
  return [{ text: '当前奥义拥有' }, { text: String(n), red: true }, { text: '个技能，最多丢失' }, { text: n <= 11 ? '1' : '2', red: true }, { text: '个技能' }]
}

/** Rolls one fusion of the slots; what it means for the page is in the outcome's kind. */
export function fuse(main: TanlentRecord, assist: TanlentRecord, protect: boolean, rand: RandomSource = defaultRandom): FuseOutcome {
  if (typeof main.名称 !== 'string' || main.名称 === '') return { kind: 'noMain' }
  if (typeof assist.名称 !== 'string' || assist.名称 === '') return { kind: 'noAssist' }
  const R = getMainSkill(main)
  const L = getMainSkill(assist)
  const n = R.length
  for (let i = R.length - 1; i >= 0; i--) {
    const j = L.indexOf(R[i])
    if (j >= 0) {
      R.splice(i, 1)
      L.splice(j, 1)
    }
  }
  const lucky = isSuccess(20, rand) === 'success'
  let g = getSkillCount(n, rand)
  if (lucky) g = getRandomValues([1, 2, 3], 1, undefined, rand)[0]
  g = Math.max(0, Math.min(g, L.length, 20 - n))
  const gained = getRandomValues([...L], g, undefined, rand)

  const row = skillProbRow(n)
  let m = lucky ? getRandomValues([0, 1], 1, undefined, rand)[0] : getRandomValues([0, 1, 2], 1, [row.value1, row.value2, row.value3], rand)[0]
  m = Math.min(m, R.length)
  if (n === 10) m = Math.min(m, g)
  if (n === 11) m = Math.min(m, g + 1)
  if (lucky) m = Math.min(m, g)
  const lost = getRandomValues([...R], m, undefined, rand)

  if (gained.length === 0 && lost.length === 0) return { kind: 'noChange', lucky }
  return { kind: protect && canProtect(n) ? 'protected' : 'applied', gained, lost, lucky }
}

/** The class each of a record's skills came from. */
function originOf(record: TanlentRecord): Map<string, TanlentClass> {
  const origin = new Map<string, TanlentClass>()
  for (const c of tanlentClasses) {
    const text = record[c]
    if (typeof text === 'string') for (const name of text.split(/\s+/)) if (name) origin.set(name, c)
  }
  return origin
}

/**
 * Applies a result: the main's skills without the lost ones, then the gained ones, as all
 * seven class texts and the icon rows of the main slot and of the list record bearing `main`.
 */
export function fuseSkill(mainSlot: TanlentRecord, list: TanlentRecord[], gained: string[], lost: string[], assist?: TanlentRecord): TanlentRecord {
  const origin = originOf(mainSlot)
  if (assist) for (const [name, c] of originOf(assist)) if (!origin.has(name)) origin.set(name, c)
  const names = [...getMainSkill(mainSlot).filter((s) => !lost.includes(s)), ...gained]
  const { talentData, ...texts } = skillArrToObj(names, origin)
  const classes = Object.fromEntries(tanlentClasses.map((c) => [c, texts[c] ?? '']))
  const next: TanlentRecord = { ...mainSlot, ...classes, talentData }
  const record = list.find((r) => r.main)
  if (record) Object.assign(record, deepCopy({ ...classes, talentData }))
  return deepCopy(next)
}
