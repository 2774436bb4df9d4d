// The spirit-beast codex: the beasts of one grade, narrowed by kind and by a keyword found as
// typed in any of a row's text fields.
import { noRowsText } from '@/common/missingData'
import type { BeastRow } from '@/moni/lingshou/beastTable'

export const RANK_OPTIONS: readonly string[] = ['天品', '地品', '玄品', '妙品', '凡品']
/** The first choice means every kind. */
export const TYPE_OPTIONS: readonly string[] = ['种类筛选', '猛兽', '精怪', '护甲', '魔卫', '长生', '呆萌', '神力', '灵佑']

export interface CodexChoice {
  rankIndex: number
  typeIndex: number
  keyWord: string
}

export const OPENING_CHOICE: CodexChoice = { rankIndex: 0, typeIndex: 0, keyWord: '' }

/** The text fields of a row that the keyword is looked for in; the lists are not searched. */
export const TEXT_FIELDS = ['名称', '颜色', '评价', '等级', '经验', '种类', '属性', '变异', '变异效果', '技能', '羁绊', '评分'] as const satisfies readonly (keyof BeastRow)[]

export function changeData<R extends BeastRow>(rows: readonly R[], { rankIndex, typeIndex, keyWord }: CodexChoice): R[] {
  const rank = RANK_OPTIONS[rankIndex]
  const kind = typeIndex === 0 ? undefined : TYPE_OPTIONS[typeIndex]
  return rows.filter(
    (r) => r.评价 === rank && (kind === undefined || r.种类 === kind) && TEXT_FIELDS.some((f) => r[f].includes(keyWord)),
  )
}

/**
 * What an empty codex says: that the table holds no beast of the chosen grade (or kind), which
 * is data we do not have yet; '' when only the keyword leaves nothing, which stays silent.
 */
export function emptyCodexText(rows: readonly BeastRow[], { rankIndex, typeIndex }: CodexChoice): string {
  const ofRank = rows.filter((r) => r.评价 === RANK_OPTIONS[rankIndex])
  if (ofRank.length === 0) return noRowsText('该品阶', '灵兽')
  if (typeIndex !== 0 && !ofRank.some((r) => r.种类 === TYPE_OPTIONS[typeIndex])) return noRowsText('该种类', '灵兽')
  return ''
}

const GRADE_COLORS: Readonly<Record<string, string>> = { 凡品: 'white', 妙品: 'green', 玄品: 'blue', 地品: 'orange', 天品: 'purple' }

/** The colour class of a grade word; an unknown word shows white. */
export function nameColor(grade: string): string {
  return GRADE_COLORS[grade] ?? 'white'
}
