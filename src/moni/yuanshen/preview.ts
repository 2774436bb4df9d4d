// What the template previews show: ranges, counts and icons of a template, never of a record.
import { emptyIcon, skillIcon, stuntIcon, type IconEntry } from './pictures'
import { findTemplate, type SoulTemplate } from './soulTable'
import { soulAttrList } from '@/game/soulAttrs'

export interface SoulPreview {
  name: string
  rank: number
  /** per attribute: its title, "Min~Max" of the initial value and "GrowMin~GrowMax" of the growth */
  attrs: { title: string; range: string; grow: string }[]
  skillNumMax: number
  /** six places each; a place without an entry has an empty name */
  possibleSkills: IconEntry[]
  mustSkills: IconEntry[]
  /** two rows of ten places */
  stunts: IconEntry[][]
}

function places(entries: IconEntry[], count: number): IconEntry[] {
  return Array.from({ length: count }, (_, i) => entries[i] ?? emptyIcon())
}

/** The preview of a template; undefined when the table holds no row of that name. */
export function buildPreview(name: unknown): SoulPreview | undefined {
  const t = findTemplate(name)
  return t ? previewOf(t) : undefined
}

export function previewOf(t: SoulTemplate): SoulPreview {
  const stunts = t.skillListPossiblePro.map((s) => stuntIcon(s + '1级'))
  return {
    name: t.name,
    rank: t.rank,
    attrs: soulAttrList.map(({ abbr, title }) => {
      const min = t[`${abbr}Min`]
      const gMin = t[`${abbr}GrowMin`]
      return {
        title,
        range: min === 0 ? '' : `${min}~${t[`${abbr}Max`]}`,
        grow: gMin === 0 ? '' : `${gMin.toFixed(2)}~${t[`${abbr}GrowMax`].toFixed(2)}`,
      }
    }),
    skillNumMax: t.skillNumMax,
    possibleSkills: places(t.skillListPossible.map(skillIcon), 6),
    mustSkills: places((t.skillListMust ?? []).map(skillIcon), 6),
    stunts: [places(stunts.slice(0, 10), 10), places(stunts.slice(10, 20), 10)],
  }
}

/** Which preview a rank opens; undefined without a name or a rank. Digit texts count as numbers. */
export function previewKind(name: unknown, rank: unknown): 'stunt' | 'plain' | undefined {
  if (!name || rank === undefined || rank === null || rank === '') return undefined
  return Number(rank) === 10 ? 'stunt' : 'plain'
}

/** What a preview or a rank-up says of a template whose data the app does not have. */
export function missingTemplateText(name: unknown): string {
  return '暂无【' + String(name) + '】的元神数据'
}

/** The rule texts under every preview. */
export const previewRules: readonly { title: string; text: string }[] = [
  { title: '技能:', text: '元神由技能书学习获得的技能在升阶时可以被保留，并且有很大概率替换掉升阶得到的新元神的原有技能' },
  { title: '特殊技能:', text: '特殊技能拥有独立的栏位，不会被任何其他技能所替换，并且仅有10阶元神才拥有特殊技能' },
  { title: '10段融合:', text: '你用于升阶的元神，其10段融合的已融合结果将会被保留' },
]
