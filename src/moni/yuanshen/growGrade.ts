// Growth grades of a yuanshen attribute: the sum of drawn and pill growth falls in a row
// when min ≤ sum ≤ max. Also read by the growth tool.

export interface GrowGradeRow {
  min: number
  max: number
  label: string
  level: number
  /** carried with the game's table, not read */
  growOdds: number
}

export const growGrade: readonly GrowGradeRow[] = [
  { min: 0, max: 1.1249, label: '平庸', level: 1, growOdds: 1 },
  { min: 1.125, max: 1.2499, label: '平庸', level: 2, growOdds: 1 },
  { min: 1.25, max: 1.3749, label: '平庸', level: 3, growOdds: 1 },
  { min: 1.375, max: 1.4999, label: '平庸', level: 4, growOdds: 1 },
  { min: 1.5, max: 1.6249, label: '尚可', level: 1, growOdds: 1 },
  { min: 1.625, max: 1.7499, label: '尚可', level: 2, growOdds: 1 },
  { min: 1.75, max: 1.8749, label: '尚可', level: 3, growOdds: 1 },
  { min: 1.875, max: 1.9999, label: '尚可', level: 4, growOdds: 1 },
  { min: 2, max: 2.1249, label: '良好', level: 1, growOdds: 1 },
  { min: 2.125, max: 2.2499, label: '良好', level: 2, growOdds: 1 },
  { min: 2.25, max: 2.3749, label: '良好', level: 3, growOdds: 1 },
  { min: 2.375, max: 2.4999, label: '良好', level: 4, growOdds: 1 },
  { min: 2.5, max: 2.6249, label: '优秀', level: 1, growOdds: 1 },
  { min: 2.625, max: 2.7499, label: '优秀', level: 2, growOdds: 1 },
  { min: 2.75, max: 2.8749, label: '优秀', level: 3, growOdds: 1 },
  { min: 2.875, max: 2.9999, label: '优秀', level: 4, growOdds: 1 },
  { min: 3, max: 3.1249, label: '卓越', level: 1, growOdds: 0.98 },
  { min: 3.125, max: 3.2499, label: '卓越', level: 2, growOdds: 1 },
  { min: 3.25, max: 3.3749, label: '卓越', level: 3, growOdds: 0.94 },
  { min: 3.375, max: 3.4999, label: '卓越', level: 4, growOdds: 0.71 },
  { min: 3.5, max: 3.6249, label: '至尊', level: 1, growOdds: 0.31 },
  { min: 3.625, max: 3.7499, label: '至尊', level: 2, growOdds: 0.11 },
  { min: 3.75, max: 3.8749, label: '至尊', level: 3, growOdds: 0.051 },
  { min: 3.875, max: 3.9999, label: '至尊', level: 4, growOdds: 0.034 },
  { min: 4, max: 4.1249, label: '天人', level: 1, growOdds: 0.028 },
  { min: 4.125, max: 4.2499, label: '天人', level: 2, growOdds: 0.024 },
  { min: 4.25, max: 4.3749, label: '天人', level: 3, growOdds: 0.021 },
  { min: 4.375, max: 4.4999, label: '天人', level: 4, growOdds: 0.018 },
  { min: 4.5, max: 4.6249, label: '无双', level: 1, growOdds: 0.018 },
  { min: 4.625, max: 4.7499, label: '无双', level: 2, growOdds: 0.018 },
  { min: 4.75, max: 4.8749, label: '无双', level: 3, growOdds: 0.018 },
  { min: 4.875, max: 4.9999, label: '无双', level: 4, growOdds: 0.018 },
  { min: 5, max: 5.1875, label: '修罗', level: 1, growOdds: 0.018 },
  { min: 5.1875, max: 5.3125, label: '修罗', level: 2, growOdds: 0.018 },
  { min: 5.3125, max: 5.4375, label: '修罗', level: 3, growOdds: 0.018 },
  { min: 5.4375, max: 5.5625, label: '修罗', level: 4, growOdds: 0.018 },
  { min: 5.5625, max: 5.6875, label: '魔神', level: 1, growOdds: 0.018 },
  { min: 5.6875, max: 5.75, label: '魔神', level: 2, growOdds: 0.018 },
  { min: 5.75, max: 6.0625, label: '魔神', level: 3, growOdds: 0.018 },
  { min: 6.0625, max: 6.1875, label: '魔神', level: 4, growOdds: 0.018 },
  { min: 6.1875, max: 6.5, label: '仙灵', level: 1, growOdds: 0.018 },
  { min: 6.5, max: 6.75, label: '仙灵', level: 2, growOdds: 0.018 },
  { min: 6.75, max: 6.875, label: '仙灵', level: 3, growOdds: 0.018 },
  { min: 6.875, max: 99999, label: '仙灵', level: 4, growOdds: 0.018 },
]

/** The markup the records store for a grade or rating: a span of one colour class. */
export function colourClassSpan(className: string, text: string): string {
  return "<span class='" + className + "'>" + text + '</span>'
}

export function growGradeClass(level: number): string {
  if (level === 2) return 'green'
  if (level === 3) return 'blue'
  if (level === 4) return 'purple'
  return 'gray'
}

/**
 * The row of a growth sum; where two rows share a bound (from 5.1875 on) the later one wins.
 * The sum is taken to four decimals first, so 1.12 + 0.01 is 1.13 and not a hair above or below it.
 */
export function findGrowGrade(sum: number): GrowGradeRow | undefined {
  const s = Math.round(sum * 10000) / 10000
  for (let i = growGrade.length - 1; i >= 0; i--) {
    const row = growGrade[i]
    if (row.min <= s && s <= row.max) return row
  }
  return undefined
}

/** The stored grade markup of a growth sum; undefined when no row holds it. */
export function growGradeSpan(sum: number): string | undefined {
  const row = findGrowGrade(sum)
  return row ? colourClassSpan(growGradeClass(row.level), row.label) : undefined
}
