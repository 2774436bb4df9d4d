/*
 * Runs the page list through the shared paged-list calls with the page size of five, using three
 * small helpers that stand for what the list composable does. `createSoulPages` makes an empty
 * list, `loadMore` adds the next page and `rebuildShown` refills it after the full array has
 * changed. The list is told the full array again on each call, so the tests can change that array
 * between calls and then look at `shown`, `status` and the names shown. The last test covers
 * `withHeadPictures` on its own.
 */
import { describe, expect, it } from 'vitest'
import { createPagedList, shownItems, showNextPage, showUpTo, type PagedList } from '@/common/pagedList'
import type { SoulRecord } from '@/game/soulRecord'
import { SOUL_PAGE_SIZE, withHeadPictures } from './pageList'

// the steps the simulators' list composable takes, at the yuanshen page's size
const same = (record: SoulRecord): SoulRecord => record
/**
 * The list starts with nothing shown; the tests call `loadMore` once to get the first five
 * records.
 */
const createSoulPages = (): PagedList<SoulRecord> => createPagedList<SoulRecord>(SOUL_PAGE_SIZE)
const loadMore = (list: PagedList<SoulRecord>, all: readonly SoulRecord[]) => showNextPage(list, all, same)
/**
 * The default `count` is read when the call is made, so a plain rebuild asks for as many records
 * as were shown before the change.
 */
const rebuildShown = (list: PagedList<SoulRecord>, all: readonly SoulRecord[], count = list.shown) => showUpTo(list, all, count, same)

/**
 * Names count up from `r0`, so a missing or moved record shows at once in the expected names.
 */
const records = (n: number): SoulRecord[] => Array.from({ length: n }, (_, i) => ({ 名称: 'r' + i }))
const names = (list: ReturnType<typeof createSoulPages>) => shownItems(list).map((r) => r.名称)

describe('the page list', () => {
  it('shows five, then ten, then twelve and is done', () => {
    const all = records(12)
    const list = createSoulPages()
    loadMore(list, all)
    expect(list.shown).toBe(5)
    expect(list.status).toBe('idle')
    loadMore(list, all)
    expect(list.shown).toBe(10)
    loadMore(list, all)
    expect([list.shown, list.status]).toEqual([12, 'done'])
  })

  it('is done at once with exactly five, and shows nothing for an empty list', () => {
    const five = createSoulPages()
    // Exactly one full page must already report `done`; otherwise a further load would be needed
    // just to find that nothing is left.
    loadMore(five, records(5))
    expect(five.status).toBe('done')
    const empty = createSoulPages()
    loadMore(empty, [])
    expect([empty.shown, empty.pages.length]).toEqual([0, 0])
  })

  it('keeps ten shown when the third of ten shown leaves a list of twelve', () => {
    const all = records(12)
    const list = createSoulPages()
    loadMore(list, all)
    loadMore(list, all)
    // Removing `r2` leaves eleven records. Ten stay shown, so `r10` moves up to fill the gap and
    // the eleventh, `r11`, stays hidden.
    all.splice(2, 1)
    rebuildShown(list, all)
    expect(names(list)).toEqual(['r0', 'r1', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10'])
  })

  it('starts again with five after an appraisal', () => {
    const all = records(20)
    const list = createSoulPages()
    // Four loads of five show all twenty records, so the explicit count below has to shrink the
    // list, not only refill it.
    for (let i = 0; i < 4; i++) loadMore(list, all)
    all.unshift({ 名称: 'new' })
    rebuildShown(list, all, SOUL_PAGE_SIZE)
    expect(names(list)).toEqual(['new', 'r0', 'r1', 'r2', 'r3'])
  })

  it('gives a market copy its head picture and keeps the pictures records have', () => {
    // The first record has no `src` and gets one by its name; the expected path is the
    // failed-picture. The second already has a `src`, which must not be overwritten.
    const [copy, own] = withHeadPictures([{ 名称: '青蛇' }, { 名称: 'x', src: '/static/img/soulHead/a.png' }])
    expect(copy.src).toBe('/static/img/loadFailed.png')
    expect(own.src).toBe('/static/img/soulHead/a.png')
  })
})
