/*
 * Checks the gem table's own consistency first, then the cost arithmetic and the texts built from
 * it. Most cost cases go through summary, which looks a gem up by name, prices it with gemCosts
 * and keeps just price and estimate. Omitted prices default to empty texts, the state of an
 * untouched form.
 */
import { describe, expect, it } from 'vitest'
import { gemData, gemNameOptions } from './baoshi.data'
import { gemAt, gemCostLines, gemCosts, gemDialogTitle, lowerGemName } from './baoshi'

const prices = (lowerGemPrice = '', dimaishi = '', tianmaishi = '') => ({ lowerGemPrice, dimaishi, tianmaishi })
/**
 * The name must match the table exactly: indexOf gives -1 for an unknown one, and gemAt then
 * answers with the first gem instead of failing.
 */
const byName = (name: string) => gemAt(gemNameOptions.indexOf(name)).entry
const summary = (name: string, p = prices()) => gemCosts(byName(name), p).map((r) => [r.price, r.estimate])

describe('gem table', () => {
  it('holds 24 gems whose recipes agree with their grade', () => {
    expect(gemNameOptions).toHaveLength(24)
    for (const name of gemNameOptions) {
      const e = gemData.get(name)!
      const top = name.startsWith('臻品')
      expect(e.costGold).toBe(top ? '20W' : '10W')
      expect(e.costMaterial).toMatch(top ? /^天脉石 ×[234]$/ : /^地脉石 ×[234]$/)
      // The grade prefix steps down by one, so 臻品利刃石 has to consume "极品利刃石 ×1".
      expect(e.lowerGem).toBe(`${top ? name.replace('臻品', '极品') : name.replace('极品', '高级')} ×1`)
      const rates = [e.successRate.base, e.successRate.one, e.successRate.two, e.successRate.three].map(Number)
      // Rates must rise strictly with each extra gem. A text that is no number becomes NaN and
      // fails the range check.
      expect(rates.every((r, k) => r >= 3 && r <= 100 && (k === 0 || r > rates[k - 1]!))).toBe(true)
    }
    expect(gemData.get('极品盾心石·阳')!.desc).toBe('镶嵌用宝石，镶嵌后增加物防8，魔防6')
  })
})

describe('gem synthesis cost', () => {
  it('with every field empty costs the fee alone', () => {
    // The fee is 10 and the base rate 15%, so one success costs 10 / 15 × 100 = 66.67 on average.
    expect(summary('极品还神石')).toEqual([[10, 66.67], [10, 55.56], [10, 45.45], [10, 41.67]])
    expect(summary('臻品护体石')).toEqual([[20, 666.67], [20, 100], [20, 50], [20, 36.36]])
  })

  it('adds one lower gem per variant and the vein stones of the recipe', () => {
    // Two vein stones at 5 plus the fee of 10 make a fixed 20; one to four lower gems at 100 come
    // on top.
    expect(summary('极品还神石', prices('100', '5'))).toEqual([[120, 800], [220, 1222.22], [320, 1454.55], [420, 1750]])
    // a 天脉石 gem ignores the 地脉石 price and the other way round
    expect(summary('臻品护体石', prices('', '99', '2'))).toEqual(summary('臻品护体石', prices('', '', '2')))
    expect(summary('极品还神石', prices('', '5', '99'))).toEqual(summary('极品还神石', prices('', '5')))
  })

  it('writes the four items with the 亿 figure inside the bracket', () => {
    expect(gemCostLines(gemCosts(byName('极品还神石'), prices('100', '5')))).toEqual([
      '基础升级成本：120 万,成功率：15% (估算成本：800万，约 0.08 亿)',
      '额外加1颗升级成本：220 万,成功率：18% (估算成本：1222.22万，约 0.12 亿)',
      '额外加2颗宝石升级成本：320 万,成功率：22% (估算成本：1454.55万，约 0.15 亿)',
      '额外加3颗宝石升级成本：420 万,成功率：24% (估算成本：1750万，约 0.17 亿)',
    ])
    const yi = (name: string) => gemCostLines(gemCosts(byName(name), prices())).map((l) => /约 ([\d.]+) 亿/.exec(l)![1])
    // 45.45万 is 0.004545 亿 and shows as 0.00, still inside the bracket.
    expect(yi('极品还神石')).toEqual(['0.01', '0.01', '0.00', '0.00'])
    expect(yi('臻品护体石')).toEqual(['0.07', '0.01', '0.01', '0.00'])
  })

  it('names the lower gem and the dialog after the chosen gem', () => {
    const { name, entry } = gemAt(gemNameOptions.indexOf('臻品利刃石'))
    expect(lowerGemName(entry)).toBe('极品利刃石')
    expect(gemDialogTitle(name)).toBe('合成 臻品利刃石 成本：')
    // An index past the end falls back to the first gem.
    expect(gemAt(99).name).toBe('极品还神石')
  })
})
