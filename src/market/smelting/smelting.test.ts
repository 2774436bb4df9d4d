/*
 * Checks the smelting value at the four grades against fixed numbers, and how stored or typed
 * prices are read. The cases pass option indexes, a stone price and a price list to calcSmelting,
 * then read the rows in grade order from 次级 to 高级. A value is the materials' worth less the
 * stones' cost, so negative ones are expected. An index or price of 0 takes its part out of the
 * sum, which lets a case look at jade, souls or stones alone.
 */
import { describe, expect, it } from 'vitest'
import { calcSmelting, partOptions, priceValue, storedUnitPrice, wholePriceText } from './smelting'
import { defaultStuffPriceList, type StuffPriceList } from './stuffPrice'

/**
 * Starts with each price at 0, so a case names what it needs. A key has to exist in the default
 * lists, else the assignment throws.
 */
function prices(huangyu: Record<string, number | string>, jingzhi: Record<string, number | string>): StuffPriceList {
  const list = defaultStuffPriceList()
  for (const [k, v] of Object.entries(huangyu)) list.huangyuList[k].value = v
  for (const [k, v] of Object.entries(jingzhi)) list.jingzhiList[k].value = v
  return list
}

const row = (r: { title: string; rjsCount: number; rjsPrice: number; yuCount: string; hunCount: string; minPrice: number; maxPrice: number }) => [
  r.title,
  r.rjsCount,
  r.rjsPrice,
  r.yuCount,
  r.hunCount,
  r.minPrice,
  r.maxPrice,
]
// stones per grade, 次级 … 高级
const stones = (...ix: [number, number, number, number]) => calcSmelting(...ix, 1).result.map((r) => r.rjsCount)

describe('calcSmelting', () => {
  it('gives the worked example: 90-99级 橙色 头部 大浑然 at small prices', () => {
    const out = calcSmelting(7, 2, 1, 5, 2, prices({ huangyu10: 5 }, { toubu: 2 }))
    // Flawless souls cost five times the fine price of 2, so 10 each. 次级 is then 3×5 + 1×10 = 25
    // up to 10×5 + 5×10 = 100, and 下级 takes its 356 for stones off 60 and 100.
    expect(out.result.map(row)).toEqual([
      ['次级', 0, 0, '3~10', '1~5', 25, 100],
      ['下级', 178, 356, '6~10', '3~5', -296, -256],
      ['中级', 261, 522, '8~10', '4~5', -442, -422],
      ['高级', 344, 688, '10~10', '5~5', -588, -588],
    ])
    expect(out.result.every((r) => r.level === 10 && r.hun === '无暇')).toBe(true)
    expect(out.rongjia).toEqual({ minPrice: -588, maxPrice: -588 })
  })

  it('rounds the soul-side stones in double precision, halves up', () => {
    // An index is a position in the market's part order, so it is looked up by name.
    const wuqi = partOptions.findIndex((p) => p.name === 'wuqi')
    const yifu = partOptions.findIndex((p) => p.name === 'yifu')
    // colour 0: only the soul side counts
    expect(stones(0, 0, wuqi, 5)[3]).toBe(101) // 25 × 4.06 lies just below 101.5
    expect(stones(0, 0, wuqi, 10)).toEqual([0, 304, 406, 507])
    expect(stones(0, 0, yifu, 5)[3]).toBe(47) // 46.5 is an exact half
    expect(stones(0, 0, yifu, 10).slice(1)).toEqual([140, 186, 233])
  })

  it('gives a yellow piece no jade below one and stones from the soul side only', () => {
    const out = calcSmelting(3, 1, 2, 1, 1)
    expect(out.result.map((r) => r.yuCount)).toEqual(['0~1', '0~1', '0~1', '0~1'])
    expect(out.result.map((r) => r.rjsCount)).toEqual([0, 6, 7, 9])
    expect(out.result[0].hun).toBe('精致')
  })

  // Part and transformation stay at 0, so these stones come from the jade alone.
  it.each([
    ['红色 100-109级', 8, 3, '90', 2848],
    ['红色 90-99级', 7, 3, '100', 2940],
    ['橙色 140-149级', 12, 2, '10', 607],
  ])('%s: most jade %s, jade-side stones at 高级', (_, level, color, most, top) => {
    const out = calcSmelting(level, color, 0, 0, 1)
    expect(out.result[3].yuCount).toBe(`${most}~${most}`)
    expect(out.result[3].rjsCount).toBe(top)
  })

  it('rounds the jade side up: 橙色 140-149级 at 下级 needs ⌈303.5⌉', () => {
    expect(calcSmelting(12, 2, 0, 0, 1).result[1].rjsCount).toBe(304)
  })

  it('counts nothing for an unchosen transformation', () => {
    const out = calcSmelting(7, 2, 1, 0, 1)
    expect(out.result.every((r) => r.hun === '' && r.hunCount === '0~0')).toBe(true)
    // The first case has 344 here; the 51 stones fewer are the soul side's.
    expect(out.result[3].rjsCount).toBe(293)
  })

  it('takes 4完美小鬼 as 21 flawless souls at five times the fine price', () => {
    // Without level and colour there is no jade, and a stone price of 0 leaves the souls' worth:
    // 21 × 5 × 10 = 1050.
    const out = calcSmelting(0, 0, 1, 9, 0, prices({}, { toubu: 10 }))
    expect(out.result[3].hunCount).toBe('21~21')
    expect(out.result[3].hun).toBe('无暇')
    expect(out.result[3].maxPrice).toBe(21 * 50)
  })

  it('counts only the stones when no prices are stored, and none at 次级', () => {
    const out = calcSmelting(7, 2, 1, 5, 30000, undefined)
    expect(out.result[0].minPrice).toBe(0)
    // Writing 0 - x keeps 次级 at 0; a plain minus sign would give -0, which toEqual tells apart
    // from 0.
    expect(out.result.map((r) => r.maxPrice)).toEqual(out.result.map((r) => 0 - r.rjsPrice))
    expect(out.result[3].rjsPrice).toBe(344 * 30000)
  })

  it('reads prices stored as the server sent them, and empty fields as 0', () => {
    const out = calcSmelting(7, 2, 1, 5, 0, prices({ huangyu10: '5' }, { toubu: '' }))
    expect(out.result[3].maxPrice).toBe(50)
    expect(priceValue({ label: '', value: 'abc' })).toBe(0)
  })

  it('treats index 0 and 其他 as no value', () => {
    const out = calcSmelting(0, 4, 0, 0, 5, prices({ huangyu4: 9 }, {}))
    expect(out.result.map(row)).toEqual(['次级', '下级', '中级', '高级'].map((t) => [t, 0, 0, '0~0', '0~0', 0, 0]))
  })
})

describe('prices', () => {
  it('starts the stone price at 30000 when nothing is stored and keeps a stored 0', () => {
    expect(storedUnitPrice(undefined)).toBe(30000)
    expect(storedUnitPrice('')).toBe(30000)
    expect(storedUnitPrice(0)).toBe(0)
    expect(storedUnitPrice(12000)).toBe(12000)
  })

  // The text is cut at the first point before other characters are removed, so ".5" leaves nothing
  // while "3a4" closes up to 34.
  it.each([
    ['350', '350'],
    ['12.5', '12'],
    ['1.', '1'],
    ['.5', ''],
    ['3a4', '34'],
    ['', ''],
  ])('cleans %j to %j without taking a point for nothing', (typed, shown) => {
    expect(wholePriceText(typed)).toBe(shown)
  })
})
