/*
 * Checks what the smelting page accepts from outside: its query, the stored indexes and the stored
 * or typed prices. Unusable input falls back to a neutral value or to what the dialog already
 * holds, and no case expects an error.
 */
import { describe, expect, it } from 'vitest'
import { detailHeader, storedIndexes } from './smeltingPage'
import { takeStoredPrices, typedPrice } from './smeltingPrices'
import { defaultStuffPriceList } from './stuffPrice'

describe('the smelting page query and indexes', () => {
  it('keeps the name whole and takes only colour classes', () => {
    expect(detailHeader({ name: '晶铸之剑&x=1', color: 'orange' })).toEqual({ name: '晶铸之剑&x=1', color: 'orange' })
    expect(detailHeader({ name: 'x', color: 'url(evil)' }).color).toBe('gray')
    expect(detailHeader({})).toEqual({ name: '', color: 'gray' })
  })

  it('reads each stored index, 0 when missing or outside its table', () => {
    expect(storedIndexes({ levelIndex: 7, colorIndex: 2, partIndex: 1, transIndex: 5 })).toEqual({ levelIndex: 7, colorIndex: 2, partIndex: 1, transIndex: 5 })
    // Each value fails for its own reason: past the last level, negative, text, not whole.
    expect(storedIndexes({ levelIndex: 13, colorIndex: -1, partIndex: '2', transIndex: 1.5 })).toEqual({ levelIndex: 0, colorIndex: 0, partIndex: 0, transIndex: 0 })
    expect(storedIndexes(undefined)).toEqual({ levelIndex: 0, colorIndex: 0, partIndex: 0, transIndex: 0 })
  })
})

describe('the price dialog lists', () => {
  it('takes each stored list on its own and keeps a missing one as held', () => {
    const held = defaultStuffPriceList()
    held.jingzhiList.toubu.value = 77
    // The stored object has one jade entry and no soul list: the other jades come from the
    // defaults and the souls from held, which stays unchanged because the result is built on a
    // copy.
    const taken = takeStoredPrices(held, { huangyuList: { huangyu4: { label: '四级', value: 350 } } })
    expect(taken.huangyuList.huangyu4.value).toBe(350)
    expect(taken.huangyuList.huangyu15).toEqual({ label: '十五', value: 0 })
    expect(taken.jingzhiList.toubu.value).toBe(77)
    expect(held.huangyuList.huangyu4.value).toBe(0)
    expect(takeStoredPrices(held, undefined)).toEqual(held)
  })

  it('reads an emptied field as the empty text and digits as a number', () => {
    expect(typedPrice('')).toBe('')
    expect(typedPrice('350')).toBe(350)
  })
})
