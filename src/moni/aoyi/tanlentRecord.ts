// The simulated aoyi and the storage object of its simulator. Records keep the game's keys,
// the same the market's aoyi attribute texts use.
import type { TwoDecimalValue } from '@/moni/shared/number'
import { storageKey } from '@/common/storageKeys'
import { tanlentClasses } from './aoyiTables'
import { deepCopy } from '@/common/deepCopy'

export interface TalentIcon {
  name: string
  src: string
  desc: string
  showInfo: boolean
}

export interface TalentRow {
  label: string
  value?: string
  imgList: TalentIcon[]
}

export interface TanlentRecord {
  名称?: string
  src?: string
  等级?: string | number
  天赋点?: string
  天赋?: TwoDecimalValue
  物伤?: TwoDecimalValue
  法伤?: TwoDecimalValue
  物防?: TwoDecimalValue
  法防?: TwoDecimalValue
  recommend?: string
  talentData?: TalentRow[]
  main?: boolean
  assist?: boolean
  [key: string]: unknown
}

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
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function readIcon(icon: Record<string, unknown>): TalentIcon {
  return { ...icon, name: text(icon.name), src: text(icon.src), desc: text(icon.desc), showInfo: icon.showInfo === true }
}

function readTalentRow(row: Record<string, unknown>): TalentRow {
  const { value, ...rest } = row
  return {
    ...rest,
    ...(typeof value === 'string' ? { value } : {}),
    label: text(row.label),
    imgList: Array.isArray(row.imgList) ? row.imgList.filter(isObject).map(readIcon) : [],
  }
}

/**
 * A stored aoyi with its talent rows checked member by member, so a damaged card still draws:
 * rows and icons that are not objects are dropped, a missing text reads as empty.
 */
export function readTanlentRecord(record: Record<string, unknown>): TanlentRecord {
  if (record.talentData === undefined) return record
  const rows = Array.isArray(record.talentData) ? record.talentData.filter(isObject).map(readTalentRow) : []
  return { ...record, talentData: rows }
}

const records = (v: unknown): TanlentRecord[] => (Array.isArray(v) ? v.filter(isObject).map(readTanlentRecord) : [])

export function readTanlentStore(value: unknown): TanlentSimulatorStore {
  return isObject(value) ? value : {}
}

export const readList = (store: TanlentSimulatorStore): TanlentRecord[] => records(store.list)
export const readCollect = (store: TanlentSimulatorStore): TanlentRecord[] => records(store.collectList)
export const readSlot = (v: unknown): TanlentRecord => (isObject(v) ? readTanlentRecord(v) : {})

export const emptyTanlentSlot = (): TanlentRecord => ({ src: '' })

export { deepCopy }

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
