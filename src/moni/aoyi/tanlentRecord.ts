// The storage object of the aoyi simulator and the helpers over its records (the record type
// and its reader are the game layer's, shared with the market).
import { readTanlentRecord, type TanlentRecord } from '@/game/tanlentRecord'
import { storageKey } from '@/common/storageKeys'
import { tanlentClasses } from './aoyiTables'
import { deepCopy } from '@/common/deepCopy'

export const tanlentStoreKey = storageKey.tanlentSimulator

export interface TanlentSimulatorStore {
  list?: TanlentRecord[]
  collectList?: TanlentRecord[]
  currData?: TanlentRecord
  mainTanlent?: TanlentRecord
  assistTanlent?: TanlentRecord
  tanlentType?: string
  [key: string]: unknown
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const records = (v: unknown): TanlentRecord[] => (Array.isArray(v) ? v.filter(isObject).map(readTanlentRecord) : [])

export function readTanlentStore(value: unknown): TanlentSimulatorStore {
  return isObject(value) ? value : {}
}

export const readList = (store: TanlentSimulatorStore): TanlentRecord[] => records(store.list)
export const readCollect = (store: TanlentSimulatorStore): TanlentRecord[] => records(store.collectList)
export const readSlot = (v: unknown): TanlentRecord => (isObject(v) ? readTanlentRecord(v) : {})

export const emptyTanlentSlot = (): TanlentRecord => ({ src: '' })

/** The counted skills: the names of the seven class texts in class order; none without a name. */
export function getMainSkill(record: TanlentRecord | undefined): string[] {
  if (!record || typeof record.名称 !== 'string' || record.名称 === '') return []
  return tanlentClasses.flatMap((c) => {
    const text = record[c]
    return typeof text === 'string' ? text.split(/\s+/).filter((s) => s !== '') : []
  })
}

/** Closes every description bubble of a record. */
export function closeBubbles(record: TanlentRecord): void {
  if (!Array.isArray(record.talentData)) return
  for (const row of record.talentData) if (Array.isArray(row?.imgList)) for (const icon of row.imgList) if (icon) icon.showInfo = false
}

/** The stored object with a copy of `record` first in its favourites. */
export function withTanlentFavourite(value: unknown, record: TanlentRecord): TanlentSimulatorStore {
  const store = readTanlentStore(value)
  return { ...store, collectList: [deepCopy(record), ...readCollect(store)] }
}

/** The stored object with `record` handed to training. */
export function withTanlentCurrent(value: unknown, record: TanlentRecord): TanlentSimulatorStore {
  return { ...readTanlentStore(value), currData: deepCopy(record) }
}
