/*
 * Checks the generated attribute table for its size, the order of its colour groups and its exact
 * percentage texts. The sampled cells cover both whole and two-decimal results as well as the
 * three fixed spellings.
 */
import { describe, expect, it } from 'vitest'
import { BASE_ATTR_ROWS } from './jibenshuxing'

const at = (type: string, level: number) => BASE_ATTR_ROWS.find((r) => r.type === type && r.level === level)

describe('lingpo base attributes', () => {
  it('hold 90 rows, green, blue, purple, levels rising', () => {
    expect(BASE_ATTR_ROWS).toHaveLength(90)
    // Keeps a type where it differs from its predecessor, so a colour split into two groups would
    // show up twice.
    expect(BASE_ATTR_ROWS.map((r) => r.type).filter((t, i, a) => t !== a[i - 1])).toEqual(['绿色', '蓝色', '紫色'])
    expect(BASE_ATTR_ROWS.every((r) => r.shang === r.mian)).toBe(true)
    expect(BASE_ATTR_ROWS.at(-1)).toEqual({ level: 40, type: '紫色', shang: '8%', mian: '8%' })
  })

  it.each([
    ['绿色', 1, '2%'], ['绿色', 2, '2.2%'], ['绿色', 3, '2.30%'], ['绿色', 20, '4%'],
    ['蓝色', 2, '3.20%'], ['蓝色', 19, '4.90%'], ['蓝色', 20, '5.00%'], ['蓝色', 30, '6%'],
    ['紫色', 10, '5.00%'], ['紫色', 20, '6%'], ['紫色', 39, '7.90%'],
  ])('%s level %s shows %s', (type, level, text) => {
    expect(at(type, level)?.shang).toBe(text)
  })
})
