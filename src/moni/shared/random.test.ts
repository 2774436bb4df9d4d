/*
 * Pins the weighted draw and the helpers built on it. Scripted sources supply the exact values of
 * each draw, so a test can name the item picked and count the values used; seeded sources serve
 * the checks on shares over many rounds. The draw removes what it picks from the caller's arrays,
 * which is why repeated draws here get fresh lists.
 */
import { describe, expect, it } from 'vitest'
import { digitsNumber, getRandomValues, isSuccess, randomAddValue } from './random'
import { scriptedRandom, seededRandom } from './scriptedRandom'

describe('getRandomValues', () => {
  // In the last row u is 99.6 and the running totals are 73.2, 93.2, 97.7 and 99.7, so the fourth
  // item is the first to reach it.
  it.each([
    // weights, u = r × total, expected index
    { weights: [90, 10, 0], r: 0, pick: 'a' },
    { weights: [90, 10, 0], r: 0.9, pick: 'a' }, // cumulative 90 ≥ 90
    { weights: [90, 10, 0], r: 0.9001, pick: 'b' },
    { weights: [90, 10, 0], r: 0.9999999, pick: 'b' }, // zero weight is never reached
    { weights: [0, 30, 70], r: 0, pick: 'b' }, // u = 0 skips the zero-weight first item
    { weights: [0, 0, 0], r: 0.7, pick: 'a' }, // total 0 draws the first
    { weights: [73.2, 20, 4.5, 2, 0.3], r: 0.996, pick: 'd' },
  ])('draws the first positive item whose running total reaches u ($weights, r=$r)', ({ weights, r, pick }) => {
    const items = ['a', 'b', 'c', 'd', 'e'].slice(0, weights.length)
    expect(getRandomValues(items, 1, [...weights], scriptedRandom([r]))).toEqual([pick])
  })

  it('takes drawn items and their weights out of the caller lists, keeping the rest in order', () => {
    const items = ['x', 'y', 'z', 'w']
    const weights = [10, 20, 30, 40]
    const rand = scriptedRandom([0.5, 0.0])
    // 0.5 × 100 = 50 → z (cumulative 60); then total 70, u = 0 → x
    expect(getRandomValues(items, 2, weights, rand)).toEqual(['z', 'x'])
    // Items and weights are cut at the same index; if only one list shrank, later draws would pair
    // items with the wrong weights.
    expect(items).toEqual(['y', 'w'])
    expect(weights).toEqual([20, 40])
    expect(rand.used()).toBe(2)
  })

  it('stops when the list runs out and takes one draw per step, even for the last item', () => {
    // Each item weighs 50, so 0.99 gives u = 99 and picks the second. The lone item left still
    // uses up 0.3, which keeps a script in step with the number of items drawn.
    const items = [0, 1]
    const rand = scriptedRandom([0.99, 0.3])
    expect(getRandomValues(items, 3, undefined, rand)).toEqual([1, 0])
    expect(items).toEqual([])
    expect(rand.used()).toBe(2)
  })

  it.each([0, -1])('n = %d draws nothing and leaves the lists alone', (n) => {
    const items = ['a', 'b']
    const weights = [1, 2]
    const rand = scriptedRandom([])
    expect(getRandomValues(items, n, weights, rand)).toEqual([])
    expect(items).toEqual(['a', 'b'])
    expect(weights).toEqual([1, 2])
  })

  it('gives nothing from an empty list', () => {
    expect(getRandomValues([], 1, undefined, scriptedRandom([]))).toEqual([])
  })

  // The pick goes by index, not by whether the value is truthy: 0.2 gives u = 20, within the first
  // 50.
  it('can draw the number 0 and an empty text like any item', () => {
    expect(getRandomValues([0, 1], 1, undefined, scriptedRandom([0.2]))).toEqual([0])
    expect(getRandomValues(['', 'b'], 1, undefined, scriptedRandom([0.2]))).toEqual([''])
  })

  it('draws in proportion to fractional weights (seeded)', () => {
    const rand = seededRandom(20240601)
    const weights = [73.2, 20, 4.5, 2, 0.3]
    const counts = [0, 0, 0, 0, 0]
    const rounds = 100000
    for (let i = 0; i < rounds; i++) {
      // The weights are copied because a draw would otherwise shorten the list that later rounds
      // and the final comparison read.
      const [k] = getRandomValues([0, 1, 2, 3, 4], 1, [...weights], rand)
      counts[k]++
    }
    // The weights add up to 100, so each divided by 100 is its expected share. The largest
    // standard deviation is about 0.0014, well inside 0.006.
    counts.forEach((c, k) => expect(Math.abs(c / rounds - weights[k] / 100)).toBeLessThan(0.006))
  })
})

describe('isSuccess', () => {
  // Out-of-range chances still work through the weights: 150 becomes 150 and -50, whose first
  // running total exceeds any u below 100, while -5 becomes -5 and 105, and the negative weight is
  // skipped.
  it.each([
    { p: 100, r: 0.9999999, out: 'success' },
    { p: 150, r: 0.9999999, out: 'success' },
    { p: 0, r: 0, out: 'fail' },
    { p: -5, r: 0, out: 'fail' },
    { p: 50, r: 0.5, out: 'success' }, // u = 50 ≤ p
    { p: 50, r: 0.5001, out: 'fail' },
    { p: 0.01, r: 0.0001, out: 'success' },
    { p: 0.01, r: 0.00011, out: 'fail' },
    { p: Number.NaN, r: 0, out: 'fail' },
  ])('p=$p, r=$r gives $out with exactly one draw', ({ p, r, out }) => {
    const rand = scriptedRandom([r])
    expect(isSuccess(p, rand)).toBe(out)
    // Certain outcomes and NaN use up a value too, so later draws do not shift with the chance.
    expect(rand.used()).toBe(1)
  })
})

describe('randomAddValue', () => {
  it('adds the drawn step to all digits of the line', () => {
    // 0.6 gives u = 60, past the first 50, so the step is 8 and 6 + 8 = 14. A line without digits,
    // as in the last case, counts as 0.
    expect(randomAddValue('血气增加 +6', [6, 8], undefined, scriptedRandom([0.6]))).toBe('血气增加 +14')
    expect(randomAddValue('伤害强化 +0', [6, 8], undefined, scriptedRandom([0.1]))).toBe('伤害强化 +6')
    expect(randomAddValue('刮骨 +2', [2, 3], [30, 70], scriptedRandom([0.3]))).toBe('刮骨 +4')
    expect(randomAddValue('刮骨 +2', [2, 3], [30, 70], scriptedRandom([0.31]))).toBe('刮骨 +5')
    expect(randomAddValue('禁卫 +', [1], undefined, scriptedRandom([0]))).toBe('禁卫 +1')
  })

  it('removes the drawn step from the list', () => {
    const steps = [6, 8]
    randomAddValue('命中 +0', steps, undefined, scriptedRandom([0.9]))
    expect(steps).toEqual([6])
  })

  // The function returns before drawing, so the steps stay whole.
  it.each([undefined, null, ''])('gives nothing for %j and draws nothing', (line) => {
    const steps = [6, 8]
    expect(randomAddValue(line, steps, undefined, scriptedRandom([]))).toBeUndefined()
    expect(steps).toEqual([6, 8])
  })

  it('splits the odds 30 : 70 (seeded)', () => {
    const rand = seededRandom(7)
    let four = 0
    // The literals are rebuilt each round because the drawn step and its weight leave their lists.
    for (let i = 0; i < 20000; i++) if (randomAddValue('刮骨 +2', [2, 3], [30, 70], rand) === '刮骨 +4') four++
    expect(Math.abs(four / 20000 - 0.3)).toBeLessThan(0.015)
  })
})

it('digitsNumber joins every digit of a text', () => {
  expect(digitsNumber('命中 +12')).toBe(12)
  expect(digitsNumber('可镶嵌孔位 ×3')).toBe(3)
  expect(digitsNumber('不能打孔')).toBe(0)
})
