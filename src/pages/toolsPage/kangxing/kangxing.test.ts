/*
 * Checks four level tables and the range calculators built on them. The tables are held to fixed
 * sums and to a relation between gold and pills, then each calculator runs through the shared
 * range code and its lines are compared as plain text. A range counts the levels above its start
 * up to and including its end.
 */
import { describe, expect, it } from 'vitest'
import { sumExact } from '@/common/numbers'
import { lineText, runRangeCalc, type LevelValue, type RangeCalcSetting } from '@/components/tools/rangeCost'
import { wuzhiSetting } from './wuzhi'
import { renxingSetting } from './renxing'
import { kangxingSetting } from './kangxing'
import { kangxingwanSetting } from './kangxingwan'
import { WUZHI_ROWS } from './wuzhi.data'
import { RENXING_ROWS } from './renxing.data'
import { KANGXING_ROWS } from './kangxing.data'
import { KANGXINGWAN_ROWS } from './kangxingwan.data'

/**
 * Runs a calculator and returns its lines as text, or the bare toast when the range is refused, so
 * one comparison serves both outcomes.
 */
function lines<R>(setting: RangeCalcSetting<R>, start: LevelValue, end: LevelValue, price = ''): string[] | string {
  const out = runRangeCalc(setting, start, end, { unitPrice: price })
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}

describe('resistance tables', () => {
  it('hold 50 rising levels with the stated sums', () => {
    const sum = (xs: number[]) => sumExact(xs)
    for (const rows of [WUZHI_ROWS, RENXING_ROWS, KANGXING_ROWS, KANGXINGWAN_ROWS]) {
      expect(rows.map((r) => r.level)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1))
    }
    expect([sum(WUZHI_ROWS.map((r) => r.count)), sum(WUZHI_ROWS.map((r) => r.vitality)), sum(WUZHI_ROWS.map((r) => r.price))]).toEqual([551, 637.5, 128775])
    expect([sum(RENXING_ROWS.map((r) => r.count)), sum(RENXING_ROWS.map((r) => r.vitality)), sum(RENXING_ROWS.map((r) => r.price))]).toEqual([882, 637.5, 33622])
    expect([sum(KANGXING_ROWS.map((r) => r.vitality)), sum(KANGXING_ROWS.map((r) => r.price))]).toEqual([2186.8, 130616])
    expect(sum(KANGXINGWAN_ROWS.map((r) => r.count))).toBe(58343)
  })

  it('price the pills of levels 41–50 at a third of the gold, rounded up', () => {
    // The slice starts at level 41, and `r.level - 1` leads back to the gold row of the same
    // level: 8800 / 3 is 2933.33, so 2934 pills.
    for (const r of KANGXINGWAN_ROWS.slice(40)) {
      expect(r.count).toBe(Math.ceil((KANGXING_ROWS[r.level - 1]?.price ?? 0) / 3))
    }
  })

  it('word each toughness level', () => {
    expect(RENXING_ROWS[0]?.desc).toBe('体质增加1点，降低1.0%破甲和反击忽略护甲效果，提升1%基础生命上限，减少受到的怪物伤害1.0%')
    // Level 10 has passed the steps at 1 and 6, hence 2 points; the other figures are 19 and 75
    // tenths.
    expect(RENXING_ROWS[9]?.desc).toBe('体质增加2点，降低1.9%破甲和反击忽略护甲效果，提升10%基础生命上限，减少受到的怪物伤害7.5%')
    expect(RENXING_ROWS[48]?.desc).toBe('体质增加9点，降低5.8%破甲和反击忽略护甲效果，提升49%基础生命上限，减少受到的怪物伤害19.3%')
    // The armour figure jumps from 5.8 to 6.0 at the last level, where the steady step of 0.1
    // would give 5.9.
    expect(RENXING_ROWS[49]?.desc).toBe('体质增加10点，降低6.0%破甲和反击忽略护甲效果，提升50%基础生命上限，减少受到的怪物伤害19.5%')
    // Levels 5, 20 and 40 are ends of bands, where the damage figure changes its slope.
    expect(RENXING_ROWS.map((r) => /怪物伤害(.*)%/.exec(r.desc)?.[1]).filter((_, i) => [4, 19, 39].includes(i))).toEqual(['5.0', '11.5', '17.5'])
  })
})

describe('resistance range calculators', () => {
  // From 49 to 50 only the row of level 50 counts, and equal ends give zeros, not a refusal. An
  // empty unit price makes the cost 0. The price 1.1 guards the decimals: 3 × 1.1 in plain
  // floating point is 3.3000000000000003.
  it.each([
    [wuzhiSetting, 0, 50, '2', ['从 0 级到 50 级的计算结果为：', '需要精华: 551 个', '需要花费: 1102 万', '需要活力: 637.5 万', '需要金币: 128775 万']],
    [wuzhiSetting, 49, 50, '', ['从 49 级到 50 级的计算结果为：', '需要精华: 40 个', '需要花费: 0 万', '需要活力: 25 万', '需要金币: 7500 万']],
    [wuzhiSetting, 0, 3, '1.1', ['从 0 级到 3 级的计算结果为：', '需要精华: 3 个', '需要花费: 3.3 万', '需要活力: 3 万', '需要金币: 42 万']],
    [wuzhiSetting, 7, 7, '5', ['从 7 级到 7 级的计算结果为：', '需要精华: 0 个', '需要花费: 0 万', '需要活力: 0 万', '需要金币: 0 万']],
    [renxingSetting, 0, 50, '', ['从 0 级到 50 级的计算结果为：', '需要精华: 882 个', '需要花费: 0 万', '需要活力: 637.5 万', '需要金币: 33622 万']],
    [kangxingSetting, 0, 3, '', ['从 0 级到 3 级的计算结果为：', '需要活力: 0.3 万', '需要金币: 6 万']],
    [kangxingSetting, 0, 50, '', ['从 0 级到 50 级的计算结果为：', '需要活力: 2186.8 万', '需要金币: 130616 万']],
    [kangxingwanSetting, 40, 50, '', ['从 40 级到 50 级的计算结果为：', '需要抗性丸: 36203 个']],
    [kangxingwanSetting, 0, 40, '', ['从 0 级到 40 级的计算结果为：', '需要抗性丸: 22140 个']],
  ] as const)('%#: %s to %s', (setting, start, end, price, expected) => {
    // The settings have different row types, so the cast lets one callback take them all.
    expect(lines(setting as RangeCalcSetting<unknown>, start, end, price)).toEqual(expected)
  })

  // With both ends empty the start is named first. Only an empty text is missing: the cases above
  // start from 0.
  it('refuses a missing start, a missing end and an inverted range, in that order', () => {
    expect(lines(wuzhiSetting, '', '')).toBe('未填写起始值')
    expect(lines(wuzhiSetting, 3, '')).toBe('未填写结束值')
    expect(lines(wuzhiSetting, 10, 9)).toBe('起始值大于结束值')
    expect(lines(kangxingwanSetting, '', 9)).toBe('未填写起始值')
  })
})
