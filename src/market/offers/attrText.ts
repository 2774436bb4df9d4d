// Reading the JSON attribute texts of market offers (equipment, yuanshen, aoyi, spirit beasts,
// eight-formation diagrams). Values are the game's texts; lists stand inside them as text.
import { deepCopy } from '@/common/deepCopy'

export type AttrRecord = Record<string, unknown>

function isObject(v: unknown): v is AttrRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

function parseObject(text: string): AttrRecord | undefined {
  try {
    const v: unknown = JSON.parse(text)
    return isObject(v) ? v : undefined
  } catch {
    return undefined
  }
}

/** The text as an object once every line break is removed; undefined when it is not one. */
export function parseAttrText(detail: unknown): AttrRecord | undefined {
  return typeof detail === 'string' ? parseObject(detail.replace(/\r?\n/g, '')) : undefined
}

/** The equipment form: every line break stands for a comma between the lines of a value. */
export function parseEquipText(detail: unknown): AttrRecord | undefined {
  return typeof detail === 'string' ? parseObject(detail.replace(/\r\n|\n|\r/g, ',')) : undefined
}

/** A member as text: numbers as their digits, anything else that is not text as the empty text. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

/** A text cut at each blank, an empty last piece dropped. */
export function splitWords(v: unknown): string[] {
  const parts = textOf(v).split(' ')
  if (parts.at(-1) === '') parts.pop()
  return parts
}

/** The object stored under a simulator key with `record` first in its `list`; every other member kept. */
export function withFirstInList(stored: unknown, record: unknown): AttrRecord {
  const store = isObject(stored) ? stored : {}
  const list = Array.isArray(store.list) ? store.list : []
  return { ...store, list: [deepCopy(record), ...list] }
}
