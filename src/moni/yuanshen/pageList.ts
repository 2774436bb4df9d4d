// The simulator page's working list, shown five records at a time.
import { createPagedList, showNextPage, showUpTo, type PagedList } from '@/common/pagedList'
import { soulHeadSrc } from './pictures'
import type { SoulRecord } from '@/game/soulRecord'

export const SOUL_PAGE_SIZE = 5

export function createSoulPages(): PagedList<SoulRecord> {
  return createPagedList<SoulRecord>(SOUL_PAGE_SIZE)
}

const same = (record: SoulRecord): SoulRecord => record

/** Shows the next five records (fewer at the end). */
export function loadMore(list: PagedList<SoulRecord>, all: readonly SoulRecord[]): void {
  showNextPage(list, all, same)
}

/** Shows the first records again, as many as were shown (at least one page, fewer when the list is shorter now). */
export function rebuildShown(list: PagedList<SoulRecord>, all: readonly SoulRecord[], count = list.shown): void {
  showUpTo(list, all, Math.max(count, 1), same)
}

/** Records read from storage get their head picture when they have none (a market copy). */
export function withHeadPictures(records: SoulRecord[]): SoulRecord[] {
  for (const record of records) if (!record.src) record.src = soulHeadSrc(record.名称)
  return records
}
