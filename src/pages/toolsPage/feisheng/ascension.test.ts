/*
 * Checks the cost tables of the ascension and orb-training tools, then the calculators built on
 * them. Table tests compare level order, column sums and the values at the ends of each run, so a
 * mistyped entry shows up before any range is computed. Calculator tests send a setting and two
 * typed levels through `runRangeCalc` and compare the finished text, which covers row selection,
 * pricing and formatting in one pass. The last tests cover refused input and the settings of the
 * level boxes and their storage.
 */
import { describe, expect, it } from 'vitest'
import { sumExact } from '@/common/numbers'
import { lineText, runRangeCalc, type LevelValue, type RangeCalcSetting } from '@/components/tools/rangeCost'
import { kuxiuSetting, tianshuSetting, xinfaSetting } from './ascension'
import { KUXIU_ROWS, TIANSHU_ROWS, XINFA_ROWS } from './ascension.data'
import { peixunSetting } from '../lingzhu/peixun'
import { ZENGYI_ROWS, ZHUZHAN_ROWS } from '../lingzhu/peixun.data'

/**
 * Runs one calculation and flattens its outcome: a refusal comes back as the bare toast string, a
 * result as an array of line texts. One `toEqual` or `toBe` can then tell the two apart.
 */
function lines<R>(setting: RangeCalcSetting<R>, start: LevelValue, end: LevelValue, price = '', tab = 0): string[] | string {
  const out = runRangeCalc(setting, start, end, { unitPrice: price }, tab)
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}

describe('ascension and orb-training tables', () => {
  // Sums each named column on its own and returns the totals in the order of `keys`, so the
  // expected arrays below must follow that order.
  const sums = (rows: readonly object[], ...keys: string[]) =>
    keys.map((k) => sumExact(rows.map((r) => (r as Record<string, number>)[k]!)))

  it('hold their levels in order with the stated sums', () => {
    expect(TIANSHU_ROWS.map((r) => r.level)).toEqual(Array.from({ length: 150 }, (_, i) => i + 1))
    expect(sums(TIANSHU_ROWS, 'exp', 'count')).toEqual([5579960000, 4785])
    // `toEqual` allows no tolerance, so 601.51 and 196448.64 match only if the decimal sums carry
    // no binary rounding noise.
    expect(sums(XINFA_ROWS, 'vitality', 'price', 'count')).toEqual([601.51, 196448.64, 630])
    expect(sums(KUXIU_ROWS, 'exp', 'count')).toEqual([840900000, 700])
    expect(sums(ZENGYI_ROWS, 'count', 'vitality', 'price')).toEqual([345, 34.5, 3450])
    expect(sums(ZHUZHAN_ROWS, 'count', 'vitality', 'price')).toEqual([450, 45, 4500])
    // One row for each step from level 1 to level 30, hence 29 and not 30.
    for (const rows of [XINFA_ROWS, ZENGYI_ROWS, ZHUZHAN_ROWS]) expect(rows).toHaveLength(29)
  })

  it('follow the stepped experience and 飞玄 runs of 天书修行', () => {
    const at = (level: number) => TIANSHU_ROWS[level - 1]!
    // Levels at the ends of runs, where a wrong bound shows first: 30, 31 and 32 cross the two
    // fixed levels, and 120 to 121 passes from the stepped part to the listed one.
    expect([10, 20, 30, 31, 32, 40, 79, 100, 120, 121, 150].map((l) => at(l).exp)).toEqual([
      100000, 300000, 600000, 650000, 680000, 1000000, 3800000, 10000000, 23000000, 28000000, 519000000,
    ])
    // Each pair straddles a change of formula: 57/58, 119/120 and 149/150.
    expect([1, 57, 58, 119, 120, 149, 150].map((l) => at(l).count)).toEqual([1, 19, 20, 50, 51, 80, 80])
  })
})

describe('ascension range calculators', () => {
  // The cases fix which row a step uses: 149 to 150 in 天书修行 takes the row of 150, while 1 to 2 in
  // 飞升心法等级 takes the row of 1. They also fix the totals: 4785 × 4 = 19140 for 飞玄 alone, but 630 ×
  // 10 + 196448.64 = 202748.64 where 金币 is part of the cost.
  it.each([
    ['天书修行 whole range', tianshuSetting, 0, 150, '4', ['从 0 级到 150 级的计算结果为：', '需要飞玄: 4785 个', '需要经验: 5579960000 万', '总计: 19140 万（约 1.91 亿）']],
    ['天书修行 without a price', tianshuSetting, 0, 150, '', ['从 0 级到 150 级的计算结果为：', '需要飞玄: 4785 个', '需要经验: 5579960000 万', '总计: 0 万']],
    ['天书修行 last level', tianshuSetting, 149, 150, '', ['从 149 级到 150 级的计算结果为：', '需要飞玄: 80 个', '需要经验: 519000000 万', '总计: 0 万']],
    ['天书修行 first level', tianshuSetting, 0, 1, '2.5', ['从 0 级到 1 级的计算结果为：', '需要飞玄: 1 个', '需要经验: 10000 万', '总计: 2.5 万']],
    ['潜心苦修 all trainings', kuxiuSetting, 0, 15, '20', ['从 0 次到 15 次的计算结果为：', '需要飞玄: 700 个', '需要经验: 840900000 万', '总计: 14000 万（约 1.40 亿）']],
    ['飞升心法等级 without a price', xinfaSetting, 1, 30, '', ['从 1 级到 30 级的计算结果为：', '需要活力: 601.51 万', '需要金币: 196448.64 万（约 19.64 亿）', '需要飞玄: 630 个', '总计: 196448.64 万（约 19.64 亿）']],
    ['飞升心法等级 at 10', xinfaSetting, 1, 30, '10', ['从 1 级到 30 级的计算结果为：', '需要活力: 601.51 万', '需要金币: 196448.64 万（约 19.64 亿）', '需要飞玄: 630 个', '总计: 202748.64 万（约 20.27 亿）']],
    ['飞升心法等级 level 1 only', xinfaSetting, 1, 2, '0.5', ['从 1 级到 2 级的计算结果为：', '需要活力: 0.03 万', '需要金币: 0.36 万', '需要飞玄: 1 个', '总计: 0.86 万']],
    ['飞升心法等级 an empty range', xinfaSetting, 1, 1, '3', ['从 1 级到 1 级的计算结果为：', '需要活力: 0 万', '需要金币: 0 万', '需要飞玄: 0 个', '总计: 0 万']],
  ])('%s', (_name, setting, start, end, price, expected) => {
    // The table mixes settings with different row types, so the cast gives them one common type
    // for the call.
    expect(lines(setting as RangeCalcSetting<unknown>, start, end, price)).toEqual(expected)
  })

  it('prices the shown tab of 灵珠培训 and names it first', () => {
    // 紫气 is priced and 金币 added: 345 × 30 + 3450 = 13800 on tab 0, and 450 × 30 + 4500 = 18000 on
    // tab 1.
    expect(lines(peixunSetting, 1, 30, '30', 0)).toEqual([
      '增益配饰从 1 级到 30 级的计算结果为：', '需要活力: 34.5 万', '需要金币: 3450 万', '需要紫气: 345 个',
      '总计: 13800 万（约 1.38 亿）', '(注：计算结果不包含突破成本)',
    ])
    expect(lines(peixunSetting, 1, 30, '30', 1)).toEqual([
      '助战配饰从 1 级到 30 级的计算结果为：', '需要活力: 45 万', '需要金币: 4500 万', '需要紫气: 450 个',
      '总计: 18000 万（约 1.80 亿）', '(注：计算结果不包含突破成本)',
    ])
    // The slice drops the title and the closing note, leaving the four amounts; the total is 21 ×
    // 1 + 210 = 231.
    expect(lines(peixunSetting, 10, 12, '1', 0).slice(1, 5)).toEqual(['需要活力: 2.1 万', '需要金币: 210 万', '需要紫气: 21 个', '总计: 231 万'])
    expect(lines(peixunSetting, 10, 12, '1', 1).slice(1, 5)).toEqual(['需要活力: 2 万', '需要金币: 200 万', '需要紫气: 20 个', '总计: 220 万'])
  })

  it('refuses empty boxes and inverted ranges in that order', () => {
    // Both boxes are empty here, so the message also proves that the start is checked before the
    // end.
    expect(lines(tianshuSetting, '', '', '')).toBe('未填写起始值')
    expect(lines(xinfaSetting, 3, '', '')).toBe('未填写结束值')
    expect(lines(kuxiuSetting, 9, 3, '')).toBe('起始值大于结束值')
  })

  it('clears emptied level boxes and keeps the remembered zero only where 0 is a level', () => {
    for (const s of [tianshuSetting, kuxiuSetting, xinfaSetting, peixunSetting] as RangeCalcSetting<unknown>[]) {
      expect(s.startBox.mode).toBe('clearing')
      expect(s.endBox.mode).toBe('clearing')
    }
    // Settings whose lowest level is 0 must store with 'zero', and those starting at 1 with
    // 'empty'; the rows below tie the two together.
    expect([tianshuSetting, kuxiuSetting, xinfaSetting, peixunSetting].map((s) => [s.storage?.key, s.storage?.zero, s.startBox.lower])).toEqual([
      ['tianshuxiuxing', 'zero', 0], ['qianxinkuxiu', 'zero', 0], ['tianshuxinfa', 'empty', 1], ['lingzhupeixun', 'empty', 1],
    ])
  })
})
