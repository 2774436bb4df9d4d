/*
 * Checks the cost arithmetic with exact figures at fixed prices of 25, 40 and 4000. One case takes
 * unit costs straight from calcUnitPrice; the others send a plan input through calculate and
 * compare either the plan or the refusal. The expected numbers follow from the experience marks
 * and the target tables, so changing either of those moves them.
 */
import { describe, expect, it } from 'vitest'
import { calculate, calcUnitPrice, MSG_OVER_TARGET, plan2Fee, type PlanInput } from './chengben'

const prices = { green1: 25, blue1: 40, purple1: 4000 }
/**
 * The defaults are a blue lingpo with no experience and no tick, aimed at the first target, so a
 * case names just what differs.
 */
const plan = (over: Partial<PlanInput>) => calculate({ ...prices, color: 'blue', exp: 0, tick: 0, targetIndex: 0, ...over })

describe('lingpo unit costs', () => {
  it('chains the opening prices', () => {
    expect(calcUnitPrice(prices)).toEqual({ green20: 4590, blue20: 4630, purple20: 8590, blue30: 15652, purple30: 23572, purple40: 54556 })
    // With free greens the feeding fee remains: 135 × 9 = 1215.
    expect(calcUnitPrice({ ...prices, green1: 0 }).green20).toBe(1215)
  })
})

describe('lingpo plans', () => {
  it('blue to 20级未进阶 from nothing', () => {
    const out = plan({})
    expect(out).toEqual({
      exp: 0,
      tick: 0,
      plan: { lowerCount: 135, seniorCount: 0, upgradeCost: 1215, plan2Lower20Count: 1, plan2LowerCount: 0, totalPrice: 4590 },
    })
    expect('plan' in out && plan2Fee(out.plan)).toBe(9)
  })

  it('blue to 30级已激活灵性 from nothing', () => {
    const out = plan({ targetIndex: 3 })
    // 323 materials for the experience plus 593 for the advances make 916, which splits into 6 ×
    // 135 + 106.
    expect(out).toMatchObject({ plan: { lowerCount: 916, seniorCount: 3, upgradeCost: 8244, plan2Lower20Count: 6, plan2LowerCount: 106, totalPrice: 31264 } })
    expect('plan' in out && plan2Fee(out.plan)).toBe(1008)
  })

  // First row: 341 materials for the missing 340286 experience, plus 1727 − 135 for the advances
  // still open, give 1933.
  it.each([
    ['purple, 200000, no tick, 40级已开灵', { color: 'purple', exp: 200000, targetIndex: 5 }, 200000, 20, 1933, 6],
    ['purple, tick 30, 0, 40级已开灵', { color: 'purple', exp: 0, tick: 30, targetIndex: 5 }, 322802, 30, 1352, 4],
    ['purple, 322802 with no tick counts as 20', { color: 'purple', exp: 322802, targetIndex: 5 }, 322802, 20, 218 + 1727 - 135, 6],
    ['blue, tick 20, 20级未进阶', { tick: 20, targetIndex: 0 }, 135000, 20, 0, 0],
    ['purple, 400000, 40级未开灵', { color: 'purple', exp: 400000, targetIndex: 4 }, 400000, 30, 141, 0],
  ] as const)('%s', (_, over, exp, tick, f, s) => {
    expect(plan(over)).toMatchObject({ exp, tick, plan: { lowerCount: f, seniorCount: s } })
  })

  it.each([
    ['purple, 400000, 30级已进阶', { color: 'purple', exp: 400000, targetIndex: 3 }, 400000],
    ['blue, 135001, 20级已进阶', { exp: 135001, targetIndex: 1 }, 135001],
    ['purple, tick 30, 20级已进阶: the raised experience stays', { color: 'purple', tick: 30, targetIndex: 1 }, 322802],
  ] as const)('refuses %s', (_, over, exp) => {
    expect(plan(over)).toEqual({ exp, toast: MSG_OVER_TARGET })
  })
})
