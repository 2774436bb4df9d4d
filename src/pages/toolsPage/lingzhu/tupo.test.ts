/*
 * Follows the breakthrough calculator from box contents to printed lines: which levels appear, how
 * the total is formed and when the 亿 value is added. Most cases go through blocks, which chains
 * calculate, levelTitle and resultLines as one readable result. The last case instead covers how
 * remembered values return to the boxes.
 */
import { describe, expect, it } from 'vitest'
import { restoreRemembered } from '@/common/rememberedInputs'
import { calculate, levelTitle, resultLines, TUPO_REMEMBERED, type TupoInputs } from './tupo'

/**
 * Boxes a case does not name stay empty, so their levels drop out of the result.
 */
const inputs = (over: Partial<TupoInputs>): TupoInputs => ({ unitPrice: '', count10: '', count20: '', count30: '', ...over })

function blocks(over: Partial<TupoInputs>): string[][] {
  const r = calculate(inputs(over))
  const out = r.levels.map((l) => [levelTitle(l), ...resultLines(l)])
  if (r.total) out.push(['所有突破次数总计：', ...resultLines(r.total)])
  return out
}

describe('orb breakthrough calculator', () => {
  it('prices one level and repeats it as the grand total', () => {
    const block = ['需要活力: 6 万', '需要金币: 600 万', '需要紫气: 30 个', '总计: 600 万']
    expect(blocks({ count20: 3 })).toEqual([['20 级突破 3 次的计算结果为：', ...block], ['所有突破次数总计：', ...block]])
  })

  it('adds the 亿 value above 10000 only', () => {
    // 500 紫气 at 12.5 cost 6250, and 10000 gold makes 16250. Gold at exactly 10000 gets no 亿 value.
    expect(blocks({ unitPrice: '12.5', count10: 100 })[0]).toEqual([
      '10 级突破 100 次的计算结果为：', '需要活力: 100 万', '需要金币: 10000 万', '需要紫气: 500 个', '总计: 16250 万（约 1.63 亿）',
    ])
  })

  it('totals every level from the summed amounts', () => {
    const b = blocks({ unitPrice: '2', count10: 1, count20: 1, count30: 1 })
    expect(b.map((x) => x[0])).toEqual(['10 级突破 1 次的计算结果为：', '20 级突破 1 次的计算结果为：', '30 级突破 1 次的计算结果为：', '所有突破次数总计：'])
    // The summed 30 紫气 at 2 give 60, on top of 600 gold.
    expect(b[3]).toEqual(['所有突破次数总计：', '需要活力: 6 万', '需要金币: 600 万', '需要紫气: 30 个', '总计: 660 万'])
  })

  it('skips levels counted 0 or empty and shows nothing when none is left', () => {
    expect(blocks({ count10: 0, count30: 2 }).map((x) => x[0])).toEqual(['30 级突破 2 次的计算结果为：', '所有突破次数总计：'])
    expect(calculate(inputs({ unitPrice: '5', count20: 0 }))).toEqual({ levels: [], total: null })
  })

  it('brings a stored 0 back as an empty box', () => {
    const opening = { unitPrice: '', count10: '' as const, count20: '' as const, count30: '' as const }
    // The stored x is not a whole number, so that box falls back to its opening value, while 7 is
    // kept.
    expect(restoreRemembered(TUPO_REMEMBERED, { unitPrice: '1.5', count10: 0, count20: 7, count30: 'x' }, opening)).toEqual({
      unitPrice: '1.5', count10: '', count20: 7, count30: '',
    })
  })
})
