// Typed synchronous storage. Every value is kept as JSON so it reads back with the
// type it was written with (text, number, boolean, list, object).

function backend(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

export function getStorage<T = unknown>(key: string): T | undefined {
  try {
    const raw = backend()?.getItem(key)
    if (raw == null) return undefined
    return JSON.parse(raw) as T
  } catch {
    // an entry that cannot be read counts as absent
    return undefined
  }
}

export function setStorage(key: string, value: unknown): boolean {
  const store = backend()
  if (!store || value === undefined) return false
  try {
    store.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

export function removeStorage(key: string): void {
  try {
    backend()?.removeItem(key)
  } catch {
    // nothing to remove when storage is unavailable
  }
}
