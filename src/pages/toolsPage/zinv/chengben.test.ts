/*
 * Checks the children cost tables and the calculation built on them, one cost part at a time, then
 * the result text, the picker rows and the saving of schemes. Small builders turn a star, skill
 * and level into the row shape that calculate reads, and most cases leave the other parts empty so
 * that a single amount stands out. The scheme cases send rows out through schemeValue and back
 * through schemeInputs, with a JSON round trip between.
 */
import { describe, expect, it } from 'vitest'
import { addScheme, readSchemeList } from '@/common/savedSchemes'
import {
  calculate,
  candyCount,
  childLevelValue,
  confirmedIndex,
  defaultRows,
  emptyBeidongRow,
  emptyZhudongRow,
  pickerColumns,
  resultLines,
  rowLabel,
  schemeInputs,
  schemeValue,
  type BeidongRow,
  type ChildPrices,
  type ZhudongRow,
} from './chengben'
import { BEIDONG_SKILLS, ZHUDONG_SKILLS, expArr, xisuidanCount, xisuijinduOptions } from './chengben.data'

/**
 * Cases spread this and override single prices. The built-in study and wash fees still count when
 * every price is empty.
 */
const noPrices: ChildPrices = { bobantang: '', xisuidan: '', xiangmo: '', jingmo: '', tongzi: '' }
/**
 * star and skill are positions from 0, but level is the number shown, so bd(1, 1, 5) stores [1, 1,
 * 4].
 */
const bd = (star: number, skill: number, level: number): BeidongRow => ({
  multiIndex: [star, skill, level - 1],
  beidongOptions: pickerColumns('beidong', star),
})
/**
 * The skill stays at 0 because the active cost depends only on star and level.
 */
const zd = (star: number, level: number): ZhudongRow => ({
  multiIndex: [star, 0, level - 1],
  zhudongOptions: pickerColumns('zhudong', star),
})
const passive = (rows: BeidongRow[], prices: Partial<ChildPrices> = {}) => calculate(rows, [], '', '', { ...noPrices, ...prices })

describe('tables', () => {
  it('hold every row given', () => {
    expect(BEIDONG_SKILLS.map((s) => s.length)).toEqual([9, 14, 18])
    expect(ZHUDONG_SKILLS.map((s) => s.length)).toEqual([9, 8, 16])
    expect(expArr).toHaveLength(150)
    expect(expArr.every((e, i) => i === 0 || e > expArr[i - 1]!)).toBe(true)
    expect(xisuijinduOptions).toHaveLength(18)
    // Must match the number of options, since a chosen option's position is used to look up its
    // count here.
    expect(xisuidanCount).toHaveLength(18)
  })
})

describe('passive skills and opening fees', () => {
  // Above level 5 a row pays the dearer further studies plus the full run up to level 5. For 一星
  // level 10 with 香墨 2 that is 16 × (57 + 6) + 10 × (57 + 2). The first skill of 二星 and 三星 has no
  // opening fee; 坚志 pays 500 + 6 × 10 = 560.
  it.each([
    ['一星 level 5, 香墨 3', bd(0, 0, 5), { xiangmo: '3' }, 600, 0],
    ['一星 level 6, no prices', bd(0, 0, 6), {}, 684, 0],
    ['一星 level 10, 香墨 2', bd(0, 0, 10), { xiangmo: '2' }, 16 * 63 + 10 * 59, 0],
    ['二星 齐心 level 1', bd(1, 0, 1), { tongzi: '10' }, 95, 0],
    ['二星 坚志 level 5, 香墨 1, 童子 10', bd(1, 1, 5), { xiangmo: '1', tongzi: '10' }, 10 * 98, 560],
    ['二星 level 7, 精墨 4, 香墨 1', bd(1, 2, 7), { jingmo: '4', xiangmo: '1' }, 7 * 103 + 10 * 98, 500],
    ['三星 同心 level 1', bd(2, 0, 1), { tongzi: '10' }, 380, 0],
    ['三星 协力 level 1, 童子 10', bd(2, 1, 1), { tongzi: '10' }, 380, 1200],
    ['三星 level 10, 精墨 1', bd(2, 5, 10), { jingmo: '1' }, 46 * 197 + 20 * 193, 1000],
  ] as const)('%s', (_, row, prices, cost, fee) => {
    const r = passive([row], prices)
    expect([r.beidongres, r.kaikeres]).toEqual([cost, fee])
  })

  it('skips rows with nothing chosen and adds the chosen ones', () => {
    // Empty rows stand before and between the chosen ones, so the loop has to skip them and carry
    // on.
    const r = passive([emptyBeidongRow(), bd(0, 0, 5), emptyBeidongRow(), bd(2, 1, 1)], { xiangmo: '3' })
    expect(r.beidongres).toBe(600 + 380)
    expect(r.kaikeres).toBe(1000)
    expect(passive([]).beidongres).toBe(0)
  })

  it('prices with decimals give exact amounts', () => {
    // 10 × (57 + 0.1) and 10 × (57 + 0.2) would drift in doubles
    const r = passive([bd(0, 0, 5), bd(0, 1, 5)], { xiangmo: '0.1' })
    expect(r.beidongres).toBe(1142)
    expect(passive([bd(1, 1, 1)], { tongzi: '12.5' }).kaikeres).toBe(575)
    expect(passive([bd(0, 0, 1)], { xiangmo: '0.07' }).beidongres).toBe(57.07)
  })
})

describe('active skills', () => {
  it.each([
    [0, 1, 3],
    [0, 5, 72],
    [1, 3, 60],
    [2, 5, 1232],
  ])('star %i level %i takes %i 童子技', (star, level, count) => {
    expect(calculate([], [zd(star, level)], '', '', { ...noPrices, tongzi: '2' }).zhudongres).toBe(2 * count)
  })
  it('cost nothing without a 童子技 price', () => {
    expect(calculate([], [zd(2, 5)], '', '', noPrices).zhudongres).toBe(0)
  })
})

describe('candies to a level', () => {
  // Level 3 needs no more than level 2: the first candy gives 400 against 60, and the 340 left
  // over covers the next 140. The 200 still left then lowers the need of the third step from 240
  // to 40.
  it.each([
    ['', 0],
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 1],
    [10, 4],
    [45, 92],
    [100, 916],
    [150, 5457],
  ] as const)('level %s needs %i', (level, n) => {
    expect(candyCount(level)).toBe(n)
  })

  it('prices them, rounding to two decimals', () => {
    const r = calculate([], [], 10, '', { ...noPrices, bobantang: '1.11' })
    expect([r.bobantangres, r.dengjires]).toEqual([4, 4.44])
  })

  it('the level box keeps digits and stops at 150', () => {
    // Non-digits are dropped and the rest joined, so a1b2 reads as 12.
    expect(['200', '', 'a1b2', '150', '07'].map(childLevelValue)).toEqual([150, 0, 12, 150, 7])
  })
})

describe('marrow washing', () => {
  it('takes this page\'s counts', () => {
    // Position 0 is a real choice and must not be taken for the empty text: it costs 5 × 30 = 150
    // in wash fees even without a 洗髓丹 price.
    expect(calculate([], [], '', 0, noPrices)).toMatchObject({ xisuiCount: 5, xisuires: 150 })
    expect(calculate([], [], '', 17, { ...noPrices, xisuidan: '2' })).toMatchObject({ xisuiCount: 460, xisuires: 460 * 32 })
    expect(calculate([], [], '', '', noPrices)).toMatchObject({ xisuiCount: 0, xisuires: 0 })
  })
})

describe('result lines', () => {
  it('show 0 万 and 0.00 亿 on every line when nothing is chosen', () => {
    const lines = resultLines(calculate(defaultRows().beidong, defaultRows().zhudong, '', '', noPrices))
    expect(lines).toEqual([
      '被动技能成本：0 万 (约 0.00 亿)',
      '开课成本：0 万 (约 0.00 亿)',
      '主动技能成本：0 万 (约 0.00 亿)',
      '子女等级成本：折合波板糖 0 个,共 0 万 (约 0.00 亿)',
      '洗髓成本：洗髓丹 0 个，共 0 万 (约 0.00 亿)',
      '合计：0 万 (约 0.00 亿)',
    ])
  })

  it('total every part', () => {
    // The parts are 684 passive, 3 × 1.5 = 4.5 active, one candy at 12.5 and 150 for washing: 851
    // 万 in all, which rounds to 0.09 亿.
    const r = calculate([bd(0, 0, 6)], [zd(0, 1)], 2, 0, { ...noPrices, tongzi: '1.5', bobantang: '12.5' })
    const lines = resultLines(r)
    expect(lines[0]).toBe('被动技能成本：684 万 (约 0.07 亿)')
    expect(lines[3]).toBe('子女等级成本：折合波板糖 1 个,共 12.5 万 (约 0.00 亿)')
    expect(lines[5]).toBe(`合计：${684 + 4.5 + 12.5 + 150} 万 (约 0.09 亿)`)
  })
})

describe('picker rows', () => {
  it('label the chosen star, skill and level', () => {
    expect(rowLabel('beidong', '')).toBeNull()
    // The level is a position too, so 2 shows as level 3.
    expect(rowLabel('beidong', [1, 1, 2])).toBe('二星 坚志 3')
    expect(rowLabel('zhudong', [2, 13, 4])).toBe('三星 地裂突·坤 5')
  })
  it('a confirmed skill position that is not a number counts as 0', () => {
    expect(confirmedIndex('beidong', [2, undefined, 3])).toEqual([2, 0, 3])
    // Active skills have five levels, so level position 9 fits nothing and the whole choice is
    // refused, although star and skill are valid.
    expect(confirmedIndex('zhudong', [0, 3, 9])).toBe('')
  })
})

describe('saved schemes', () => {
  it('restore the rows, the level and the wash progress', () => {
    const saved = schemeValue({ beidong: [bd(2, 3, 7), emptyBeidongRow()], zhudong: [zd(1, 2)], zinvdengji: 45, xisuijinduIndex: 3 })
    const added = addScheme([], 'a', saved)
    if (!added.ok) throw new Error('not added')
    // Passing through JSON shows that the scheme survives as plain data.
    const stored = readSchemeList(JSON.parse(JSON.stringify(added.list)))
    const back = schemeInputs(stored[0]!.value)
    expect(back.beidong).toEqual([bd(2, 3, 7), emptyBeidongRow()])
    expect(back.zhudong).toEqual([zd(1, 2)])
    expect([back.zinvdengji, back.xisuijinduIndex]).toEqual([45, 3])
    expect(stored[0]!.value.beidong).toEqual([
      { multiIndex: [2, 3, 6], beidongOptions: pickerColumns('beidong', 2) },
      { multiIndex: '', beidongOptions: pickerColumns('beidong', 0) },
    ])
  })

  it('take missing or damaged parts as empty', () => {
    expect(schemeInputs({})).toEqual({ beidong: [], zhudong: [], zinvdengji: '', xisuijinduIndex: '' })
    // Each part breaks a different rule: star 5 has no skill list, null is not a row, 'x' is not a
    // list, 151 is above the top level and 18 is one past the last wash position.
    const back = schemeInputs({ beidong: [{ multiIndex: [5, 0, 0] }, null], zhudong: 'x', zinvdengji: 151, xisuijinduIndex: 18 })
    // Damaged rows come back as empty ones and are not dropped, so the number of rows is kept.
    expect(back.beidong).toEqual([emptyBeidongRow(), emptyBeidongRow()])
    expect(back).toMatchObject({ zhudong: [], zinvdengji: '', xisuijinduIndex: '' })
    expect(emptyZhudongRow().zhudongOptions[1]).toEqual([...ZHUDONG_SKILLS[0]!])
  })
})
