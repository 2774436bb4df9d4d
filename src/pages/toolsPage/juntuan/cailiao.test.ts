/*
 * Checks the legion goods table and its pricing, where the total is the tickets times the discount
 * in tenths, plus the coins. An empty discount counts as 0 and leaves the coins alone.
 */
import { describe, expect, it } from 'vitest'
import { initData } from './cailiao.data'
import { cleanDiscount, withTotals } from './cailiao'

const total = (discount: string, name: string) => withTotals(initData, discount).find((r) => r.name === name)!.totalPrice

describe('legion goods', () => {
  it('holds 130 goods with distinct names and whole prices in range', () => {
    expect(initData).toHaveLength(130)
    // Names must be distinct because the helper above takes the first row with a given name.
    expect(new Set(initData.map((r) => r.name)).size).toBe(130)
    for (const r of initData) {
      expect(Number(r.level)).toBeGreaterThanOrEqual(1)
      expect(Number(r.level)).toBeLessThanOrEqual(8)
      // Digits only: the pricing passes this text to BigInt, which throws on a decimal point.
      expect(r.tickets).toMatch(/^\d+$/)
      expect(r.coin).toMatch(/^\d+$/)
      expect(Number(r.tickets)).toBeGreaterThanOrEqual(100)
      expect(Number(r.tickets)).toBeLessThanOrEqual(12000000)
      expect(Number(r.coin)).toBeLessThanOrEqual(1500000)
    }
    expect(initData.filter((r) => r.tickets === '9999999').map((r) => r.name)).toEqual(['巧夺天工琢磨术', '匠神铸熔术', '宫廷秘传琢磨术', '至尊琢磨术', '天尊琢磨术'])
  })

  it.each([
    ['5', '鸡蛋', 125],
    ['5', '带肉的牛骨头', 175],
    ['5', '猫眼石', 3950],
    ['5', '宸品琢磨术', 6200000],
    ['10', '鸡蛋', 250],
    ['10', '宸品琢磨术', 12200000],
    ['2.5', '鸡蛋', 62.5],
    ['2.5', '带肉的牛骨头', 112.5],
    ['', '鸡蛋', 0],
    ['', '猫眼石', 3700],
  ])('discount %s: %s costs %d', (discount, name, want) => {
    expect(total(discount, name)).toBe(want)
  })

  it('clamps the discount at 10 and cuts it to two decimals', () => {
    // A leading point is dropped, so ".5" becomes "5" and not a half; extra decimals are cut, not
    // rounded.
    expect(['12', '10.5', '9.999', '.5', 'x'].map(cleanDiscount)).toEqual(['10', '10', '9.99', '5', ''])
  })
})
