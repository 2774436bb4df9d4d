// The spirit-beast record as the simulators keep it, and its reader. Records keep the game's
// keys, the same the market's attribute texts use.

export interface BeastAttr {
  label: string
  value: { basic: string; extra: string }
}

export interface BeastBond {
  /** markup: the bracketed beasts in their colours */
  title: string
  desc?: string
}

export interface BeastRecord {
  名称?: string
  评价?: string
  等级?: string
  经验?: string
  种类?: string
  评分?: string
  attrData?: BeastAttr[]
  jibanData?: BeastBond[]
  /** the mutation tag as markup, empty before the first mutation */
  bianyi?: string
  /** skill entries: base name, level 1 to 5, "级" */
  skill?: string[]
  src?: string
  main?: boolean
  assist?: boolean
  变异?: string
  变异效果?: string
  [key: string]: unknown
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function readAttr(attr: Record<string, unknown>): BeastAttr {
  const value = isObject(attr.value) ? attr.value : {}
  return { ...attr, label: text(attr.label), value: { ...value, basic: text(value.basic), extra: text(value.extra) } }
}

/**
 * A stored beast with its attribute rows checked one by one, so a damaged card still draws:
 * a row that is not an object is dropped, a missing text reads as empty.
 */
export function readBeastRecord(record: Record<string, unknown>): BeastRecord {
  if (record.attrData === undefined) return record
  const attrs = Array.isArray(record.attrData) ? record.attrData.filter(isObject).map(readAttr) : []
  return { ...record, attrData: attrs }
}
