// 武/智 levels 1 to 50: 精华, 活力 (万) and 金币 (万) to reach each level.
export interface EssenceRow {
  level: number
  count: number
  vitality: number
  price: number
}

function wuzhiCount(level: number): number {
  if (level <= 8) return 1
  if (level <= 12) return 2
  if (level <= 17) return 3
  if (level <= 25) return 5
  if (level <= 39) return 10
  if (level <= 44) return 20
  return 40
}

export const WUZHI_ROWS: readonly EssenceRow[] = Array.from({ length: 50 }, (_, i) => {
  const level = i + 1
  return { level, count: wuzhiCount(level), vitality: level / 2, price: 3 * level * level }
})
