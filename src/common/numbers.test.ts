/*
 * Holds the input cleaners, rounding helpers and 亿 texts of the calculator pages to fixed
 * examples. Two kinds of rounding are kept apart: NumberToFloat works on the double, while centsOf
 * and what builds on it read the shortest decimal form into BigInt hundredths. Large products are
 * compared as text with refText, which shares no code with the helpers it judges.
 */
import { describe, expect, it } from 'vitest'
import {
  NumberToFloat,
  amountText,
  centsOf,
  divideRounded,
  shareText,
  yiText,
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
  // The first point is the one that counts: '3.1.4.1.5' becomes '3.1415' and is then cut to
  // '3.14'. A leading point is dropped before that, so '.5' gives '5', while '12.' keeps its point
  // because the cut needs at least three decimals.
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
  // toBe compares with Object.is, so the last row demands negative zero: -0.005 * 100 is -0.5,
  // which Math.round takes to -0.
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

  // The threshold is tested on the amount itself, before rounding: 10000.01 passes 'above' yet
  // still reads 1.00.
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
  // Empty text stays empty only for a clearing box. Text without digits counts as 0 and is then
  // clamped, so 'x' gives 1 where the lower bound is 1.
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

// The exact amount as text, worked out in BigInt from whole hundredths, apart from the helpers.
const refText = (cents: bigint): string => {
  const neg = cents < 0n
  const a = neg ? -cents : cents
  const f = (a % 100n).toString().padStart(2, '0').replace(/0+$/, '')
  return `${neg ? '-' : ''}${a / 100n}${f ? '.' + f : ''}`
}

describe('amounts past 2^53 hundredths', () => {
  // The third column is the product in hundredths; * 100n lifts a whole amount to that scale. In
  // the first row the factors are 28825000 and 9999999900 hundredths, whose product is far above
  // 2^53, though the amount itself still fits a double exactly.
  it.each([
    // 灵珠突破: 57650 breakthroughs of ten at 99999999 万 a 紫气
    [288250, 99999999, 28824999711750n * 100n],
    [2999970, 99999999, 299996997000030n * 100n],
    [2999970, 99999.99, 29999697000030n],
    [9000000, 999999.9, 899999910000000n],
    [864, 9999999.9, 863999991360n],
    [57650, 12.34, 71140100n],
  ])('mulExact(%s, %s) is exact', (a, b, cents) => {
    expect(amountText(mulExact(a, b))).toBe(refText(cents))
  })

  it('sums past 2^53 hundredths without losing a cent', () => {
    expect(amountText(sumExact([299996997000030, 59999400]))).toBe('299997056999430')
    expect(amountText(sumExact([28824999711750, 5765000]))).toBe('28825005476750')
    expect(amountText(sumExact([999999999999.99, 0.01, 0.02]))).toBe('1000000000000.02')
  })

  it('writes the 亿 part from the exact hundredths', () => {
    expect(yiText(299997056999430)).toBe('29999705699.94')
    expect(yiText(28825005476750)).toBe('2882500547.68')
    expect(yiText(999999999999.5)).toBe('100000000.00')
  })
})

describe('exact rounding helpers', () => {
  // 1.005 gives 101n here but 1 from NumberToFloat, since the decimal digits are read, not the
  // double. Negative halves go toward zero: -2.345 gives -234n, while the further digit in -2.3451
  // tips it to -235n.
  it.each([
    [0.125, 13n],
    [1.005, 101n],
    [0.1 + 0.2, 30n],
    [0.7 + 0.1, 80n],
    [-2.345, -234n],
    [-2.3451, -235n],
    [-2.346, -235n],
    [-0.005, 0n],
    [1e21, 100000000000000000000000n],
    [Number.NaN, 0n],
  ])('centsOf(%s) = %s', (v, c) => {
    expect(centsOf(v)).toBe(c)
  })

  // -5n over 10n has floor -1 and remainder 5, a half, so it goes up to 0n; -6n leaves remainder 4
  // and stays at -1n.
  it.each([
    [5n, 10n, 1n],
    [4n, 10n, 0n],
    [-5n, 10n, 0n],
    [-6n, 10n, -1n],
    [15n, 10n, 2n],
  ])('divideRounded(%s, %s) = %s', (n, d, q) => {
    expect(divideRounded(n, d)).toBe(q)
  })

  // The sign is set aside before rounding, so -40950 mirrors 40950: 409.5 goes to 410 and reads
  // -4.10, where divideRounded on the negative value would lead to -4.09.
  it.each([
    // halves go upward on the exact value, where toFixed works on the double
    [109500000, 100000000, '1.10'],
    [112500000, 100000000, '1.13'],
    [100000000, 100000000, '1.00'],
    [2000000000, 100000000, '20.00'],
    [51936571, 100000000, '0.52'],
    [40950, 10000, '4.10'],
    [132577, 10000, '13.26'],
    [10000, 10000, '1.00'],
    [-40950, 10000, '-4.10'],
  ])('shareText(%s, %s) = %s', (amount, unit, text) => {
    expect(shareText(amount, unit)).toBe(text)
  })
})
