// The blacklist of booth and shop owners, kept as an object under "blackList".
// The market adds names from its result lists; the user centre's dialog shows,
// copies and removes them. Nothing here shows anything: callers turn the outcome
// of `addToBlacklist` into a toast.
import { getStorage, setStorage } from '@/platform/storage'
import { storageKey } from './storageKeys'

export const BLACKLIST_KEY = storageKey.blacklist
export const BLACKLIST_LIMIT = 100

export type BlacklistKind = 'booth' | 'shop'

export interface Blacklist {
  booth: string[]
  shop: string[]
}

export function emptyBlacklist(): Blacklist {
  return { booth: [], shop: [] }
}

function nameList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((n): n is string => typeof n === 'string') : []
}

/** Any stored value as a blacklist; a missing or malformed list counts as empty. */
export function normalizeBlacklist(stored: unknown): Blacklist {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return emptyBlacklist()
  const o = stored as Record<string, unknown>
  return { booth: nameList(o.booth), shop: nameList(o.shop) }
}

/** The stored blacklist; nothing stored reads as two empty lists (and stores nothing). */
export function readBlacklist(): Blacklist {
  return normalizeBlacklist(getStorage<unknown>(BLACKLIST_KEY))
}

export function writeBlacklist(list: Blacklist): boolean {
  return setStorage(BLACKLIST_KEY, { booth: [...list.booth], shop: [...list.shop] })
}

/** What the dialog does when it opens: read, and store the empty object when nothing is there. */
export function openBlacklist(): Blacklist {
  const stored = getStorage<unknown>(BLACKLIST_KEY)
  const list = normalizeBlacklist(stored)
  if (stored === undefined) writeBlacklist(list)
  return list
}

/** True when the owner's offers are to be left out of market results. */
export function isBlacklisted(list: Blacklist, kind: BlacklistKind, name: string): boolean {
  return list[kind].includes(name)
}

export type AddStatus = 'added' | 'exists' | 'full' | 'failed'

export interface AddOutcome {
  status: AddStatus
  /** The toast text for this outcome. */
  message: string
  icon: 'success' | 'none'
}

const OUTCOMES: Record<AddStatus, Omit<AddOutcome, 'status'>> = {
  added: { message: '拉黑成功', icon: 'success' },
  exists: { message: '已拉黑过该玩家', icon: 'none' },
  full: { message: '拉黑人数已达上限', icon: 'none' },
  failed: { message: '拉黑失败，请重试', icon: 'none' },
}

function outcome(status: AddStatus): AddOutcome {
  return { status, ...OUTCOMES[status] }
}

/**
 * Puts `name` first in the `kind` list and stores the object. A full list (100 names)
 * refuses every name, even one already in it; below that a known name is not added twice.
 */
export function addToBlacklist(kind: BlacklistKind, name: string): AddOutcome {
  const list = readBlacklist()
  if (list[kind].length >= BLACKLIST_LIMIT) return outcome('full')
  if (list[kind].includes(name)) return outcome('exists')
  list[kind] = [name, ...list[kind]]
  return outcome(writeBlacklist(list) ? 'added' : 'failed')
}

/** Removes every entry equal to `name` from the freshly read `kind` list and stores the result. */
export function removeFromBlacklist(kind: BlacklistKind, name: string): Blacklist {
  const list = readBlacklist()
  list[kind] = list[kind].filter((n) => n !== name)
  writeBlacklist(list)
  return list
}

/** Empties both lists. */
export function clearBlacklist(): Blacklist {
  const list = emptyBlacklist()
  writeBlacklist(list)
  return list
}
