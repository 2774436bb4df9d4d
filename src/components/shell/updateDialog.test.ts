/*
 * Checks how release notes split into lines: a trailing ";" leaves an empty last line, and empty
 * or non-text content gives none.
 */
import { describe, expect, it } from 'vitest'
import { noteLines } from './updateDialog'

describe('noteLines', () => {
  it.each([
    ['修复问题;新增功能;', ['修复问题', '新增功能', '']],
    ['一行', ['一行']],
    ['', []],
    [undefined, []],
    [5, []],
  ])('%j → %j', (content, lines) => {
    expect(noteLines(content)).toEqual(lines)
  })
})
