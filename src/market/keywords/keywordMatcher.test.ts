/*
 * Covers the shorthand table and the three ways keywordMatcher finds a name: characters in order,
 * shorthand and an optional pinyin matcher. Most cases share one small list whose names differ in
 * letter case, digits and the drawing mark, so a wrong rule shows up as an extra or missing name.
 */
import { describe, expect, it } from 'vitest'
import { keywordAliasTable } from './keywordAlias.data'
import { cleanKeyword, keywordMatcher, loadPinyinMatch } from './keywordMatcher'
import type { KeywordEntry } from '../answers/types'

const entries = (...names: string[]): KeywordEntry[] => names.map((wpm) => ({ wpm, goodsType: '1' }))
const names = (list: KeywordEntry[]) => list.map((e) => e.wpm)

describe('keywordAliasTable', () => {
  it('holds the 121 shorthand keys in their documented form', () => {
    expect(keywordAliasTable.size).toBe(121)
    for (const [key, value] of keywordAliasTable) {
      expect(key).toMatch(/^[0-9a-z\u4e00-\u9fff]+$/)
      // aliasNames lower-cases the typed text before the lookup, so a key with a capital could not
      // be found.
      expect(key).toBe(key.toLowerCase())
      // An empty part would suggest every name, because includes('') is true.
      expect(value.split('|').every((n) => n.length > 0)).toBe(true)
    }
    for (const level of [50, 70, 90, 110, 130]) {
      expect(keywordAliasTable.get(`${level}jz`)).toBe(keywordAliasTable.get(`${level}戒指`))
    }
    expect(keywordAliasTable.get('4f')).toBe('符咒·飞羽')
    expect(keywordAliasTable.get('140mj')).toBe('天青伏灵面')
  })
})

describe('keywordMatcher', () => {
  const list = entries('无情之刃', '紫玉指环', '晶铸之剑图：碎片', '五十号JS', '50JS礼包', '暗月项链', '符咒·飞羽')

  it('removes pattern characters and white space, keeping letters, digits, _ and other symbols', () => {
    expect(cleanKeyword(' a.b*(c) ！【紫】 _·\t“x”＋')).toBe('abc紫_·x')
  })

  it('matches characters in order, not necessarily next to each other', () => {
    expect(names(keywordMatcher('紫指', list))).toEqual(['紫玉指环'])
    // 指 is found at position 2, so 紫 is searched from 3 on and missed.
    expect(names(keywordMatcher('指紫', list))).toEqual([])
  })

  it('finds shorthand keys case-insensitively, but never names holding 图：', () => {
    // The first name comes from the shorthand, the second from its own characters.
    expect(names(keywordMatcher('50JS', list))).toEqual(['无情之刃', '50JS礼包'])
  })

  it('looks up shorthand keys untrimmed, so a leading blank finds none', () => {
    // Unlike the shorthand lookup, the character search respects case: the cleaned "50js" does not
    // fit "50JS礼包".
    expect(names(keywordMatcher(' 50js', list))).toEqual([])
    expect(names(keywordMatcher(' 50JS', list))).toEqual(['50JS礼包'])
  })

  it('suggests every name for blanks or punctuation, and built-in keys are no shorthand', () => {
    expect(keywordMatcher(' ,。 ', list)).toHaveLength(list.length)
    expect(keywordMatcher('constructor', entries('constructor x', 'abc'))).toHaveLength(1)
  })

  it('adds pinyin matches of the text as typed', async () => {
    const pinyin = await loadPinyinMatch()
    expect(names(keywordMatcher('ayxl', list, pinyin))).toEqual(['暗月项链'])
    // The dot in the name has no typed counterpart and is skipped.
    expect(names(keywordMatcher('fzfy', list, pinyin))).toEqual(['符咒·飞羽'])
    // a matcher that fails counts as no match
    expect(keywordMatcher('zz', list, () => { throw new Error('x') })).toEqual([])
  })
})
