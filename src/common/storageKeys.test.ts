import { describe, expect, it } from 'vitest'
import { STORAGE_KEYS, storageKey } from './storageKeys'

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
