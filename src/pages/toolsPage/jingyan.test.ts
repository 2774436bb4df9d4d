/*
 * Checks the experience table and the walk that spends a percentage of a cap level's bar on the
 * levels above it. Most cases go through one helper that flattens the outcome to a toast or to
 * "level percent".
 */
import { describe, expect, it } from 'vitest'
import { levelExpTable } from './jingyan.data'
import { levelUp, MSG_NO_EXP, MSG_OVER_CAP } from './jingyan'

const cap = (c: number) => [59, 79, 100, 120].indexOf(c)
const reached = (c: number, text: string) => {
  const out = levelUp(cap(c), text)
  return 'toast' in out ? out.toast : `${out.result.level} ${out.result.percent}`
}

describe('experience table', () => {
  it('holds 140 strictly rising levels up to the last', () => {
    expect(levelExpTable).toHaveLength(140)
    levelExpTable.forEach((r, k) => {
      expect(r.level).toBe(k + 1)
      // Each entry is turned into a big integer for the walk, so it must be exact as a number
      // first.
      expect(Number.isSafeInteger(r.exp)).toBe(true)
      if (k > 0) expect(r.exp).toBeGreaterThan(levelExpTable[k - 1]!.exp)
    })
    expect(levelExpTable[139]!.exp).toBe(1906329156491)
  })
})

describe('level up from a cap', () => {
  // A bar at exactly 100% moves on, so 59 becomes level 60 at 0.00. The "140 100.00" cases are
  // just short of full and only round up; filling level 140 exactly already passes the cap.
  it.each([
    [100, '1000', '106 79.09'],
    [59, '100', '60 0.00'],
    [120, '100', '121 0.00'],
    [79, '0', '79 0.00'],
    [100, '50', '100 50.00'],
    [59, '100.5', '60 0.42'],
    [120, '1000', '127 0.05'],
    [120, '7181.56', '140 100.00'],
    [120, '7181.57', MSG_OVER_CAP],
    [100, '161723.6', '140 100.00'],
    [100, '161723.7', MSG_OVER_CAP],
    [79, '9798127', '140 100.00'],
    [79, '9798128', MSG_OVER_CAP],
    [59, '99999999', '135 23.85'],
    [100, '', MSG_NO_EXP],
    [100, '.', '100 0.00'],
  ])('cap %i at %s%% reaches %s', (c, text, want) => {
    expect(reached(c, text)).toBe(want)
  })

  it('keeps the cap for the dialog', () => {
    expect(levelUp(2, '1000')).toEqual({ result: { currLevel: 100, level: 106, percent: '79.09' } })
  })
})
