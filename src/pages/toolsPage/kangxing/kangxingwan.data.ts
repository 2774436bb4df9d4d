// 抗性丸 levels 1 to 50: pills to reach each level.
export interface PillRow {
  level: number
  count: number
}

const HIGH = [2800, 2934, 3067, 3200, 3534, 3700, 3867, 4034, 4200, 4867] // levels 41–50

export const KANGXINGWAN_ROWS: readonly PillRow[] = Array.from({ length: 50 }, (_, i) => {
  const level = i + 1
  return { level, count: level <= 40 ? level * level : (HIGH[level - 41] ?? 0) }
})
