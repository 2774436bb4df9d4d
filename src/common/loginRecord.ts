// The saved login record: one JSON text under "saveData". The login dialog writes it,
// logout and an expired login remove it, the market reads token and userId from it.
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { storageKey } from './storageKeys'

export const LOGIN_RECORD_KEY = storageKey.loginRecord

/** Token and user id are kept exactly as the server sent them. */
export type LoginId = string | number

export interface SavedLoginRecord {
  isLogin: boolean
  token: LoginId
  userId: LoginId
  account: string
}

function isLoginId(v: unknown): v is LoginId {
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))
}

function asObject(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

/**
 * The record to store after a successful login or registration, built from the answer's
 * `data` ({token, userId, account}); null when the answer carries no usable token or id.
 */
export function buildLoginRecord(data: unknown): SavedLoginRecord | null {
  const d = asObject(data)
  if (!d || !isLoginId(d.token) || !isLoginId(d.userId)) return null
  const account = typeof d.account === 'string' ? d.account : d.account == null ? '' : String(d.account)
  // field order is the stored order
  return { isLogin: true, token: d.token, userId: d.userId, account }
}

/** Parses a stored value (JSON text) into a record; anything unreadable is null. */
export function parseLoginRecord(stored: unknown): SavedLoginRecord | null {
  let value: unknown = stored
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored)
    } catch {
      return null
    }
  }
  const o = asObject(value)
  if (!o) return null
  return {
    isLogin: o.isLogin === true,
    token: isLoginId(o.token) ? o.token : '',
    userId: isLoginId(o.userId) ? o.userId : '',
    account: typeof o.account === 'string' ? o.account : o.account == null ? '' : String(o.account),
  }
}

/** The stored record, whether or not it says logged in. */
export function readLoginRecord(): SavedLoginRecord | null {
  return parseLoginRecord(getStorage<unknown>(LOGIN_RECORD_KEY))
}

/** The stored record when it counts as logged in, else null. */
export function currentLogin(): SavedLoginRecord | null {
  const record = readLoginRecord()
  return record?.isLogin ? record : null
}

export function isLoggedIn(): boolean {
  return currentLogin() !== null
}

/** Replaces the stored record; false when the write failed. */
export function saveLoginRecord(record: SavedLoginRecord): boolean {
  const ordered: SavedLoginRecord = {
    isLogin: record.isLogin,
    token: record.token,
    userId: record.userId,
    account: record.account,
  }
  return setStorage(LOGIN_RECORD_KEY, JSON.stringify(ordered))
}

/**
 * Rewrites only the account of a stored record (the home page's account refresh). With a
 * `token`, only while the stored record still holds it: a login made meanwhile keeps its own.
 */
export function updateLoginAccount(account: string, token?: string | number): boolean {
  const record = readLoginRecord()
  if (!record || (token !== undefined && record.token !== token)) return false
  return saveLoginRecord({ ...record, account })
}

export function removeLoginRecord(): void {
  removeStorage(LOGIN_RECORD_KEY)
}
