/*
 * Covers the pure functions that read and rebuild the simulator's storage object. The writers
 * return a new object with one field changed, and the tests compare whole objects so that a lost
 * neighbour field such as `other` would fail. Writing a trained record back also depends on the
 * JSON text taken when training started, which must still match the entry at the index.
 */
import { describe, expect, it } from 'vitest'
import { readIndex, readSoulStore, stuntAtLevelOne, withCurrData, withFavourite, withList, withTrainedRecord, type SoulSimulatorStore } from './record'
import type { SoulRecord } from '@/game/soulRecord'

const a: SoulRecord = { 名称: '青蛇', 等级: 1 }
const b: SoulRecord = { 名称: '小貂', 等级: 1 }

describe('the shared storage object', () => {
  it('reads anything that is not an object as empty', () => {
    expect(readSoulStore(null)).toEqual({})
    expect(readSoulStore([1])).toEqual({})
    expect(readSoulStore('x')).toEqual({})
  })

  it('changes one field per writer and keeps the others', () => {
    const store = { list: [a], collectList: [b], currData: b, other: 1 }
    expect(withFavourite(store, a)).toEqual({ list: [a], collectList: [a, b], currData: b, other: 1 })
    expect(withCurrData(store, a)).toEqual({ list: [a], collectList: [b], currData: a, other: 1 })
    expect(withList(store, [])).toEqual({ list: [], collectList: [b], currData: b, other: 1 })
    // A `collectList` that is not an array reads as an empty list, so the new favourite becomes
    // its only entry.
    expect(withFavourite({ collectList: 'bad' } as unknown as SoulSimulatorStore, a).collectList).toEqual([a])
  })

  it('stores copies, so later changes to the shown record stay out', () => {
    const shown: SoulRecord = { 名称: '青蛇', 技能: ['a'] }
    const stored = withFavourite({}, shown)
    // The change comes after storing, so it would show up in the stored list if the two shared the
    // 技能 array.
    shown.技能!.push('b')
    expect(stored.collectList![0].技能).toEqual(['a'])
  })
})

describe('writing a trained record back', () => {
  // This text stands for `b` as training began; index 1 of `[a, b]` matches it, while index 1 of
  // `[b, a]` does not.
  const started = JSON.stringify(b)
  const trained: SoulRecord = { 名称: '小貂', 等级: 50 }

  it('replaces the record at its index', () => {
    expect(withTrainedRecord({ list: [a, b], collectList: [a] }, 1, started, trained)).toEqual({ list: [a, trained], collectList: [a] })
  })

  it.each<[string, SoulSimulatorStore, number | undefined, SoulRecord]>([
    ['an index past the list', { list: [a, b] }, 2, trained],
    ['an index that now holds another record', { list: [b, a] }, 1, trained],
    ['no index', { list: [a, b] }, undefined, trained],
    ['a record without a name', { list: [a, b] }, 1, {}],
  ])('writes nothing for %s', (_, store, index, record) => {
    // The result is `undefined` and not an unchanged store, so a caller can tell that there is
    // nothing to save.
    expect(withTrainedRecord(store, index, started, record)).toBeUndefined()
  })

  // Only a run of digits passes. `1e2` is refused although `Number` would read it as 100, and the
  // empty text is refused although `Number` would give 0.
  it.each([
    ['0', 0],
    ['12', 12],
    ['-1', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['1e2', undefined],
    [undefined, undefined],
  ])('reads the query index %j as %s', (text, index) => expect(readIndex(text)).toBe(index))
})

describe('stunt levels', () => {
  it('puts a stunt of any level at level 1', () => {
    // Only the digits change, so the text before them and the 级 after them survive; 12 is replaced
    // as one run and does not become 11 or 12.
    expect(stuntAtLevelOne('强化-青龙摆尾3级')).toBe('强化-青龙摆尾1级')
    expect(stuntAtLevelOne('庇护12级')).toBe('庇护1级')
    expect(stuntAtLevelOne('庇护1级')).toBe('庇护1级')
  })
})
