/*
 * Pins how stored numbers are cut, read and written, including the switch between number and text
 * results.
 */
import { describe, expect, it } from 'vitest'
import { floorToTwoDecimals, readCount, shortDecimal } from './number'

describe('floorToTwoDecimals', () => {
  it.each([
    [2.51, 2.51], // exact two decimals stay (2.51 × 100 is 250.999… in doubles)
    [1.13, 1.13],
    [4.35, 4.35],
    [2.579, 2.57],
    [3, '3.00'],
    [2.6, '2.60'],
    [2.609, '2.60'],
    [0, '0.00'],
    ['2.57', 2.57],
    [-1.239, -1.23],
  ] as const)('%s → %j', (input, expected) => {
    // Strict equality tells 2.6 from '2.60': hundredths ending in 0 come back as text, so 2.609 is
    // cut to 260 and gives '2.60', while 2.579 gives the number 2.57.
    expect(floorToTwoDecimals(input)).toStrictEqual(expected)
  })
})

describe('readCount', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 3 ', 3],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [2.7, 2],
  ] as const)('%j → %d', (input, expected) => {
    expect(readCount(input)).toBe(expected)
  })
})

it('shortDecimal writes numbers in their shortest form', () => {
  expect([0.5, 3.5, 1, 10, 0.1 + 0.2].map(shortDecimal)).toEqual(['0.5', '3.5', '1', '10', '0.3'])
})
