// The six yuanshen attributes: record keys, titles, the templates' field codes and the short
// names the market's growth rows show. Every walk over a record takes this order.

export type SoulAbbr = 'wg' | 'fg' | 'wf' | 'ff' | 'gp' | 'fp'
export type SoulAttrKey = '物攻' | '魔攻' | '物防' | '魔防' | '攻配' | '防配'

export interface SoulAttr {
  title: string
  key: SoulAttrKey
  /** the templates' field code (wgMin, wgGrowMax …) */
  abbr: SoulAbbr
  /** the short name before "成长" in a market offer */
  short: string
}

export const soulAttrList: readonly SoulAttr[] = [
  { title: '物理攻击', key: '物攻', abbr: 'wg', short: '物攻' },
  { title: '法术攻击', key: '魔攻', abbr: 'fg', short: '法攻' },
  { title: '物理防御', key: '物防', abbr: 'wf', short: '物防' },
  { title: '法术防御', key: '魔防', abbr: 'ff', short: '法防' },
  { title: '攻击配合', key: '攻配', abbr: 'gp', short: '攻配' },
  { title: '防御配合', key: '防配', abbr: 'fp', short: '防配' },
]
