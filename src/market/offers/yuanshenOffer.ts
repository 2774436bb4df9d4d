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
import { soulAttrList } from '@/game/soulAttrs'
import type { SoulRecord } from '@/game/soulRecord'
import { parseAttrText, splitWords, textOf, type AttrRecord } from './attrText'
import { deepCopy } from '@/common/deepCopy'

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

/** The yuanshen as an offer holds it: the attribute text's members, its lists cut into entries. */
export type MarketSoulRecord = AttrRecord & {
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
export function yuanshenRecord(detail: unknown): MarketSoulRecord | undefined {
  const parsed = parseAttrText(detail)
  if (!parsed) return undefined
  const needed = ['融合', '技能', '特技', ...soulAttrList.map(({ key }) => key + '丸子')]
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
  return record as MarketSoulRecord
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
export function soulHandOff(record: MarketSoulRecord, goodsName: string): SoulRecord {
  const soul: SoulRecord = { ...deepCopy(record), 名称: goodsName }
  return soul
}
