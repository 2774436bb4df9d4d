// The keyword list prepared once for matching as the user types: each name is split into its
// characters, and once the pinyin dictionary is there, each character's readings are looked up
// once (shared between names). A keystroke finds only as many suggestions as are shown; the
// rest are found as the list is scrolled.
import { plainKeywordMatch, typedKeyword } from './keywordMatcher'
import type { KeywordEntry } from '../answers/types'

/** All toneless readings of one character; the character itself when it has none. */
export type ReadingsOf = (char: string) => readonly string[]

interface Prepared {
  entry: KeywordEntry
  name: string
  /** Characters of the lower-cased name. */
  chars: string[]
  /** Readings of each character, once the dictionary is there and the name was prepared. */
  readings: (readonly string[])[] | null
  /** What typed pinyin may start with: the characters and their readings' first letters. */
  firsts: string
  /** The readings' first two letters, each between bars. */
  pairs: string
}

/** One character's readings and what a name takes from them. */
interface CharReadings {
  readings: readonly string[]
  firsts: string
  /** The readings' first two letters, each followed by a bar. */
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

/** The suggestions of one typed text, in list order, found only as far as they are asked for. */
export class KeywordMatches {
  private readonly found: KeywordEntry[] = []
  private scanned = 0

  constructor(
    private readonly entries: readonly KeywordEntry[],
    private readonly test: (i: number) => boolean,
  ) {}

  /** Every name has been checked: what `upTo` returns is all there is. */
  get done(): boolean {
    return this.scanned >= this.entries.length
  }

  /** How many names, from the first, have been checked. */
  get checked(): number {
    return this.scanned
  }

  /** The suggestions found so far, at least `count` of them unless there are fewer. */
  upTo(count: number): readonly KeywordEntry[] {
    const n = this.entries.length
    while (this.found.length < count && this.scanned < n) {
      const i = this.scanned++
      if (this.test(i)) this.found.push(this.entries[i])
    }
    return this.found
  }
}

/** The pinyin matches of a text among the names checked for it. */
interface PinyinHits {
  typed: string
  hits: Uint8Array
  matches: KeywordMatches
}

export class KeywordIndex {
  private readonly names: Prepared[]
  private readonly entries: KeywordEntry[]
  private charReadings: ((ch: string) => CharReadings) | null = null
  // names before this one have their readings (names may also be prepared out of turn)
  private preparedUpTo = 0
  // the pinyin matches of the text typed last: a longer text that starts with it can match
  // only names among them
  private last: PinyinHits | null = null

  constructor(entries: readonly KeywordEntry[]) {
    this.entries = [...entries]
    this.names = this.entries.map((entry) => {
      const name = String(entry.wpm ?? '')
      return { entry, name, chars: Array.from(name.toLowerCase()), readings: null, firsts: '', pairs: '' }
    })
  }

  get hasPinyin(): boolean {
    return this.charReadings !== null
  }

  /** The dictionary arrived: each character's readings are looked up once, each name is prepared when first needed. */
  usePinyin(readingsOf: ReadingsOf): void {
    const cache = new Map<string, CharReadings>()
    this.charReadings = (ch) => {
      let c = cache.get(ch)
      if (!c) {
        let rs: readonly string[]
        try {
          rs = readingsOf(ch)
        } catch {
          rs = []
        }
        if (!rs.length) rs = [ch]
        let firsts = ''
        let pairs = ''
        for (const r of rs) {
          firsts += r[0] ?? ''
          if (r.length > 1) pairs += `${r.slice(0, 2)}|`
        }
        c = { readings: rs, firsts, pairs }
        cache.set(ch, c)
      }
      return c
    }
    for (const p of this.names) p.readings = null
    this.preparedUpTo = 0
    this.last = null
  }

  /** Prepares the readings of up to `count` more names; true once every name has them. */
  preparePinyin(count: number): boolean {
    if (!this.charReadings) return false
    const end = Math.min(this.names.length, this.preparedUpTo + count)
    for (let i = this.preparedUpTo; i < end; i++) this.withReadings(this.names[i])
    this.preparedUpTo = end
    return end >= this.names.length
  }

  private withReadings(p: Prepared): Prepared {
    const of = this.charReadings
    if (p.readings || !of) return p
    const readings: (readonly string[])[] = []
    let firsts = ''
    let pairs = '|'
    for (const ch of p.chars) {
      const c = of(ch)
      readings.push(c.readings)
      firsts += c.firsts
      pairs += c.pairs
    }
    p.firsts = p.chars.join('') + firsts
    p.pairs = pairs
    p.readings = readings
    return p
  }

  /** The suggestions for typed text, in list order: ordered characters, shorthand, pinyin. */
  matches(typed: string): KeywordMatches {
    const k = typedKeyword(typed)
    const lower = typed.toLowerCase().replace(/\s/g, '')
    const names = this.names
    if (!this.charReadings || lower === '') {
      this.last = null
      return new KeywordMatches(this.entries, (i) => plainKeywordMatch(names[i].name, k))
    }
    const before = this.last !== null && lower.startsWith(this.last.typed) ? this.last : null
    const narrowed = before?.hits ?? null
    const narrowedUpTo = before?.matches.checked ?? 0
    const hits = new Uint8Array(names.length)
    const first = lower[0]
    const surrogate = first >= '\ud800' && first <= '\udfff'
    // one letter matches exactly the names one of whose characters is it or has a reading
    // starting with it; after it comes either the same reading's second letter or the start
    // of a later character
    const single = lower.length === 1 && !surrogate
    const second = lower[1]
    const pair = `|${lower.slice(0, 2)}|`
    const scan = new PinyinScan(lower)
    const pinyinHit = (i: number): boolean => {
      if (narrowed && i < narrowedUpTo && !narrowed[i]) return false
      const p = this.withReadings(names[i])
      if (!p.readings || !p.firsts.includes(first)) return false
      if (single) return true
      return (p.firsts.includes(second) || p.pairs.includes(pair)) && scan.matches(p.chars, p.readings)
    }
    const matches = new KeywordMatches(this.entries, (i) => {
      if (pinyinHit(i)) {
        hits[i] = 1
        return true
      }
      return plainKeywordMatch(names[i].name, k)
    })
    this.last = { typed: lower, hits, matches }
    return matches
  }

  /** Every suggestion for typed text. */
  match(typed: string): KeywordEntry[] {
    return [...this.matches(typed).upTo(Infinity)]
  }
}
