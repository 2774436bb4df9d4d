import { describe, expect, it } from 'vitest'
import {
  NumberToFloat,
  amountText,
  floatToNumber,
  levelBoxValue,
  mulExact,
  plainNumber,
  sumExact,
  validateFloat,
  validateInput,
  yiSuffix,
} from './numbers'

describe('validateFloat', () => {
  it.each([
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['.5', '5'],
    ['1..5', '1.5'],
    ['12.', '12.'],
    ['a1b2.c3', '12.3'],
    ['1.239', '1.23'],
    ['abc', ''],
    ['', ''],
    ['007', '007'],
    ['3.1.4.1.5', '3.14'],
    ['..567', '.56'],
  ])('%s -> %s', (typed, cleaned) => {
    expect(validateFloat(typed)).toBe(cleaned)
  })

  it('is stable on its own output', () => {
    for (const t of ['1.2.3', '12.345', '.5', '9.99', '0.1']) {
      expect(validateFloat(validateFloat(t))).toBe(validateFloat(t))
    }
  })
})

describe('validateInput and floatToNumber', () => {
  it('keeps digits only', () => {
    expect(validateInput('a7b-8 ')).toBe('78')
    expect(validateInput('1.5')).toBe('15')
  })

  it.each([
    ['', 0],
    ['12.', 12],
    ['12.345', 12.34],
    ['.5', 0],
    ['x1', 0],
    ['0.05', 0.05],
    ['25.55', 25.55],
  ])('floatToNumber(%s) = %s', (text, n) => {
    expect(floatToNumber(text)).toBe(n)
  })
})

describe('NumberToFloat', () => {
  it.each([
    [1.005, 1], // 100.49999… in double precision
    [2.5, 2.5],
    [0.125, 0.13],
    [0.115, 0.12],
    [19589.999999, 19590],
    [-7462.5, -7462.5],
    [-0.005, -0],
  ])('%s -> %s', (v, r) => {
    expect(NumberToFloat(v)).toBe(r)
  })
})

describe('yiSuffix', () => {
  it('writes exactly two decimals in both forms', () => {
    expect(yiSuffix(14000)).toBe('（约 1.40 亿）')
    expect(yiSuffix(13870, 'ascii')).toBe('(约 1.39 亿)')
    expect(yiSuffix(85590, 'ascii', 'from')).toBe('(约 8.56 亿)')
  })

  it.each([
    [10850, '1.09'],
    [13870, '1.39'],
    [20050, '2.01'],
    [10849.99, '1.08'],
    [123456789.5, '12345.68'],
  ])('rounds half up on the exact value: %s gives %s', (amount, x) => {
    expect(yiSuffix(amount, 'ascii')).toBe(`(约 ${x} 亿)`)
  })

  it.each([
    [10000, 'above', ''],
    [10000.01, 'above', '（约 1.00 亿）'],
    [10000, 'from', '（约 1.00 亿）'],
    [9999.99, 'from', ''],
    [0, 'always', '（约 0.00 亿）'],
    [89000, 'always', '（约 8.90 亿）'],
  ] as const)('%s with %s', (amount, when, text) => {
    expect(yiSuffix(amount, 'full', when)).toBe(text)
  })
})

describe('level boxes', () => {
  it.each([
    ['78', 0, 50, false, 50],
    ['05', 0, 50, false, 5],
    ['', 0, 50, false, 0],
    ['abc', 0, 50, false, 0],
    ['', 1, 30, true, ''],
    ['x', 1, 30, true, 1],
    ['0', 1, 30, true, 1],
  ] as const)('%s in %s..%s clearing=%s', (text, lo, hi, clearing, value) => {
    expect(levelBoxValue(text, lo, hi, clearing)).toBe(value)
  })
})

describe('showing amounts', () => {
  it('never shows noise or exponents', () => {
    expect(amountText(0.05 + 0.1 + 0.15)).toBe('0.3')
    expect(amountText(1.1 * 3)).toBe('3.3')
    expect(plainNumber(5579960000)).toBe('5579960000')
    expect(plainNumber(1e21)).toBe('1000000000000000000000')
    expect(amountText(637.5)).toBe('637.5')
  })

  it('sums and multiplies two-decimal values exactly', () => {
    expect(sumExact([0.05, 0.1, 0.15])).toBe(0.3)
    expect(mulExact(3, 1.1)).toBe(3.3)
    expect(mulExact(10, 12.34)).toBe(123.4)
    expect(mulExact(0.35, 6)).toBe(2.1)
  })
})
