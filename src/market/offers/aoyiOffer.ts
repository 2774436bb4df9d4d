// The aoyi offer as the renderer shows it and as it goes to the aoyi simulator.
import { AOYI_BOOKS, aoyiDescription, aoyiPicture } from '@/common/skillDictionary'
import type { TalentIcon, TalentRow, TanlentRecord } from '@/game/tanlentRecord'
import { parseAttrText, splitWords, textOf, type AttrRecord } from './attrText'
import { deepCopy } from '@/common/deepCopy'

export const APTITUDE_KEYS = ['物伤', '法伤', '物防', '法防'] as const
export const TALENT_CLASSES = ['剑侍', '豪杰', '阴阳', '仙术', '游侠', '唤灵', '通用'] as const

export interface AptitudeBox {
  quality: string
  percent: string
  label: string
}

/** The aoyi as an offer holds it: the attribute text's members, its aptitude boxes and talent rows. */
export type MarketTanlentRecord = AttrRecord & { aoyiData: AptitudeBox[]; talentData: TalentRow[] }

/** The aoyi record of an attribute text; undefined leaves the renderer without values. */
export function aoyiRecord(detail: unknown): MarketTanlentRecord | undefined {
  const parsed = parseAttrText(detail)
  if (!parsed || APTITUDE_KEYS.some((k) => !(k in parsed))) return undefined
  const aoyiData = APTITUDE_KEYS.map((label): AptitudeBox => {
    const [first = '', second = ''] = textOf(parsed[label]).split(' ')
    return { quality: '资质' + first, percent: second, label }
  })
  const talentData = TALENT_CLASSES.filter((c) => textOf(parsed[c]) !== '').map(
    (c): TalentRow => ({ label: c + '：', value: textOf(parsed[c]), imgList: talentIcons(parsed[c]) }),
  )
  return { ...parsed, aoyiData, talentData }
}

/** One icon per talent name of a class text. */
export function talentIcons(text: unknown): TalentIcon[] {
  return splitWords(text)
    .filter((n) => n !== '')
    .map((name) => ({ name, src: aoyiPicture(name), desc: aoyiDescription(name), showInfo: false }))
}

/** "修炼奥义" stands for the 24 books only. */
export function isAoyiBook(name: unknown): boolean {
  return typeof name === 'string' && AOYI_BOOKS.includes(name)
}

/** The record handed to the simulator: named by the goods name, aptitudes as bare figures. */
export function tanlentHandOff(record: MarketTanlentRecord, goodsName: string): TanlentRecord {
  const copy: TanlentRecord = deepCopy(record)
  copy.名称 = goodsName
  for (const k of APTITUDE_KEYS) copy[k] = textOf(copy[k]).split(' ')[0]
  return copy
}
