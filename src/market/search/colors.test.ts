import { describe, expect, it } from 'vitest'
import { goodsNameColor, priceColor, switchPriceColor } from './colors'

describe('price colours', () => {
  it.each([
    [1, 'priceFour', '#fff'],
    ['1234', 'priceFour', '#fff'],
    [12345, 'priceFive', '#00C0FF'],
    ['123456', 'priceSix', '#00BE32'],
    [1234567, 'priceSeven', '#FF7D00'],
    ['12345.67', 'priceEight', '#FA44E6'],
    [123456789, 'priceNine', '#FF0000'],
    ['1234567890', 'priceTen', '#F1F103'],
    [12345678901, 'priceEleven', '#14DDD6'],
    [123456789012, 'priceFour', '#fff'],
    [undefined, 'priceFour', '#fff'],
  ])('%s → %s', (price, cls, color) => {
    expect(priceColor(price)).toBe(cls)
    expect(switchPriceColor(price)).toBe(color)
  })

  it('colours goods names by colour word, anything else white', () => {
    expect(['白', '绿', '蓝', '紫', '黄', '橙', '红', '金', 'constructor', undefined].map(goodsNameColor)).toEqual([
      '#FFFFFF', '#60FF00', '#00C0FF', '#FA44E6', '#F1F103', '#FF7D00', '#FF0000', '#FFFFFF', '#FFFFFF', '#FFFFFF',
    ])
  })
})
