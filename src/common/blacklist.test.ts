/*
 * Exercises the blacklist functions against real localStorage, which is emptied before each test.
 * `store` plants a raw value and `stored` reads it back raw, so what a function returns and what
 * it leaves in storage can be checked separately. That matters because reading repairs a malformed
 * value in memory only, while adding, removing and clearing write the whole object back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  addToBlacklist,
  clearBlacklist,
  isBlacklisted,
  normalizeBlacklist,
  openBlacklist,
  readBlacklist,
  removeFromBlacklist,
} from './blacklist'

/**
 * With no entry, the text "null" is parsed instead, so null here means that nothing was written.
 */
const stored = () => JSON.parse(localStorage.getItem('blackList') ?? 'null')
const store = (v: unknown) => localStorage.setItem('blackList', JSON.stringify(v))

beforeEach(() => localStorage.clear())

describe('reading', () => {
  it('counts nothing stored as empty without storing', () => {
    expect(readBlacklist()).toEqual({ booth: [], shop: [] })
    expect(stored()).toBeNull()
  })

  it('stores the empty object when the dialog opens on nothing', () => {
    expect(openBlacklist()).toEqual({ booth: [], shop: [] })
    expect(stored()).toEqual({ booth: [], shop: [] })
  })

  // A list that is not an array becomes empty, and members that are not text are dropped from one
  // that is: 3 and null vanish between "a" and "c". An array at the top level is an object to
  // typeof, so it needs its own refusal.
  it.each([
    [{ booth: ['a'] }, { booth: ['a'], shop: [] }],
    [{ shop: ['b'], booth: 'x' }, { booth: [], shop: ['b'] }],
    [{ booth: ['a', 3, null, 'c'], shop: [] }, { booth: ['a', 'c'], shop: [] }],
    [['a'], { booth: [], shop: [] }],
    ['text', { booth: [], shop: [] }],
  ])('reads %j as %j', (value, expected) => {
    expect(normalizeBlacklist(value)).toEqual(expected)
  })

  it('leaves a stored but partial list as it is when opening', () => {
    store({ booth: ['a'] })
    expect(openBlacklist()).toEqual({ booth: ['a'], shop: [] })
    // Opening writes only when the key is absent; the missing shop list was filled in on the
    // returned copy alone.
    expect(stored()).toEqual({ booth: ['a'] })
  })
})

describe('addToBlacklist', () => {
  it('puts new names first and stores an object', () => {
    expect(addToBlacklist('booth', '张三')).toEqual({ status: 'added', message: '拉黑成功', icon: 'success' })
    addToBlacklist('booth', '李四')
    addToBlacklist('shop', '王五')
    expect(stored()).toEqual({ booth: ['李四', '张三'], shop: ['王五'] })
    expect(isBlacklisted(readBlacklist(), 'booth', '张三')).toBe(true)
    expect(isBlacklisted(readBlacklist(), 'shop', '张三')).toBe(false)
  })

  it('refuses a name already in the list', () => {
    addToBlacklist('shop', 'a')
    expect(addToBlacklist('shop', 'a')).toMatchObject({ status: 'exists', message: '已拉黑过该玩家', icon: 'none' })
    expect(stored().shop).toEqual(['a'])
  })

  it('compares whole names exactly', () => {
    addToBlacklist('booth', 'ab')
    expect(addToBlacklist('booth', 'a').status).toBe('added')
    expect(addToBlacklist('booth', 'AB').status).toBe('added')
  })

  it('refuses every name once a list holds 100, even a known one', () => {
    const full = Array.from({ length: 100 }, (_, i) => `n${i}`)
    store({ booth: full, shop: [] })
    expect(addToBlacklist('booth', 'new')).toMatchObject({ status: 'full', message: '拉黑人数已达上限' })
    // The limit is tested before the duplicate, so "n5" gets "full" and not "exists". Each kind
    // has its own count, which is why the shop list still accepts a name below.
    expect(addToBlacklist('booth', 'n5').status).toBe('full')
    expect(stored().booth).toHaveLength(100)
    expect(addToBlacklist('shop', 'new').status).toBe('added')
  })

  it('accepts the hundredth name', () => {
    // 99 is still under the limit of 100, so this add fills the last place.
    store({ booth: Array.from({ length: 99 }, (_, i) => `n${i}`), shop: [] })
    expect(addToBlacklist('booth', 'last').status).toBe('added')
    expect(stored().booth[0]).toBe('last')
  })

  it('does not report success when the write fails', () => {
    // A throwing setItem has to surface as the status "failed", not as an exception to the caller.
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    try {
      expect(addToBlacklist('booth', 'a')).toMatchObject({ status: 'failed', icon: 'none' })
    } finally {
      // Restored even when the expectation fails; otherwise the later tests could not store
      // anything.
      spy.mockRestore()
    }
    expect(stored()).toBeNull()
  })

  it('adds to a stored blacklist that lacks the list', () => {
    store({ booth: ['a'] })
    expect(addToBlacklist('shop', 's').status).toBe('added')
    // The add writes the normalized object, so the partial entry becomes complete.
    expect(stored()).toEqual({ booth: ['a'], shop: ['s'] })
  })
})

describe('removing', () => {
  it('drops every copy of the name from the current stored list', () => {
    store({ booth: ['a', 'b', 'a'], shop: ['a'] })
    // a name added elsewhere after the dialog opened must survive the delete
    addToBlacklist('booth', 'late')
    // Both copies of "a" go and the order of the rest stays; the shop list keeps its own "a".
    expect(removeFromBlacklist('booth', 'a')).toEqual({ booth: ['late', 'b'], shop: ['a'] })
    expect(stored()).toEqual({ booth: ['late', 'b'], shop: ['a'] })
  })

  it('clears both lists', () => {
    store({ booth: ['a'], shop: ['b'] })
    expect(clearBlacklist()).toEqual({ booth: [], shop: [] })
    expect(stored()).toEqual({ booth: [], shop: [] })
  })
})
