// The search history: newest first, each name once, at most HISTORY_CAP entries.
import type { GoodsType, SearchHistoryEntry } from '../answers/types'

export function entryName(e: SearchHistoryEntry): string {
  return typeof e === 'string' ? e : String(e.name ?? '')
}

export function entryGoodsType(e: SearchHistoryEntry): GoodsType | undefined {
  return typeof e === 'string' ? undefined : e.goodsType
}

function isEntry(x: unknown): x is SearchHistoryEntry {
  return typeof x === 'string' || (x !== null && typeof x === 'object' && 'name' in x)
}

/** The stored history (JSON text); undefined when nothing readable is stored. */
export function readHistory(raw: unknown): SearchHistoryEntry[] | undefined {
  if (typeof raw !== 'string') return undefined
  try {
    const list: unknown = JSON.parse(raw)
    return Array.isArray(list) ? list.filter(isEntry) : undefined
  } catch {
    return undefined
  }
}

/** A generous bound, so that no stream of searches (or a hostile server's names) fills storage. */
export const HISTORY_CAP = 200

/** Said when the history could not be stored. */
export const HISTORY_NOT_SAVED_TEXT = '搜索历史未能保存：存储空间不足'

/** The history after a search of `name`: older entries of that name go, the new one comes first. */
export function addToHistory(list: readonly SearchHistoryEntry[] | undefined, name: string, goodsType: GoodsType): SearchHistoryEntry[] {
  const entry = { name, goodsType }
  if (!list) return [entry]
  return [entry, ...list.filter((e) => entryName(e) !== name)].slice(0, HISTORY_CAP)
}

/** The same entry: the same name and goods type (a plain text: the same text). */
export function sameEntry(e: SearchHistoryEntry, target: SearchHistoryEntry): boolean {
  return typeof target === 'string' || typeof e === 'string'
    ? e === target
    : entryName(e) === entryName(target) && e.goodsType === target.goodsType
}

/** Removes the first entry with the same name and goods type (a plain text: the same text). */
export function removeFromHistory(list: readonly SearchHistoryEntry[], target: SearchHistoryEntry): SearchHistoryEntry[] {
  const at = list.findIndex((e) => sameEntry(e, target))
  if (at < 0) return [...list]
  return [...list.slice(0, at), ...list.slice(at + 1)]
}

/**
 * A single delete from a stored list: removes the entry at `index` only when it is still the
 * one the user saw there (`isShown`); null when the list has changed under the dialog.
 */
export function removeAtIfSame<T>(stored: readonly T[], index: number, isShown: (entry: T) => boolean): T[] | null {
  if (!Number.isInteger(index) || index < 0 || index >= stored.length || !isShown(stored[index])) return null
  return [...stored.slice(0, index), ...stored.slice(index + 1)]
}

/** Said when a single delete finds the list changed since it was shown. */
export const HISTORY_CHANGED_TEXT = '历史已变化，请重新选择'
