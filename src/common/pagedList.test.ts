/*
 * Runs the paged list through its two uses. With a list held whole, showFirstPage, showNextPage
 * and showUpTo cut pages from a source and complete rows on the way; with a fetched list,
 * beginLoading takes the loading state and receivePage or loadFailed releases it. The checks
 * follow shown count, total and status together, because the status decides whether the list may
 * grow.
 */
import { describe, expect, it } from 'vitest'
import {
  beginLoading,
  canGrow,
  clearPaged,
  createPagedList,
  forEachShown,
  itemAt,
  loadFailed,
  receivePage,
  showFirstPage,
  showNextPage,
  shownItems,
  showUpTo,
} from './pagedList'

/**
 * Each value equals its index, so comparing with numbers(n) checks both content and order.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('paged list held whole', () => {
  it('shows ten at a time, completing only the rows it shows, and ends done', () => {
    const list = createPagedList<string>()
    const completed: number[] = []
    // The comma expression logs the index and returns the completed row, so `completed` shows
    // which rows were completed, and how often.
    const complete = (n: number, i: number) => (completed.push(i), `r${n}`)
    const source = numbers(25)
    expect(showFirstPage(list, source, complete)).toHaveLength(10)
    expect(list).toMatchObject({ shown: 10, total: 25, status: 'idle' })
    showNextPage(list, source, complete)
    expect(showNextPage(list, source, complete)).toEqual(['r20', 'r21', 'r22', 'r23', 'r24'])
    expect(list).toMatchObject({ shown: 25, status: 'done' })
    expect(list.pages.map((p) => p.length)).toEqual([10, 10, 5])
    expect(completed).toEqual(numbers(25))
    // A further call finds an empty slice and pushes no empty page, so the page count stays 3.
    expect(showNextPage(list, source, complete)).toEqual([])
    expect(list.pages).toHaveLength(3)
    expect(itemAt(list, 13)).toBe('r13')
    expect(itemAt(list, 25)).toBeUndefined()
  })

  it.each([
    [0, 0, 'done'],
    [10, 1, 'done'],
    [11, 1, 'idle'],
  ])('%i rows: %i page(s) shown at first, %s', (n, pages, status) => {
    const list = createPagedList<number>()
    showFirstPage(list, numbers(n), (x) => x)
    expect(list.pages).toHaveLength(pages)
    expect(list.status).toBe(status)
  })

  // Growth is by whole pages of ten: 21 wanted rows take a third page, which holds the last 5 of
  // 25. The final row has a source that shrank from 40 rows to 12.
  it.each([
    [0, 25, 0, 'idle'],
    [1, 25, 10, 'idle'],
    [20, 25, 20, 'idle'],
    [21, 25, 25, 'done'],
    [30, 12, 12, 'done'],
  ])('shown again up to %i of %i rows: %i shown, %s', (count, n, shown, status) => {
    const list = createPagedList<number>()
    showFirstPage(list, numbers(40), (x) => x)
    showNextPage(list, numbers(40), (x) => x)
    showUpTo(list, numbers(n), count, (x) => x)
    expect(shownItems(list)).toEqual(numbers(shown))
    expect(list).toMatchObject({ total: n, status })
  })

  it('stops showing again once a page adds nothing, though the status still says more may come', () => {
    // a page size of nothing never moves the list on, and leaves it idle
    const list = createPagedList<number>(0)
    // 0 shown is below both the 3 wanted and the 5 rows, so only the break on an empty page ends
    // the loop.
    showUpTo(list, numbers(5), 3, (x) => x)
    expect(list).toMatchObject({ shown: 0, status: 'idle' })
  })

  it('appends pages without copying the shown ones, and starts over on a new source', () => {
    const list = createPagedList<{ n: number }>(2)
    const source = numbers(5)
    showFirstPage(list, source, (n) => ({ n }))
    const first = list.pages[0]
    showNextPage(list, source, (n) => ({ n }))
    expect(list.pages[0]).toBe(first)
    forEachShown(list, (item) => (item.n *= 10))
    expect(shownItems(list).map((x) => x.n)).toEqual([0, 10, 20, 30])
    showFirstPage(list, [7], (n) => ({ n }))
    expect(shownItems(list)).toEqual([{ n: 7 }])
    expect(list.status).toBe('done')
    clearPaged(list)
    expect(list).toMatchObject({ pages: [], shown: 0, total: 0, status: 'idle' })
  })
})

describe('paged list fetched page by page', () => {
  it('takes one page at a time, lets a failure retry, and stops at the last page', () => {
    const list = createPagedList<number>(3)
    expect(beginLoading(list)).toBe(true)
    expect(beginLoading(list)).toBe(false) // one fetch at a time
    expect(canGrow(list)).toBe(false)
    receivePage(list, [1, 2, 3], false)
    // With no total given and more to come, the total is -1; the last page then sets it to the
    // shown count, 4.
    expect(list).toMatchObject({ shown: 3, total: -1, status: 'idle' })
    expect(beginLoading(list)).toBe(true)
    loadFailed(list)
    expect(list.status).toBe('idle')
    beginLoading(list)
    receivePage(list, [4], true)
    expect(list).toMatchObject({ shown: 4, total: 4, status: 'done' })
    expect(beginLoading(list)).toBe(false)
  })

  // `last` is false both times; the second page ends the list because 4 shown reaches the total of
  // 4.
  it('ends when a known total is reached', () => {
    const list = createPagedList<number>(2)
    beginLoading(list)
    receivePage(list, [1, 2], false, 4)
    expect(list.status).toBe('idle')
    beginLoading(list)
    receivePage(list, [3, 4], false, 4)
    expect(list.status).toBe('done')
  })
})
