// A list shown one page at a time that grows at its bottom: the market's three result lists,
// the booth and shop pages, rank lists, favourites and long reference lists. Pure state: a
// page keeps a `PagedList` in its (reactive) state and calls these functions on it; a view
// draws `pages`. Rows held whole are completed only as their page is first shown; rows fetched
// page by page go through beginLoading / receivePage.

export type PagedStatus = 'idle' | 'loading' | 'done'

export interface PagedList<T> {
  readonly pageSize: number
  /** The shown items in pages of `pageSize`. A page is appended, never copied, so a view that
   *  draws page by page leaves the drawn ones alone. */
  pages: T[][]
  /** How many items are shown. */
  shown: number
  /** Items of the whole list; -1 while unknown (a list fetched page by page). */
  total: number
  /** idle: more may be shown; loading: a page is being fetched; done: everything is shown. */
  status: PagedStatus
}

export const PAGE_SIZE = 10

export function createPagedList<T>(pageSize: number = PAGE_SIZE): PagedList<T> {
  return { pageSize, pages: [], shown: 0, total: 0, status: 'idle' }
}

/** Empties the list (a new search, another order). */
export function clearPaged<T>(list: PagedList<T>, total = 0): void {
  list.pages = []
  list.shown = 0
  list.total = total
  list.status = 'idle'
}

/**
 * Shows the next page of a list held whole, each row completed as it is shown; returns the
 * new page (empty when nothing was left). The status becomes done once every row is shown.
 */
export function showNextPage<S, T>(list: PagedList<T>, source: readonly S[], complete: (row: S, index: number) => T): T[] {
  if (list.status === 'loading') return []
  const from = list.shown
  const rows = source.slice(from, from + list.pageSize).map((row, i) => complete(row, from + i))
  if (rows.length) list.pages.push(rows)
  list.shown += rows.length
  list.total = source.length
  list.status = list.shown >= source.length ? 'done' : 'idle'
  return rows
}

/** Shows a list held whole from its first page again. */
export function showFirstPage<S, T>(list: PagedList<T>, source: readonly S[], complete: (row: S, index: number) => T): T[] {
  clearPaged(list, source.length)
  return showNextPage(list, source, complete)
}

/**
 * Shows a list held whole from the top again, page by page until at least `count` rows are
 * shown (or the source ends): a list redrawn after a change keeps how far it was shown.
 */
export function showUpTo<S, T>(list: PagedList<T>, source: readonly S[], count: number, complete: (row: S, index: number) => T): void {
  clearPaged(list, source.length)
  // stops as soon as a page adds nothing, whatever the status says, so a slip can never spin
  while (list.shown < count && canGrow(list)) {
    if (showNextPage(list, source, complete).length === 0) break
  }
}

/** The list may grow: not while a page is under way, not once all is shown. */
export function canGrow<T>(list: PagedList<T>): boolean {
  return list.status === 'idle'
}

/** Takes the loading state before fetching a page; false when the list cannot grow now. */
export function beginLoading<T>(list: PagedList<T>): boolean {
  if (!canGrow(list)) return false
  list.status = 'loading'
  return true
}

/** A fetched page arrived; `last` when the source has no more (or `total` is known). */
export function receivePage<T>(list: PagedList<T>, rows: readonly T[], last: boolean, total?: number): void {
  if (rows.length) list.pages.push([...rows])
  list.shown += rows.length
  if (total !== undefined) list.total = total
  else if (last) list.total = list.shown
  else list.total = -1
  list.status = last || (list.total >= 0 && list.shown >= list.total) ? 'done' : 'idle'
}

/** A page fetch failed: the list may be asked to grow again. */
export function loadFailed<T>(list: PagedList<T>): void {
  if (list.status === 'loading') list.status = 'idle'
}

/** Every shown item in order (for a view that does not draw by page, and for tests). */
export function shownItems<T>(list: PagedList<T>): T[] {
  return list.pages.flat()
}

/** The shown item at a position, or undefined past the shown ones. */
export function itemAt<T>(list: PagedList<T>, index: number): T | undefined {
  if (index < 0 || index >= list.shown) return undefined
  return list.pages[Math.floor(index / list.pageSize)]?.[index % list.pageSize]
}

/** Applies `fn` to every shown item (e.g. open every row's attributes). */
export function forEachShown<T>(list: PagedList<T>, fn: (item: T) => void): void {
  for (const page of list.pages) for (const item of page) fn(item)
}
