/*
 * Checks the intimacy point table, the need worked out between two levels, the rounding to tenths
 * and the dialog text. Table and arithmetic are tested directly, while the dialog and refusal
 * cases run through `runRangeCalc` with the page's own setting. No page is mounted and the cases
 * share no changing state.
 */
import { describe, expect, it } from 'vitest'
import { lineText, runRangeCalc } from '@/components/tools/rangeCost'
import { data } from './jiebai.data'
import { intimacyNeed, intimacySetting, tenthsText } from './jiebai'

/**
 * Folds both outcomes into one value: a refusal comes back as the toast string, a result as an
 * array of line texts.
 */
const calc = (start: number | '', end: number | '') => {
  const out = runRangeCalc(intimacySetting, start, end, {})
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}

describe('intimacy levels', () => {
  it('holds the game points, level 20 off the rule', () => {
    // Level 4 follows the rule: 5 × (4 × 3 / 2)² = 180. At level 20 the rule would give 180500, so
    // the last value guards the exception.
    expect(data.map((r) => r.count)).toEqual([
      0, 5, 45, 180, 500, 1125, 2205, 3920, 6480, 10125, 15125, 21780, 30420, 41405, 55125, 72000, 92480, 117045, 146205, 213833,
    ])
  })
})

describe('intimacy items and idling', () => {
  // First row: 180 points need ceil(180 / 600) = 1 item and 180 × 6 = 1080 minutes; 1080 / 1440 is
  // 0.75 days, written 0.8.
  it.each([
    [1, 4, { need: 180, count: 1, min: 1080, hour: '18.0', day: '0.8' }],
    [1, 20, { need: 213833, count: 357, min: 1282998, hour: '21383.3', day: '891.0' }],
    [19, 20, { need: 67628, count: 113, min: 405768, hour: '6762.8', day: '281.8' }],
    [0, 2, { need: 5, count: 1, min: 30, hour: '0.5', day: '0.0' }],
    [7, 7, { need: 0, count: 0, min: 0, hour: '0.0', day: '0.0' }],
  ] as const)('from %i to %i', (start, end, expected) => {
    expect(intimacyNeed(start, end)).toEqual(expected)
  })

  it('writes the dialog with the levels as typed', () => {
    expect(calc(0, 2)).toEqual(['从 0 级到 2 级的计算结果为：', '使用600亲密道具: 需要1 个', '挂机需要:', '30 分钟，约 0.5 小时，约 0.0 天'])
  })

  it('refuses missing and inverted levels, an emptied end among them', () => {
    expect(calc('', 3)).toBe('未填写起始值')
    expect(calc(3, '')).toBe('未填写结束值')
    expect(calc(3, 0)).toBe('起始值大于结束值')
  })

  it('rounds tenths half upward without double error', () => {
    // 9 / 60 is 0.15, which a double stores slightly too low, so `toFixed(1)` would give 0.1; the
    // whole-number form gives floor(240 / 120) = 2 tenths.
    expect([tenthsText(1080, 1440), tenthsText(3, 60), tenthsText(9, 60), tenthsText(0, 60)]).toEqual(['0.8', '0.1', '0.2', '0.0'])
  })
})
