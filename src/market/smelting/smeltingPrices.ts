// The material prices as the price dialog holds them: both lists with every material of the
// name map, in its order, whatever the stored object lacks.
import { deepCopy } from '@/common/deepCopy'
import { defaultStuffPriceList, stuffNameMap, type StuffEntry, type StuffListName, type StuffPriceList } from './stuffPrice'

export interface PriceField {
  list: StuffListName
  key: string
  label: string
}

/** The dialog's fields in the order they show, each list apart. */
export const priceFields: Readonly<Record<StuffListName, readonly PriceField[]>> = {
  huangyuList: [...stuffNameMap.values()].filter((s) => s.list === 'huangyuList'),
  jingzhiList: [...stuffNameMap.values()].filter((s) => s.list === 'jingzhiList'),
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

function isEntry(v: unknown): v is StuffEntry {
  return isObject(v) && (typeof v.value === 'number' || typeof v.value === 'string')
}

/**
 * What the dialog holds once it has read the stored object: each list the object has replaces
 * the dialog's own; a list it lacks keeps what the dialog held.
 */
export function takeStoredPrices(held: StuffPriceList, stored: unknown): StuffPriceList {
  const out = deepCopy(held)
  if (!isObject(stored)) return out
  const defaults = defaultStuffPriceList()
  for (const name of ['huangyuList', 'jingzhiList'] as const) {
    const list = stored[name]
    if (!isObject(list)) continue
    const taken: Record<string, StuffEntry> = { ...defaults[name] }
    for (const [key, entry] of Object.entries(list)) if (isEntry(entry)) taken[key] = { label: String(entry.label ?? ''), value: entry.value }
    out[name] = taken
  }
  return out
}

/** A typed price: the empty text for an emptied field, else its whole digits as a number. */
export function typedPrice(digits: string): number | '' {
  return digits === '' ? '' : Number(digits)
}
