// Filtering a reference table by a typed keyword, keeping table order.

/** True when the keyword matches the text by its own characters or by pinyin initials. */
export type Matcher = (text: string, keyword: string) => boolean

/** The matcher used until the pinyin dictionary has loaded: the text's own characters only. */
export const plainMatch: Matcher = (text, keyword) => text.includes(keyword)

export function filterRows<R>(rows: readonly R[], keyword: string, texts: (row: R) => readonly string[], match: Matcher): R[] {
  if (keyword === '') return [...rows]
  return rows.filter((row) => texts(row).some((t) => match(t, keyword)))
}
