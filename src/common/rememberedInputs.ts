// The record of a calculator page's inputs, read when the page loads and written when it goes.
import { validateFloat } from './numbers'

export type RememberedField =
  /** A price text; restored through the price cleaner. */
  | { kind: 'price' }
  /** A whole number or the empty text of a level or count box; a stored 0 comes back as 0 or empty. */
  | { kind: 'whole'; lower: number; upper: number; zero: 'zero' | 'empty' }
  /** A picker position into a list of the given length. */
  | { kind: 'index'; length: number }

export type RememberedFields = Record<string, RememberedField>

const PRICE: RememberedField = { kind: 'price' }

/** Price boxes by name: `priceFields('riyue', 'canjuan')` → { riyue: { kind: 'price' }, … }. */
export function priceFields<K extends string>(...names: readonly K[]): Record<K, RememberedField> {
  return Object.fromEntries(names.map((n) => [n, PRICE])) as Record<K, RememberedField>
}
export type RememberedValue = string | number
export type RememberedRecord = Record<string, RememberedValue>

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x)
}

function restoreField(field: RememberedField, stored: unknown, opening: RememberedValue): RememberedValue {
  switch (field.kind) {
    case 'price': {
      if (typeof stored !== 'string' || stored === '') return opening
      const cleaned = validateFloat(stored)
      return cleaned === '' ? opening : cleaned
    }
    case 'whole': {
      if (stored === '') return ''
      const n = typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : stored
      if (typeof n !== 'number' || !Number.isInteger(n) || n < field.lower || n > field.upper) return opening
      if (n === 0 && field.zero === 'empty') return ''
      return n
    }
    case 'index': {
      if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 0 || stored >= field.length) return opening
      return stored
    }
  }
}

/**
 * The page's fields after loading: each stored field that fits its kind, else the opening value.
 * A missing or malformed record leaves every field at its opening value.
 */
export function restoreRemembered<R extends RememberedRecord>(fields: RememberedFields, stored: unknown, opening: R): R {
  const out: RememberedRecord = { ...opening }
  const record = isRecord(stored) ? stored : {}
  for (const key of Object.keys(fields)) {
    const field = fields[key]
    const open = opening[key]
    if (field === undefined || open === undefined) continue
    out[key] = restoreField(field, record[key], open)
  }
  return out as R
}

/** The record to store: exactly the remembered fields, as they stand. */
export function rememberedRecord(fields: RememberedFields, values: RememberedRecord): RememberedRecord {
  const out: RememberedRecord = {}
  for (const key of Object.keys(fields)) {
    const v = values[key]
    if (v !== undefined) out[key] = v
  }
  return out
}
