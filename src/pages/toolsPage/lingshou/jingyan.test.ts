/*
 * Pins down the beast feed figures: the level table against the grade counts, the result lines,
 * the level boxes and the full-level prices. Dialog cases go through runRangeCalc with
 * beastExpSetting, so refusals, pricing and line texts are exercised together. The functions
 * behind them are also called directly where a bare number is easier to compare.
 */
import { describe, expect, it } from 'vitest'
import { levelBoxValue } from '@/common/numbers'
import { lineText, runRangeCalc } from '@/components/tools/rangeCost'
import { BEAST_GRADES, BEAST_LEVELS } from './jingyan.data'
import { beastExpSetting, feedBetween, maxLevelPrices } from './jingyan'

/**
 * Returns the refusal text or the result lines as plain strings, so one helper serves both
 * outcomes. Prices are strings, as typed into the boxes.
 */
const calc = (start: number | '', end: number | '', unitPrice = '350', fanpinUnitPrice = '65') => {
  const out = runRangeCalc(beastExpSetting, start, end, { unitPrice, fanpinUnitPrice })
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}

describe('beast level table', () => {
  it('holds 30 levels whose sums to each level cap match the grade counts', () => {
    expect(BEAST_LEVELS).toHaveLength(30)
    // Index 14 is level 15: fifteen values climb from 120 to 400, and level 30 repeats 400.
    expect(BEAST_LEVELS.slice(14).map((r) => r.exp)).toEqual([...Array.from({ length: 15 }, (_, i) => 120 + 20 * i), 400])
    for (const g of BEAST_GRADES) {
      // The row of the cap itself is not counted: levels 1 to 9 add up to 200, which is the 2 糯米妖
      // of 凡品.
      expect(feedBetween(1, g.levelCap, 0, 0).exp, g.quality).toBe(g.count * 100)
    }
  })
})

describe('beast feed between two levels', () => {
  it.each([
    [1, 30, ['需要经验: 4500', '需要糯米妖 45 个，花费: 15750.00 万', '需要凡品 225 个，花费: 14625.00 万']],
    [10, 11, ['需要经验: 60', '需要糯米妖 1 个，花费: 350.00 万', '需要凡品 3 个，花费: 195.00 万']],
    [29, 30, ['需要经验: 400', '需要糯米妖 4 个，花费: 1400.00 万', '需要凡品 20 个，花费: 1300.00 万']],
    [7, 7, ['需要经验: 0', '需要糯米妖 0 个，花费: 0.00 万', '需要凡品 0 个，花费: 0.00 万']],
  ] as const)('from %i to %i', (start, end, expected) => {
    const lines = calc(start, end)
    expect(lines[0]).toBe(`从 ${start} 级到 ${end} 级的计算结果为：`)
    // From 10 to 11 takes 60 experience, which rounds up to one 糯米妖 but is exactly three 凡品.
    expect([lines[1], lines[3], lines[5]]).toEqual(expected)
    expect([lines[2], lines[4]]).toEqual(['使用糯米妖：', '使用凡品：'])
  })

  it('refuses empty and inverted levels', () => {
    expect(calc('', 30)).toBe('未填写起始值')
    expect(calc(1, '')).toBe('未填写结束值')
    expect(calc(20, 10)).toBe('起始值大于结束值')
  })

  it('prices empty boxes at 0 and keeps the counts', () => {
    expect(calc(1, 30, '', '')).toContain('需要糯米妖 45 个，花费: 0.00 万')
  })

  it('keeps typed levels between 1 and 30, and an emptied box empty', () => {
    const box = beastExpSetting.startBox
    const v = (t: string) => levelBoxValue(t, box.lower, box.upper, box.mode === 'clearing')
    // Values outside the range move to the nearer bound and letters end at 1. Only an emptied box
    // stays empty, which lets the dialog name the missing level.
    expect(['0', '00', '35', '99', 'ab', ''].map(v)).toEqual([1, 1, 30, 30, 1, ''])
  })
})

describe('cost to full level per grade', () => {
  it('prices the defaults', () => {
    const rows = maxLevelPrices(350, 65)
    expect(rows.map((r) => r.label)).toEqual(['凡品满级', '妙品满级', '玄品满级', '地品满级', '天品满级'])
    expect(rows.map((r) => r.totalPrice)).toEqual([700, 2100, 4900, 9450, 15750])
    expect(rows.map((r) => r.fanpinTotalPrice)).toEqual([650, 1950, 4550, 8775, 14625])
  })

  it('gives the exact cent where doubles would fall short, as the dialog does', () => {
    // The comparison has no tolerance, so 0.29 × 45 must give 13.05 itself. Index 4 is 天品.
    expect(maxLevelPrices(0.29, 0)[4]!.totalPrice).toBe(13.05)
    expect(calc(1, 30, '0.29')).toContain('需要糯米妖 45 个，花费: 13.05 万')
  })
})
