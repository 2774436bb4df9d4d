// The aoyi skill list: rows of a profession, one of its advanced professions and a kind.
import { ADVANCED_OPTIONS, type AoyiProfession, type AoyiSkillKind, type AoyiSkillRowData } from './jineng.data'

export interface AoyiSkillRow extends AoyiSkillRowData {
  desc: string
}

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

/** The rows of the choice in table order, each with its effect text (empty where none is known). */
export function getData(table: readonly AoyiSkillRowData[], choice: AoyiChoice, describe: (name: string) => string): AoyiSkillRow[] {
  return table
    .filter((r) => r.zhiye === choice.zhiye && r.jjZhiye === choice.jjzy && (choice.zhubei === 'all' || r.zhubei === choice.zhubei))
    .map((r) => ({ ...r, desc: describe(r.jnName) }))
}
