/*
 * Checks the eight-formation tables, the 残卷 count of single values, the combined costs, and the
 * cleaning of typed or stored attributes. Data runs from attribute texts, taken from a preset or
 * typed in, through calculate to resultLines. Expected totals are literal numbers, so they do not
 * follow an edit of the stage tables.
 */
import { describe, expect, it } from 'vitest'
import { addScheme, readSchemeList, type SavedScheme } from '@/common/savedSchemes'
import {
  attrsFromScheme,
  calcCanjuanCount,
  calculate,
  checkAttrInput,
  emptyAttrs,
  resultLines,
} from './bazhentuchengben'
import { ATTR_KEYS, PRESET_SCHEMES, calcOptions, maxOptions, type AttrKey } from './bazhentuchengben.data'

/**
 * Empty prices read as 0, yet each 日月 still costs its fixed 10万.
 */
const noPrices = { riyue: '', canjuan: '', jingyao: '' }
const preset = (name: string) => PRESET_SCHEMES.find((s) => s.name === name)!.value

describe('attribute tables', () => {
  it('make every maximum exactly six stages', () => {
    for (const k of ATTR_KEYS) {
      const { unit, count } = calcOptions[k]
      expect(count).toHaveLength(6)
      const span = k === 'fafang' ? 4 * unit + 2 * 48 : 6 * unit
      expect(maxOptions[k].max).toBe(span)
    }
  })

  // The totals are running sums of the stage counts, such as 20, 20 + 40 = 60 and 60 + 77 = 137.
  // 四象防 is left out; its stages equal those of 四象攻.
  it.each([
    ['sixianggong', [0, 20, 60, 137, 262, 429, 629]],
    ['yushou', [0, 20, 60, 141, 261, 424, 624]],
    ['gongji', [0, 20, 60, 146, 266, 416, 616]],
    ['wufang', [0, 20, 60, 140, 260, 431, 631]],
    ['fafang', [0, 20, 60, 142, 259, 419, 619]],
    ['shengming', [0, 20, 60, 140, 260, 422, 622]],
    ['wuzhi', [0, 20, 60, 140, 254, 414, 614]],
  ] as const)('%s at whole stages', (key, totals) => {
    const { unit } = calcOptions[key]
    const stageEnd = (n: number) => (key === 'fafang' && n > 4 ? 168 + (n - 4) * 48 : n * unit)
    // The index n is the number of whole stages. The last one, 6, takes the early return that sums
    // the whole count list.
    expect(totals.map((_, n) => calcCanjuanCount(key, String(stageEnd(n))))).toEqual(totals)
  })

  // 驭兽 100 is one whole stage (20) plus 25/75 of 40, which rounds to 13, giving 33. 术防 169 is 259
  // plus 1/48 of 160, rounded to 3, giving 262.
  it.each([
    ['yushou', '100', 33],
    ['shengming', '10000', 180],
    ['wuzhi', '4.5', 25],
    ['fafang', '168', 259],
    ['fafang', '169', 262],
    ['fafang', '200', 366],
    ['fafang', '264', 619],
    ['sixianggong', '15.02', 138], // share 0.5 exactly: goes up
    ['sixianggong', '15.01', 137],
    ['sixianggong', '', 0],
  ] as const)('%s %s gives %s', (key, text, count) => {
    expect(calcCanjuanCount(key as AttrKey, text)).toBe(count)
  })
})

describe('calculate', () => {
  it('with nothing typed shows zeros and 0.00 亿', () => {
    const r = calculate(emptyAttrs(), noPrices)
    expect(resultLines(r)).toEqual([
      '计算结果:',
      '日月数量: 0 个, 成本: 0 万（约 0.00 亿）',
      '',
      '残卷数量: 0 个, 需 0.0 周, 成本: 0 万（约 0.00 亿）',
      '总成本(残卷 + 日月): 0 万（约 0.00 亿）',
      '',
      '精要数量: 0 个, 需 0.0 周, 成本: 0 万（约 0.00 亿）',
      '总成本(精要 + 日月): 0 万（约 0.00 亿）',
    ])
  })

  it('三满 and 八满', () => {
    const three = calculate(attrsFromScheme(preset('三满')), noPrices)
    // Three single stages of 20 make 60 残卷, and (60 − 20) / 30 weeks reads 1.3. The 40 精要 are 20
    // trainings, all covered by the initial 20, so no week is needed.
    expect([three.canjuanCount, three.canjuanWeek, three.jingyaoCount, three.jingyaoWeek, three.riyueCount]).toEqual([60, '1.3', 40, '0.0', 0])
    const eight = calculate(attrsFromScheme(preset('八满')), noPrices)
    // 2 × 4984 / 3 rounds up to 3323 and then to the even 3324, since 精要 are used in pairs. That
    // is 1662 trainings, and 1642 / 30 reads 54.7.
    expect([eight.canjuanCount, eight.canjuanWeek, eight.jingyaoCount, eight.jingyaoWeek]).toEqual([4984, '165.5', 3324, '54.7'])
    expect(resultLines(eight)[1]).toBe('日月数量: 8900 个, 成本: 89000 万（约 8.90 亿）')
    expect([eight.canjuanTotal, eight.jingyaoTotal]).toEqual([89000, 89000])
  })

  it('prices every 日月 with its 10万 and adds the totals without noise', () => {
    const attrs = { ...emptyAttrs(), gongji: '0.5' }
    const r = calculate(attrs, { riyue: '0.1', canjuan: '0.2', jingyao: '0.3' })
    expect(r.riyueCount).toBe(200)
    expect(r.riyueTotalPrice).toBe(2020)
    expect(r.canjuanCount).toBe(1) // 0.5 of an 18-wide stage worth 20 is 0.56, rounded to 1
    expect(r.canjuanTotal).toBe(2020.2)
    expect(r.jingyaoCount).toBe(2)
    // One 残卷 needs two thirds of a 精要, raised to 1 and then to the even 2, which adds 0.6 to the
    // 2020 for 日月.
    expect(r.jingyaoTotal).toBe(2020.6)
  })

  it('picks 日月 from the highest step named', () => {
    // The steps are cumulative totals and are not added together: 武智 outranks 攻击, and 物防 outranks
    // 术防. 四象攻, 四象防 and 驭兽 need no 日月 even at their maximum.
    const cases: [Partial<Record<AttrKey, string>>, number][] = [
      [{ wuzhi: '1', gongji: '5' }, 8900],
      [{ shengming: '1' }, 4900],
      [{ wufang: '1', fafang: '1' }, 2400],
      [{ fafang: '1' }, 900],
      [{ sixianggong: '30', sixiangfang: '30', yushou: '450' }, 0],
    ]
    for (const [attrs, count] of cases) expect(calculate({ ...emptyAttrs(), ...attrs }, noPrices).riyueCount).toBe(count)
  })
})

describe('attribute inputs and schemes', () => {
  it('caps a value over the maximum with its message', () => {
    expect(checkAttrInput('sixianggong', '31')).toEqual({ text: '30', toast: '四象攻击最大值为30' })
    expect(checkAttrInput('sixianggong', '30')).toEqual({ text: '30' })
    expect(checkAttrInput('shengming', '18000.5')).toEqual({ text: '18000', toast: '生命最大值为18000' })
    // Digits past the second decimal are cut, not rounded; rounding would give 4.57.
    expect(checkAttrInput('wuzhi', '4.567')).toEqual({ text: '4.56' })
  })

  it('presets fill N−2 whole stages and empty what they do not name', () => {
    expect(PRESET_SCHEMES.map((s) => s.name)).toEqual(['三满', '四满', '五满', '六满', '七满', '八满'])
    for (const name of ['三满', '四满', '五满', '六满']) {
      const attrs = attrsFromScheme(preset(name))
      expect([attrs.shengming, attrs.wuzhi]).toEqual(['', ''])
    }
    PRESET_SCHEMES.forEach((s, i) => {
      for (const k of ATTR_KEYS) {
        const text = s.value[k]
        // An empty text means the preset does not name the attribute; Number would turn it into 0
        // and fail the stage check.
        if (text === '') continue
        // null marks a 术防 value in the 48-wide stages, counted from the split: 216 is 4 + 48 / 48
        // = 5.
        const width = k === 'fafang' && Number(text) > 168 ? null : calcOptions[k].unit
        const stages = width === null ? 4 + (Number(text) - 168) / 48 : Number(text) / width
        expect(stages).toBe(i + 1)
      }
    })
  })

  it('reads a damaged scheme value as empty fields', () => {
    // A stored number is accepted as its text, while null, objects and words become empty. Values
    // over the maximum are capped here too, but the toast is dropped.
    expect(attrsFromScheme({ sixianggong: 5, yushou: null, gongji: { x: 1 }, wufang: '999', fafang: 'abc' })).toEqual({
      ...emptyAttrs(),
      sixianggong: '5',
      wufang: '216',
    })
  })

  it('a stored preset list takes no 21st scheme', () => {
    let list: SavedScheme[] = readSchemeList(PRESET_SCHEMES)
    // The six presets plus 14 additions reach the limit of 20. An addition refused too early would
    // leave the list short and fail the length check.
    for (let i = 0; i < 14; i++) {
      const r = addScheme(list, `s${i}`, emptyAttrs())
      if (r.ok) list = r.list
    }
    expect(list).toHaveLength(20)
    expect(addScheme(list, 'one more', emptyAttrs()).ok).toBe(false)
  })
})
