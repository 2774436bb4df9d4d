import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { getStorage, removeStorage, setStorage } from '@/platform'
import { usePersistedState } from '@/platform/usePersistedState'
import { STORAGE_KEYS, storageKey } from './storageKeys'

const SRC = join(import.meta.dirname, '..')

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return appFiles(path)
    return /\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : []
  })
}

describe('storage keys', () => {
  const entries = Object.entries(STORAGE_KEYS)

  it('gives every key text to one name only', () => {
    const byKey = new Map<string, string[]>()
    for (const [name, facts] of entries) byKey.set(facts.key, [...(byKey.get(facts.key) ?? []), name])
    const shared = [...byKey].filter(([, names]) => names.length > 1)
    expect(shared).toEqual([])
  })

  it('keeps JSON text only under text keys, and maps each name to its key', () => {
    for (const [name, facts] of entries) {
      expect(facts.key, name).toMatch(/^\w+$/)
      if ('jsonText' in facts) expect(facts.kind, name).toBe('text')
      expect(storageKey[name as keyof typeof storageKey]).toBe(facts.key)
    }
    expect(storageKey.loginRecord).toBe('saveData')
  })
})

describe('keys only from the list', () => {
  it('refuses a key written as a literal, in the type check', () => {
    // each line below fails the type check without its directive: the storage functions take
    // only the list's keys, and a key text is not one
    // @ts-expect-error a literal key
    expect(getStorage('lingzhupeixun')).toBeUndefined()
    // @ts-expect-error a literal key
    expect(setStorage('lingzhutupo', {})).toBe(true)
    // @ts-expect-error a literal key
    removeStorage('tianshuxiuxing')
    // @ts-expect-error a key made of a text at run time (never called: only its type is checked)
    const persistUnderText = () => usePersistedState(String('qianxinkuxiu'), { restore: () => {}, snapshot: () => 0 })
    void persistUnderText
    expect(setStorage(storageKey.orbBreakInputs, {})).toBe(true)
    expect(getStorage(storageKey.orbBreakInputs)).toEqual({})
    localStorage.clear()
  })

  it('makes keys in the list only', () => {
    const minting = appFiles(SRC)
      .filter((f) => /\bstoredKey\(/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(SRC, f))
    expect(minting).toEqual(['common/storageKeys.ts'])
  })
})
