/*
 * Pins how the price text is split into rows, first on bare text and then through the answer's
 * data, where anything but an object with a text `list` gives no rows.
 */
import { describe, expect, it } from 'vitest'
import { parseCoinPrices, parseCoinPriceText } from './coinPrice'

describe('coin price lines', () => {
  // Nothing is trimmed or skipped: a "\r" stays in the price, a trailing newline yields an empty
  // row, and a full-width colon does not separate.
  it.each([
    ['得陇:1.5\n三足:1.6', [{ region: '得陇', price: '1.5' }, { region: '三足', price: '1.6' }]],
    ['得陇:1.5\r\n三足:1.6', [{ region: '得陇', price: '1.5\r' }, { region: '三足', price: '1.6' }]],
    ['得陇:1.5:旧价:x', [{ region: '得陇', price: '1.5' }]],
    ['无价格', [{ region: '无价格', price: '' }]],
    ['得陇:1.5\n', [{ region: '得陇', price: '1.5' }, { region: '', price: '' }]],
    [':2', [{ region: '', price: '2' }]],
    ['得陇：1.5', [{ region: '得陇：1.5', price: '' }]],
  ])('%j', (text, rows) => {
    expect(parseCoinPriceText(text)).toEqual(rows)
  })

  it.each([[undefined], [null], [{}], [{ list: 3 }], [{ list: ['a:1'] }], ['a:1']])(
    'gives no rows for data %j',
    (data) => expect(parseCoinPrices(data)).toEqual([]),
  )

  it('reads the list text of the answer data', () => {
    expect(parseCoinPrices({ list: '山海:2.1' })).toEqual([{ region: '山海', price: '2.1' }])
  })
})
