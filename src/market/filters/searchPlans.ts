// Saved search plans: the drawer's options under a name, newest first, kept as a list value.
// The stored list is read as it is: entries the app cannot show are left where they are, so
// a save or a delete never drops them.
import {
  ATTR_ROW_LIMIT,
  LEVEL_MAX,
  defaultAttrList,
  defaultExcludeAttrList,
  type AttributeRow,
  type DrawerFields,
  type LevelValue,
  type SearchType,
} from './filters'
import type { GoodsType } from '../answers/types'

export interface SearchScheme {
  keyWord: string
  shopName: string
  searchType: SearchType
  goodsType: GoodsType
  attrList: AttributeRow[]
  ronghe: LevelValue
  minLevel: LevelValue
  maxLevel: LevelValue
  excludeAttrList?: AttributeRow[]
}

/** A plan as the list dialog shows it, with its position in the stored list. */
export interface ShownPlan {
  name: string
  value: Record<string, unknown>
  at: number
}

export const PLAN_NAME_MAX = 10
export const TEXT_PLAN_MOVED = '收藏列表已变化，请重新选择'

const GOODS_TYPES = new Set(['0', '1', '4', '5', '6', '8', '9'])

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x)
}

function copyRows(rows: readonly AttributeRow[]): AttributeRow[] {
  return rows.map((r) => (r.skillListVisible === undefined ? { placeholder: r.placeholder, value: r.value } : { ...r }))
}

/** The plan of the drawer's options as they stand (collapsing and skill display are not kept). */
export function schemeOf(f: DrawerFields): SearchScheme {
  return {
    keyWord: f.keyWord,
    shopName: f.shopName,
    searchType: f.searchType,
    goodsType: f.goodsType,
    attrList: copyRows(f.attrList),
    ronghe: f.ronghe,
    minLevel: f.minLevel,
    maxLevel: f.maxLevel,
    excludeAttrList: copyRows(f.excludeAttrList),
  }
}

function text(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback
}

function level(v: unknown): LevelValue {
  if (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= LEVEL_MAX) return v
  if (typeof v === 'string' && /^\d{1,3}$/.test(v)) return Number(v)
  return ''
}

/** A stored row list: 1 to 20 rows, each with a text value; anything else is the default rows. */
function rows(v: unknown, defaults: () => AttributeRow[]): AttributeRow[] {
  if (!Array.isArray(v) || v.length === 0 || v.length > ATTR_ROW_LIMIT) return defaults()
  const out: AttributeRow[] = []
  for (const [i, row] of v.entries()) {
    if (!isRecord(row) || typeof row.value !== 'string') return defaults()
    const r: AttributeRow = { placeholder: text(row.placeholder, `属性${i + 1}`), value: row.value }
    // a restored row does not open its suggestions
    if (typeof row.skillListVisible === 'boolean') r.skillListVisible = false
    out.push(r)
  }
  return out
}

/** The drawer fields a stored plan restores; every malformed member takes its default. */
export function restoreScheme(value: unknown): Omit<DrawerFields, 'packUp' | 'skillType'> {
  const v = isRecord(value) ? value : {}
  return {
    keyWord: text(v.keyWord),
    shopName: text(v.shopName),
    searchType: v.searchType === 'blur' ? 'blur' : 'exact',
    goodsType: typeof v.goodsType === 'string' && GOODS_TYPES.has(v.goodsType) ? v.goodsType : '4',
    attrList: rows(v.attrList, defaultAttrList),
    ronghe: level(v.ronghe),
    minLevel: level(v.minLevel),
    maxLevel: level(v.maxLevel),
    excludeAttrList: rows(v.excludeAttrList, defaultExcludeAttrList),
  }
}

/** The plans of the stored list that can be shown, in stored order. */
export function readPlans(stored: unknown): ShownPlan[] {
  if (!Array.isArray(stored)) return []
  const out: ShownPlan[] = []
  stored.forEach((item, at) => {
    if (isRecord(item) && typeof item.name === 'string' && isRecord(item.value)) out.push({ name: item.name, value: item.value, at })
  })
  return out
}

/** The stored list with a new plan first. */
export function withPlan(stored: unknown, name: string, scheme: SearchScheme): unknown[] {
  return [{ name, value: scheme }, ...(Array.isArray(stored) ? stored : [])]
}

function samePlan(item: unknown, shown: ShownPlan): boolean {
  return isRecord(item) && item.name === shown.name && JSON.stringify(item.value) === JSON.stringify(shown.value)
}

/** The stored list without the shown plan; null when its position no longer holds that plan. */
export function withoutPlan(stored: unknown, shown: ShownPlan): unknown[] | null {
  if (!Array.isArray(stored) || !samePlan(stored[shown.at], shown)) return null
  return stored.filter((_, i) => i !== shown.at)
}
