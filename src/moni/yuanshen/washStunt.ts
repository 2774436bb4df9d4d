// Stunt washing of a rank-10 yuanshen: locks, the two luck counters and lucky washes.
import { defaultRandom, getRandomValues, type RandomSource } from '../shared/random'
import { readNumber, stuntsOf } from './record'
import type { SoulRecord } from '@/game/soulRecord'
import { findTemplate } from './soulTable'
import { findStuntProb } from './tables'

export const noLockMax = 100
export const lockOneMax = 130

export interface WashState {
  /** the template's stunt names, without level */
  possible: string[]
  /** the last wash result, full names */
  current: string[]
  locks: [boolean, boolean, boolean]
  noLockCount: number
  lockOneCount: number
}

/** The section's state for a record; undefined below rank 10. */
export function loadWashState(record: SoulRecord): WashState | undefined {
  if (readNumber(record.阶层) !== 10) return undefined
  return {
    possible: [...(findTemplate(record.名称)?.skillListPossiblePro ?? [])],
    current: stuntsOf(record),
    locks: [false, false, false],
    noLockCount: readNumber(record.noLockCount),
    lockOneCount: readNumber(record.lockOneCount),
  }
}

/** Toggles a lock; refuses a third. */
export function toggleLock(state: WashState, slot: number): 'ok' | 'full' {
  if (state.locks[slot]) {
    state.locks[slot] = false
    return 'ok'
  }
  if (state.locks.filter(Boolean).length >= 2) return 'full'
  state.locks[slot] = true
  return 'ok'
}

/** One wash: moves its counter (or makes it lucky) and redraws the unlocked slots. */
export function washStunt(record: SoulRecord, state: WashState, rand: RandomSource = defaultRandom): void {
  const free = [0, 1, 2].filter((i) => !state.locks[i])
  const locked = 3 - free.length
  let luckySlot = -1
  if (locked === 0) {
    if (state.noLockCount < noLockMax) record.noLockCount = ++state.noLockCount
    else luckySlot = getRandomValues([0, 1, 2], 1, undefined, rand)[0]
  } else if (locked === 1) {
    if (state.lockOneCount < lockOneMax) record.lockOneCount = ++state.lockOneCount
    else luckySlot = getRandomValues([...free], 1, undefined, rand)[0]
  }
  state.current = randomStunt(state.current, state.possible, state.locks, luckySlot, rand)
}

/**
 * Redraws the unlocked slots in order. A slot never receives a stunt that the list holds at
 * that moment, so every unlocked slot changes and the three stay distinct; the lucky slot
 * takes grade-1 stunts only. A slot with no candidate left keeps its stunt.
 */
export function randomStunt(current: string[], possible: string[], locks: readonly boolean[], luckySlot: number, rand: RandomSource = defaultRandom): string[] {
  const list = [...current]
  for (let i = 0; i < 3; i++) {
    if (locks[i]) continue
    const candidates: string[] = []
    const weights: number[] = []
    for (const name of possible) {
      const row = findStuntProb(name)
      if (!row || list.includes(name + '1级')) continue
      if (i === luckySlot && row.grade !== 1) continue
      candidates.push(name + '1级')
      weights.push(row.prob)
    }
    const [drawn] = getRandomValues(candidates, 1, weights, rand)
    // a slot beyond the end is filled only right after the last stunt, so the list keeps no holes
    if (drawn !== undefined && i <= list.length) list[i] = drawn
  }
  return list
}

/** Copies the wash result into the record. */
export function replaceStunt(record: SoulRecord, state: WashState): void {
  record.特技 = [...state.current]
}
