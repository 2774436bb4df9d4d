/*
 * Guards the agreement text by its structure: section and paragraph counts, clause numbering,
 * places of the application name and red passages. A paragraph is a run of pieces, plain strings
 * or marked objects; the tests either join them to text or count the objects.
 */
import { describe, expect, it } from 'vitest'
import { AGREEMENT_SECTIONS, AGREEMENT_TITLE, pieceText, pieces, type Paragraph } from './userAgreement'

const text = (p: Paragraph) => pieces(p).map(pieceText).join('')
const count = (s: string, word: string) => s.split(word).length - 1

describe('agreement text', () => {
  it('has eleven numbered sections with their paragraph counts', () => {
    const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一']
    expect(AGREEMENT_SECTIONS.map((s) => s.heading.split('、')[0])).toEqual(numerals)
    expect(AGREEMENT_SECTIONS.map((s) => s.paragraphs.length)).toEqual([2, 2, 5, 19, 9, 10, 2, 3, 3, 14, 4])
  })

  it('numbers clauses with a full-width point and items in brackets, in sequence', () => {
    for (const section of AGREEMENT_SECTIONS) {
      // Clauses count on through a section, while items start again at 1 after each clause. A
      // paragraph with neither number fails and prints its text.
      let clause = 0
      let item = 0
      for (const p of section.paragraphs) {
        const t = text(p)
        const c = /^(\d+)．/.exec(t)
        // Accepts full-width and ASCII brackets alike.
        const i = /^[（(](\d+)[）)]/.exec(t)
        expect(c || i, t).toBeTruthy()
        if (c) {
          expect(Number(c[1])).toBe(++clause)
          item = 0
        } else if (i) {
          expect(Number(i[1])).toBe(++item)
        }
      }
    }
  })

  it('names the application where the agreement says so', () => {
    expect(AGREEMENT_TITLE).toBe('Kestrune服务协议和条款')
    const all = AGREEMENT_SECTIONS.map((s) => s.paragraphs.map(text))
    expect(count(all.slice(0, 2).flat().join(''), 'Kestrune')).toBe(6)
    expect(count(all.slice(2, 10).flat().join(''), 'Kestrune')).toBe(0)
    // Within section eleven the name may stand only in the fourth paragraph.
    expect(count(all[10].slice(0, 3).join(''), 'Kestrune')).toBe(0)
    expect(count(all[10][3], 'Kestrune')).toBe(1)
  })

  it('marks eight passages red, in sections three to five', () => {
    // A piece that is not a string is a red one, so this counts passages, not paragraphs.
    const red = AGREEMENT_SECTIONS.map((s) =>
      s.paragraphs.flatMap((p) => pieces(p)).filter((piece) => typeof piece !== 'string').length,
    )
    expect(red).toEqual([0, 0, 1, 1, 6, 0, 0, 0, 0, 0, 0])
    // in section five: half of the first clause and the five kinds of lookup
    const five = AGREEMENT_SECTIONS[4].paragraphs
    expect(typeof pieces(five[0])[0]).toBe('string')
    // Paragraphs three to seven must be red throughout, without a plain piece between.
    expect(five.slice(2, 7).every((p) => pieces(p).every((piece) => typeof piece !== 'string'))).toBe(true)
  })
})
