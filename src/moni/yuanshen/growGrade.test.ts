/*
 * These tests guard the growth grade table and the lookup on it. The first group checks the rows
 * themselves: their order, bounds and labels, and that sums in steps of a hundredth meet exactly
 * one row. The second group runs sums through findGrowGrade and growGradeSpan, including bounds
 * shared by two rows and a sum no row holds.
 */
import { describe, expect, it } from 'vitest'
import { findGrowGrade, growGrade, growGradeSpan } from './growGrade'

describe('growGrade data check', () => {
  it('has 44 ascending rows, four levels per label', () => {
    expect(growGrade).toHaveLength(44)
    const labels = ['平庸', '尚可', '良好', '优秀', '卓越', '至尊', '天人', '无双', '修罗', '魔神', '仙灵']
    growGrade.forEach((row, i) => {
      expect(row.label).toBe(labels[Math.floor(i / 4)])
      expect(row.level).toBe((i % 4) + 1)
      expect(row.min).toBeLessThan(row.max)
      if (i > 0) expect(row.min).toBeGreaterThanOrEqual(growGrade[i - 1].max)
    })
  })

  it('follows the row rule up to 无双 and the shared bounds after it', () => {
    for (let i = 0; i < 32; i++) {
      const k = Math.floor(i / 4)
      const j = (i % 4) + 1
      // k is the label's index and j the level: row 5 has k = 1 and j = 2, so its min is 1 + 0.5 +
      // 0.125 = 1.625. Row 0 breaks the rule by starting at 0 instead of 1.
      const min = 1 + 0.5 * k + 0.125 * (j - 1)
      expect(growGrade[i].min).toBeCloseTo(i === 0 ? 0 : min, 10)
      expect(growGrade[i].max).toBeCloseTo(min + 0.1249, 10)
    }
    // Row 32 starts at 5 while row 31 ends at 4.9999, so touching bounds begin with row 33.
    for (let i = 33; i < 44; i++) expect(growGrade[i].min).toBe(growGrade[i - 1].max)
    expect(growGrade[43].max).toBe(99999)
  })

  it('carries the game odds', () => {
    expect(growGrade.slice(0, 16).every((r) => r.growOdds === 1)).toBe(true)
    expect(growGrade.slice(16, 32).map((r) => r.growOdds)).toEqual([0.98, 1, 0.94, 0.71, 0.31, 0.11, 0.051, 0.034, 0.028, 0.024, 0.021, 0.018, 0.018, 0.018, 0.018, 0.018])
    expect(growGrade.slice(32).every((r) => r.growOdds === 0.018)).toBe(true)
  })

  it('puts every two-decimal sum up to 5.5 into exactly one row', () => {
    for (let a = 0; a <= 550; a++) {
      for (const b of [0, 1, 7, 50]) {
        if (a + b > 550) continue
        const sum = a / 100 + b / 100
        // The rounding repeats the one in findGrowGrade. Up to 5.5 the shared bounds have four
        // decimals, such as 5.1875, so no sum of hundredths lands on one and matches two rows.
        const holding = growGrade.filter((r) => r.min <= Math.round(sum * 10000) / 10000 && Math.round(sum * 10000) / 10000 <= r.max)
        expect(holding, String(sum)).toHaveLength(1)
      }
    }
  })
})

describe('findGrowGrade', () => {
  it.each([
    [1.12, '平庸', 1, "<span class='gray'>平庸</span>"],
    [1.13, '平庸', 2, "<span class='green'>平庸</span>"],
    [1.12 + 0.01, '平庸', 2, "<span class='green'>平庸</span>"],
    [1.5, '尚可', 1, "<span class='gray'>尚可</span>"],
    [3.0, '卓越', 1, "<span class='gray'>卓越</span>"],
    [3.3, '卓越', 3, "<span class='blue'>卓越</span>"],
    [4.99, '无双', 4, "<span class='purple'>无双</span>"],
    [5.5, '修罗', 4, "<span class='purple'>修罗</span>"],
    [5.1875, '修罗', 2, "<span class='green'>修罗</span>"], // shared bound: the later row
    [5.75, '魔神', 3, "<span class='blue'>魔神</span>"],
    [0, '平庸', 1, "<span class='gray'>平庸</span>"],
  ])('%s → %s %s', (sum, label, level, span) => {
    expect(findGrowGrade(sum)).toMatchObject({ label, level })
    expect(growGradeSpan(sum)).toBe(span)
  })

  it('has no grade for a sum outside every row', () => {
    // -1 lies below the first row's min of 0.
    expect(growGradeSpan(-1)).toBeUndefined()
  })
})
