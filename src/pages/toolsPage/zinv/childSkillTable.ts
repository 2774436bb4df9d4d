// The skills a child can learn, by profession and kind. Only the rows whose place in the game
// we know stand here, and their effect texts are not known yet: the summaries and level
// texts are empty until the game's table is dropped in, in this form and order (active rows
// of 剑侍, 豪杰, 游侠, 仙术, 阴阳, then their passive rows; 1★ first within a group).

export type ChildProfession = 'jianshi' | 'haojie' | 'youxia' | 'xianshu' | 'yinyang'
export type ChildSkillKind = '主动' | '被动'

export interface ChildSkillLevel {
  level: string
  desc: string
  /** Set by the page on the cards of a passive skill. */
  studyFee?: string
}

export interface ChildSkillRow {
  zhiye: ChildProfession
  zhiyeName: string
  zhubei: ChildSkillKind
  jnName: string
  star: 1 | 2 | 3
  /** "单体" or "群攻" for an active skill; empty for a passive one. */
  gjfs: string
  /** "15", "45" or "75" for a passive skill; empty for an active one. */
  openLevel: string
  openFee: string
  studyFee: string
  skillDesc: string
  levelArr: ChildSkillLevel[]
}

export const CHILD_PROFESSIONS: readonly { label: string; value: ChildProfession }[] = [
  { label: '剑侍', value: 'jianshi' },
  { label: '豪杰', value: 'haojie' },
  { label: '游侠', value: 'youxia' },
  { label: '仙术', value: 'xianshu' },
  { label: '阴阳', value: 'yinyang' },
]

const nameOf = (zhiye: ChildProfession) => CHILD_PROFESSIONS.find((p) => p.value === zhiye)!.label
const levels = (n: number): ChildSkillLevel[] => Array.from({ length: n }, (_, i) => ({ level: String(i + 1), desc: '' }))

function active(zhiye: ChildProfession, jnName: string, star: 1 | 2 | 3, gjfs: '单体' | '群攻'): ChildSkillRow {
  const z = { zhiye, zhiyeName: nameOf(zhiye) }
  return { ...z, zhubei: '主动', jnName, star, gjfs, openLevel: '', openFee: '', studyFee: '', skillDesc: '', levelArr: levels(5) }
}

function passive(zhiye: ChildProfession, jnName: string, star: 1 | 2 | 3, openLevel: '15' | '45' | '75'): ChildSkillRow {
  const z = { zhiye, zhiyeName: nameOf(zhiye) }
  return { ...z, zhubei: '被动', jnName, star, gjfs: '', openLevel, openFee: '', studyFee: '', skillDesc: '', levelArr: levels(10) }
}

const commonActive = (zhiye: ChildProfession): ChildSkillRow[] => [
  active(zhiye, '清晖洒', 1, '单体'),
  active(zhiye, '玄黄冑', 1, '单体'),
  active(zhiye, '三昧甲', 2, '单体'),
]
const commonPassive = (zhiye: ChildProfession): ChildSkillRow[] => [
  passive(zhiye, '附骨', 1, '45'),
  passive(zhiye, '齐心', 2, '15'),
  passive(zhiye, '同心', 3, '15'),
]

export const childSkillTable: readonly ChildSkillRow[] = [
  active('jianshi', '缚灵吼', 1, '群攻'),
  ...commonActive('jianshi'),
  active('haojie', '缚灵吼', 1, '群攻'),
  ...commonActive('haojie'),
  active('haojie', '地裂突.坤', 3, '群攻'),
  ...commonActive('youxia'),
  ...commonActive('xianshu'),
  ...commonActive('yinyang'),
  ...commonPassive('jianshi'),
  ...commonPassive('haojie'),
  ...commonPassive('youxia'),
  ...commonPassive('xianshu'),
  passive('yinyang', '破军', 1, '15'),
  passive('yinyang', '速判', 1, '15'),
]
