// The spirit-beast skill list: every skill of the skill table, narrowed by how it triggers and
// by a keyword found in its name, accumulation, trigger or level texts.
import type { BeastSkillEntry } from '@/common/beastSkillTable'
import { noRowsText } from '@/common/missingData'
import type { RadioOption } from '@/components/shell/radioOption'

export const TRIGGER_OPTIONS: readonly RadioOption<string>[] = [
  { label: '全部', value: '' },
  { label: '施放技能触发', value: '施放技能时触发' },
  { label: '受到伤害触发', value: '受到伤害时触发' },
  { label: '被动生效', value: '被动生效' },
]

/** The texts a keyword is looked for in; the level labels are not among them. */
function searchedTexts(e: BeastSkillEntry): string[] {
  return [e.name, e.leiji, e.chufa, ...e.desc.map((d) => d.descText)]
}

/** Entries in table order whose trigger holds `chufa` and one of whose texts holds the keyword (as typed). */
export function filterSkills<E extends BeastSkillEntry>(entries: readonly E[], chufa: string, keyWord: string): E[] {
  return entries.filter((e) => e.chufa.includes(chufa) && searchedTexts(e).some((t) => t.includes(keyWord)))
}

/** What an empty list says when the table holds no skill of the chosen trigger; '' when only the keyword leaves nothing. */
export function emptySkillsText(entries: readonly BeastSkillEntry[], chufa: string): string {
  return entries.some((e) => e.chufa.includes(chufa)) ? '' : noRowsText('该触发方式', '灵兽技能')
}
