import { describe, expect, it } from 'vitest'
import { addToHistory, HISTORY_CAP, readHistory, removeAtIfSame, removeFromHistory, sameEntry } from './history'

describe('search history', () => {
  it('moves a searched name to the front with its new goods type', () => {
    expect(addToHistory([{ name: 'A', goodsType: '4' }, { name: 'B', goodsType: '0' }], 'A', '1')).toEqual([
      { name: 'A', goodsType: '1' },
      { name: 'B', goodsType: '0' },
    ])
  })

  it('replaces plain-text entries of the same name and starts a list when nothing is stored', () => {
    expect(addToHistory(['C', { name: 'D', goodsType: '4' }], 'C', '0')).toEqual([{ name: 'C', goodsType: '0' }, { name: 'D', goodsType: '4' }])
    expect(addToHistory(undefined, 'A', '4')).toEqual([{ name: 'A', goodsType: '4' }])
  })

  it('keeps the newest entries up to its bound', () => {
    const full = Array.from({ length: HISTORY_CAP + 50 }, (_, i) => `n${i}`)
    const next = addToHistory(full, 'new', '1')
    expect(next).toHaveLength(HISTORY_CAP)
    expect(next[0]).toEqual({ name: 'new', goodsType: '1' })
    expect(next.at(-1)).toBe(`n${HISTORY_CAP - 2}`)
  })

  it('deletes the first entry with the same name and goods type only', () => {
    const list = [{ name: 'A', goodsType: '4' }, 'C', { name: 'A', goodsType: '1' }, { name: 'A', goodsType: '1' }]
    expect(removeFromHistory(list, { name: 'A', goodsType: '1' })).toEqual([{ name: 'A', goodsType: '4' }, 'C', { name: 'A', goodsType: '1' }])
    expect(removeFromHistory(list, 'C')).toEqual([{ name: 'A', goodsType: '4' }, { name: 'A', goodsType: '1' }, { name: 'A', goodsType: '1' }])
    expect(removeFromHistory(list, 'A')).toEqual(list)
  })

  it('reads only a stored JSON list', () => {
    expect(readHistory('[{"name":"A","goodsType":"4"},"B",3]')).toEqual([{ name: 'A', goodsType: '4' }, 'B'])
    expect(readHistory('{bad')).toBeUndefined()
    expect(readHistory(undefined)).toBeUndefined()
  })
})

describe('single delete by position', () => {
  it('removes the entry only while it still stands where it was shown', () => {
    const list = [{ name: 'A', goodsType: '4' }, 'B', { name: 'A', goodsType: '1' }]
    expect(removeAtIfSame(list, 2, (e) => sameEntry(e, { name: 'A', goodsType: '1' }))).toEqual([{ name: 'A', goodsType: '4' }, 'B'])
    // another tab put a new entry first: position 2 now holds something else
    const moved = ['C', ...list]
    expect(removeAtIfSame(moved, 2, (e) => sameEntry(e, { name: 'A', goodsType: '1' }))).toBeNull()
    expect(removeAtIfSame(list, -1, () => true)).toBeNull()
  })
})
