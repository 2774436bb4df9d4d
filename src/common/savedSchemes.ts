// Named input sets kept whole under one storage key, newest first.

export type SchemeValue = Record<string, unknown>

export interface SavedScheme<V extends SchemeValue = SchemeValue> {
  name: string
  value: V
}

export const SCHEME_LIMIT = 20
export const SCHEME_NAME_MAX = 20
export const MSG_NO_NAME = '请输入方案名称'
export const MSG_LIST_FULL = '保存方案数量不能超过20个，请先删除后再进行操作'
export const MSG_SAVED = '收藏成功'
export const MSG_SAVE_FAILED = '收藏失败，请重试'
export const MSG_DELETE_FAILED = '删除失败，请重试'

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x)
}

/** A stored list as the app can use it: anything that is not a scheme is left out. */
export function readSchemeList(stored: unknown): SavedScheme[] {
  if (!Array.isArray(stored)) return []
  const list: SavedScheme[] = []
  for (const item of stored) {
    if (isRecord(item) && typeof item.name === 'string' && isRecord(item.value)) {
      list.push({ name: item.name, value: item.value })
    }
  }
  return list
}

/** The name box drops its first run of white space, and only that one. */
export function cleanSchemeName(text: string): string {
  return text.replace(/\s+/, '').slice(0, SCHEME_NAME_MAX)
}

export type AddSchemeResult =
  | { ok: true; list: SavedScheme[] }
  | { ok: false; message: string }

export function addScheme(list: readonly SavedScheme[], name: string, value: SchemeValue): AddSchemeResult {
  if (name === '') return { ok: false, message: MSG_NO_NAME }
  if (list.length >= SCHEME_LIMIT) return { ok: false, message: MSG_LIST_FULL }
  return { ok: true, list: [{ name, value: { ...value } }, ...list] }
}

export function removeScheme(list: readonly SavedScheme[], index: number): SavedScheme[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list]
  return list.filter((_, i) => i !== index)
}

export function deleteQuestion(name: string): string {
  return `确认删除方案 "${name}" 吗`
}

/** A text field of a scheme's value: texts as they are, finite numbers written out, anything else empty. */
export function schemeText(value: SchemeValue, key: string): string {
  const v = value[key]
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}
