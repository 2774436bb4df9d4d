// 抗性 levels 1 to 50: 活力 (万) and 金币 (万) to reach each level.
export interface ResistRow {
  level: number
  vitality: number
  price: number
}

const LOW = [2, 3, 6, 12, 20, 30, 46, 64, 86, 112] // levels 2–11
const HIGH = [8400, 8800, 9200, 9600, 10600, 11100, 11600, 12100, 12600, 14600] // levels 41–50

function price(level: number): number {
  if (level >= 2 && level <= 11) return LOW[level - 2] ?? 0
  if (level >= 41) return HIGH[level - 41] ?? 0
  return level * level
}

export const KANGXING_ROWS: readonly ResistRow[] = Array.from({ length: 50 }, (_, i) => {
  const level = i + 1
  const p = price(level)
  // exact quotients: a tenth of a whole number of hundredths
  return { level, price: p, vitality: level <= 40 ? (p * 5) / 100 : p / 100 }
})
