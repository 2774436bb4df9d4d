/*
 * Checks the smelting figures by feeding picker positions and price texts to calculate and
 * comparing the four grade rows it returns. Most cases name their options by label and turn them
 * into positions first, so reordering a picker does not break them; two cases give raw positions
 * to test the zero and fallback paths. Cases without prices look only at counts and names.
 */
import { describe, expect, it } from 'vitest'
import { calculate, type SmeltIndexes } from './ronglian'
import { colorOptions, levelOptions, partOptions, transOptions } from './ronglian.data'

/**
 * A label that is not in the list gives -1, which calculate reads as value 0 without failing, so a
 * misspelt label shows up only as wrong figures.
 */
const idx = (list: readonly { label: string }[], label: string) => list.findIndex((o) => o.label === label)
const pick = (level: string, color: string, part: string, trans: string): SmeltIndexes => ({
  levelIndex: idx(levelOptions, level),
  colorIndex: idx(colorOptions, color),
  partIndex: idx(partOptions, part),
  transIndex: idx(transOptions, trans),
})
const none = { unitPrice: '', huangyuPrice: '', hunPrice: '' }

describe('smelting', () => {
  // For 下级 the soul part is 45 × 4.06 × 0.6 = 109.62, rounded to 110, and the jade part 4852 × 0.5
  // = 2426, together 2536 stones. At 3 each they cost 7608; the least yield of 54 jades at 2 and 5
  // souls at 7.5 brings 145.5, hence -7462.5.
  it('worked example: 130-139级 红色 武器 完美', () => {
    const rows = calculate({ unitPrice: '3', huangyuPrice: '2', hunPrice: '1.5' }, pick('130-139级', '红色', '武器', '完美'))
    expect(rows.map((r) => [r.title, r.rjsCount, r.rjsPrice, r.yuCount, r.hunCount, r.minPrice, r.maxPrice])).toEqual([
      ['次级', 0, 0, '27~90', '1~9', 61.5, 247.5],
      ['下级', 2536, 7608, '54~90', '5~9', -7462.5, -7360.5],
      ['中级', 3785, 11355, '72~90', '7~9', -11158.5, -11107.5],
      ['高级', 5035, 15105, '90~90', '9~9', -14857.5, -14857.5],
    ])
    expect(rows.every((r) => r.level === 14 && r.hun === '无暇')).toBe(true)
  })

  it('nothing chosen gives zeros and no soul name', () => {
    for (const r of calculate(none, { levelIndex: 0, colorIndex: 0, partIndex: 0, transIndex: 0 })) {
      expect(r).toMatchObject({ rjsCount: 0, rjsPrice: 0, yuCount: '0~0', hunCount: '0~0', level: 0, hun: '', minPrice: 0, maxPrice: 0 })
    }
  })

  // A least count of exactly 1 is turned into 0, so 黄色 shows 0~1 even at 高级, where the factor is
  // 1.
  it.each([
    ['黄色', '90-99级', ['0~1', '0~1', '0~1', '0~1']],
    ['橙色', '90-99级', ['3~10', '6~10', '8~10', '10~10']],
    ['红色', '90-99级', ['30~100', '60~100', '80~100', '100~100']],
    ['红色', '100-109级', ['27~90', '54~90', '72~90', '90~90']],
    ['其他', '140-149级', ['0~0', '0~0', '0~0', '0~0']],
  ])('%s at %s yields jade %j', (color, level, ranges) => {
    expect(calculate(none, pick(level, color, '衣服', '大精致')).map((r) => r.yuCount)).toEqual(ranges)
  })

  it('黄色 takes no jade-part stones', () => {
    expect(calculate(none, pick('140-149级', '黄色', '其他', '点我选择')).map((r) => r.rjsCount)).toEqual([0, 0, 0, 0])
  })

  it('rounds the soul part at halves as the double-precision figures fall', () => {
    // 25 × 4.06 = 101.49999999999999, 125 × 4.06 × 0.6 = 304.49999999999994
    const big = calculate(none, pick('点我选择', '其他', '武器', '大浑然')).map((r) => r.rjsCount)
    expect(big).toEqual([0, 61, 81, 101])
    const ghost = calculate(none, pick('点我选择', '其他', '武器', '大鬼')).map((r) => r.rjsCount)
    expect(ghost).toEqual([0, 304, 406, 507])
  })

  it('prices a 无暇 soul at five 精致 souls, 精致 souls at the plain price', () => {
    const flawless = calculate({ unitPrice: '', huangyuPrice: '', hunPrice: '2' }, pick('点我选择', '其他', '其他', '大浑然'))
    expect(flawless.map((r) => [r.hunCount, r.hun, r.maxPrice])).toEqual([
      ['1~5', '无暇', 50],
      ['3~5', '无暇', 50],
      ['4~5', '无暇', 50],
      ['5~5', '无暇', 50],
    ])
    const fine = calculate({ unitPrice: '', huangyuPrice: '', hunPrice: '2' }, pick('点我选择', '其他', '其他', '4无暇小浑然'))
    // 21 is below 25, so the souls are not divided by five: the least is floor(21 × 0.2) = 4,
    // worth 8 at price 2.
    expect(fine.map((r) => [r.hunCount, r.hun, r.minPrice, r.maxPrice])[0]).toEqual(['4~21', '精致', 8, 42])
  })

  it('falls back to the first entry for an out-of-range position', () => {
    // Positions 99, -1 and 1.5 find no entry and count as 0; only the last one is valid, giving
    // 小浑然's successor in the list, value 17.
    const rows = calculate(none, { levelIndex: 99, colorIndex: -1, partIndex: 1.5, transIndex: 3 })
    expect(rows[3]).toMatchObject({ level: 0, yuCount: '0~0', hunCount: '17~17', hun: '精致' })
  })
})
