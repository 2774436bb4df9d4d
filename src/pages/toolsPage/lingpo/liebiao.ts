// 灵魄列表: rows of the chosen type; the search box matches the name or the stored description.
import { initData, type LingpoRow, type LingpoTypeFilter } from './liebiao.data'

export function rowsOfType(type: LingpoTypeFilter, rows: readonly LingpoRow[] = initData): readonly LingpoRow[] {
  return type === 'all' ? rows : rows.filter((r) => r.type === type)
}

/** The texts the keyword is matched against. */
export const searchFields = (r: LingpoRow): readonly string[] => (r.desc === undefined ? [r.name] : [r.name, r.desc])

/** The description's stages, one per line. */
export const format = (desc: string | undefined): string[] => (desc ? desc.split('|') : [])
