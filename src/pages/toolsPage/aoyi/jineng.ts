// The aoyi skill list: rows of a profession, one of its advanced professions and a kind.
import { noRowsText } from '@/common/missingData'
import { ADVANCED_OPTIONS, AOYI_KINDS, type AoyiProfession, type AoyiSkillKind, type AoyiSkillRowData } from './jineng.data'

export interface AoyiChoice {
  zhiye: AoyiProfession
  jjzy: string
  zhubei: 'all' | AoyiSkillKind
}

export function firstAdvanced(zhiye: AoyiProfession): string {
  return ADVANCED_OPTIONS[zhiye][0]?.value ?? ''
}

export const OPENING_CHOICE: AoyiChoice = { zhiye: 'jianshi', jjzy: firstAdvanced('jianshi'), zhubei: 'all' }

/** A change of one radio row; a new profession selects its first advanced profession. */
export function changeChoice(choice: AoyiChoice, field: keyof AoyiChoice, value: string): AoyiChoice {
  if (field === 'zhiye') {
    const zhiye = value as AoyiProfession
    return ADVANCED_OPTIONS[zhiye] ? { ...choice, zhiye, jjzy: firstAdvanced(zhiye) } : choice
  }
  if (field === 'zhubei') return value === 'all' || value === 'zhudong' || value === 'beidong' ? { ...choice, zhubei: value } : choice
  return { ...choice, jjzy: value }
}

/** The rows of the choice in table order, each with its own effect text. */
export function getData<R extends AoyiSkillRowData>(table: readonly R[], choice: AoyiChoice): R[] {
  return table.filter((r) => r.zhiye === choice.zhiye && r.jjZhiye === choice.jjzy && (choice.zhubei === 'all' || r.zhubei === choice.zhubei))
}

/** What an empty list says: every group of the game has rows, so an empty one is one we do not have yet. */
export function emptyListText(choice: AoyiChoice): string {
  const kind = choice.zhubei === 'all' ? '' : (AOYI_KINDS.find((k) => k.value === choice.zhubei)?.label ?? '')
  return noRowsText('该职业', `${kind}奥义技能`)
}
