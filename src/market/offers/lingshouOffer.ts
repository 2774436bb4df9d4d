// The spirit-beast offer as the renderer shows it and as it goes to the beast simulator.
import { colorSpan, escapeHtml } from '@/platform/markup'
import { beastSkillBaseName, lingshouPicture, skillLevel } from '@/common/skillDictionary'
import { goodsNameColor } from '../search/colors'
import type { BeastAttr, BeastBond, BeastRecord } from '@/game/beastRecord'
import { parseAttrText, splitWords, textOf, type AttrRecord } from './attrText'
import { deepCopy } from '@/common/deepCopy'

const GRADE_COLORS = new Map<string, string>([
  ['凡品', '#FFFFFF'],
  ['妙品', '#00BE32'],
  ['玄品', '#00C0FF'],
  ['地品', '#FF7D00'],
  ['天品', '#FA44E6'],
])

/** Display colour of a `BeastGrade`; any other text is white. */
export function beastGradeColor(grade: unknown): string {
  return (typeof grade === 'string' && GRADE_COLORS.get(grade)) || '#FFFFFF'
}

export interface BeastSkillIcon {
  name: string
  level: string
  src: string
}

/** The beast as an offer holds it: the attribute text's members, its rows and bonds read out. */
export type MarketBeastRecord = AttrRecord & {
  attrData: BeastAttr[]
  jibanData: BeastBond[]
  /** markup: the mutation's name in its colour, or empty */
  bianyi: string
  skill: string[]
}

/** The attribute rows of 属性: pieces at ",", name and value at ":", basic and extra at "+". */
export function beastAttrData(text: unknown): BeastAttr[] {
  return textOf(text)
    .split(',')
    .filter((piece) => piece.includes(':'))
    .map((piece) => {
      const value = piece.split(':')[1]
      const plus = value.split('+')
      return {
        label: piece.split(':')[0] + '：',
        value: { basic: plus[0], extra: plus.length > 1 ? '+' + plus[1] : '' },
      }
    })
}

/** A "colour#name" text as the name in its colour word's colour. */
export function colouredName(text: string): string {
  const i = text.indexOf('#')
  if (i < 0) return colorSpan(text, '#FFFFFF')
  return colorSpan(text.slice(i + 1), goodsNameColor(text.slice(0, i)))
}

function bondTitle(title: string): string {
  let out = ''
  let rest = title
  for (let m = /【([^】]*)】/.exec(rest); m; m = /【([^】]*)】/.exec(rest)) {
    out += escapeHtml(rest.slice(0, m.index)) + '【' + colouredName(m[1]) + '】'
    rest = rest.slice(m.index + m[0].length)
  }
  return out + escapeHtml(rest)
}

/** The bonds of 羁绊: pieces at ";", title and description at ","; an empty piece is no bond. */
export function beastJibanData(text: unknown): BeastBond[] {
  return textOf(text)
    .split(';')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const parts = piece.split(',')
      return { title: bondTitle(parts[0]), desc: parts[1] ?? '' }
    })
}

/** The beast record of an attribute text; undefined when the renderer shows nothing. */
export function lingshouRecord(detail: unknown): MarketBeastRecord | undefined {
  const parsed = parseAttrText(detail)
  if (!parsed || !('属性' in parsed)) return undefined
  const mutation = textOf(parsed.变异)
  return {
    ...parsed,
    attrData: beastAttrData(parsed.属性),
    jibanData: beastJibanData(parsed.羁绊),
    bianyi: mutation === '' ? '' : colouredName(mutation),
    skill: splitWords(parsed.技能),
  }
}

/** The skill pictures, each with its level figure. */
export function beastSkillIcons(skills: readonly string[]): BeastSkillIcon[] {
  return skills
    .filter((s) => s !== '')
    .map((name) => ({ name, level: skillLevel(name), src: lingshouPicture(beastSkillBaseName(name)) }))
}

/** The name a tapped skill asks the popup for: the text without its level figure and 级. */
export function popupName(skillText: string): string {
  return skillText.slice(0, -2)
}

/** The record handed to the simulator: a copy, as the offer holds it. */
export function beastHandOff(record: MarketBeastRecord): BeastRecord {
  const beast: BeastRecord = deepCopy(record)
  return beast
}
