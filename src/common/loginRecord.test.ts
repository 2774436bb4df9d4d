/*
 * Follows a login record from the server's answer to storage and back. An answer without a usable
 * token and id yields null; a built record is saved under "saveData", read back, updated in place
 * or removed. Storage is emptied before each test because these functions share that one entry.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  buildLoginRecord,
  currentLogin,
  isLoggedIn,
  parseLoginRecord,
  readLoginRecord,
  removeLoginRecord,
  saveLoginRecord,
  updateLoginAccount,
  type SavedLoginRecord,
} from './loginRecord'

beforeEach(() => localStorage.clear())

describe('buildLoginRecord', () => {
  it('keeps token and id as sent and the fields in stored order', () => {
    const record = buildLoginRecord({ account: 'abc12', userId: 7, token: 'tok' })
    expect(record).toEqual({ isLogin: true, token: 'tok', userId: 7, account: 'abc12' })
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(record!)).toEqual(['isLogin', 'token', 'userId', 'account'])
  })

  // Each inner array is an argument list, so `[[]]` passes an empty array as the data. An empty
  // token counts as none.
  it.each([[undefined], [null], ['text'], [[]], [{ userId: 1 }], [{ token: 't' }], [{ token: '', userId: 1 }]])(
    'refuses an answer without token and id: %j',
    (data) => expect(buildLoginRecord(data)).toBeNull(),
  )
})

describe('stored record', () => {
  it('is JSON text in field order and reads back', () => {
    const unordered: SavedLoginRecord = { account: 'abc12', userId: 'u1', token: 't1', isLogin: true }
    saveLoginRecord(unordered)
    const raw = localStorage.getItem('saveData')!
    // The entry is encoded twice: one parse of the raw value gives a text that is itself JSON,
    // with the fields in fixed order although the record was built in another.
    expect(JSON.parse(raw)).toBe('{"isLogin":true,"token":"t1","userId":"u1","account":"abc12"}')
    expect(currentLogin()).toEqual({ isLogin: true, token: 't1', userId: 'u1', account: 'abc12' })
    expect(isLoggedIn()).toBe(true)
  })

  it('counts as logged in only with isLogin true', () => {
    // Stringified twice to match the saved form. The record is still readable without token and
    // id; only isLogin decides the login state.
    localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: false, account: 'x' })))
    expect(readLoginRecord()?.account).toBe('x')
    expect(isLoggedIn()).toBe(false)
  })

  // The first entry fails the outer parse and the last one the inner parse; the two between are
  // valid JSON but hold an array and null, not a record.
  it.each([['not json'], ['"[1,2]"'], ['"null"'], ['"{broken"']])('reads an unreadable entry %s as absent', (raw) => {
    localStorage.setItem('saveData', raw)
    expect(readLoginRecord()).toBeNull()
    expect(isLoggedIn()).toBe(false)
  })

  it('is removed by removeLoginRecord alone', () => {
    localStorage.setItem('agree', 'true')
    saveLoginRecord({ isLogin: true, token: 't', userId: 1, account: 'a' })
    removeLoginRecord()
    expect(localStorage.getItem('saveData')).toBeNull()
    // Removal must leave other keys alone, so clearing the whole storage would fail here.
    expect(localStorage.getItem('agree')).toBe('true')
  })

  it('updates the account in place', () => {
    saveLoginRecord({ isLogin: true, token: 't', userId: 1, account: 'old' })
    expect(updateLoginAccount('new')).toBe(true)
    expect(currentLogin()).toEqual({ isLogin: true, token: 't', userId: 1, account: 'new' })
    removeLoginRecord()
    // With no record there is nothing to update, and the call must not create one.
    expect(updateLoginAccount('x')).toBe(false)
    expect(localStorage.getItem('saveData')).toBeNull()
  })

  it('with a token, updates only the record that still holds it', () => {
    saveLoginRecord({ isLogin: true, token: 't2', userId: 1, account: 'old' })
    // The token ties an update to the login it belongs to: one meant for "t1" must not rename the
    // account now held under "t2".
    expect(updateLoginAccount('stale', 't1')).toBe(false)
    expect(currentLogin()?.account).toBe('old')
    expect(updateLoginAccount('new', 't2')).toBe(true)
    expect(currentLogin()?.account).toBe('new')
  })

  it('parses a record kept as an object too', () => {
    // The parser takes an object as well as JSON text, and a numeric token does not make it
    // refuse.
    expect(parseLoginRecord({ isLogin: true, token: 1, userId: 2, account: 'a' })?.isLogin).toBe(true)
  })
})
