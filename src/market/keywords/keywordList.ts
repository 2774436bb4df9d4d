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

/**
 * The most characters the stored keyword list may take: a generous fifth of a usual 5-million-
 * character storage (the game's few thousand names take well under a tenth of it), so that an
 * answer of long names within the count cap cannot crowd out the player's own data.
 */
export const KEYWORD_STORE_BUDGET = 1_000_000

/**
 * The stored list merged with an answer, as the JSON text to store (only the two fields of an
 * entry kept), or null when it would take more than KEYWORD_STORE_BUDGET: then nothing is stored.
 */
export function mergedKeywordText(stored: readonly KeywordEntry[], answer: readonly KeywordEntry[]): string | null {
  const merged = removeDuplicate([...stored, ...answer]).map((e) => ({ wpm: e.wpm, goodsType: e.goodsType }))
  const text = JSON.stringify(merged)
  return text.length <= KEYWORD_STORE_BUDGET ? text : null
}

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
