// Typed synchronous storage. Every value is kept as JSON so it reads back with the
// type it was written with (text, number, boolean, list, object).

declare const fromKeyList: unique symbol

/**
 * A key as the app's key list hands it out. A bare text is not one, so a key written as a
 * literal beside the list does not typecheck; the list makes its keys with `storedKey`.
 */
export type StoredKey<K extends string = string> = K & { readonly [fromKeyList]: true }

/** Marks a text as a storage key: for the key list only. */
export function storedKey<K extends string>(text: K): StoredKey<K> {
  return text as StoredKey<K>
}

function backend(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

export function getStorage<T = unknown>(key: StoredKey): T | undefined {
  try {
    const raw = backend()?.getItem(key)
    if (raw == null) return undefined
    return JSON.parse(raw) as T
  } catch {
    // an entry that cannot be read counts as absent
    return undefined
  }
}

export function setStorage(key: StoredKey, value: unknown): boolean {
  const store = backend()
  if (!store || value === undefined) return false
  try {
    store.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

/**
 * Reads a stored value through `read` (which makes it the caller's type), writes back what
 * `change` makes of it; false when the write failed.
 */
export function updateStored<T>(key: StoredKey, read: (stored: unknown) => T, change: (value: T) => unknown): boolean {
  return setStorage(key, change(read(getStorage<unknown>(key))))
}

export function removeStorage(key: StoredKey): void {
  try {
    backend()?.removeItem(key)
  } catch {
    // nothing to remove when storage is unavailable
  }
}
