/*
 * Checks the refining, remake and hole reset costs against worked rows, together with the 亿 text
 * built from such a total. The price helper feeds calculate, whose whole result is compared at
 * once, while holeCalculate is checked by its total alone.
 */
import { describe, expect, it } from 'vitest'
import { calculate, holeCalculate } from './xilian'
import { yiSuffix } from '@/common/numbers'

/**
 * Items left out become the empty text, which the rows expect to add nothing.
 */
const prices = (dianjia: string, rest: Partial<Record<'dazaojuan' | 'dazaomo' | 'jade', string>> = {}) => ({
  dianjia,
  dazaojuan: rest.dazaojuan ?? '',
  dazaomo: rest.dazaomo ?? '',
  jade: rest.jade ?? '',
})

describe('refining and remake reset', () => {
  // In the last row 49 + 32 = 81 pieces at 10 / 20 make 40.5, and the fixed part is 100 + 50.5 +
  // 22.5 = 173, hence 213.5. The remake takes 87 pieces, 43.5, plus the same 173.
  it.each([
    [130, 'red', false, prices(''), 437, 0, 0, 606, 0],
    [140, 'yellow', true, prices(''), 1, 8, 0, 1, 0],
    [120, 'red', false, prices('20'), 383, 0, 383, 532, 532],
    [120, 'red', true, prices('20'), 383, 128, 511, 532, 532],
    [140, 'red', false, prices('600'), 470, 0, 14100, 653, 19590],
    [120, 'orange', false, prices('12.'), 42, 0, 25.2, 75, 45],
    // 1 打造卷 + 1 打造模 + 10 之玉 on top of the 调和剂
    [130, 'orange', true, prices('10', { dazaojuan: '100', dazaomo: '50.5', jade: '2.25' }), 49, 32, 213.5, 87, 216.5],
  ] as const)('%s %s protect=%s', (level, color, protect, p, tiaohe, wuxia, refine, transTiaohe, remake) => {
    expect(calculate(level, color, protect, p)).toEqual({
      attrTiaoheCount: tiaohe,
      wuxiaCount: wuxia,
      attrTotalPrice: refine,
      transTiaoheCount: transTiaohe,
      transTotalPrice: remake,
    })
  })

  it('shows the 亿 value only above 10000', () => {
    // 653 pieces at 600 / 20 come to 19590 万, shown as 1.96 亿.
    expect(yiSuffix(calculate(140, 'red', false, prices('600')).transTotalPrice, 'ascii')).toBe('(约 1.96 亿)')
    expect(yiSuffix(10000, 'ascii')).toBe('')
  })
})

describe('hole reset', () => {
  it.each([
    ['reset', 'red', 1500],
    ['reset', 'orange', 750],
    ['reset', 'yellow', 150],
    ['clear', 'red', 150],
    ['clear', 'yellow', 150],
    ['return', 'orange', 300],
  ] as const)('%s %s', (type, color, total) => {
    expect(holeCalculate(type, color, '100').holeTotalPrice).toBe(total)
  })
})
