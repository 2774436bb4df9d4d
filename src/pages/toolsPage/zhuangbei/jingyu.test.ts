/*
 * Checks the jade table's order first, since the chain calculation depends on it, and then the
 * materials and costs accumulated from several bases. Expected totals are counted in base jades,
 * not in the jade directly below. The text line and the rounding are tested on the same results.
 */
import { describe, expect, it } from 'vitest'
import { calculate, needText } from './jingyu'
import { jadeData, jadeNameOptions } from './jingyu.data'

const none = { jingyu: '', dianjia: '', tianxingshi: '', tianxingjue: '' }
/**
 * Gives a position among the 30 options, not in jadeData. A misspelt name yields -1, for which
 * calculate falls back to the first option.
 */
const at = (name: string) => jadeNameOptions.indexOf(name)

describe('jade table', () => {
  it('holds 45 jades in level and colour order; every lower jade stands earlier', () => {
    expect(jadeData).toHaveLength(45)
    expect(jadeData[0]?.name).toBe('一级黄色晶玉')
    expect(jadeData[44]?.name).toBe('十五级红色晶玉')
    jadeData.forEach((row, i) => {
      // A row without a lower jade is allowed only at index 0.
      if (row.lowerJade === undefined) return expect(i).toBe(0)
      expect(jadeData.findIndex((r) => r.name === row.lowerJade)).toBeLessThan(i)
    })
    expect(jadeNameOptions).toHaveLength(30)
    expect(jadeNameOptions.slice(0, 3)).toEqual(['一级黄色晶玉', '一级橙色晶玉', '二级黄色晶玉'])
  })
})

describe('jade chain', () => {
  // Each level from L up adds three jades, less the base itself: L = 15 leaves 2. Options
  // alternate 黄色 and 橙色, hence the step of two and the + 1.
  it('lists 3 × (16 − L) − 1 jades for a 黄色 base and one for a 橙色 base', () => {
    for (let lv = 1; lv <= 15; lv++) {
      const yellow = jadeNameOptions[(lv - 1) * 2]!
      expect(calculate(at(yellow), none)).toHaveLength(3 * (16 - lv) - 1)
      expect(calculate(at(yellow) + 1, none)).toHaveLength(1)
    }
  })

  it('from 一级黄色晶玉 to 十五级红色晶玉', () => {
    const last = calculate(0, none).at(-1)
    // The 黄色 steps multiply to 576, then × 10 and × 9 give 51840.
    expect(last).toEqual({ name: '十五级红色晶玉', count: 51840, tiaohe: 3870, tianxingshi: 540, tianxingjue: 630, price: 0 })
  })

  it('from 十四级黄色晶玉 with prices', () => {
    const rows = calculate(at('十四级黄色晶玉'), { jingyu: '1', dianjia: '300', tianxingshi: '50', tianxingjue: '200' })
    expect(rows.map((r) => [r.name, r.count, r.tiaohe, r.tianxingjue, r.price])).toEqual([
      ['十四级橙色晶玉', 10, 9, 0, 145],
      ['十四级红色晶玉', 90, 90, 0, 1440],
      ['十五级黄色晶玉', 1, 9, 4, 936],
      ['十五级橙色晶玉', 10, 99, 40, 9495],
      ['十五级红色晶玉', 90, 900, 360, 85590],
    ])
  })

  it('an orange base lists its own red jade', () => {
    const [only] = calculate(at('十五级橙色晶玉'), none)
    expect(only).toMatchObject({ name: '十五级红色晶玉', count: 9, tiaohe: 9 })
    expect(needText('十五级橙色晶玉', only!)).toBe('需要：十五级橙色晶玉×9、调和剂×9')
  })

  it('names 调和剂 even when none is needed, and 天星石 only where it is', () => {
    const rows = calculate(at('七级黄色晶玉'), none)
    expect(needText('七级黄色晶玉', rows.find((r) => r.name === '八级黄色晶玉')!)).toBe('需要：七级黄色晶玉×4、调和剂×0')
    const eleven = rows.find((r) => r.name === '十一级黄色晶玉')!
    // The 调和剂 add up along levels 9, 10 and 11: 5 + 5 + 1 = 11.
    expect(needText('七级黄色晶玉', eleven)).toBe('需要：七级黄色晶玉×4、调和剂×11、天星石×5')
  })

  it('rounds the cost to two decimals', () => {
    const [orange] = calculate(0, { jingyu: '0.33', dianjia: '0.01', tianxingshi: '', tianxingjue: '' })
    expect(orange?.price).toBe(3.3) // 10 × 0.33 + 0.0005
  })
})
