/*
 * Checks how stunt slots are locked, redrawn and copied back to the record. A wash picks its
 * counter by the number of locks, may choose a lucky slot, then redraws the unlocked slots from
 * left to right. The wash state carries the result and the counters between calls, while the
 * record receives the counters at once and the stunts only through replaceStunt. Seeded runs test
 * rules that must hold over many washes, and scripted draws pin down single choices.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom, seededRandom } from '../shared/scriptedRandom'
import type { SoulRecord } from '@/game/soulRecord'
import { stuntProb } from './tables'
import { randomStunt, replaceStunt, toggleLock, washStunt, type WashState } from './washStunt'

/**
 * Strips the level suffix, such as 1级, because the weight table is keyed by the bare name; a name
 * without a row would throw here.
 */
const grade = (full: string) => stuntProb.find((r) => r.name === full.replace(/\d+级/, ''))!.grade
// a made-up candidate list: five grade-3, two grade-2 and three grade-1 stunts
const possible = ['强化-夺命一斩', '强化-会心一箭', '强化-蛇矛乱舞', '怪力', '混乱', '坚韧', '气绝', '猛击', '咒术', '奋进-破甲']

/**
 * Copies the candidates and builds new arrays each time, so one test's washes cannot leak into
 * another. None of the three starting stunts is grade 1.
 */
function state(over: Partial<WashState> = {}): WashState {
  return { possible: [...possible], current: ['强化-夺命一斩1级', '强化-会心一箭1级', '强化-蛇矛乱舞1级'], locks: [false, false, false], noLockCount: 0, lockOneCount: 0, ...over }
}

describe('locks', () => {
  it('locks at most two slots and unlocks any', () => {
    const s = state()
    expect(toggleLock(s, 0)).toBe('ok')
    expect(toggleLock(s, 2)).toBe('ok')
    expect(toggleLock(s, 1)).toBe('full')
    expect(s.locks).toEqual([true, false, true])
    expect(toggleLock(s, 0)).toBe('ok')
    expect(s.locks).toEqual([false, false, true])
  })
})

describe('washStunt', () => {
  it('counts ordinary washes without a lock up to 100, then washes lucky and stays at 100', () => {
    const record: SoulRecord = {}
    // The wash that moves the counter from 99 to 100 is still an ordinary one; the next finds it
    // full and is lucky.
    const s = state({ noLockCount: 99 })
    washStunt(record, s, seededRandom(1))
    expect([s.noLockCount, record.noLockCount]).toEqual([100, 100])
    const rand = seededRandom(2)
    for (let n = 0; n < 30; n++) {
      const before = [...s.current]
      washStunt(record, s, rand)
      expect(s.noLockCount).toBe(100)
      expect(s.current.some((x, i) => grade(x) === 1 && x !== before[i])).toBe(true)
    }
  })

  it('with one lock counts to 130 and never puts the lucky slot on the locked one', () => {
    const record: SoulRecord = {}
    const s = state({ lockOneCount: 129, locks: [false, true, false] })
    washStunt(record, s, seededRandom(3))
    // Only the one-lock counter is written, so the record gets no noLockCount field.
    expect([s.lockOneCount, record.lockOneCount, record.noLockCount]).toEqual([130, 130, undefined])
    const rand = seededRandom(4)
    for (let n = 0; n < 40; n++) {
      const before = [...s.current]
      washStunt(record, s, rand)
      expect(s.current[1]).toBe(before[1])
      expect(grade(s.current[0]) === 1 || grade(s.current[2]) === 1).toBe(true)
    }
  })

  it('takes the lucky slot as the first draw, among the unlocked slots', () => {
    // unlocked 0 and 2; u = 0.99 picks slot 2, which then draws among grade-1 stunts only
    const s = state({ lockOneCount: 130, locks: [false, true, false] })
    washStunt({}, s, scriptedRandom([0.99, 0, 0]))
    expect(s.current[0]).toBe('怪力1级') // first candidate the list does not hold
    expect(s.current[2]).toBe('猛击1级') // first grade-1 candidate
  })

  it('with two locks changes only the free slot and moves no counter', () => {
    const record: SoulRecord = {}
    // Both counters are full, yet two locks skip both branches: no lucky slot is chosen and
    // nothing is written to the record.
    const s = state({ locks: [true, false, true], noLockCount: 100, lockOneCount: 130 })
    washStunt(record, s, seededRandom(5))
    expect(s.current[0]).toBe('强化-夺命一斩1级')
    expect(s.current[2]).toBe('强化-蛇矛乱舞1级')
    expect(s.current[1]).not.toBe('强化-会心一箭1级')
    expect(record).toEqual({})
  })

  it('keeps the three distinct and changes every unlocked slot', () => {
    const rand = seededRandom(6)
    const s = state()
    for (let n = 0; n < 200; n++) {
      const before = [...s.current]
      washStunt({}, s, rand)
      expect(new Set(s.current).size).toBe(3)
      // A slot's own stunt is still in the list when it is redrawn, which bars it from coming up
      // again.
      s.current.forEach((x, i) => expect(x).not.toBe(before[i]))
    }
  })
})

describe('randomStunt', () => {
  it('never gives a slot the old stunt of a later slot', () => {
    const rand = seededRandom(7)
    const three = ['怪力', '混乱', '坚韧', '气绝']
    for (let n = 0; n < 100; n++) {
      // Once slot 0 holds 气绝, 怪力 is free for slot 1, and that in turn frees 混乱 for slot 2.
      const out = randomStunt(['怪力1级', '混乱1级', '坚韧1级'], three, [false, false, false], -1, rand)
      // slot 0 may take only 气绝 (混乱 and 坚韧 are still held by later slots)
      expect(out[0]).toBe('气绝1级')
    }
  })

  it('weights candidates by their stunt weight', () => {
    const rand = seededRandom(8)
    let heavy = 0
    // 猛击 is held, so the draw is between 怪力 and 奋进-破甲, with 怪力 expected at 600 / 625 = 0.96. One
    // digit of precision allows a deviation below 0.05.
    for (let n = 0; n < 2000; n++) if (randomStunt(['猛击1级'], ['猛击', '怪力', '奋进-破甲'], [false, true, true], -1, rand)[0] === '怪力1级') heavy++
    expect(heavy / 2000).toBeCloseTo(600 / 625, 1)
  })

  it('keeps the stunt of a slot with no candidate left', () => {
    expect(randomStunt(['怪力1级', '混乱1级', '坚韧1级'], ['怪力', '混乱', '坚韧'], [false, false, false], -1, scriptedRandom([]))).toEqual(['怪力1级', '混乱1级', '坚韧1级'])
    // a lucky slot without a free grade-1 stunt keeps its own
    expect(randomStunt(['猛击1级', '怪力1级', '混乱1级'], ['猛击', '怪力', '混乱', '坚韧'], [true, true, false], 2, scriptedRandom([]))).toEqual(['猛击1级', '怪力1级', '混乱1级'])
  })

  it('skips candidates without a weight row', () => {
    // The unknown name never enters the candidates, so even a draw of 0.99 lands on 混乱, the only
    // one left.
    expect(randomStunt(['怪力1级'], ['无此特技', '混乱'], [false, true, true], -1, scriptedRandom([0.99]))).toEqual(['混乱1级'])
  })
})

describe('replaceStunt', () => {
  it('copies the wash result, also when nothing was washed', () => {
    const record: SoulRecord = { 特技: ['怪力1级', '混乱1级', '坚韧1级'] }
    const s = state({ current: [...record.特技!] })
    replaceStunt(record, s)
    expect(record.特技).toEqual(['怪力1级', '混乱1级', '坚韧1级'])
    // Changing the state afterwards must not reach the record, so replaceStunt has to store a copy
    // of the array.
    s.current[0] = '猛击1级'
    expect(record.特技![0]).toBe('怪力1级')
  })
})
