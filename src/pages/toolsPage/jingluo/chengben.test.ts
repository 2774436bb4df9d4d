/*
 * Checks the generated step table, then the sums over chosen ranks and the lines written from
 * them. Ranks come from setRank on fresh opening ranks, and meridianCost adds up the steps below
 * each rank. Expected totals are written out as numbers, so a change in either the table or the
 * summing shows.
 */
import { describe, expect, it } from 'vitest'
import { totalData } from './chengben.data'
import { MERIDIAN_NAMES } from './meridians.data'
import { costLines, meridianCost, openingRanks, setRank } from './chengben'

/**
 * Raises the groups from 0 up to and including capIndex; the rest stay at 0.
 */
const cap = (capIndex: number, rank: number) => setRank(openingRanks(), capIndex, rank)

describe('meridian steps', () => {
  it('prices each step by the meridian and the rank', () => {
    expect(MERIDIAN_NAMES).toHaveLength(18)
    // 督脉 is at position 0, so its prices start at 10 and grow by 180 a step.
    expect(totalData['督脉']!.map((s) => s.price)).toEqual([10, 190, 370, 550, 730])
    expect(totalData['阳跷脉']!.map((s) => s.count)).toEqual([18, 36, 54, 72, 90])
    expect(totalData['阳跷脉']!.map((s) => s.exp)).toEqual([55000, 190000, 5000000, 14000000, 25000000])
    expect(totalData['阳维脉']![4]!.exp).toBe(21000000)
  })
})

describe('meridian cost', () => {
  it.each([
    [0, 1, { count: 21, exp: 75000, price: 210 }],
    [2, 5, { count: 2550, exp: 319088000, price: 25500 }],
    [4, 5, { count: 4095, exp: 554843000, price: 40950 }],
  ] as const)('cap %i at rank %i', (capIndex, rank, expected) => {
    // Cap 0 at rank 1 takes the first step of six meridians: 10 + 20 + … + 60 = 210, and a tenth
    // of that in 帝休木.
    expect(meridianCost(cap(capIndex, rank), 0)).toMatchObject({ ...expected, unitTotalPrice: 0 })
  })

  it('writes every amount with its value in 亿, the 帝休木 cost inside its bracket', () => {
    // 4095 pieces at 1.5 cost 6142.5, and with 40950 of 三国币 the total is 47092.5.
    expect(costLines(meridianCost(cap(4, 5), 1.5))).toEqual([
      '经络成本计算结果为：',
      '需要经验: 554843000 万 (约 55484.30 亿)',
      // rounded half-up on the exact amount
      '需要三国币: 40950 万 (约 4.10 亿)',
      '需要帝休木: 4095 个 (6142.5 万，约 0.61 亿)',
      '共花费: 47092.5 万 (约 4.71 亿)',
    ])
    expect(costLines(meridianCost(openingRanks(), 3))).toEqual([
      '经络成本计算结果为：',
      '需要经验: 0 万 (约 0.00 亿)',
      '需要三国币: 0 万 (约 0.00 亿)',
      '需要帝休木: 0 个 (0 万，约 0.00 亿)',
      '共花费: 0 万 (约 0.00 亿)',
    ])
  })

  it('prices 帝休木 to the cent', () => {
    // 21 × 0.07 must come out as exactly 1.47, with no floating-point remainder.
    expect(meridianCost(cap(0, 1), 0.07)).toMatchObject({ unitTotalPrice: 1.47, totalPrice: 211.47 })
  })

  it('sets later groups back to 0 and sums a rank chosen beyond the cap', () => {
    // Lowering the cap clears ranks set earlier, not just those within the cap.
    const down = setRank(cap(4, 3), 0, 3)
    expect(down.map((g) => g.map((m) => m.rank))).toEqual([[3, 3, 3, 3, 3, 3], [0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0]])
    const ranks = cap(0, 0)
    // A rank changed by hand outside the cap still counts, as meridianCost looks at ranks and
    // knows no cap.
    ranks[4]![2]!.rank = 1
    expect(meridianCost(ranks, 0)).toMatchObject({ count: 18, exp: 55000, price: 180 })
  })
})
