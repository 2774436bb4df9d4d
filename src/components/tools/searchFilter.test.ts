/*
 * Runs the keyword filter over the real recipe table with the loaded pinyin matcher, and checks
 * the plain matcher separately.
 */
import { describe, expect, it } from 'vitest'
import { filterRows, plainMatch } from './searchFilter'
import { loadPinyinMatcher } from './pinyinMatcher'
import { RECIPE_ROWS } from '@/pages/toolsPage/zhuangbei/dazao.data'

const names = (rows: readonly { cailiao: string }[]) => rows.map((r) => r.cailiao)

describe('searchable list filter', () => {
  it('keeps table order and searches the named fields only', async () => {
    // The pinyin matcher has to be loaded here: with the plain fallback, "szwc" would find no row.
    const match = await loadPinyinMatcher()
    const by = (kw: string) => names(filterRows(RECIPE_ROWS, kw, (r) => [r.cailiao], match))
    expect(RECIPE_ROWS).toHaveLength(79)
    expect(by('')).toHaveLength(79)
    expect(by('szwc')).toEqual(['水之微尘'])
    expect(by('微尘')).toHaveLength(10)
    expect(by('tx')).toEqual(['天星石', '天星珏'])
    // 井水 stands only in a recipe's needs, which are not searched
    expect(by('井水')).toEqual([])
    expect(by('zzzz')).toEqual([])
  })

  it('falls back to the text itself', () => {
    expect(plainMatch('武器之玉', '之玉')).toBe(true)
    // "wq" gives the initials of 武器, but the plain matcher looks only for those letters in the
    // text itself.
    expect(plainMatch('武器之玉', 'wq')).toBe(false)
  })
})
