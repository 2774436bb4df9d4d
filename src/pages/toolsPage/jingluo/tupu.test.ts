/*
 * Checks the shape of the chart table and the three functions that read it: the profession and
 * keyword filter, the list of activation counts and the word colours. Expected names are written
 * in table order, so moving a row in the table breaks these lists as surely as changing its
 * professions.
 */
import { describe, expect, it } from 'vitest'
import { REQUIRE_KEYS, RANK_KEYS, ZHIYE_OPTIONS, tupuData } from './tupu.data'
import { filterCharts, requirements, wordColor } from './tupu'

const names = (zhiye: string, keyword?: string) => filterCharts(tupuData, zhiye, keyword).map((c) => c.name)

describe('meridian chart table', () => {
  it('holds 22 charts with the nine activation keys and five ranks', () => {
    expect(Object.keys(tupuData)).toHaveLength(22)
    for (const [name, c] of Object.entries(tupuData)) {
      // Comparing arrays also fixes the key order, which the activation list relies on.
      expect(Object.keys(c.require), name).toEqual([...REQUIRE_KEYS])
      expect(Object.keys(c.rank), name).toEqual([...RANK_KEYS])
      for (const texts of Object.values(c.rank)) expect(texts.length, name).toBeLessThanOrEqual(3)
      expect(['59', '79', '100']).toContain(c.lv)
    }
    expect(Object.values(tupuData).filter((c) => c.job === '通用')).toHaveLength(6)
  })
})

describe('chart codex filter', () => {
  it('gives every profession twelve charts', () => {
    // Six charts are common to all, so each profession has six of its own. The option words are
    // shortened: "阴阳" has to match inside "阴阳士".
    for (const { value } of ZHIYE_OPTIONS) expect(names(value), value).toHaveLength(12)
    expect(names('剑侍')).toEqual(['虎举', '虎扑', '虎虎生威', '虎啸风生', '鹿奔', '白鹿飞天', '熊运', '黑熊探掌', '巨熊震吼', '金猿奔林', '平沙落雁', '苍鹿绝尘'])
    expect(names('唤灵')).toEqual(['虎啸风生', '白鹿飞天', '熊晃', '巨熊震吼', '猿提', '金猿奔林', '鸟伸', '鸟飞', '飞鹤展翅', '平沙落雁', '鹤翱云上', '苍鹿绝尘'])
    expect(names('阴阳')).toContain('灵鹿回首')
    expect(names('仙术')).toContain('鹿抵')
  })

  it('narrows by a name keyword with the given matcher', () => {
    expect(names('剑侍', '虎')).toEqual(['虎举', '虎扑', '虎虎生威', '虎啸风生'])
    // The matcher replaces the plain substring test, under which "hj" would find nothing.
    expect(filterCharts(tupuData, '剑侍', 'hj', (t, k) => t === '虎举' && k === 'hj').map((c) => c.name)).toEqual(['虎举'])
  })

  it('lists the counts above 0 in key order, and colours the words', () => {
    expect(requirements(tupuData['虎举']!)).toEqual([['生命', 1], ['仙法', 1], ['奋迅', 1], ['任意', 1]])
    expect(requirements(tupuData['苍鹿绝尘']!)).toEqual([['智力', 2], ['教化', 1], ['生命', 1], ['妖法', 1], ['仙法', 1], ['任意', 1]])
    // 任意 has no entry in the colour table and falls back to white.
    expect([...REQUIRE_KEYS].map(wordColor)).toEqual(['red', 'blue', 'purple', 'green', 'lightGreen', 'lightBlue', 'orange', 'yellow', 'white'])
  })
})
