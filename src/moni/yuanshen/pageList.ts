// The yuanshen simulator page's working list: shown five records at a time (by the simulators'
// list composable), records from storage given their head pictures.
import { soulHeadSrc } from './pictures'
import type { SoulRecord } from '@/game/soulRecord'

export const SOUL_PAGE_SIZE = 5

/** Records read from storage get their head picture when they have none (a market copy). */
export function withHeadPictures(records: SoulRecord[]): SoulRecord[] {
  for (const record of records) if (!record.src) record.src = soulHeadSrc(record.名称)
  return records
}
