// The books of the auxiliary professions, grouped by profession: what each teaches and where
// it is bought. Only complete rows we know are here; the full table drops in as it stands
// (see the README).

export type BookProfession = '庖丁' | '工匠' | '镶工' | '玉石匠' | '制符师'

export interface BookRow {
  name: string
  type: BookProfession
  /** Product names joined by "、". */
  chanchu: string
  addr: string
}

/** The order in which the professions' books stand. */
export const BOOK_PROFESSIONS: readonly BookProfession[] = ['庖丁', '工匠', '镶工', '玉石匠', '制符师']

export const initData: readonly BookRow[] = [
  { name: '打孔禁法地之卷', type: '镶工', chanchu: '五级嵌器灵石', addr: '在蜀国古道关驿千货商处购买获得' },
]
