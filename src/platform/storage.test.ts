/*
 * Runs the storage helpers against localStorage, which is emptied before each case so that none
 * depends on another's entries. Damaged entries are made by writing raw text past the helpers, and
 * a full store by making setItem throw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage, setStorage, storedKey, updateStored } from './storage'

// the platform's own keys for these checks; the app's come from its key list
const k = storedKey('k')
const missing = storedKey('missing')
const broken = storedKey('broken')
const list = storedKey('list')

describe('storage', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['text', 'abc'],
    ['text that looks like a number', '123'],
    ['number', 42.5],
    ['boolean', false],
    ['list', [1, 'a', { b: true }]],
    ['object', { booth: ['甲'], shop: [] }],
    ['empty text', ''],
  ])('keeps the type of a %s', (_name, value) => {
    expect(setStorage(k, value)).toBe(true)
    expect(getStorage(k)).toEqual(value)
    expect(typeof getStorage(k)).toBe(typeof value)
  })

  it('reads an absent or unreadable entry as absent', () => {
    expect(getStorage(missing)).toBeUndefined()
    // The raw name has to be the entry that the broken key reads; otherwise this would only repeat
    // the absent case above.
    localStorage.setItem('broken', '{not json')
    expect(getStorage(broken)).toBeUndefined()
  })

  it('removes a key', () => {
    setStorage(k, 1)
    removeStorage(k)
    expect(getStorage(k)).toBeUndefined()
  })

  it('reports a failed write instead of success', () => {
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(setStorage(k, 'v')).toBe(false)
    // Put back here because the next case needs real writes.
    spy.mockRestore()
  })

  it('updates a stored value through its reader, and reports a failed write', () => {
    // Turns an absent entry into an empty list, so the first update has something to spread.
    const read = (v: unknown): string[] => (Array.isArray(v) ? v : [])
    expect(updateStored(list, read, (list) => ['a', ...list])).toBe(true)
    expect(updateStored(list, read, (list) => ['b', ...list])).toBe(true)
    expect(getStorage(list)).toEqual(['b', 'a'])
    localStorage.setItem(list, '{broken')
    // The unreadable text counts as absent, so the list starts afresh with "c" and the earlier "b"
    // and "a" are gone.
    expect(updateStored(list, read, (list) => ['c', ...list])).toBe(true)
    expect(getStorage(list)).toEqual(['c'])
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(updateStored(list, read, (list) => ['d', ...list])).toBe(false)
    spy.mockRestore()
    // The failed write leaves the previous value whole.
    expect(getStorage(list)).toEqual(['c'])
  })
})
