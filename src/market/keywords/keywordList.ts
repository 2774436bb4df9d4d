// The stored keyword list ("keyWordList", JSON text): reading it and merging answers into it.
// Kept apart from the matcher, so that start-up, which stores the list, does not load it.
import type { KeywordEntry } from '../answers/types'

/** The stored keyword list (JSON text); anything unreadable is an empty list. */
export function readKeywordList(raw: unknown): KeywordEntry[] {
  if (typeof raw !== 'string' || raw === '') return []
  try {
    return keywordEntries(JSON.parse(raw))
  } catch {
    return []
  }
}

/** The well-formed keyword entries of a list. */
export function keywordEntries(list: unknown): KeywordEntry[] {
  return Array.isArray(list) ? list.filter(isKeywordEntry) : []
}

function isKeywordEntry(x: unknown): x is KeywordEntry {
  return x !== null && typeof x === 'object' && typeof (x as KeywordEntry).wpm === 'string'
}

/** A generous bound on the stored goods names (the game has a few thousand), so no answer fills storage. */
export const KEYWORD_CAP = 20000

/** Each name once, the first entry kept, at most KEYWORD_CAP entries. */
export function removeDuplicate(list: readonly KeywordEntry[]): KeywordEntry[] {
  const seen = new Set<string>()
  const out: KeywordEntry[] = []
  for (const e of list) {
    if (out.length >= KEYWORD_CAP) break
    if (seen.has(e.wpm)) continue
    seen.add(e.wpm)
    out.push(e)
  }
  return out
}
