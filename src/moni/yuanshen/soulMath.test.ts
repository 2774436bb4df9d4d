/*
 * Pins the arithmetic shared by rolled and trained records: base points, percentages, the rating
 * score and the coloured label made from it. The expected texts fix the rounding, the cap and the
 * branch limits, so a change in the order of operations shows up here. `evenRecord` supplies
 * records whose attributes all have the same growth, which keeps the rating sums easy to work out
 * by hand.
 */
import { describe, expect, it } from 'vitest'
import type { SoulRecord } from '@/game/soulRecord'
import { calcBasePoints, calcEvaluate, calcPercent, colourCodeSpan, growthTerm, ratingLabel, ratingScore } from './soulMath'
import { soulAttrList } from '@/game/soulAttrs'

function evenRecord(growth: number, level: number, luck: number): SoulRecord {
  const r: SoulRecord = { 等级: level, 幸运: luck }
  // The growth goes in as a number and the pill growth as signed text, so both stored forms are
  // read.
  for (const { key } of soulAttrList) r[key + '丸子'] = { initData: growth, growData: '+0.00' }
  return r
}

describe('base points', () => {
  it.each([
    // key, initial, level, growth, stored
    ['物攻', 4, 1, 1.2, '4.00'],
    ['物攻', 3, 4, 0.9, '4.22'], // 3 + 3 × 0.81 × 0.5 = 4.215
    ['物攻', 3, 2, 0.5, '3.13'], // 3.125 goes up
    ['物攻', 3, 150, 5.5, '2051.75'],
    ['物攻', 3, 150, 5, '1865.50'], // both branches agree at 5
    ['攻配', 480, 150, 1.42, '630.22'],
    ['攻配', 480, 150, 3, '800.00'],
  ] as const)('%s from %s at level %s with growth %s is %s', (key, initial, level, growth, stored) => {
    // With growth 3 the coordination row reaches 480 + 149 × 4.5 = 1150.5 and is cut to 800; with
    // 1.42 it stays under the cap.
    expect(calcBasePoints(key, initial, level, growth)).toBe(stored)
  })

  it('uses the other branch above a growth of 5', () => {
    // Above 5 the growth counts linearly: 5.02 × 2.5 = 12.55, where the squared branch would give
    // about 12.60.
    expect(growthTerm(2, 5.02)).toBeCloseTo(12.55, 10)
    expect(growthTerm(2, 5)).toBe(12.5)
  })
})

describe('percentages', () => {
  it.each([
    ['物攻', 3, 0, '10.15%'],
    ['攻配', 480, 0, '60.00%'],
    ['攻配', 800, 0, '100.00%'],
    ['防配', 790.5, 10, '100.00%'],
    ['防配', 100, 4, '13.00%'],
  ] as const)('%s with %s + %s is %s', (key, base, added, text) => {
    // For 物攻 with 3 points, r is 1, so 100 × (1 / 651 + 0.1) = 10.153… is cut to 10.15.
    expect(calcPercent(key, base, added)).toBe(text)
  })
})

describe('rating', () => {
  it.each([
    [0.9, 1, 25, "<span class='blue'>莽夫</span>"],
    [1, 1, 25, "<span class='purple'>莽夫</span>"],
    [5.5, 150, 200, "<span class='purple'>圣君</span>"],
  ])('growth %s, level %s, luck %s', (growth, level, luck, span) => {
    // Growth 0.9 at level 1 scores about 23399 (8640 + 9.4 + 750 + 14000), under the step at
    // 24000; growth 1 scores 24362 and passes it.
    expect(calcEvaluate(evenRecord(growth, level, luck))).toBe(span)
  })

  it('takes the first step above the score', () => {
    expect(ratingLabel(23999)).toBe('/C30莽夫')
    // The comparison is strict, so a score equal to a step's value already belongs to the next
    // label.
    expect(ratingLabel(24000)).toBe('/C31莽夫')
    expect(ratingLabel(0)).toBe('/C28白丁')
    expect(ratingLabel(122999)).toBe('/C31圣君')
    expect(ratingLabel(123000)).toBe('/C31圣君')
  })

  it('uses the game exponent, not 2.3', () => {
    const r = evenRecord(5, 150, 0)
    const withExact = 6 * 1600 * 5 + 4 * 3 * 150 * Math.pow(5, 2.29999995231628) + 14000
    expect(ratingScore(r)).toBeCloseTo(withExact, 6)
    // The exponents differ by about 5e-8, which moves this score by roughly 0.006; the check
    // proves that the first comparison can tell them apart.
    expect(Math.abs(ratingScore(r) - (6 * 1600 * 5 + 4 * 3 * 150 * Math.pow(5, 2.3) + 14000))).toBeGreaterThan(1e-4)
  })

  it('reads growth given as texts with a sign', () => {
    const r = evenRecord(1, 1, 25)
    // 0.90 drawn plus 0.10 from pills must count as a growth of 1, like the other attributes.
    r.物攻丸子 = { initData: '0.90', growData: '+0.10' }
    expect(ratingScore(r)).toBeCloseTo(ratingScore(evenRecord(1, 1, 25)), 6)
  })
})

describe('colour codes', () => {
  // The first four characters pick the class and are dropped from the text. Different codes may
  // share a class, as `/C23` and `/C29` do.
  it.each([
    ['/C23优秀', "<span class='green'>优秀</span>"],
    ['/C29莽夫', "<span class='green'>莽夫</span>"],
    ['/C30优秀', "<span class='blue'>优秀</span>"],
    ['/C24x', "<span class='blue'>x</span>"],
    ['/C25x', "<span class='red'>x</span>"],
    ['/C31x', "<span class='purple'>x</span>"],
    ['/C28白丁', "<span class='gray'>白丁</span>"],
  ])('%s', (label, span) => expect(colourCodeSpan(label)).toBe(span))
})
