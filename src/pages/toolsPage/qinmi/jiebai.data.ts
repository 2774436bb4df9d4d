// Sworn brothers' and lovers' intimacy: the points at which each level is reached.

export interface IntimacyLevelRow {
  level: number
  count: number
}

// 5 × (L(L − 1) / 2)² for levels 1 to 19; level 20 is the game's 213833
export const data: readonly IntimacyLevelRow[] = Array.from({ length: 20 }, (_, i) => {
  const level = i + 1
  return { level, count: level === 20 ? 213833 : 5 * ((level * (level - 1)) / 2) ** 2 }
})

export const MAX_INTIMACY_LEVEL = 20
/** points of one intimacy item */
export const ITEM_POINTS = 600
/** minutes of idling per point */
export const MINUTES_PER_POINT = 6
