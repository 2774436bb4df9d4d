/*
 * Checks the 背包布 table and the bag calculation that beibaoSetting feeds to runRangeCalc. Each case
 * passes a start, a target and an optional unit price, and compares either all three result lines
 * or the refusal toast.
 */
import { describe, expect, it } from 'vitest'
import { lineText, runRangeCalc } from '@/components/tools/rangeCost'
import { BAG_ROWS } from './beibao.data'
import { beibaoSetting } from './beibao'

const calc = (start: number | string, end: number | string, price = '') => {
  const out = runRangeCalc(beibaoSetting, start, end, { unitPrice: price })
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}

describe('bag slots', () => {
  it('holds 50 steps that take 450 in all', () => {
    expect(BAG_ROWS.map((r) => r.target)).toEqual(Array.from({ length: 50 }, (_, k) => 51 + k))
    expect(BAG_ROWS.reduce((a, r) => a + r.count, 0)).toBe(450)
    // The last steps rise by one up to 24, the cost of slot 100 alone.
    expect(BAG_ROWS.slice(-5).map((r) => r.count)).toEqual([20, 21, 22, 23, 24])
  })

  // From 60 to 70 sums targets 61 to 70: 5 × 3 + 5 × 5 = 40. Slots up to 50 cost nothing, and 10
  // to 200 counts as 50 to 100.
  it.each([
    [50, 100, '', 450, '0'],
    [60, 70, '', 40, '0'],
    [99, 100, '', 24, '0'],
    [80, 90, '0.5', 120, '60'],
    [70, 70, '3', 0, '0'],
    [0, 49, '3', 0, '0'],
    [10, 200, '12.34', 450, '5553'],
  ])('%i to %i at %s takes %i for %s 万', (s, t, price, n, cost) => {
    expect(calc(s, t, price)).toEqual([`从 ${s} 格到 ${t} 格的计算结果为：`, `需要背包布: ${n} 个`, `需要花费: ${cost} 万`])
  })

  it('titles the range with the boxes as typed, reading them as whole numbers', () => {
    expect(calc('05', '100')).toEqual(['从 05 格到 100 格的计算结果为：', '需要背包布: 450 个', '需要花费: 0 万'])
    expect(calc('60', '070', '2')).toEqual(['从 60 格到 070 格的计算结果为：', '需要背包布: 40 个', '需要花费: 80 万'])
    expect(calc('', '60')).toBe('未填写起始值')
    // Compared as texts, '080' would sort before '70' and slip through; read as numbers, it is
    // refused.
    expect(calc('080', '70')).toBe('起始值大于结束值')
  })

  it('refuses before clamping', () => {
    expect(calc('', 60)).toBe('未填写起始值')
    expect(calc(50, '')).toBe('未填写结束值')
    expect(calc(70, 60)).toBe('起始值大于结束值')
    // Both ends lie below the first paid slot, so clamping first would make them equal and hide
    // the reversed order.
    expect(calc(40, 30)).toBe('起始值大于结束值')
  })
})
