/*
 * Checks that a page's code is imported only when its files can be had, with a hand-built reach
 * standing in for the browser's cache and network. Each case says what is cached and what can be
 * fetched, hands that reach to ensurePageFiles or loadChecked, then looks at the outcome and at
 * the files asked for.
 */
import { describe, expect, it } from 'vitest'
import { ensurePageFiles, loadChecked, PageOffline, type FileReach } from './pageFiles'

function reach(opts: { cached: string[]; reachable: string[]; table?: Record<string, string[]>; online?: boolean }): FileReach & { fetches: string[] } {
  const fetches: string[] = []
  return {
    fetches,
    online: () => opts.online ?? false,
    table: async () => opts.table,
    cached: async (f) => opts.cached.includes(f),
    // Noted before the answer is given, so an attempt that fails is listed too.
    fetched: async (f) => {
      fetches.push(f)
      return opts.reachable.includes(f)
    },
  }
}

const table = { 'pages/a.vue': ['assets/a.js', 'assets/a.css', 'assets/shared.js'] }

describe('ensurePageFiles', () => {
  it('goes ahead when every file is kept or fetchable, fetching only what is not kept', async () => {
    const r = reach({ table, cached: ['assets/shared.js'], reachable: ['assets/a.js', 'assets/a.css'] })
    await ensurePageFiles('pages/a.vue', r)
    // Sorted because the files are checked in parallel and their order is no rule; the shared file
    // is missing here since a cache hit skips its fetch.
    expect(r.fetches.sort()).toEqual(['assets/a.css', 'assets/a.js'])
  })

  it('refuses, without importing, when one file can be neither found nor fetched', async () => {
    // The shared script is in neither list, so the results are true, true, false, and one false is
    // enough to reject.
    const r = reach({ table, cached: ['assets/a.js'], reachable: ['assets/a.css'] })
    await expect(ensurePageFiles('pages/a.vue', r)).rejects.toBeInstanceOf(PageOffline)
  })

  it('imports at once while the browser is online, and offline only what is at hand', async () => {
    const online = reach({ table, cached: [], reachable: [], online: true })
    await expect(loadChecked('pages/a.vue', async () => 'page', online)).resolves.toBe('page')
    expect(online.fetches).toEqual([])
    let imported = 0
    const offline = reach({ table, cached: [], reachable: [] })
    await expect(loadChecked('pages/a.vue', async () => imported++, offline)).rejects.toBeInstanceOf(PageOffline)
    expect(imported).toBe(0)
  })

  it('goes ahead where the build wrote no table, or the page is not in it', async () => {
    // No expect is needed: a rejection would fail the awaited call.
    await ensurePageFiles('pages/a.vue', reach({ cached: [], reachable: [] }))
    await ensurePageFiles('pages/b.vue', reach({ table, cached: [], reachable: [] }))
  })
})
