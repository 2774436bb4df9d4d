/*
 * Checks the fusion odds and protection costs that ronghe.data derives from the simulator's
 * tables, then the cost calculation for a typed count and price. The expected figures are written
 * out here, so an edit to the simulator's tables that changes them fails these tests.
 */
import { describe, expect, it } from 'vitest'
import { clampSkillCount, protectCost } from './baohuronghe'
import { FUSION_ODDS, PROTECT_ROWS } from './ronghe.data'

const pct = (t: string) => Number(t.replace('%', ''))

describe('fusion odds', () => {
  it('hold a row per skill count whose three odds add up to 100', () => {
    expect(FUSION_ODDS.map((r) => r.count)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    // toBe allows no tolerance, so the three odds must add up to 100 without a floating-point
    // remainder.
    for (const r of FUSION_ODDS) expect(pct(r.getSkill) + pct(r.lost1) + pct(r.lost2)).toBe(100)
  })
  it.each([
    [1, '90%', '10%', '0%'],
    [10, '10%', '75%', '15%'],
    [20, '5%', '5%', '90%'],
  ])('count %i', (count, a, b, c) => {
    expect(FUSION_ODDS[count - 1]).toEqual({ count, getSkill: a, lost1: b, lost2: c })
  })
})

describe('protected fusion', () => {
  it('consumes 22 to 99 精墨 for 10 to 15 skills', () => {
    expect(PROTECT_ROWS.map((r) => [r.level, r.count])).toEqual([
      [10, 22], [11, 25], [12, 28], [13, 59], [14, 86], [15, 99],
    ])
  })
  it.each([
    [13, 2.5, 13, 147.5],
    [10, 0.35, 10, 7.7],
    [14, 999999, 14, 85999914],
    [9, 1, 10, 22],
    [0, 1, 10, 22],
    [16, 1, 15, 99],
  ])('count %i at %f', (count, price, shown, cost) => {
    // The count is clamped before it is priced, and the clamped count is returned: 9 is charged as
    // 10, which costs 22, while 13 at 2.5 gives 59 × 2.5 = 147.5.
    expect(protectCost(count, price)).toEqual({ skillCount: shown, totalPrice: cost })
  })
  it('clamps the count to 10..15', () => {
    expect([0, 10, 12, 15, 999999].map(clampSkillCount)).toEqual([10, 10, 12, 15, 15])
  })
})
