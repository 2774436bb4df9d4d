/*
 * Covers the transfer cost line, the cleaning of the typed level and the table of rates and stones
 * behind the page. The level passes through levelInput before transferCost, which is why an empty
 * box arrives there as 0.
 */
import { describe, expect, it } from 'vitest'
import { levelInput, transferCost } from './qianghua'

describe('enhancement transfer', () => {
  // Cost is stones times price: 2100 × 2 = 4200 and 640 × 0.35 = 224. An empty price counts as 0
  // and is not refused.
  it.each([
    [20, '2', '转移强化等级 20 需要花费: 4200 万'],
    [1, '2', '转移强化等级 1 需要花费: 600 万'],
    [10, '2', '转移强化等级 10 需要花费: 600 万'],
    [11, '2', '转移强化等级 11 需要花费: 800 万'],
    [12, '', '转移强化等级 12 需要花费: 0 万'],
    [13, '0.35', '转移强化等级 13 需要花费: 224 万'],
  ])('level %s at %s', (level, price, line) => {
    expect(transferCost(level, price)).toEqual({ line })
  })

  it('caps the level at 20 and refuses 0', () => {
    expect(levelInput('25')).toBe(20)
    expect(levelInput('')).toBe(0)
    expect(levelInput('07')).toBe(7)
    expect(transferCost(levelInput(''), '2')).toEqual({ toast: '未填写强化等级' })
  })
})

describe('enhancement table', () => {
  it('holds the twenty levels with their rates and stones', async () => {
    const { ENHANCE_ROWS } = await import('./qianghua.data')
    // The rates come from the equipment simulator's odds, so a change there shows up here.
    expect(ENHANCE_ROWS.map((r) => r.rate).join(' ')).toBe(
      '95% 70% 50% 45% 40% 30% 25% 18% 18% 15% 18% 15% 18% 15% 18% 15% 18% 15% 18% 15%',
    )
    expect(ENHANCE_ROWS.map((r) => r.level)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    expect(ENHANCE_ROWS.slice(10).map((r) => r.count)).toEqual([400, 520, 640, 780, 920, 1090, 1280, 1520, 1770, 2100])
  })
})
