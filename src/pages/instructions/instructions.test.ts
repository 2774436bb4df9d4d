/*
 * Covers the plain functions behind the instructions list, without mounting a page. The inputs
 * include malformed server data, which must give an empty list or empty text rather than an error.
 */
import { describe, expect, it } from 'vitest'
import { formatContent, parseInstructions, questionLine } from './instructions'

describe('formatContent', () => {
  it.each([
    ['a\\nb', 'a<br />b'],
    ['a\\n\\nb', 'a<br /><br />b'],
    ['real\nbreak', 'real\nbreak'],
    ['back\\slash', 'back\\slash'],
    ['<b>x</b>\\n', '<b>x</b><br />'],
    ['', ''],
  ])('%j → %j', (content, html) => {
    // In these sources '\\n' is two characters, a backslash and an n. A real line break and a lone
    // backslash must come through unchanged.
    expect(formatContent(content)).toBe(html)
  })
})

describe('instructions list', () => {
  it('numbers from 1 in server order with no blank', () => {
    const list = parseInstructions([{ question: '怎么查', content: 'x' }, { question: '为何', content: '' }])
    expect(list.map((e, i) => questionLine(i, e.question))).toEqual(['1.怎么查', '2.为何'])
  })

  it.each([[undefined], [{ data: [] }], ['text']])('gives nothing for %j', (data) => {
    expect(parseInstructions(data)).toEqual([])
  })

  it('treats a missing content as empty', () => {
    expect(parseInstructions([{ question: 'q' }])).toEqual([{ question: 'q', content: '' }])
  })
})
