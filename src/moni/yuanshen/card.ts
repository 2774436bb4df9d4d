// What the yuanshen card shows of a record.
import { emptyIcon, skillIcon, stuntIcon, type IconEntry } from './pictures'
import { readGrowth, skillsOf, stuntAtLevelOne, textField } from './record'
import type { SoulRecord } from '@/game/soulRecord'
import { isCoopAttr } from './soulTable'
import { soulAttrList } from '@/game/soulAttrs'

const growLabels: Record<string, string> = { 物攻: '物攻成长', 魔攻: '法攻成长', 物防: '物防成长', 魔防: '法防成长', 攻配: '攻配成长', 防配: '防配成长' }

export interface CardAttrRow {
  title: string
  base: string
  /** "+" and the added points, or empty when none are recorded */
  added: string
  total: string
  growLabel: string
  initData: string
  /** pill growth; empty for the coordination attributes */
  growData: string
  /** growth grade markup */
  grade: string
}

export function cardAttrRows(record: SoulRecord): CardAttrRow[] {
  return soulAttrList.map(({ key, title }) => {
    const added = record[key + '附加点']
    const growth = readGrowth(record, key)
    return {
      title,
      base: textField(record, key + '基础点'),
      // "0.00" is a recorded value and shows as +0; only a missing, empty or zero number shows nothing
      added: added === undefined || added === null || added === '' || added === 0 ? '' : '+' + String(Number(added)),
      total: textField(record, key),
      growLabel: growLabels[key],
      initData: growth ? String(growth.initData ?? '') : '',
      growData: growth && !isCoopAttr(key) ? growth.growData : '',
      grade: textField(record, key + '评价'),
    }
  })
}

/** The eight skill places. */
export function cardSkillIcons(record: SoulRecord): IconEntry[] {
  const skills = skillsOf(record)
  return Array.from({ length: 8 }, (_, i) => (skills[i] ? skillIcon(skills[i]) : emptyIcon()))
}

/**
 * The three stunt places. The simulator knows stunts at level 1 only, so each shown stunt
 * of the record is first set to level 1 in place (a market yuanshen may carry higher levels).
 */
export function cardStuntIcons(record: SoulRecord): IconEntry[] {
  const stunts = Array.isArray(record.特技) ? record.特技 : []
  return Array.from({ length: 3 }, (_, i) => {
    const stunt = stunts[i]
    if (typeof stunt !== 'string' || !stunt) return emptyIcon()
    const levelOne = stuntAtLevelOne(stunt)
    if (levelOne !== stunt) stunts[i] = levelOne
    return stuntIcon(levelOne)
  })
}
