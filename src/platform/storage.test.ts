import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage, setStorage } from './storage'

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
    expect(setStorage('k', value)).toBe(true)
    expect(getStorage('k')).toEqual(value)
    expect(typeof getStorage('k')).toBe(typeof value)
  })

  it('reads an absent or unreadable entry as absent', () => {
    expect(getStorage('missing')).toBeUndefined()
    localStorage.setItem('broken', '{not json')
    expect(getStorage('broken')).toBeUndefined()
  })

  it('removes a key', () => {
    setStorage('k', 1)
    removeStorage('k')
    expect(getStorage('k')).toBeUndefined()
  })

  it('reports a failed write instead of success', () => {
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(setStorage('k', 'v')).toBe(false)
    spy.mockRestore()
  })
})
