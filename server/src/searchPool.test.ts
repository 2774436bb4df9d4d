// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { encodeMarketJson } from './encode'
import { MarketStore, type SearchQuery } from './market'
import { SearchBusy, SearchPool } from './searchPool'
import { generateMarket } from './seed'

let dir: string
let file: string
let market: MarketStore
/**
 * Two workers, each opening the same file that `market` reads, so both sides answer from the same
 * rows.
 */
let pool: SearchPool

/**
 * `over` is spread last, so a test names just the fields it changes; the rest stay a fuzzy search
 * of type 4 with no filters.
 */
const query = (over: Partial<SearchQuery>): SearchQuery => ({
  keyword: '', region: '得陇', shopName: '', order: 'asc', attr: '', excludeAttr: '', searchType: 'blur',
  goodsType: '4', ronghe: null, minLevel: null, maxLevel: null, packUp: 'show', ...over,
})

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'kestrune-pool-'))
  file = path.join(dir, 'market.sqlite')
  generateMarket(file, { regions: ['得陇'], boothOwners: 10, shopOwners: 3, consignments: 10, now: Date.UTC(2024, 5, 1) })
  market = new MarketStore(file)
  pool = new SearchPool(file, 2)
})

afterAll(async () => {
  // Awaited so that the workers have ended before their database file is deleted.
  await pool.close()
  market.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('search workers', () => {
  it('answer as the market store does, several at once', async () => {
    // Seven types in two orders, plus the exact search below, make 15 searches: two run at first
    // and 13 wait in the queue.
    const queries = ['0', '1', '4', '5', '6', '8', '9'].flatMap((goodsType) => [query({ goodsType }), query({ goodsType, order: 'desc' })])
    queries.push(query({ searchType: 'exact', keyword: '关羽' }))
    const answers = (await Promise.all(queries.map((q) => pool.search(q)))).map((b) => b.toString('latin1'))
    expect(answers).toEqual(queries.map((q) => encodeMarketJson(market.searchAnswer(q))))
  })

  it('leave no search waiting when a worker stops, and start another for the next', async () => {
    await pool.search(query({}))
    // The pool's own live array, reached through a cast because the field is private; the search
    // above makes sure it holds at least one worker.
    const members = (pool as unknown as { members: { worker: { terminate(): Promise<number> } }[] }).members
    const pending = Promise.allSettled(Array.from({ length: 6 }, () => pool.search(query({ goodsType: '1' }))))
    // Each stop rejects the search that worker was running, then dispatches the queue to a newly
    // started one.
    await Promise.all(members.map((m) => m.worker.terminate()))
    const settled = await pending
    // none is left waiting: each has its answer or has failed
    const right = encodeMarketJson(market.searchAnswer(query({ goodsType: '1' })))
    expect(settled.every((r) => (r.status === 'fulfilled' ? r.value.toString('latin1') === right : r.reason instanceof Error))).toBe(true)
    expect((await pool.search(query({ goodsType: '5' }))).toString('latin1')).toBe(encodeMarketJson(market.searchAnswer(query({ goodsType: '5' }))))
  })

  it('fail the searches still waiting when the pool closes, and refuse new ones', async () => {
    const small = new SearchPool(file, 1)
    // With one worker the first search is handed over at once and the other four stay queued,
    // which is why the check below skips the first result.
    const searches = Promise.allSettled([query({}), ...Array.from({ length: 4 }, () => query({ goodsType: '8' }))].map((q) => small.search(q)))
    await small.close()
    // the one running may have finished; none is left waiting
    const settled = await searches
    expect(settled.slice(1).every((r) => r.status === 'rejected')).toBe(true)
    await expect(small.search(query({}))).rejects.toThrow()
  })

  it('give a client its share back as its searches end, failed ones included', async () => {
    // The waiting cap is well above what this test queues, so a refusal can come just from the
    // client's share.
    const small = new SearchPool(file, 1, { perClient: 2, waiting: 10 })
    try {
      // One runs and one waits, and both count, so a third from "a" finds 2 >= 2 and is refused
      // without being queued.
      const first = [small.search(query({}), 'a'), small.search(query({}), 'a')]
      await expect(small.search(query({}), 'a')).rejects.toBeInstanceOf(SearchBusy)
      // another client is not held up by the first one's share
      await expect(small.search(query({}), 'b')).resolves.toBeInstanceOf(Buffer)
      await Promise.all(first)
      const members = (small as unknown as { members: { worker: { terminate(): Promise<number> } }[] }).members
      // The first is lost with its worker, while the queued one can still be answered by the
      // replacement, so either outcome is accepted.
      const lost = Promise.allSettled([small.search(query({}), 'a'), small.search(query({}), 'a')])
      await Promise.all(members.map((m) => m.worker.terminate()))
      await lost
      await expect(small.search(query({ goodsType: '5' }), 'a')).resolves.toBeInstanceOf(Buffer)
    } finally {
      await small.close()
    }
  })
})
