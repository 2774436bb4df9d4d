// The keyword list prepared once for matching as the user types: each name is split into its
// characters, and once the pinyin dictionary is there, each character's readings are looked up
// once (shared between names). A keystroke then only walks the prepared names.
import { plainKeywordMatch, typedKeyword } from './keywordMatcher'
import type { KeywordEntry } from './types'

/** All toneless readings of one character; the character itself when it has none. */
export type ReadingsOf = (char: string) => readonly string[]

interface Prepared {
  entry: KeywordEntry
  name: string
  /** Characters of the lower-cased name. */
  chars: string[]
  /** Readings of each character, once the dictionary is there. */
  readings: (readonly string[])[] | null
  /** What typed pinyin may start with: the characters and their readings' first letters. */
  firsts: string
  /** The readings' first two letters, each between bars. */
  pairs: string
}

// a reading is at most this long ("zhuang"): a longer rest cannot be the last syllable
const MAX_READING = 6

/**
 * Whether typed pinyin matches a name: every character of the name may be skipped or take the
 * next typed part, which is the character itself, its reading's first letter or a whole
 * reading; the last part may be any start of a reading. Case and white space do not count.
 */
export function pinyinMatches(chars: readonly string[], readings: readonly (readonly string[])[], typedLower: string): boolean {
  return new PinyinScan(typedLower).matches(chars, readings)
}

/** One typed text matched against many names, with its buffers and rests made once. */
class PinyinScan {
  private reach: Uint8Array
  private next: Uint8Array
  private readonly rests: string[]

  constructor(private readonly t: string) {
    this.reach = new Uint8Array(t.length)
    this.next = new Uint8Array(t.length)
    this.rests = Array.from({ length: t.length }, (_, j) => t.slice(j))
  }

  matches(chars: readonly string[], readings: readonly (readonly string[])[]): boolean {
    const t = this.t
    const n = t.length
    if (n === 0) return false
    // reach[j]: the first j typed letters are taken by the characters so far
    let reach = this.reach
    let next = this.next
    reach.fill(0)
    reach[0] = 1
    for (let i = 0; i < chars.length; i++) {
      const ch = chars[i]
      const rs = readings[i]
      next.set(reach)
      for (let j = 0; j < n; j++) {
        if (!reach[j]) continue
        if (ch === t[j]) {
          if (j + 1 === n) return true
          next[j + 1] = 1
        }
        if (n - j <= MAX_READING) {
          const rest = this.rests[j]
          for (const r of rs) if (r.startsWith(rest)) return true
        }
        for (const r of rs) {
          if (r[0] === t[j]) {
            if (j + 1 < n) next[j + 1] = 1
            break
          }
        }
        for (const r of rs) {
          if (t.startsWith(r, j)) {
            if (j + r.length < n) next[j + r.length] = 1
            break
          }
        }
      }
      const swap = reach
      reach = next
      next = swap
    }
    return false
  }
}

export class KeywordIndex {
  private readonly names: Prepared[]
  private readingsOf: ReadingsOf | null = null
  // the pinyin matches of the text typed last: a longer text that starts with it can match
  // only names among them
  private last: { typed: string; hits: Uint8Array } | null = null

  constructor(entries: readonly KeywordEntry[]) {
    this.names = entries.map((entry) => {
      const name = String(entry.wpm ?? '')
      return { entry, name, chars: Array.from(name.toLowerCase()), readings: null, firsts: '', pairs: '' }
    })
  }

  get hasPinyin(): boolean {
    return this.readingsOf !== null
  }

  /** The dictionary arrived: readings of every character, looked up once per character. */
  usePinyin(readingsOf: ReadingsOf): void {
    const cache = new Map<string, readonly string[]>()
    const of = (ch: string): readonly string[] => {
      let r = cache.get(ch)
      if (!r) {
        try {
          r = readingsOf(ch)
        } catch {
          r = []
        }
        if (!r.length) r = [ch]
        cache.set(ch, r)
      }
      return r
    }
    for (const p of this.names) {
      p.readings = p.chars.map(of)
      p.firsts = p.chars.join('') + p.readings.map((rs) => rs.map((r) => r[0] ?? '').join('')).join('')
      p.pairs = `|${p.readings.flatMap((rs) => rs.filter((r) => r.length > 1).map((r) => r.slice(0, 2))).join('|')}|`
    }
    this.readingsOf = readingsOf
    this.last = null
  }

  /** The suggestions for typed text, in list order: ordered characters, shorthand, pinyin. */
  match(typed: string): KeywordEntry[] {
    const k = typedKeyword(typed)
    const lower = typed.toLowerCase().replace(/\s/g, '')
    const out: KeywordEntry[] = []
    const pinyin = this.readingsOf !== null && lower !== ''
    const hits = new Uint8Array(this.names.length)
    if (pinyin) this.pinyinHits(lower, hits)
    for (let i = 0; i < this.names.length; i++) {
      const p = this.names[i]
      if (hits[i] || plainKeywordMatch(p.name, k)) out.push(p.entry)
    }
    this.last = pinyin ? { typed: lower, hits } : null
    return out
  }

  private pinyinHits(t: string, hits: Uint8Array): void {
    const narrowed = this.last !== null && t.startsWith(this.last.typed) ? this.last.hits : null
    const first = t[0]
    const surrogate = first >= '\ud800' && first <= '\udfff'
    // one letter matches exactly the names one of whose characters is it or has a reading
    // starting with it; after it comes either the same reading's second letter or the start
    // of a later character
    const single = t.length === 1 && !surrogate
    const second = t[1]
    const pair = `|${t.slice(0, 2)}|`
    const scan = new PinyinScan(t)
    for (let i = 0; i < this.names.length; i++) {
      const p = this.names[i]
      if ((narrowed && !narrowed[i]) || !p.readings || !p.firsts.includes(first)) continue
      if (single) hits[i] = 1
      else if ((p.firsts.includes(second) || p.pairs.includes(pair)) && scan.matches(p.chars, p.readings)) hits[i] = 1
    }
  }
}
