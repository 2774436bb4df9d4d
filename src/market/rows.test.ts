/*
 * Checks the text and list helpers behind shown offer rows, first one by one and then through the
 * completing functions that write their results into a row. Rows are plain literals and nothing is
 * stubbed, so expected values follow from the real regexes, maps and comparisons. Completing
 * changes the row in place, which is why the later tests read the row itself instead of a return
 * value.
 */
import { describe, expect, it } from 'vitest'
import {
  buildShopIndex,
  completeBooth,
  completeShop,
  formatAttr,
  formatHistoryPrice,
  formatType,
  scamCheck,
  type CompleteContext,
} from './rows'
import type { ShopGoodsRecord } from './types'

const ctx = (): CompleteContext => ({ expand: false, converted: new WeakSet() })

describe('formatHistoryPrice', () => {
  it('puts the present offer first when its price differs', () => {
    expect(formatHistoryPrice('900^2024-01-01', 1000, 'NOW')).toEqual([
      { price: 1000, date: 'NOW' },
      { price: '900', date: '2024-01-01' },
    ])
  })

  it('takes the present time into the first entry when the price is the same', () => {
    // Prices compare as text, so '900' matches 900 and stays a string; "800" has no "^" part and
    // gets no date.
    expect(formatHistoryPrice('900^2024-01-01;800', 900, 'NOW')).toEqual([{ price: '900', date: 'NOW' }, { price: '800' }])
  })

  it('gives an empty list for an empty history', () => {
    expect(formatHistoryPrice('', 900, 'NOW')).toEqual([])
    expect(formatHistoryPrice(undefined, 900, 'NOW')).toEqual([])
  })
})

describe('formatAttr', () => {
  it('replaces durability of equipment, keeping the next key without its opening quote', () => {
    // The match runs through the next `,"`, which swallows the quote before 强化. The last 耐久 has no
    // `,"` after it and survives.
    expect(formatAttr('{"名称":"剑","耐久":"100/100","强化":"5","耐久":"9"}', '1')).toBe('{"名称":"剑",%强化":"5","耐久":"9"}')
  })

  it('removes the six varying yuanshen members with their commas', () => {
    const t = '{"名称":"关羽","忠诚":"100","幸运":"3","等级":"120","剩余点":"0","四象":"青龙","阶层":"5","评价":"x"}'
    expect(formatAttr(t, 4)).toBe('{%%%%%%"阶层":"5","评价":"x"}')
  })

  it('keeps a last member, and every other type unchanged', () => {
    expect(formatAttr('{"阶层":"5","等级":"120"}', '4')).toBe('{"阶层":"5","等级":"120"}')
    expect(formatAttr('{"耐久":"1","a":"b"}', '8')).toBe('{"耐久":"1","a":"b"}')
    expect(formatAttr(undefined, '1')).toBe('')
  })
})

describe('formatType', () => {
  it('names known codes only', () => {
    // The number 1 is turned into text before the lookup, and a Map has no inherited keys, so
    // 'constructor' finds nothing.
    expect(['0', 1, '4', '5', '6', '8', '9', '2', 'constructor', undefined].map(formatType)).toEqual([
      '道具', '装备', '元神', '灵魄', '奥义', '灵兽', '八阵图', undefined, undefined, undefined,
    ])
  })
})

describe('scam check', () => {
  const shop = (dzm: string, wpm: string, jq: number | string, lx = '0'): ShopGoodsRecord => ({ dzm, wpm, jq, sl: 1, lx })

  it('lists the row and every other price of the same owner and goods, without merging', () => {
    // The string '100' equals the row's own price as text and is left out, 乙 falls under another
    // key, and both 120 offers stay.
    const row = shop('甲', '灵石', 100)
    const list = [row, shop('甲', '灵石', 120), shop('乙', '灵石', 90), shop('甲', '灵石', '100'), shop('甲', '灵石', 120)]
    const { warnList, warn } = scamCheck(row, buildShopIndex(list))
    expect(warn).toBe(true)
    expect(warnList.map((e) => e.price)).toEqual([100, 120, 120])
  })

  it.each([
    ['a design drawing', shop('甲', '武器设计图', 1)],
    ['goods of another type', shop('甲', '灵石', 1, '1')],
  ])('never warns for %s', (_, row) => {
    // Same owner and goods at another price, so without the exclusion this row would warn.
    const other = { ...row, jq: 2 }
    expect(scamCheck(row, buildShopIndex([row, other]))).toEqual({ warnList: [{ name: row.wpm, price: 1, count: 1 }], warn: false })
  })

  it('completes a shown shop row with its check', () => {
    const row = shop('甲', '灵石', 1)
    completeShop(row, ctx(), buildShopIndex([row, shop('甲', '灵石', 2)]))
    expect(row.warn).toBe(true)
    expect(row.warnList).toHaveLength(2)
  })
})

describe('completing shown rows', () => {
  it('converts a booth time once, however often the row is completed', () => {
    // Both calls must share one context, because its WeakSet is what remembers the converted row.
    const c = ctx()
    const row = { 数据时间: '2024-01-01T00:00:00Z', 价格: 5, jg: '5^old' }
    completeBooth(row, c)
    completeBooth(row, c)
    expect(row.数据时间).toBe('2024-01-01 08:00:00')
    // The history entry carries the converted time, so conversion has to come before the history
    // is built.
    expect(row).toMatchObject({ showAttr: false, historyPriceData: [{ price: '5', date: '2024-01-01 08:00:00' }] })
  })
})
