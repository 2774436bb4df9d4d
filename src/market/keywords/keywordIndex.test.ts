/*
 * Holds pinyinMatches and KeywordIndex to a reference: pinyin-pro's own match, used directly or
 * handed to keywordMatcher over the whole list. The readings come from the same library, so both
 * sides work from one dictionary. Names and typed texts are mostly drawn from seeded generators,
 * and every draw advances the generator, so adding or reordering draws changes all later cases.
 * The last cases use small fixed lists for preparing readings in parts and for a dictionary that
 * throws.
 */
import { describe, expect, it } from 'vitest'
import { match, pinyin, polyphonic } from 'pinyin-pro'
import { KeywordIndex, pinyinMatches } from './keywordIndex'
import { keywordMatcher } from './keywordMatcher'
import type { KeywordEntry } from '../answers/types'

/**
 * Only one character is passed in, so element 0 holds its readings.
 */
const readingsOf = (ch: string): readonly string[] => polyphonic(ch, { toneType: 'none', type: 'array' })[0] ?? []
const libraryMatch = (name: string, typed: string) => match(name, typed) !== null

// a small seeded generator, so a failure can be replayed
function random(seed: number): () => number {
  // The state stays an unsigned 32-bit number, so dividing it by 2 ** 32 gives a value from 0 up
  // to but not including 1, and a scaled, floored draw stays inside its array.
  let s = seed >>> 0
  return () => {
    // The product stays below 2 ** 53, so it is exact before it is cut to 32 bits. Seed 7 gives
    // 1025555898, a draw of about 0.239, which makes the first random name 1 + floor(1.43) = 2
    // characters long.
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

// polyphonic characters, ü readings, letters, digits, a space and the drawing mark
const POOL = Array.from('行长重乐绿女吕龙凤紫玉指环晶铸剑图：碎片无情之刃暗月项链符咒飞羽八阵元神奥义灵兽中华Ab1 ·')

function prepared(name: string) {
  const chars = Array.from(name.toLowerCase())
  // Follows the rule in usePinyin: a character without readings stands for itself, so letters and
  // digits in a name can still be typed.
  return { chars, readings: chars.map((c) => (readingsOf(c).length ? readingsOf(c) : [c])) }
}

describe('pinyinMatches', () => {
  it('agrees with the pinyin library on random names and typed texts', () => {
    const next = random(7)
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]
    let matched = 0
    for (let k = 0; k < 3000; k++) {
      const name = Array.from({ length: 1 + Math.floor(next() * 6) }, () => pick(POOL)).join('')
      const full = pinyin(name, { toneType: 'none', type: 'array' })
      // a start of its pinyin, its initials, a random letter run, or a character of it
      const kinds = [
        () => full.join('').slice(0, 1 + Math.floor(next() * 8)),
        () => full.map((p) => p[0]).join('').slice(0, 1 + Math.floor(next() * 4)),
        () => Array.from({ length: 1 + Math.floor(next() * 4) }, () => pick(Array.from('abcdghjlnrsuvxyz'))).join(''),
        () => pick(Array.from(name)) + pick(['', 'l', 'zh', ' y']),
        () => full.slice(1).join('').toUpperCase(),
      ]
      // Only the chosen builder runs, so the others use up no draws. For a one-character name the
      // last builder gives an empty text, which pinyinMatches answers with false.
      const typed = pick(kinds)()
      const { chars, readings } = prepared(name)
      const expected = libraryMatch(name, typed)
      // pinyinMatches expects text already in lower case and without white space, as
      // KeywordIndex.matches passes it, while the library gets the text as typed.
      expect(pinyinMatches(chars, readings, typed.toLowerCase().replace(/\s/g, '')), `${name} / ${typed}`).toBe(expected)
      if (expected) matched++
    }
    // both outcomes are well represented
    expect(matched).toBeGreaterThan(600)
    expect(matched).toBeLessThan(2400)
  })
})

describe('KeywordIndex', () => {
  const list: KeywordEntry[] = ['无情之刃', '紫玉指环', '晶铸之剑图：碎片', '五十号JS', '50JS礼包', '暗月项链', '符咒·飞羽', '绿色行囊', '长乐重剑']
    .map((wpm, i) => ({ wpm, goodsType: String(i % 3) }))

  it('suggests what the matcher over the whole list suggests, with and without the dictionary', () => {
    const index = new KeywordIndex(list)
    // Blank and empty texts leave nothing for pinyin and take the plain path even with the
    // dictionary, where an empty cleaned text matches every name.
    const typedTexts = ['紫指', '指紫', '50JS', '50js', 'zy', 'zyzh', 'l', 'lv', 'lü', 'xn', 'hang', 'cl', 'zhangle', 'jzzj', '图', '4f', ' ', '', 'Z Y']
    for (const t of typedTexts) expect(index.match(t), `without pinyin: ${t}`).toEqual(keywordMatcher(t, list))
    // Loading the dictionary also clears the prepared readings and the remembered text, so one
    // index can serve both rounds.
    index.usePinyin(readingsOf)
    for (const t of typedTexts) expect(index.match(t), t).toEqual(keywordMatcher(t, list, libraryMatch))
  })

  it('suggests as the library does while a text is typed key by key, also after a deletion', () => {
    const next = random(11)
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]
    const many: KeywordEntry[] = Array.from({ length: 300 }, (_, i) => ({ wpm: Array.from({ length: 2 + (i % 5) }, () => pick(POOL)).join(''), goodsType: '1' }))
    const index = new KeywordIndex(many)
    index.usePinyin(readingsOf)
    for (let k = 0; k < 40; k++) {
      const name = pick(many).wpm
      const text = pinyin(name, { toneType: 'none', type: 'array' }).join('').slice(0, 7)
      // For "ziyu" the keys are z, zi, ziy, ziyu, zi, zix. The second "zi" does not start with
      // "ziyu", so the index must drop its narrowing; "zix" then narrows from the hits of "zi".
      const keys = [...Array.from(text, (_, i) => text.slice(0, i + 1)), text.slice(0, 2), text.slice(0, 2) + 'x']
      // match checks the whole list, so here the hits of one text cover every name when the next
      // one narrows by them.
      for (const typed of keys) expect(index.match(typed), typed).toEqual(keywordMatcher(typed, many, libraryMatch))
    }
  })

  it('finds only as many suggestions as asked, in the same order, also when the text before was only partly matched', () => {
    const next = random(23)
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]
    const many: KeywordEntry[] = Array.from({ length: 400 }, (_, i) => ({ wpm: Array.from({ length: 2 + (i % 5) }, () => pick(POOL)).join(''), goodsType: '1' }))
    const index = new KeywordIndex(many)
    index.usePinyin(readingsOf)
    // some names prepared ahead, the others when first checked
    index.preparePinyin(150)
    for (let k = 0; k < 30; k++) {
      const name = pick(many).wpm
      const text = pinyin(name, { toneType: 'none', type: 'array' }).join('').slice(0, 6)
      const keys = [...Array.from(text, (_, i) => text.slice(0, i + 1)), text.slice(0, 1), text.slice(0, 3) + 'q', Array.from(name).slice(0, 2).join('')]
      for (const typed of keys) {
        const expected = keywordMatcher(typed, many, libraryMatch)
        const matches = index.matches(typed)
        // Asking for 0 checks no name at all, so the next text has nothing to narrow by. If the
        // text before stopped after 40 names, its hits may rule out only those 40, and the rest
        // must be tested afresh.
        const asked = pick([0, 1, 12, 30])
        const shown = matches.upTo(asked)
        // Names are added one by one and the scan stops at the count, so a fresh result does not
        // overshoot.
        expect(shown.length, typed).toBe(Math.min(asked, expected.length))
        expect(shown, typed).toEqual(expected.slice(0, shown.length))
        // now and then the list is scrolled to its end
        if (next() < 0.2) {
          // The scan resumes where it stopped and returns the same growing array that shown refers
          // to, so shown has to be checked before this call.
          expect(matches.upTo(Infinity), typed).toEqual(expected)
          expect(matches.done).toBe(true)
        }
      }
    }
  })

  it('prepares the readings in parts until every name has them', () => {
    const index = new KeywordIndex([{ wpm: '紫玉', goodsType: '1' }, { wpm: '龙凤', goodsType: '1' }, { wpm: '青龙', goodsType: '1' }])
    // Without a dictionary nothing is prepared and the position does not move.
    expect(index.preparePinyin(2)).toBe(false)
    index.usePinyin(readingsOf)
    expect(index.preparePinyin(2)).toBe(false)
    // Matching prepares the third name out of turn, but the position stays at 2, so the next call
    // still has to pass over it before it reports true.
    expect(index.match('lo').map((e) => e.wpm)).toEqual(['龙凤', '青龙'])
    expect(index.preparePinyin(2)).toBe(true)
  })

  it('takes a dictionary that fails on a character as that character having no reading', () => {
    const index = new KeywordIndex([{ wpm: '紫玉', goodsType: '1' }])
    index.usePinyin(() => {
      throw new Error('x')
    })
    // The failed lookup leaves 紫 as its own reading, so the character still matches while its
    // initial does not.
    expect(index.match('紫')).toHaveLength(1)
    expect(index.match('zy')).toEqual([])
  })
})
