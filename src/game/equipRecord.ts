// The simulated piece of equipment. Chinese keys are the game's labels, the same keys
// the market's attribute texts use, so forged and market records are read alike.
import { storageKey } from '@/common/storageKeys'

export interface ColouredText {
  color: string
  value: string
}

export interface EquipRecord {
  // fields of the item row
  name?: ColouredText
  desc?: string
  level?: string
  type?: string
  position?: string
  naijiu?: string
  baseAttr?: string[]
  job?: string
  maxLevel?: string
  effect?: string
  colorObj?: Record<string, string>
  // fields added at forging, or carried by a market record
  颜色?: string
  basicProperty?: string[]
  等级?: number | string
  职业?: string
  改造?: string
  强化?: number | string
  改造主属性?: string
  mainAttrDesc?: string
  四象?: string
  声望?: number | string
  耐久?: string
  可改?: number | string
  gaizao?: ColouredText
  zhulingData?: unknown[]
  inlayData?: string[]
  gaizaoData?: string[]
  chargeEff?: number | string
  starCount?: number
  性别?: string
  [key: string]: unknown
}

/** The storage object of the equipment simulator: the current piece and the favourites. */
export interface EquipSimulatorStore {
  data?: EquipRecord
  list?: EquipRecord[]
  [key: string]: unknown
}

export const equipStoreKey = storageKey.equipSimulator

/** A snapshot of a record, detached from whatever is shown. */
export function copyRecord(record: EquipRecord): EquipRecord {
  return JSON.parse(JSON.stringify(record)) as EquipRecord
}

/** Reads the stored object; anything that is not an object counts as an empty one. */
export function readStore(value: unknown): EquipSimulatorStore {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as EquipSimulatorStore) : {}
}

/** The current record of a stored object; anything that is not an object counts as no piece. */
export function storedRecord(store: EquipSimulatorStore): EquipRecord {
  const data = store.data
  return data && typeof data === 'object' && !Array.isArray(data) ? data : {}
}

/** The object with a copy of `record` first in its favourites, every other field kept. */
export function withFavourite(store: EquipSimulatorStore, record: EquipRecord): EquipSimulatorStore {
  const list = Array.isArray(store.list) ? store.list : []
  return { ...store, list: [copyRecord(record), ...list] }
}

/** The object with `record` as its current piece, every other field kept. */
export function withData(store: EquipSimulatorStore, record: EquipRecord): EquipSimulatorStore {
  return { ...store, data: copyRecord(record) }
}
