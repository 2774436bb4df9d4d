/*
 * Checks the two conversion tables for shape and order, then runs both settings through the shared
 * convert function. The tables come first because the expected cost lines rest on their coins,
 * item counts and vitality. Refused levels and the cleaning of the level box are tested apart from
 * the costs.
 */
import { describe, expect, it } from 'vitest'
import { GUOJI_ROWS, ZHIYE_ROWS } from './conversion.data'
import { cleanLevel, convert, guojiSetting, zhiyeSetting, type ConversionSetting } from './conversion'

const rising = (xs: number[]) => xs.every((x, k) => k === 0 || x > xs[k - 1]!)

describe('conversion tables', () => {
  it('profession: 81 levels, every column rising', () => {
    expect(ZHIYE_ROWS).toHaveLength(81)
    expect(ZHIYE_ROWS.at(-1)).toEqual({ level: '150', count: '194', price: '37945363', vitality: '140538' })
    // The cells are text, so they are turned into numbers first; as strings '100' would sort below
    // '99'.
    for (const col of ['count', 'price', 'vitality'] as const) expect(rising(ZHIYE_ROWS.map((r) => Number(r[col])))).toBe(true)
  })

  it('nationality: 50 levels, coins falling back where the item count rises', () => {
    expect(GUOJI_ROWS).toHaveLength(50)
    expect(GUOJI_ROWS.map((r) => r.level)).toEqual(Array.from({ length: 50 }, (_, k) => String(101 + k)))
    GUOJI_ROWS.forEach((r, k) => {
      if (k === 0) return
      const prev = GUOJI_ROWS[k - 1]!
      const more = Number(r.count) > Number(prev.count)
      // Checked in both directions: coins drop exactly at the levels where the item count goes up,
      // and nowhere else.
      expect(Number(r.price) < Number(prev.price)).toBe(more)
    })
    expect(GUOJI_ROWS.filter((r) => r.count === '8').map((r) => r.level)).toEqual(['147', '148', '149', '150'])
  })
})

/**
 * Folds both outcomes into one value, the toast text or the result lines, so a wrong kind of
 * outcome fails the comparison too.
 */
const run = (s: ConversionSetting, price: string, level: string) => {
  const out = convert(s, price, level)
  return 'toast' in out ? out.toast : out.lines
}

describe('conversion cost', () => {
  // Level 150 at price 100: 194 items at 15 coins' worth per hundredth give 29100000, plus
  // 37945363 coins makes 67045363, shown as 6704.54 万. An empty price leaves the coins alone.
  it.each([
    [zhiyeSetting, '', '70', ['70 级职业转换需要：', '金币: 378 万', '活力: 1.4 万']],
    [zhiyeSetting, '55.55', '100', ['100 级职业转换需要：', '金币: 1929.7 万', '活力: 5.02 万']],
    [zhiyeSetting, '100', '150', ['150 级职业转换需要：', '金币: 6704.54 万', '活力: 14.05 万']],
    [zhiyeSetting, '300', '150', ['150 级职业转换需要：', '金币: 12524.54 万(约 1.25 亿)', '活力: 14.05 万']],
    [zhiyeSetting, '', '070', ['070 级职业转换需要：', '金币: 378 万', '活力: 1.4 万']],
    [guojiSetting, '', '101', ['101 级国籍转换需要：', '金币: 7612 万', '活力: 6 万']],
    [guojiSetting, '', '150', ['150 级国籍转换需要：', '金币: 19753 万(约 1.98 亿)', '活力: 15.8 万']],
    [guojiSetting, '12.5', '111', ['111 级国籍转换需要：', '金币: 12091.31 万(约 1.21 亿)', '活力: 7.3 万']],
    [guojiSetting, '12.5', '112', ['112 级国籍转换需要：', '金币: 8635.75 万', '活力: 7.5 万']],
  ])('%#: price %s at level %s', (s, price, level, want) => {
    expect(run(s, price, level)).toEqual(want)
  })

  it.each([
    [zhiyeSetting, '', '未填写等级'],
    [zhiyeSetting, '69', '等级只能写 70 - 150 以内的数字'],
    [guojiSetting, '100', '等级只能写 101 - 150 以内的数字'],
  ])('%#: level %s is refused', (s, level, toast) => {
    expect(run(s, '10', level)).toBe(toast)
  })

  // Only the upper bound is applied while typing. 69 stays, since it may be unfinished or is
  // refused later by convert, and a leading zero is kept.
  it('the level box keeps digits and stops at 150', () => {
    expect(['151', '999', '150', '69', '07a0', ''].map((t) => cleanLevel(t))).toEqual(['150', '150', '150', '69', '070', ''])
  })
})
