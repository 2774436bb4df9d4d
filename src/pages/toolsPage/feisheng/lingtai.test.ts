/*
 * Checks the generated bonus rows at the levels where a rule changes, then the text made from a
 * row. 剑侍 and 豪杰 are compared as a pair, since they may differ in `gushang` alone. The remaining
 * tests cover level order, the empty professions and which attributes are shown.
 */
import { describe, expect, it } from 'vitest'
import { LINGTAI_ROWS, type LingtaiBonusRow } from './lingtai.data'
import { attributeItems } from './lingtai'

/**
 * Sets the column order of the table below; the two must change together.
 */
const pick = (r: LingtaiBonusRow) => [r.level, r.wuli, r.zhili, r.fangyu, r.fengxun, r.yaofa, r.shengming, r.gushang, r.jineng]

describe('lingtai bonus table', () => {
  // The last column is the `gushang` of 豪杰, the others belong to 剑侍. Levels 74 and 75 straddle the
  // change of `jineng` from 60 to 70 a level.
  it.each([
    [1, 1, 0, 6, 1, 0, 200, 100, 300, 90],
    [2, 1, 0, 6, 1, 0, 400, 109, 360, 98],
    [20, 4, 0, 24, 2, 0, 4000, 271, 1440, 243],
    [21, 4, 0, 30, 3, 0, 4200, 280, 1500, 252],
    [74, 13, 0, 102, 8, 0, 14800, 757, 4680, 681],
    [75, 13, 0, 102, 8, 0, 15000, 766, 4750, 689],
    [109, 19, 0, 144, 11, 0, 21800, 1072, 7130, 964],
    [110, 19, 0, 144, 12, 0, 22000, 1081, 7200, 972],
    [150, 30, 0, 186, 20, 0, 30000, 1441, 10000, 1296],
  ])('level %i holds the telling values', (level, ...values) => {
    // `pop` must run before the 剑侍 comparison, which expects the remaining values only.
    const hjGushang = values.pop()
    const js = LINGTAI_ROWS.js[level - 1]!
    const hj = LINGTAI_ROWS.hj[level - 1]!
    expect(pick(js)).toEqual([level, ...values])
    expect(hj.gushang).toBe(hjGushang)
    expect({ ...hj, gushang: 0 }).toEqual({ ...js, gushang: 0 })
  })

  it('keeps the held professions whole and leaves the unknown ones empty', () => {
    for (const code of ['js', 'hj'] as const) expect(LINGTAI_ROWS[code].map((r) => r.level)).toEqual(Array.from({ length: 150 }, (_, i) => i + 1))
    for (const code of ['yy', 'xs', 'yx', 'hl'] as const) expect(LINGTAI_ROWS[code]).toEqual([])
  })

  it('rises 豪杰 固定伤害 by 9 at levels 11, 21 … 141 and by 8 elsewhere', () => {
    const hj = LINGTAI_ROWS.hj
    // Each level adds 8.1 before rounding down, so the tenths make up a whole every ten levels:
    // 162.9 shows as 162 at level 10, then 171 at level 11.
    for (let l = 2; l <= 150; l++) expect(hj[l - 1]!.gushang - hj[l - 2]!.gushang).toBe((l - 1) % 10 === 0 ? 9 : 8)
  })

  it('shows 防御 always and the other attributes only when not 0', () => {
    expect(attributeItems(LINGTAI_ROWS.js[0]!).map((a) => a.text)).toEqual(['武力+1', '防御+6', '奋迅+1'])
    const zero = { ...LINGTAI_ROWS.js[0]!, wuli: 0, fangyu: 0, fengxun: 0, zhili: 3, yaofa: 2 }
    expect(attributeItems(zero).map((a) => a.text)).toEqual(['智力+3', '防御+0', '妖法+2'])
  })
})
