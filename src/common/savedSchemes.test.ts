import { describe, expect, it } from 'vitest'
import {
  MSG_LIST_FULL,
  MSG_NO_NAME,
  SCHEME_LIMIT,
  addScheme,
  cleanSchemeName,
  deleteQuestion,
  readSchemeList,
  removeScheme,
  schemeText,
  type SavedScheme,
} from './savedSchemes'

const full = (n: number): SavedScheme[] => Array.from({ length: n }, (_, i) => ({ name: `s${i}`, value: { a: String(i) } }))

describe('scheme list', () => {
  it('puts a new scheme first and refuses a 21st', () => {
    const r = addScheme(full(19), 'new', { a: '1' })
    expect(r.ok && r.list.length).toBe(20)
    expect(r.ok && r.list[0]).toEqual({ name: 'new', value: { a: '1' } })
    expect(addScheme(full(SCHEME_LIMIT), 'x', {})).toEqual({ ok: false, message: MSG_LIST_FULL })
    expect(addScheme([], '', {})).toEqual({ ok: false, message: MSG_NO_NAME })
  })

  it('keeps two schemes of the same name apart and deletes by position', () => {
    let list: SavedScheme[] = []
    for (const v of ['1', '2']) {
      const r = addScheme(list, 'same', { a: v })
      if (r.ok) list = r.list
    }
    expect(list.map((s) => s.value.a)).toEqual(['2', '1'])
    expect(removeScheme(list, 1).map((s) => s.value.a)).toEqual(['2'])
    expect(removeScheme(list, 5)).toEqual(list)
  })

  it('after one deletion of a full list the save succeeds', () => {
    const r = addScheme(removeScheme(full(20), 3), 'again', {})
    expect(r.ok && r.list[0]?.name).toBe('again')
  })

  it('reads a damaged stored list without failing', () => {
    expect(readSchemeList(undefined)).toEqual([])
    expect(readSchemeList('[]')).toEqual([])
    expect(readSchemeList([null, { name: 'a' }, { name: 1, value: {} }, { name: 'ok', value: { a: '1' } }, { name: 'arr', value: [] }])).toEqual([
      { name: 'ok', value: { a: '1' } },
    ])
  })

  it('cleans the name and words the delete question', () => {
    expect(cleanSchemeName('  a b  c')).toBe('a b  c')
    expect(cleanSchemeName('a  b c')).toBe('ab c')
    expect(cleanSchemeName('   ')).toBe('')
    expect(cleanSchemeName('x'.repeat(25))).toHaveLength(20)
    expect(deleteQuestion('三满')).toBe('确认删除方案 "三满" 吗')
  })

  it('reads value fields as texts', () => {
    expect(schemeText({ a: '5', b: 75, c: null, d: {} }, 'a')).toBe('5')
    expect(schemeText({ b: 75 }, 'b')).toBe('75')
    expect(schemeText({ c: null }, 'c')).toBe('')
    expect(schemeText({}, 'x')).toBe('')
  })
})
