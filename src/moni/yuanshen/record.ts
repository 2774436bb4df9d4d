// The yuanshen simulator's storage object and the readers of its records (the record type is
// the game layer's, shared with the market).
import { storageKey } from '@/common/storageKeys'
import type { SoulGrowth, SoulRecord } from '@/game/soulRecord'
import type { TwoDecimalValue } from '@/game/twoDecimal'
import { toNumber } from '../shared/number'
import type { SoulAttrKey } from '@/game/soulAttrs'

/** The storage object shared by the simulator page, its card, the training page, the favourites and the market. */
export interface SoulSimulatorStore {
  list?: SoulRecord[]
  collectList?: SoulRecord[]
  currData?: SoulRecord
  [key: string]: unknown
}

export const soulStoreKey = storageKey.soulSimulator

export function isRecordObject(value: unknown): value is SoulRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** Reads the stored object; anything that is not an object counts as an empty one. */
export function readSoulStore(value: unknown): SoulSimulatorStore {
  return isRecordObject(value) ? (value as SoulSimulatorStore) : {}
}

/** A stored list of records; entries that are not objects are dropped. */
export function readRecordList(value: unknown): SoulRecord[] {
  return Array.isArray(value) ? value.filter(isRecordObject) : []
}

export function copySoul(record: SoulRecord): SoulRecord {
  return JSON.parse(JSON.stringify(record)) as SoulRecord
}

/** The object with a copy of `record` first in its favourites, every other field kept. */
export function withFavourite(store: SoulSimulatorStore, record: SoulRecord): SoulSimulatorStore {
  return { ...store, collectList: [copySoul(record), ...readRecordList(store.collectList)] }
}

/** The object with a copy of `record` handed to training, every other field kept. */
export function withCurrData(store: SoulSimulatorStore, record: SoulRecord): SoulSimulatorStore {
  return { ...store, currData: copySoul(record) }
}

/** The object with its working list replaced, every other field kept. */
export function withList(store: SoulSimulatorStore, list: readonly SoulRecord[]): SoulSimulatorStore {
  return { ...store, list: list.map(copySoul) }
}

/** A list position from a page query: a whole number, or undefined. */
export function readIndex(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined
  return Number(text)
}

/**
 * The object with the trained record written back at `index` — only when the record has a
 * name and the list still holds, at that index, the record the training started from.
 * Undefined when nothing is to be written.
 */
export function withTrainedRecord(store: SoulSimulatorStore, index: number | undefined, started: string, trained: SoulRecord): SoulSimulatorStore | undefined {
  if (index === undefined || !trained.名称) return undefined
  const list = readRecordList(store.list)
  if (index >= list.length || JSON.stringify(list[index]) !== started) return undefined
  const next = [...list]
  next[index] = copySoul(trained)
  return { ...store, list: next }
}

/** A stored number or digit text; `fallback` when it does not read as a number. */
export function readNumber(value: unknown, fallback = 0): number {
  const n = toNumber(value)
  return Number.isFinite(n) ? n : fallback
}

export function readGrowth(record: SoulRecord, key: SoulAttrKey): SoulGrowth | undefined {
  const g = record[key + '丸子']
  if (!isRecordObject(g)) return undefined
  const pair = g as Record<string, unknown>
  return { initData: pair.initData as TwoDecimalValue, growData: String(pair.growData ?? '') }
}

/** Drawn and pill growth of an attribute as numbers (a leading "+" is read); 0 where missing. */
export function growthNumbers(record: SoulRecord, key: SoulAttrKey): { init: number; grow: number } {
  const g = readGrowth(record, key)
  return { init: readNumber(g?.initData), grow: readNumber(g?.growData) }
}

export function textField(record: SoulRecord, key: string): string {
  const v = record[key]
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

export function skillsOf(record: SoulRecord): string[] {
  return Array.isArray(record.技能) ? record.技能.filter((s): s is string => typeof s === 'string') : []
}

export function stuntsOf(record: SoulRecord): string[] {
  return Array.isArray(record.特技) ? record.特技.filter((s): s is string => typeof s === 'string') : []
}

/** The same stunt at level 1: the first run of digits becomes "1". */
export function stuntAtLevelOne(stunt: string): string {
  return stunt.replace(/\d+/, '1')
}
