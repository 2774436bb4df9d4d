// The books of the auxiliary professions, grouped by profession: what each teaches and where
// it is bought. Only the rows we know are here; the full table drops in as it stands
// (see the README).

export type BookProfession = '庖丁' | '工匠' | '镶工' | '玉石匠' | '制符师'

export interface BookRow {
  name: string
  type: BookProfession
  /** Product names joined by "、". */
  chanchu: string
  /** absent where we do not know the source; the game's own "未知" is a source text like any other */
  addr?: string
}

/** The order in which the professions' books stand. */
export const BOOK_PROFESSIONS: readonly BookProfession[] = ['庖丁', '工匠', '镶工', '玉石匠', '制符师']

export const initData: readonly BookRow[] = [
  { name: '烹饪入门卷', type: '庖丁', chanchu: '红红肉、煮鸡蛋、男儿黑、三锅头' },
  { name: '铸炼入门', type: '工匠', chanchu: '绿松石、次级修复宝石、次级强化宝石' },
  { name: '命源之镶嵌', type: '镶工', chanchu: '蓝纹玉、次级血气之玉、次级再生之玉、中级血气之玉' },
  { name: '打孔禁法地之卷', type: '镶工', chanchu: '五级嵌器灵石', addr: '在蜀国古道关驿千货商处购买获得' },
  { name: '玉石琢磨术卷一', type: '玉石匠', chanchu: '通天诰-6级、霸王樽-6级、神机石-6级、剑玲珑-6级、弓弦月-6级' },
  { name: '置身事外之卷', type: '制符师', chanchu: '置身事外符' },
  { name: '首都游历卷', type: '制符师', chanchu: '成都传送卷、洛阳传送卷、建业传送卷' },
]
