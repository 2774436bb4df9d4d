/*
 * Checks the experience table, the material count per level and the text lines of the level-range
 * calculator. The range cases pass the page's setting through runRangeCalc, as start, end and a
 * price typed as text, and so cover rounding, empty ranges and refusal together.
 */
import { describe, expect, it } from 'vitest'
import { lineText, runRangeCalc } from '@/components/tools/rangeCost'
import { calcCount, jingyanSetting } from './jingyan'
import { LINGPO_EXP_ROWS } from './jingyan.data'

/**
 * Returns the bare refusal text or the list of result lines, so one helper serves both outcomes.
 */
const run = (start: number, end: number, price: string): string[] | string => {
  const out = runRangeCalc(jingyanSetting, start, end, { unitPrice: price })
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}

describe('灵魄经验', () => {
  it('holds 40 levels of strictly rising experience', () => {
    expect(LINGPO_EXP_ROWS.map((r) => r.level)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1))
    expect(LINGPO_EXP_ROWS.every((r, i) => i === 0 || r.exp > (LINGPO_EXP_ROWS[i - 1]?.exp ?? 0))).toBe(true)
    expect([20, 30, 40].map((l) => calcCount(LINGPO_EXP_ROWS, l))).toEqual([135, 323, 541])
  })

  it('opens on 1 to 40 at the price 25', () => {
    expect(jingyanSetting.opening).toEqual({ start: 1, end: 40, prices: { unitPrice: '25' } })
    expect(run(1, 40, '25')).toEqual(['从 1 级到 40 级的计算结果为：', '需要材料灵: 541 个', '需要金币: 18394 万', '(每个材料灵需消耗9万三国币)'])
  })

  // Counts are differences of rounded totals: from 2 to 3 is 4 − 1 = 3, at 9.1 each. An empty
  // price leaves the fee of 9.
  it.each([
    [20, 30, '', '需要材料灵: 188 个', '需要金币: 1692 万'],
    [1, 2, '25.55', '需要材料灵: 1 个', '需要金币: 34.55 万'],
    [0, 1, '25', '需要材料灵: 0 个', '需要金币: 0 万'],
    [7, 7, '25', '需要材料灵: 0 个', '需要金币: 0 万'],
    [2, 3, '0.1', '需要材料灵: 3 个', '需要金币: 27.3 万'],
  ])('%s to %s at "%s"', (start, end, price, count, cost) => {
    expect((run(start, end, price) as string[]).slice(1, 3)).toEqual([count, cost])
  })

  it('refuses an inverted range', () => {
    expect(run(30, 20, '')).toBe('起始值大于结束值')
  })
})
