import { describe, expect, it } from 'vitest'
import { groupShopRows, readBoothHandOver, shopNumber } from './detailPages'

describe('shop grouping', () => {
  it('puts rows into their shop by number, in stored order', () => {
    const rows = [{ ye: 3, wpm: 'a' }, { ye: '3', wpm: 'b' }, { ye: 10, wpm: 'c' }, { ye: 0, wpm: 'd' }]
    const lists = groupShopRows(rows)
    expect(lists).toHaveLength(11)
    expect(lists[3].map((r) => r.wpm)).toEqual(['a', 'b'])
    expect(lists[10].map((r) => r.wpm)).toEqual(['c'])
    expect(lists[0].map((r) => r.wpm)).toEqual(['d'])
    expect(lists[1]).toEqual([])
  })

  it.each([
    [1, 1],
    ['7', 7],
    [0, 0],
    [11, null],
    [2.5, null],
    ['2.0', null],
    ['', null],
    [-1, null],
    [null, null],
    [undefined, null],
    ['x', null],
  ])('shop number of %j is %j', (ye, n) => {
    expect(shopNumber(ye)).toBe(n)
  })

  it('leaves rows without a whole shop number out', () => {
    const lists = groupShopRows([{ ye: 11 }, { ye: 'x' }, { ye: 2 }])
    expect(lists.flat()).toEqual([{ ye: 2 }])
  })
})

describe('hand-over lists', () => {
  it('read records in order; anything else is no rows', () => {
    expect(readBoothHandOver([{ 摊主名: 'a' }, 3, null, { 摊主名: 'b' }])).toEqual([{ 摊主名: 'a' }, { 摊主名: 'b' }])
    expect(readBoothHandOver(undefined)).toEqual([])
    expect(readBoothHandOver('[]')).toEqual([])
  })
})
