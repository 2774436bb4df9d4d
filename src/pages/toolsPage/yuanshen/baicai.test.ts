/*
 * Checks the table and the calculator built on it, going through the shared range runner so that
 * price parsing and wording are covered too. The cases centre on ranges that touch or miss the
 * table's first level.
 */
import { describe, expect, it } from 'vitest'
import { levelBoxValue } from '@/common/numbers'
import { lineText, runRangeCalc } from '@/components/tools/rangeCost'
import { baicaiSetting } from './baicai'
import { BAICAI_ROWS } from './baicai.data'

const run = (start: number, end: number, price = ''): string[] | string => {
  const out = runRangeCalc(baicaiSetting, start, end, { unitPrice: price })
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}
const count = (start: number, end: number): string => (run(start, end) as string[])[1] ?? ''

describe('白菜计算器', () => {
  it('holds 102 rows, levels 40 to 141, summing to 61765', () => {
    expect(BAICAI_ROWS).toHaveLength(102)
    expect(BAICAI_ROWS[0]).toEqual({ level: 40, count: 1 })
    expect(BAICAI_ROWS.at(-1)).toEqual({ level: 141, count: 3411 })
    expect(BAICAI_ROWS.find((r) => r.level === 80)?.count).toBe(7)
    expect(BAICAI_ROWS.find((r) => r.level === 79)?.count).toBe(6)
    expect(BAICAI_ROWS.reduce((s, r) => s + r.count, 0)).toBe(61765)
  })

  // The start level's own row is not counted: 40 to 141 leaves out the single item of level 40 and
  // gives 61764, while starting at 39 or 0 includes it. For 10 to 30 the slice end would be
  // negative and count back from the table's end, so the empty result depends on the guard in
  // baicaiRows.
  it.each([
    [39, 40, '需要白菜: 1 个'],
    [40, 141, '需要白菜: 61764 个'],
    [0, 141, '需要白菜: 61765 个'],
    [10, 30, '需要白菜: 0 个'],
    [0, 0, '需要白菜: 0 个'],
    [141, 141, '需要白菜: 0 个'],
    [0, 39, '需要白菜: 0 个'],
    [47, 48, '需要白菜: 2 个'],
  ])('%s to %s', (start, end, expected) => {
    expect(count(start, end)).toBe(expected)
  })

  it('prices the exact product and stops the boxes at 141', () => {
    // Levels 48, 49 and 50 need 2 each, so 6 * 0.35 must read 2.1; plain doubles would give
    // 2.0999999999999996.
    expect(run(47, 50, '0.35')).toEqual(['从 47 级到 50 级的计算结果为：', '需要白菜: 6 个', '需要花费: 2.1 万'])
    const box = baicaiSetting.endBox
    expect(levelBoxValue('150', box.lower, box.upper)).toBe(141)
  })
})
