// The children skill list: rows of one profession and kind with their fee texts, the cards of
// the bottom sheet, and the line breaks of an active skill's level text.
import type { ChildProfession, ChildSkillKind, ChildSkillLevel, ChildSkillRow } from './childSkillTable'

const OPEN_FEE: Record<1 | 2 | 3, string> = {
  1: '',
  2: '开课费：500万 + 童子技 × 6',
  3: '开课费：1000万 + 童子技 × 20',
}
/** The first passive skill of its star opens without a fee. */
const NO_FEE: Record<1 | 2 | 3, string> = { 1: '', 2: '齐心', 3: '同心' }

/** Study fee of a passive skill's cards: levels 0 to 4, and levels 5 to 10. */
const STUDY_FEE: Record<1 | 2 | 3, [string, string]> = {
  1: ['学习费用：60万（家园57万）+ 香墨 × 1', '学习费用：60万（家园57万）+ 香墨 × 3'],
  2: ['学习费用：100万（家园95万）+ 香墨 × 3', '学习费用：100万（家园95万）+ 精制香墨 × 2'],
  3: ['学习费用：200万（家园190万）+ 精制香墨 × 3', '学习费用：200万（家园190万）+ 精制香墨 × 7'],
}

export const INACTIVE_TEXT = '技能未激活，学习到1级后可配置'

/** The rows shown for a profession and kind, in table order, passive rows with their fee texts. */
export function getData(table: readonly ChildSkillRow[], zhiye: ChildProfession, zhubei: ChildSkillKind): ChildSkillRow[] {
  return table
    .filter((r) => r.zhiye === zhiye && r.zhubei === zhubei)
    .map((r) => {
      if (r.zhubei !== '被动') return r
      const openFee = r.star === 1 ? r.openFee : r.jnName === NO_FEE[r.star] ? '' : OPEN_FEE[r.star]
      return { ...r, openFee, studyFee: STUDY_FEE[r.star][0] }
    })
}

/** The sheet's record: a passive skill's level entries carry their study fee. */
export function skillDetail(row: ChildSkillRow): ChildSkillRow {
  if (row.zhubei !== '被动') return row
  const [low, high] = STUDY_FEE[row.star]
  const levelArr = row.levelArr.map((l, i): ChildSkillLevel => ({ ...l, studyFee: i < 4 ? low : high }))
  return { ...row, levelArr }
}

export const EMPTY_SKILL: ChildSkillRow = {
  zhiye: 'jianshi',
  zhiyeName: '',
  zhubei: '主动',
  jnName: '',
  star: 1,
  gjfs: '',
  openLevel: '',
  openFee: '',
  studyFee: '',
  skillDesc: '',
  levelArr: [],
}

// two leading characters, a number and "秒"; stretches are taken left to right
const SECONDS = /(.{2})\d*\.*\d\s*秒/g

/**
 * An active skill's level text with a line break behind the cooldown and each effect's
 * duration; not behind an immunity period ("敌人…秒") nor inside an interval ("每…秒").
 */
export function format(text: string): string {
  if (text === '') return text
  return text.replace(SECONDS, (stretch: string, lead: string) => (lead === '敌人' || lead.includes('每') ? stretch : `${stretch}\n`))
}
