/*
 * Recomputes the worth of each reform row from its requirement text, so the table's counts are
 * checked against the soul grades instead of being copied. The other cases cover prices, rounding,
 * the 亿 suffix and the empty price.
 */
import { describe, expect, it } from 'vitest'
import { amountText, yiSuffix } from '@/common/numbers'
import { reformPrices } from './gaizao'
import { REFORM_ROWS, SOUL_WORTH } from './gaizao.data'

const NUMERALS: Record<string, number> = { 一: 1, 二: 2, 三: 3, 四: 4, 五: 5 }

function worth(requirement: string): { souls: number; worth: number } {
  let souls = 0
  let total = 0
  // The 个 is optional because the rows write both 五个普通 and 五精致.
  for (const m of requirement.matchAll(/([一二三四五])个?(破裂|劣质|普通|精致|无暇|完美)/g)) {
    const n = NUMERALS[m[1]!]!
    souls += n
    total += n * SOUL_WORTH[m[2]!]!
  }
  // Rounded to three decimals, enough for the smallest grade of 0.008, so that floating-point
  // noise cannot break the comparison.
  return { souls, worth: Math.round(total * 1000) / 1000 }
}

const priceOf = (title: string, unit: string): number => {
  const out = reformPrices(unit)
  // A toast becomes a thrown error, which keeps the return type a plain number.
  if (!Array.isArray(out)) throw new Error(out.toast)
  return out[REFORM_ROWS.findIndex((r) => r.title === title)]!
}

describe('quality reform', () => {
  it('worth follows the five souls of every row', () => {
    expect(REFORM_ROWS).toHaveLength(16)
    for (const row of REFORM_ROWS) {
      expect(worth(row.requirement)).toEqual({ souls: 5, worth: row.count })
    }
  })

  // 0.04 × 0.1 is 0.004 and rounds to 0, while '12.' reads as 12 and gives 3.4 × 12 = 40.8.
  it.each([
    ['略微改造', '1', 0.04],
    ['坚固', '1', 0.2],
    ['大鬼神', '1', 125],
    ['大鬼神', '80', 10000],
    ['完美', '100', 4500],
    ['大鬼神', '100', 12500],
    ['略微改造', '0.1', 0],
    ['坚固', '0.1', 0.02],
    ['精良', '12.', 40.8],
  ])('%s at %s costs %s', (title, unit, cost) => {
    expect(priceOf(title, unit)).toBe(cost)
  })

  it('shows 亿 from 10000 on', () => {
    expect(`${amountText(priceOf('大鬼神', '80'))}万${yiSuffix(priceOf('大鬼神', '80'), 'ascii', 'from')}`).toBe('10000万(约 1.00 亿)')
    expect(yiSuffix(priceOf('完美', '100'), 'ascii', 'from')).toBe('')
  })

  it('refuses an empty price', () => {
    expect(reformPrices('')).toEqual({ toast: '未填写精致魂价格' })
  })
})
