// Refining, remake reset and hole reset: the mall items each operation takes.
export type EquipLevel = 120 | 130 | 140
export type AttrColor = 'red' | 'orange' | 'yellow'
export type HoleResetType = 'reset' | 'clear' | 'return'

export const LEVELS: readonly EquipLevel[] = [120, 130, 140]
export const COLORS: readonly { label: string; value: AttrColor }[] = [
  { label: '红', value: 'red' },
  { label: '橙', value: 'orange' },
  { label: '黄', value: 'yellow' },
]
export const HOLE_TYPES: readonly { label: string; value: HoleResetType }[] = [
  { label: '120(包含120)以上打孔重置（可洗爆孔）', value: 'reset' },
  { label: '普通打孔重置（清除镶嵌宝石）', value: 'clear' },
  { label: '普通打孔重置（返还镶嵌宝石）', value: 'return' },
]

export const qualityName: Record<EquipLevel, string> = { 120: '尊品', 130: '圣品', 140: '宸品' }

/**
 * calculate adds the wuxiaCounts entry to this count before pricing, because both items cost the
 * same per piece.
 */
export const attrTiaoheCounts: Record<EquipLevel, Record<AttrColor, number>> = {
  120: { red: 383, orange: 42, yellow: 1 },
  130: { red: 437, orange: 49, yellow: 1 },
  140: { red: 470, orange: 53, yellow: 1 },
}

/**
 * Feeds the remake total, which the protection choice does not change.
 */
export const transTiaoheCounts: Record<EquipLevel, Record<AttrColor, number>> = {
  120: { red: 532, orange: 75, yellow: 1 },
  130: { red: 606, orange: 87, yellow: 1 },
  140: { red: 653, orange: 94, yellow: 1 },
}

/**
 * Depends on colour alone, not on level, and counts only with protection on: a red 120 item then
 * takes 383 + 128 = 511 pieces.
 */
export const wuxiaCounts: Record<AttrColor, number> = { red: 128, orange: 32, yellow: 8 }

/**
 * Priced at one and a half times the point price each, so ten at a price of 100 cost 1500.
 */
export const holeRockCounts: Record<HoleResetType, Record<AttrColor, number>> = {
  reset: { red: 10, orange: 5, yellow: 1 },
  clear: { red: 1, orange: 1, yellow: 1 },
  return: { red: 2, orange: 2, yellow: 2 },
}

/**
 * The numbered notes follow the order of HOLE_TYPES, so reordering one list means reordering the
 * other.
 */
export const HOLE_NOTES = [
  '选项说明：',
  '1.选项1:背包内选中装备，点击鼠标右键，选择【装备提升】-【重置】–【镶嵌打孔清除】。',
  '该重置方法可洗爆孔装备，还原成"可以打孔x3"，重置后需要重新打孔，原镶嵌宝石全部消失。',
  '2.选项2:背包内选中装备，点击鼠标右键，选择【装备提升】-【洗孔】。勾选要清除的镶嵌孔，清除后原孔位的宝石消失，孔位保持可镶嵌状态。',
  '3.选项3:背包内选中装备，点击鼠标右键，选择【装备提升】–【洗孔】。勾选要清除的镶嵌孔，并勾选【返还镶嵌的宝石】选项，清除后原孔位的宝石返还，孔位保持可镶嵌状态。',
]
