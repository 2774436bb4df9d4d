// Goods-name suggestions for typed text: ordered characters, shorthand keys and pinyin.
import { keywordAliasTable } from './keywordAlias.data'
import type { KeywordEntry } from '../answers/types'

/** Reports whether typed text matches a name by its characters or pinyin initials. */
export type PinyinMatch = (name: string, typed: string) => boolean

const REMOVED = new Set(
  '`~!@#$%^&*()<>?:"{},./;\'-[]+=\\|' + '\uFF01\uFFE5\uFF08\uFF09\u2014\uFF1A\uFF1B\u201C\u201D\u2018\u2019\u3001\uFF0C\u300A\u3002\u300B\uFF1F\u3010\u3011\uFF0B',
)

/** Typed text without pattern characters and white space. */
export function cleanKeyword(typed: string): string {
  let out = ''
  for (const ch of typed) if (!REMOVED.has(ch) && !/\s/u.test(ch)) out += ch
  return out
}

/** The name holds the characters in this order, not necessarily next to each other. */
export function containsInOrder(name: string, chars: string): boolean {
  let at = 0
  for (const ch of chars) {
    const found = name.indexOf(ch, at)
    if (found < 0) return false
    at = found + ch.length
  }
  return true
}

export function aliasNames(typed: string): string[] | undefined {
  const value = keywordAliasTable.get(typed.toLowerCase())
  return value === undefined ? undefined : value.split('|')
}

/** Typed text as the matching takes it: without pattern characters, and its shorthand names. */
export interface TypedKeyword {
  cleaned: string
  alias: string[] | undefined
}

export function typedKeyword(typed: string): TypedKeyword {
  return { cleaned: cleanKeyword(typed), alias: aliasNames(typed) }
}

/** The name matches by its characters in order or by a shorthand; a shorthand never suggests drawings (图：). */
export function plainKeywordMatch(name: string, k: TypedKeyword): boolean {
  if (k.alias && name.includes('图：')) return false
  return containsInOrder(name, k.cleaned) || (k.alias !== undefined && k.alias.some((a) => name.includes(a)))
}

export function keywordMatcher(typed: string, entries: readonly KeywordEntry[], pinyin?: PinyinMatch): KeywordEntry[] {
  const k = typedKeyword(typed)
  return entries.filter((entry) => {
    const name = String(entry.wpm ?? '')
    if (plainKeywordMatch(name, k)) return true
    if (!pinyin) return false
    try {
      return pinyin(name, typed)
    } catch {
      return false
    }
  })
}

export { readKeywordList, keywordEntries, KEYWORD_CAP, removeDuplicate } from './keywordList'

let loading: Promise<typeof import('pinyin-pro')> | undefined

function loadPinyin(): Promise<typeof import('pinyin-pro')> {
  loading ??= import('pinyin-pro').catch((err: unknown) => {
    loading = undefined // try again next time (offline, say)
    throw err
  })
  return loading
}

/** Loads the pinyin dictionary on first use. */
export function loadPinyinMatch(): Promise<PinyinMatch> {
  return loadPinyin().then(({ match }) => (name: string, typed: string) => match(name, typed) !== null)
}

/** Loads the pinyin dictionary on first use: every toneless reading of a character. */
export function loadPinyinReadings(): Promise<(char: string) => readonly string[]> {
  return loadPinyin().then(({ polyphonic }) => (char: string) => polyphonic(char, { toneType: 'none', type: 'array' })[0] ?? [])
}
