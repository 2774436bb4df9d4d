/*
 * Checks the level table and the calculator's output through the shared range runner, which
 * returns either result lines or a refusal message. The helper folds both into one value, so a
 * case can expect a list of lines or a single text.
 */
import { describe, expect, it } from 'vitest'
import { lineText, runRangeCalc, type LevelValue } from '@/components/tools/rangeCost'
import { jingcuiSetting } from './jingcui'
import { JINGCUI_ROWS } from './jingcui.data'

const run = (start: LevelValue, end: LevelValue, price = ''): string[] | string => {
  const out = runRangeCalc(jingcuiSetting, start, end, { unitPrice: price })
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}

describe('精粹计算器', () => {
  it('holds levels 1 to 20 summing to 10980', () => {
    expect(JINGCUI_ROWS.map((r) => r.level)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    expect(JINGCUI_ROWS.reduce((s, r) => s + r.count, 0)).toBe(10980)
  })

  // Rows start + 1 to end are summed: 10 to 15 takes levels 11 to 15, 350 + 400 + 460 + 520 + 800
  // = 2530. A blank price costs 0 and is not refused.
  it.each([
    [0, 20, '1.5', ['从 0 级到 20 级的计算结果为：', '需要精粹: 10980 个', '需要花费: 16470 万']],
    [0, 1, '3', ['从 0 级到 1 级的计算结果为：', '需要精粹: 0 个', '需要花费: 0 万']],
    [10, 15, '', ['从 10 级到 15 级的计算结果为：', '需要精粹: 2530 个', '需要花费: 0 万']],
    [0, 3, '0.35', ['从 0 级到 3 级的计算结果为：', '需要精粹: 30 个', '需要花费: 10.5 万']],
  ] as const)('%s to %s at %s', (start, end, price, expected) => {
    expect(run(start, end, price)).toEqual(expected)
  })

  it('refuses an inverted range', () => {
    expect(run(5, 4)).toBe('起始值大于结束值')
    // An empty start box is refused as unfilled, not read as level 0.
    expect(run('', 4)).toBe('未填写起始值')
  })
})
