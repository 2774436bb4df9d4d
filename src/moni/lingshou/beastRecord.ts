// The storage object of the spirit-beast simulator and the helpers over its records (the
// record type and its reader are the game layer's, shared with the market).
import { storageKey } from '@/common/storageKeys'
import { readBeastRecord, type BeastRecord } from '@/game/beastRecord'
import { deepCopy } from '@/common/deepCopy'

export interface StatCount {
  总数: number
  天品: number
  地品: number
  玄品: number
  妙品: number
  凡品: number
}

export type BroodType = 'random' | 'appoint'

export interface BeastSimulatorStore {
  list?: BeastRecord[]
  collectList?: BeastRecord[]
  mainBeast?: BeastRecord
  assistBeast?: BeastRecord
  statCount?: StatCount
  couldReplaceArr?: string[]
  broodType?: BroodType
  beastRank?: string
  beastName?: string
  [key: string]: unknown
}

export const beastStoreKey = storageKey.beastSimulator

export const emptyStatCount = (): StatCount => ({ 总数: 0, 天品: 0, 地品: 0, 玄品: 0, 妙品: 0, 凡品: 0 })

/** An empty slot: no name, no picture, no tag. */
export const emptySlot = (): BeastRecord => ({ src: '', bianyi: '', 名称: '' })

export function isFilled(slot: BeastRecord | undefined): boolean {
  return typeof slot?.名称 === 'string' && slot.名称 !== ''
}

/** A record counts as mutated while it has an effect text. */
export function isMutated(record: BeastRecord | undefined): boolean {
  return typeof record?.变异效果 === 'string' && record.变异效果 !== ''
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

function readStatCount(value: unknown): StatCount {
  const counts = emptyStatCount()
  if (!isObject(value)) return counts
  for (const key of Object.keys(counts) as (keyof StatCount)[]) {
    const n = Number(value[key])
    if (Number.isFinite(n) && n >= 0) counts[key] = Math.trunc(n)
  }
  return counts
}

const records = (v: unknown): BeastRecord[] => (Array.isArray(v) ? v.filter(isObject).map(readBeastRecord) : [])
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : [])

export interface BeastPageState {
  list: BeastRecord[]
  mainBeast: BeastRecord
  assistBeast: BeastRecord
  statCount: StatCount
  couldReplaceArr: string[]
  broodType: BroodType
  beastRank: string
  beastName: string
}

/** The page's fields out of the stored object, each with its default. */
export function readBeastPage(value: unknown): BeastPageState {
  const store = isObject(value) ? value : {}
  return {
    list: records(store.list),
    mainBeast: isObject(store.mainBeast) ? readBeastRecord(store.mainBeast) : {},
    assistBeast: isObject(store.assistBeast) ? readBeastRecord(store.assistBeast) : {},
    statCount: readStatCount(store.statCount),
    couldReplaceArr: texts(store.couldReplaceArr),
    broodType: store.broodType === 'random' ? 'random' : 'appoint',
    beastRank: typeof store.beastRank === 'string' ? store.beastRank : '天品',
    beastName: typeof store.beastName === 'string' ? store.beastName : '天狼',
  }
}

/** The stored object with the page's fields set and every other field (the favourites above all) kept. */
export function withBeastPage(value: unknown, page: BeastPageState): BeastSimulatorStore {
  const store = isObject(value) ? value : {}
  return deepCopy({ ...store, ...page })
}

/** The favourites of a stored object; anything that is not a list counts as none. */
export function readCollectList(value: unknown): BeastRecord[] {
  return isObject(value) ? records(value.collectList) : []
}

/** The stored object with a copy of `record` first in its favourites. */
export function withBeastFavourite(value: unknown, record: BeastRecord): BeastSimulatorStore {
  const store = isObject(value) ? value : {}
  return { ...store, collectList: [deepCopy(record), ...readCollectList(store)] }
}
