/*
 * Runs the quiz search on a small fixture with the real pinyin library, and checks the shape of
 * the quiz table separately. The index is built once and shared by the search cases, which compare
 * only the ids found, in table order. The fixture questions carry punctuation and a blank, so that
 * typed symbols are shown to match literally and not as a pattern.
 */
import { describe, expect, it } from 'vitest'
import { pinyin } from 'pinyin-pro'
import { quizTable } from './tiku.data'
import { buildQuizIndex, firstRows, searchQuiz } from './tiku'

const initialsOf = (text: string) => pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' })

const fixture = [
  '【历史】三国时期蜀国的开国皇帝是谁?',
  '【常识】一年有几个季节',
  '【游戏】剑侍的主要属性是什么(力量.体质)',
  '【数学】1+1*2等于几',
  '【游戏】唤灵|仙术哪个是法系',
  '三个臭皮匠 顶个诸葛亮',
].map((question, k) => ({ id: k + 1, question, answer: `答${k + 1}` }))
const index = buildQuizIndex(fixture, initialsOf)
const ids = (text: string, limit?: number) => searchQuiz(index, text, limit).map((r) => r.id)

describe('quiz table', () => {
  it('keeps ids rising from 1 with a question and an answer', () => {
    quizTable.forEach((r, k) => {
      expect(r.id).toBe(k + 1)
      expect(r.question).not.toBe('')
      expect(r.answer).not.toBe('')
    })
  })
})

describe('quiz search', () => {
  // Either rule may produce the hit. '+*' is found in "1+1*2" by order alone, as the two are not
  // adjacent, while '三g' needs the initials rule: 三 matches itself and g stands for 国 in row 1 and
  // 个 in row 6.
  it.each([
    ['characters in order, apart', '蜀帝', [1]],
    ['the other order does not', '帝蜀', []],
    ['blanks between characters do not count', '蜀 　帝', [1]],
    ['pinyin initials of consecutive characters', 'sgsq', [1]],
    ['initials in capitals', 'SGSQ', [1]],
    ['initials mixed with characters', '三g', [1, 6]],
    ['a point only itself', '.', [3]],
    ['a bracket only itself', '(', [3]],
    ['a plus and an asterisk', '+*', [4]],
    ['a vertical bar', '|', [5]],
    ['a question mark', '?', [1]],
    ['no match', '量子', []],
  ])('%s', (_, text, want) => {
    expect(ids(text)).toEqual(want)
  })

  it('a text of blanks only finds every row; the limit keeps the first in table order', () => {
    // With the blanks removed no typed character is left to find, so the in-order rule holds for
    // each row.
    expect(ids('   ')).toEqual([1, 2, 3, 4, 5, 6])
    expect(ids('【', 2)).toEqual([1, 2])
    expect(firstRows(index, 4).map((r) => r.id)).toEqual([1, 2, 3, 4])
  })

  it('a blank typed within initials must stand in the question', () => {
    // "skpj dgzgl" spans the blank of row 6; the blank-free rule alone would not find it
    expect(ids('pj dg')).toEqual([6])
    // Here p and j are followed in row 6 by the blank, not by d, so the consecutive match breaks;
    // the Latin letters do not stand in the question either.
    expect(ids('pjdg')).toEqual([])
  })
})
