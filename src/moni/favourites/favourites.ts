// The favourites of the four simulators, each list inside its simulator's storage object:
// listed by kind, filtered, removed one by one and cleared by kind.
import { storageKey, type StorageKey } from '@/common/storageKeys'
import { readBeastRecord } from '@/game/beastRecord'
import { readTanlentRecord } from '@/game/tanlentRecord'

export type FavouriteKind = 'soul' | 'equip' | 'beast' | 'tanlent'
export type FavouriteFilter = 'all' | FavouriteKind

/** The kinds in the order the page shows them. */
export const favouriteKinds: readonly FavouriteKind[] = ['soul', 'equip', 'beast', 'tanlent']

export const filterOptions: readonly { value: FavouriteFilter; label: string }[] = [
  { value: 'all', label: '全部' },
  { value: 'soul', label: '元神' },
  { value: 'equip', label: '装备' },
  { value: 'beast', label: '灵兽' },
  { value: 'tanlent', label: '奥义' },
]

/** Where each kind's favourites live: the storage object and its field. */
export const favouriteStore: Readonly<Record<FavouriteKind, { key: StorageKey; field: 'list' | 'collectList' }>> = {
  soul: { key: storageKey.soulSimulator, field: 'collectList' },
  equip: { key: storageKey.equipSimulator, field: 'list' },
  beast: { key: storageKey.beastSimulator, field: 'collectList' },
  tanlent: { key: storageKey.tanlentSimulator, field: 'collectList' },
}

/** The order in which the page writes the four objects back. */
export const saveOrder: readonly FavouriteKind[] = ['equip', 'beast', 'soul', 'tanlent']

export type Favourites = Record<FavouriteKind, Record<string, unknown>[]>

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** A query's kind; anything else shows every kind. */
export function readFilter(text: unknown): FavouriteFilter {
  return filterOptions.some((o) => o.value === text) ? (text as FavouriteFilter) : 'all'
}

/** The four lists out of the four stored objects; talent bubbles of aoyi favourites start closed. */
export function readFavourites(read: (key: StorageKey) => unknown): Favourites {
  const lists = {} as Favourites
  for (const kind of favouriteKinds) {
    const { key, field } = favouriteStore[kind]
    const stored = read(key)
    const list = isObject(stored) && Array.isArray(stored[field]) ? stored[field] : []
    lists[kind] = (list as unknown[]).filter(isObject)
  }
  // the cards' own rows are checked member by member, as their simulators read them
  lists.beast = lists.beast.map(readBeastRecord)
  lists.tanlent = lists.tanlent.map(readTanlentRecord)
  for (const record of lists.tanlent) {
    if (!Array.isArray(record.talentData)) continue
    for (const row of record.talentData) {
      if (isObject(row) && Array.isArray(row.imgList)) for (const icon of row.imgList) if (isObject(icon)) icon.showInfo = false
    }
  }
  return lists
}

/** The kinds shown under a filter, in the page's order. */
export function shownKinds(filter: FavouriteFilter): FavouriteKind[] {
  return favouriteKinds.filter((k) => filter === 'all' || filter === k)
}

/** A shown favourite: its kind, its place in that kind's list, and the record. */
export interface FavouriteEntry {
  kind: FavouriteKind
  index: number
  record: Record<string, unknown>
}

/** The favourites shown under a filter, one list in the page's order. */
export function favouriteEntries(lists: Favourites, filter: FavouriteFilter): FavouriteEntry[] {
  return shownKinds(filter).flatMap((kind) => lists[kind].map((record, index) => ({ kind, index, record })))
}

export function hasFavourites(lists: Favourites, filter: FavouriteFilter): boolean {
  return shownKinds(filter).some((k) => lists[k].length > 0)
}

export function filterLabel(filter: FavouriteFilter): string {
  return filterOptions.find((o) => o.value === filter)?.label ?? '全部'
}

export function clearQuestion(filter: FavouriteFilter): string {
  return '确认清空' + filterLabel(filter) + '列表吗?'
}

export function removeFavourite(lists: Favourites, kind: FavouriteKind, index: number): boolean {
  if (!Number.isInteger(index) || index < 0 || index >= lists[kind].length) return false
  lists[kind].splice(index, 1)
  return true
}

export function clearFavourites(lists: Favourites, filter: FavouriteFilter): void {
  for (const kind of shownKinds(filter)) lists[kind] = []
}

/**
 * Writes each list into its object, every other field as stored; true when all four writes
 * succeeded.
 */
export function saveFavourites(lists: Favourites, read: (key: StorageKey) => unknown, write: (key: StorageKey, value: unknown) => boolean): boolean {
  let ok = true
  for (const kind of saveOrder) {
    const { key, field } = favouriteStore[kind]
    const stored = read(key)
    const object = isObject(stored) ? stored : {}
    if (!write(key, { ...object, [field]: JSON.parse(JSON.stringify(lists[kind])) })) ok = false
  }
  return ok
}
