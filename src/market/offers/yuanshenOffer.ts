// The yuanshen offer as the renderer shows it and as it goes to the yuanshen simulator.
import { colorSpan } from '@/platform/markup'
import {
  skillDescription,
  skillLevel,
  skillPicture,
  stuntDescription,
  stuntPicture,
} from '@/common/skillDictionary'
import { COLOR_CLASS_HEX, colorCodeClass } from '@/game/colorCode'
import { deepCopy, parseAttrText, splitWords, textOf, type AttrRecord } from './attrText'

export const SOUL_ATTR_KEYS = ['物攻', '魔攻', '物防', '魔防', '攻配', '防配'] as const

export interface SoulAttrRow {
  title: string
  key: (typeof SOUL_ATTR_KEYS)[number]
  abbr: string
}

export const yuanshenData: readonly SoulAttrRow[] = [
  { title: '物理攻击', key: '物攻', abbr: '物攻' },
  { title: '法术攻击', key: '魔攻', abbr: '法攻' },
  { title: '物理防御', key: '物防', abbr: '物防' },
  { title: '法术防御', key: '魔防', abbr: '法防' },
  { title: '攻击配合', key: '攻配', abbr: '攻配' },
  { title: '防御配合', key: '防配', abbr: '防配' },
]

export interface PillGrowth {
  initData: string
  growData: string
}

export interface SkillIcon {
  name: string
  src: string
  desc: string
  /** the dictionary text, markers included */
  initDesc: string
  showInfo: boolean
  level?: string
}

export type SoulRecord = AttrRecord & {
  融合: string[]
  技能: string[]
  特技: string[]
}

/** A text whose first four characters are a colour code, as a span of the rest in that code's colour. */
export function codeSpan(v: unknown): string {
  const text = textOf(v)
  return colorSpan(text.slice(4), COLOR_CLASS_HEX[colorCodeClass(text.slice(0, 4))])
}

/** The yuanshen record of an attribute text; undefined when the renderer shows nothing. */
export function yuanshenRecord(detail: unknown): SoulRecord | undefined {
  const parsed = parseAttrText(detail)
  if (!parsed) return undefined
  const needed = ['融合', '技能', '特技', ...SOUL_ATTR_KEYS.map((k) => k + '丸子')]
  if (needed.some((k) => !(k in parsed))) return undefined
  const record: AttrRecord = { ...parsed }
  for (const [key, value] of Object.entries(parsed)) {
    if (key.includes('评价')) record[key] = codeSpan(value)
    else if (key.includes('丸子')) {
      const t = textOf(value)
      record[key] = { initData: t.slice(0, 4), growData: t.slice(4, 9) } satisfies PillGrowth
    }
  }
  record.融合 = textOf(parsed.融合).split('+')
  record.技能 = splitWords(parsed.技能)
  record.特技 = splitWords(parsed.特技)
  return record as SoulRecord
}

const emptyIcon = (): SkillIcon => ({ name: '', src: '', desc: '', initDesc: '', showInfo: false })

/** The 8 skill slots: pictures and dictionary texts of the first 8 skills, empty slots after. */
export function skillImgList(skills: readonly string[]): SkillIcon[] {
  return Array.from({ length: 8 }, (_, i) => {
    const name = skills[i]
    if (!name) return emptyIcon()
    const initDesc = skillDescription(name)
    return { name, src: skillPicture(name), desc: initDesc, initDesc, showInfo: false }
  })
}

/** The 3 stunt slots, each with its level figure. */
export function stuntImgList(stunts: readonly string[]): SkillIcon[] {
  return Array.from({ length: 3 }, (_, i) => {
    const name = stunts[i]
    if (!name) return { ...emptyIcon(), level: '' }
    const initDesc = stuntDescription(name)
    return { name, src: stuntPicture(name), desc: initDesc, initDesc, showInfo: false, level: skillLevel(name) }
  })
}

/** "培养元神" stands for a rank above 0 with base points. */
export function canTrainSoul(record: AttrRecord): boolean {
  return Number(textOf(record.阶层)) > 0 && textOf(record.物攻基础点) !== ''
}

/** The extra points as shown: "+" and the figure, "0.00" as +0; nothing when empty. */
export function extraPoints(v: unknown): string {
  const t = textOf(v)
  if (t === '') return ''
  return '+' + (t === '0.00' ? '0' : t)
}

/** The record handed to the simulator: a copy named by the offer's goods name. */
export function soulHandOff(record: SoulRecord, goodsName: string): SoulRecord {
  return { ...deepCopy(record), 名称: goodsName }
}
