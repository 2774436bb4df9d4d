/*
 * Covers the transfer calculator from its tables up to the text it shows. The first group pins the
 * generated cost rows, the second feeds forms through calculate and formats results with
 * resultLines, and the last restores remembered inputs. Expected sums in the second group are
 * built from the table rows checked in the first, so a changed cost rule fails in both.
 */
import { describe, expect, it } from 'vitest'
import { calculate, calcDiffValue, emptyForm, growMaxOf, restoreForm, resultLines, storedRecord, tierNames, type ZhuanyiForm } from './zhuanyi'
import { DIFF_CAP, diffValueArr, growMaxData, levelData, nameArr, speData } from './zhuanyi.data'

/**
 * Overrides are spread last and win over the empty form, so each case names just the inputs it
 * depends on.
 */
const form = (over: Partial<ZhuanyiForm>): ZhuanyiForm => ({ ...emptyForm(), ...over })

describe('transfer tables', () => {
  it('hold 107 names in ten tiers, each with its maxima', () => {
    expect(nameArr.map((t) => t.length)).toEqual([15, 24, 24, 12, 2, 3, 3, 3, 9, 12])
    // The tier lengths also add up to 107. A name repeated in two tiers would overwrite its map
    // entry and make this size smaller.
    expect(growMaxData.size).toBe(107)
    expect(growMaxOf([9, 0])).toEqual({ wgGrowMax: 3.18, fgGrowMax: 2.55, wfGrowMax: 3.18, ffGrowMax: 3.18 })
    expect(growMaxOf([0, 0])).toEqual({ wgGrowMax: 1.14, fgGrowMax: 1.14, wfGrowMax: 1.14, ffGrowMax: 1.14 })
    // Index 12 is 法攻融合副将: its own attribute takes 2.8 rather than the tier's high of 1.42, and the
    // others stay at the low 1.14.
    expect(growMaxOf([0, 12])).toEqual({ wgGrowMax: 1.14, fgGrowMax: 2.8, wfGrowMax: 1.14, ffGrowMax: 1.14 })
    expect(growMaxOf([3, 5])).toEqual({ wgGrowMax: 1.89, fgGrowMax: 1.89, wfGrowMax: 1.89, ffGrowMax: 1.51 })
    expect(tierNames(9).slice(-2)).toEqual(['机甲吕布', '京之曹操'])
  })

  it('price excesses by the band rule', () => {
    expect(diffValueArr).toHaveLength(250)
    const row = (h: number) => {
      const r = diffValueArr[h - 1]
      return r && [r.diffValue, r.coin, r.vitality, r.count]
    }
    expect(row(1)).toEqual([0.01, 72000, 480, 1])
    expect(row(2)).toEqual([0.02, 72000, 480, 1])
    // The first two hundredths cost one step together and each further one adds a step: 72000 + 5
    // × 72000 = 432000.
    expect(row(7)).toEqual([0.07, 432000, 2880, 2])
    // Row 41 stands at 3010000 and the next band adds 768000/7 per hundredth, giving 3119714.29
    // and then 3229428.57. Rounding happens per row and not in the running sum; adding rounded
    // steps would give 3229428 for row 43.
    expect(row(42)?.[1]).toBe(3119714)
    expect(row(43)?.[1]).toBe(3229429)
    expect(row(50)).toEqual([0.5, 4070571, 27137, 6])
    expect(row(100)).toEqual([1, 32310571, 215404, 40])
    expect(row(250)).toEqual([2.5, 719046571, 4793644, 864])
    expect(DIFF_CAP).toEqual({ coin: 729126571, vitality: 4860844, count: 876 })
  })

  it('price levels and special levels by their rules', () => {
    expect(levelData).toHaveLength(150)
    // Level 1 is free, so level 53 costs 52 × 54000 = 2808000. Its vitality 6240 / 12500 = 0.499
    // rounds to 0 stones, while 6360 / 12500 = 0.509 at level 54 rounds to 1.
    expect([0, 52, 53, 99, 149].map((i) => levelData[i])).toEqual([
      { coin: 0, vitality: 0, count: 0 },
      { coin: 2808000, vitality: 6240, count: 0 },
      { coin: 2862000, vitality: 6360, count: 1 },
      { coin: 33300000, vitality: 74000, count: 6 },
      { coin: 114300000, vitality: 254000, count: 20 },
    ])
    expect(levelData.every((r) => Number.isInteger(r.vitality))).toBe(true)
    expect(speData).toHaveLength(20)
    for (const r of speData) {
      // The special-skill rows are typed by hand, so these two ratios expose a slip in any column.
      expect(r.coin).toBe(345 * r.vitality)
      expect(r.count).toBe(Math.round(r.coin / 3_000_000))
    }
  })

  it('look excesses up by whole hundredths, the first row below and the cap above', () => {
    // The argument is in hundredths, not in growth units.
    expect(calcDiffValue(-30)).toEqual(calcDiffValue(1))
    expect(calcDiffValue(0)).toEqual({ diffValue: 0.01, coin: 72000, vitality: 480, count: 1 })
    expect(calcDiffValue(250).coin).toBe(719046571)
    expect(calcDiffValue(251)).toEqual(DIFF_CAP)
  })
})

describe('transfer calculation', () => {
  it('all empty costs nothing', () => {
    const { res } = calculate(emptyForm())
    expect(resultLines(res)).toEqual(['需要元石：0 个（约 0 元）', '需要金币: 0（约 0 元）', '需要活力: 0', '总计（元石 + 三国币）: 0 元'])
  })

  it('works the example of 十阶 真·关羽', () => {
    const { res } = calculate(form({ coinPrice: '200', level: 100, jingcui: 250, wgGrow: '3.18', wgWanzi: '0.50', spe1: 10 }))
    // Coins are 33300000 for the level, 2 × 2000000 for essence, 10350000 for the special skill,
    // 4070571 for the 0.50 excess and 3 × 72000 for the untyped attributes. Stones are 6 + 3 + 6 +
    // 3 = 18 at 10 元 each, and coinPrice is the 元 for one 亿 coins.
    expect(res).toEqual({ count: 18, vitality: 132577, coin: 51936571, coinRmb: 103.87, totalRmb: 283.87 })
    expect(resultLines(res)).toEqual([
      '需要元石：18 个（约 180 元）',
      '需要金币: 51936571（约 103.87 元）',
      '需要活力: 132577（约 13.26 万）',
      '总计（元石 + 三国币）: 283.87 元',
    ])
  })

  it('prices every attribute once a growth is typed, even a negative excess', () => {
    // 3.00 lies 0.18 below the maximum, yet it and the three empty attributes each cost the first
    // row: 4 × 72000 = 288000.
    expect(calculate(form({ wgGrow: '3.00' })).res).toMatchObject({ coin: 288000, vitality: 1920, count: 4 })
    // 1.14 + 0.29 − 1.42: an exact hundredth that a float product could miss
    expect(calculate(form({ multiIndex: [0, 1], wgGrow: '1.14', wgWanzi: '0.29' })).res.coin).toBe(3 * 72000 + 72000)
    // Subtracting the first-row cost of the three untyped attributes leaves the price of the 物攻
    // excess alone.
    const at = (g: string) => calculate(form({ wgGrow: g })).res.coin - 3 * 72000
    expect(at('3.19')).toBe(72000)
    expect(at('3.25')).toBe(432000)
    expect(at('5.68')).toBe(719046571)
    // 5.69 is 2.51 above 3.18, one hundredth past the last row, so the cap applies.
    expect(at('5.69')).toBe(729126571)
  })

  it('bounds level and special levels and writes them back', () => {
    const out = calculate(form({ level: 200, spe1: 25 }))
    expect(out.bounded).toEqual({ level: 150, spe1: 20, spe2: '', spe3: '' })
    // The cost is taken from the bounded values, levels 150 and 20, not from what was typed.
    expect(out.res).toMatchObject({ coin: 114300000 + 86250000, vitality: 254000 + 250000, count: 20 + 29 })
    const low = calculate(form({ multiIndex: [8, 0], spe1: 25 }))
    expect(low.bounded.spe1).toBe(20)
    // At 九阶 the special-skill level is still bounded but adds no cost.
    expect(low.res.coin).toBe(0)
  })

  it('counts essence by whole hundreds at every tier', () => {
    expect(calculate(form({ jingcui: 99 })).res.coin).toBe(0)
    expect(calculate(form({ jingcui: 199 })).res.coin).toBe(2_000_000)
    expect(calculate(form({ multiIndex: [8, 2], jingcui: 100 })).res).toMatchObject({ coin: 2_000_000, vitality: 0, count: 0 })
  })

  it('caps the coins at 20 亿 and shows the 亿 and 万 parts only above their marks', () => {
    const all = form({ coinPrice: '1', level: 150, jingcui: 99999, spe1: 20, spe2: 20, spe3: 20 })
    // Each attribute ends more than 2.50 above its maximum, so the four capped excesses alone pass
    // 20 亿 before anything else is added.
    for (const a of ['wg', 'fg', 'wf', 'ff'] as const) Object.assign(all, { [`${a}Grow`]: '5', [`${a}Wanzi`]: '0.99' })
    const { res } = calculate(all)
    expect(res.coin).toBe(2_000_000_000)
    expect(resultLines(res)[1]).toBe('需要金币: 2000000000（约 20.00 亿，20 元）')
    const show = (coin: number, vitality: number) => resultLines({ count: 0, coin, vitality, coinRmb: 0, totalRmb: 0 })
    // Exactly 1 亿 coins and exactly 10000 vitality stay without the short form; the marks
    // themselves do not count as above.
    expect(show(100_000_000, 10000).slice(1, 3)).toEqual(['需要金币: 100000000（约 0 元）', '需要活力: 10000'])
    expect(show(112_500_000, 10001)[1]).toBe('需要金币: 112500000（约 1.13 亿，0 元）')
  })

  it('rounds the 亿 and 万 parts and the 元 half-up on the exact value', () => {
    const show = (coin: number, vitality: number) => resultLines({ count: 0, coin, vitality, coinRmb: 0, totalRmb: 0 })
    // 1.095 and 4.095 lie just below their halves as doubles
    expect(show(109_500_000, 40950).slice(1, 3)).toEqual(['需要金币: 109500000（约 1.10 亿，0 元）', '需要活力: 40950（约 4.10 万）'])
    expect(show(100_500_000, 10005).slice(1, 3)).toEqual(['需要金币: 100500000（约 1.01 亿，0 元）', '需要活力: 10005（约 1.00 万）'])
    expect(show(2_000_000_000, 4_860_844 * 4)[2]).toBe('需要活力: 19443376（约 1944.34 万）')
    // 25 essence hundreds give 0.5 亿 coins: at 0.29 元 that is 0.145 元 exactly, which the double puts below the half
    const { res } = calculate(form({ coinPrice: '0.29', jingcui: 2500, level: 1 }))
    expect(res).toMatchObject({ coin: 50_000_000, coinRmb: 0.15, totalRmb: 0.15 })
    const top = calculate(form({ coinPrice: '99999999', jingcui: 99999, level: 150 })).res
    // 20 亿 coins at 99999999 元 per 亿 make 1999999980, and the 20 stones of level 150 add 200.
    expect(top).toMatchObject({ coin: 2_000_000_000, coinRmb: 1999999980, totalRmb: 1999999980 + 200 })
  })
})

describe('remembered transfer inputs', () => {
  it('restores what fits and empties the rest', () => {
    const stored = {
      ...storedRecord(form({ coinPrice: '200', level: 30, spe1: 0, wgGrow: '3.1' })),
      jingcui: 0,
      wfGrow: '1.2.3',
      spe2: 'x',
      multiIndex: [4, 1],
    }
    const back = restoreForm(stored)
    // A stored 0 comes back empty like text that is no number, whereas 1.2.3 is repaired to 1.23
    // by dropping the second point.
    expect(back).toMatchObject({ coinPrice: '200', level: 30, jingcui: '', spe1: '', spe2: '', wgGrow: '3.1', wfGrow: '1.23', multiIndex: [4, 1] })
  })

  // The pair must be two whole indexes that name an entry: [4, 2] fails because the fifth tier has
  // two names, and [10, 0] because there are ten tiers.
  it.each([[[4, 2]], [[10, 0]], [[-1, 0]], [[9]], ['9,0'], [[9.5, 0]]])('falls back to 十阶 真·关羽 for the pair %j', (pair) => {
    expect(restoreForm({ multiIndex: pair }).multiIndex).toEqual([9, 0])
  })

  it('reads a missing or broken record as empty', () => {
    expect(restoreForm(undefined)).toEqual(emptyForm())
    expect(restoreForm('junk')).toEqual(emptyForm())
    expect(restoreForm([1, 2])).toEqual(emptyForm())
  })
})
