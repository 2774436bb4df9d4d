// The pinyin matcher, loaded on first use: its dictionary is large and only search pages need it.
// Matches must be consecutive characters, so "zy" finds 之玉 and not every 之…玉.
import { plainMatch, type Matcher } from './searchFilter'

let pending: Promise<Matcher> | null = null

export function loadPinyinMatcher(): Promise<Matcher> {
  pending ??= import('pinyin-pro').then(
    ({ match }): Matcher =>
      (text, keyword) =>
        text.includes(keyword) || match(text, keyword, { continuous: true }) !== null,
    (): Matcher => {
      // a failed chunk load leaves the plain matcher; the next search tries again
      pending = null
      return plainMatch
    },
  )
  return pending
}
