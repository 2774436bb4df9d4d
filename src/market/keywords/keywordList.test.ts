/*
 * Pins down how the stored keyword text is read and how entries are merged: unusable text gives an
 * empty list, malformed members are dropped, and the first entry of a name wins.
 */
import { describe, expect, it } from 'vitest'
import { KEYWORD_CAP, readKeywordList, removeDuplicate } from './keywordList'

describe('removeDuplicate', () => {
  it('keeps the first entry of each name', () => {
    const out = removeDuplicate([{ wpm: 'A', goodsType: '1' }, { wpm: 'A', goodsType: '4' }, { wpm: 'B', goodsType: '0' }])
    expect(out).toEqual([{ wpm: 'A', goodsType: '1' }, { wpm: 'B', goodsType: '0' }])
  })

  it('keeps the stored entries first and stops at its bound', () => {
    // Distinct names make sure that the bound, not the duplicate check, ends the list: 20011
    // entries go in and the last 11 are left out.
    const flood = Array.from({ length: KEYWORD_CAP + 10 }, (_, i) => ({ wpm: `w${i}`, goodsType: '0' as const }))
    const out = removeDuplicate([{ wpm: 'kept', goodsType: '1' }, ...flood])
    expect(out).toHaveLength(KEYWORD_CAP)
    expect(out[0].wpm).toBe('kept')
  })
})

describe('readKeywordList', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['text that is no JSON', '[{"wpm":', []],
    ['JSON that is no list', '{"wpm":"A"}', []],
    ['a list with malformed members', '[{"wpm":"A","goodsType":"1"},null,{"wpm":3},"B",{"goodsType":"0"}]', [{ wpm: 'A', goodsType: '1' }]],
  ])('reads %s as its well-formed entries', (_, raw, expected) => {
    expect(readKeywordList(raw)).toEqual(expected)
  })
})
