// The ready-made attribute texts of the common-attribute dialog, one table per goods group.
// A tag's value goes into the drawer's first empty include row; the user may complete it there.

export interface CommonTag {
  label: string
  /**
   * The text put into the row. One that ends in a colon or a sign is unfinished: the user types
   * the rest, as in 物攻 +30.
   */
  value: string
}

/**
 * A new group needs its own table and an entry in COMMON_GROUPS. The type check does not ask for
 * that entry, since the list is a plain array.
 */
export type CommonGroup = 'yuanshen' | 'aoyi' | 'zhuangbei' | 'lingpo' | 'lingshou' | 'bazhen'

/**
 * The texts before the colon are matched when the rows become filter text: 阶层:10 turns into
 * "阶层":"10", and 法术攻击成长: into "魔攻评价":"____" with room for a grade. The colon must stay the ASCII
 * one, since 阶层：10 with a full-width colon passes through unchanged.
 */
export const yuanshenData: readonly CommonTag[] = [
  { label: '元神物攻', value: '物理攻击成长:' },
  { label: '元神法攻', value: '法术攻击成长:' },
  { label: '元神物防', value: '物理防御成长:' },
  { label: '元神法防', value: '法术防御成长:' },
  { label: '元神攻配', value: '攻击配合成长:' },
  { label: '元神防配', value: '防御配合成长:' },
  { label: '10阶元神', value: '阶层:10' },
  { label: '9阶元神', value: '阶层:9' },
  { label: '8阶元神', value: '阶层:8' },
  { label: '7阶元神', value: '阶层:7' },
  { label: '6阶元神', value: '阶层:6' },
  { label: '5阶元神', value: '阶层:5' },
  { label: '4阶元神', value: '阶层:4' },
  { label: '3阶元神', value: '阶层:3' },
  { label: '2阶元神', value: '阶层:2' },
  { label: '1阶元神', value: '阶层:1' },
  { label: '0阶元神', value: '阶层:0' },
  ]

/**
 * These values have no colon and are complete as they stand; the slash is among the characters an
 * attribute row may hold. The label 完美 gives 69/69 here, while in the equipment table the same
 * label gives its own text.
 */
export const aoyiData: readonly CommonTag[] = [
  { label: '单满', value: '10/10' },
  { label: '双满', value: '20/20' },
  { label: '三满', value: '30/30' },
  { label: '四满', value: '40/40' },
  { label: '五满', value: '50/50' },
  { label: '完美', value: '69/69' },
  ]

/**
 * Values that end in a sign wait for a number, and their single space before the sign belongs to
 * the text that is searched. 强化等级:20 is the exception that gets rewritten, to "强化":"20". Labels
 * are unique only within a table: 物攻 gives "物攻 +" here but 物理攻击 in lingpoData.
 */
export const zhuangbeiData: readonly CommonTag[] = [
  { label: '强化20', value: '强化等级:20' },
  { label: '物攻', value: '物攻 +' },
  { label: '魔攻', value: '魔攻 +' },
  { label: '武力', value: '武力 +' },
  { label: '智力', value: '智力 +' },
  { label: '奋迅', value: '奋迅 抗性等级 +' },
  { label: '妖法', value: '妖法 抗性等级 +' },
  { label: '必伤', value: '必伤 +' },
  { label: '命中', value: '命中 +' },
  { label: '禁卫', value: '禁卫 抗性等级 +' },
  { label: '体质', value: '体质 +' },
  { label: '物防', value: '物防 +' },
  { label: '魔防', value: '魔防 +' },
  { label: '速度', value: '速度 +' },
  { label: '跳跃', value: '跳跃 +' },
  { label: '聚气', value: '聚气时间 -' },
  { label: '致命', value: '致命一击 +' },
  { label: '刮骨', value: '刮骨 +' },
  { label: '红', value: '红' },
  { label: '橙', value: '橙' },
  { label: '黄', value: '黄' },
  { label: '绿', value: '绿' },
  { label: '蓝', value: '蓝' },
  { label: '紫', value: '紫' },
  { label: '鬼神', value: '鬼神' },
  { label: '精致', value: '精致' },
  { label: '浑然', value: '浑然' },
  { label: '天赐', value: '天赐' },
  { label: '完美', value: '完美' },
  { label: '华丽', value: '华丽' },
  { label: '精良', value: '精良' },
  ]

/**
 * 灵魄等级:20 does not become a quoted pair like the other level texts; the filter receives 20 * for
 * it. The remaining values are complete words with nothing left to type.
 */
export const lingpoData: readonly CommonTag[] = [
  { label: '20材料灵', value: '灵魄等级:20' },
  { label: '绿', value: '绿' },
  { label: '蓝', value: '蓝' },
  { label: '紫', value: '紫' },
  { label: '物攻', value: '物理攻击' },
  { label: '法攻', value: '法术攻击' },
  { label: '物防', value: '物理防御' },
  { label: '法防', value: '法术防御' },
  { label: '爆伤', value: '暴击伤害增加' },
  { label: '减暴', value: '受到的暴击伤害降低' },
  ]

// each beast tag puts its own label into the row
export const lingshouData: readonly CommonTag[] = [
  '天品', '地品', '玄品', '妙品', '凡品', '猛兽', '精怪', '护甲', '魔卫', '长生',
  '呆萌', '神力', '灵佑', '健壮的', '勇猛的', '疯狂的', '坚强的', '坚毅的', '聪明的', '智慧的',
  '谨慎的', '沉著的', '可爱的', '呆呆的', '蛮横的', '稳重的', '冲动的', '毅力的', '向善的', '倔强的',
  '顽固的', '温和的', '挑衅的',
  ].map((label) => ({ label, value: label }))

/**
 * The digits are kept as text because a tag's value is written into a text row. They carry no name
 * and no colon, so none of the name-and-colon forms applies to them.
 */
export const bazhenData: readonly CommonTag[] = [
  { label: '三满', value: '1525' },
  { label: '四满', value: '4850' },
  { label: '五满', value: '10425' },
  { label: '六满', value: '17500' },
  { label: '八满', value: '36750' },
  ]

/** The groups in the order of their radios. */
export const COMMON_GROUPS: readonly { label: string; value: CommonGroup; tags: readonly CommonTag[] }[] = [
  { label: '元神', value: 'yuanshen', tags: yuanshenData },
  { label: '奥义', value: 'aoyi', tags: aoyiData },
  { label: '装备', value: 'zhuangbei', tags: zhuangbeiData },
  { label: '灵魄', value: 'lingpo', tags: lingpoData },
  { label: '灵兽', value: 'lingshou', tags: lingshouData },
  { label: '八阵', value: 'bazhen', tags: bazhenData },
]
