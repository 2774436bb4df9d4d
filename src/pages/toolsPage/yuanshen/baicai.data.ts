// 白菜 needed to reach each yuanshen level; the table begins at level 40 and ends at 141.
import type { MaterialRow } from './jingcui.data'

export const BAICAI_FIRST_LEVEL = 40

/**
 * Each pair gives the last level of a band, inclusive, and its count. The bands must stay in
 * rising order, since the first one that reaches the level wins: 47 gives 1, 48 gives 2.
 */
const BANDS: Array<[last: number, count: number]> = [
  [47, 1],
  [63, 2],
  [72, 3],
  [75, 4],
  [77, 5],
  [79, 6],
]

/**
 * The first value belongs to level 80, the 62nd to level 141.
 */
const FROM_80 = [
  7, 8, 8, 9, 10, 12, 13, 14, 16, 17, 19, 24, 28, 32, 38, 44, 52, 70, 91, 118, 153, 199, 218, 236, 248, 260, 299, 323,
  339, 373, 395, 419, 665, 704, 754, 788, 912, 1229, 1318, 1385, 1474, 1530, 1716, 1732, 1748, 1764, 1781, 1997, 2016,
  2035, 2054, 2111, 2353, 2375, 2398, 2420, 2443, 2945, 3056, 3170, 3288, 3411,
]

function countsTo79(): number[] {
  const out: number[] = []
  for (let level = BAICAI_FIRST_LEVEL; level < 80; level++) out.push(BANDS.find(([last]) => level <= last)?.[1] ?? 0)
  return out
}

/**
 * Levels come from position alone, so the first part must yield exactly 40 counts (levels 40 to
 * 79) for index 40 to land on level 80.
 */
export const BAICAI_ROWS: readonly MaterialRow[] = [...countsTo79(), ...FROM_80].map((count, i) => ({
  level: BAICAI_FIRST_LEVEL + i,
  count,
}))
