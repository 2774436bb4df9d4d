// Decoding of search answers for the page: in a worker, loaded with the first search, so
// neither the decoder nor inflate is part of the start. Where no worker can run (an old
// browser, a test) the same decoder is loaded and run here instead.
import type { BlacklistNames } from './decode'
import type { DecodeReply, DecodeRequest } from './decodeProtocol'
import type { MarketLists } from './types'

/** The three full lists of an answer, blacklisted owners dropped; rejects when undecodable. */
export type AnswerDecoder = (data: unknown, blacklist: BlacklistNames | undefined) => Promise<MarketLists>

export class Undecodable extends Error {}

async function decodeHere(data: unknown, blacklist: BlacklistNames | undefined): Promise<MarketLists> {
  const { applyBlacklist, decodeAllList } = await import('./decode')
  try {
    return applyBlacklist(decodeAllList(data as string), blacklist)
  } catch {
    throw new Undecodable()
  }
}

interface Pending {
  lists: MarketLists
  resolve(lists: MarketLists): void
  reject(err: Error): void
}

export function workerDecoder(): AnswerDecoder {
  let worker: Worker | null | undefined
  let nextId = 0
  const pending = new Map<number, Pending>()

  function start(): Worker | null {
    if (typeof Worker === 'undefined') return null
    try {
      const w = new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module' })
      w.onmessage = (e: MessageEvent<DecodeReply>) => {
        const reply = e.data
        const p = pending.get(reply.id)
        if (!p) return
        if (reply.kind === 'rows') {
          const into = p.lists[reply.list] as Record<string, unknown>[]
          for (const row of reply.rows) into.push(row)
          return
        }
        pending.delete(reply.id)
        if (reply.kind === 'done') p.resolve(p.lists)
        else p.reject(new Undecodable())
      }
      // a worker that cannot load (blocked, offline before it was cached): decode here from now on
      w.onerror = (e) => {
        e.preventDefault()
        w.terminate()
        worker = null
        const waiting = [...pending.values()]
        pending.clear()
        for (const p of waiting) p.reject(new WorkerLost())
      }
      return w
    } catch {
      return null
    }
  }

  class WorkerLost extends Error {}

  async function viaWorker(w: Worker, data: unknown, blacklist: BlacklistNames | undefined): Promise<MarketLists> {
    const id = ++nextId
    const lists: MarketLists = { shop: [], booth: [], consignment: [] }
    const done = new Promise<MarketLists>((resolve, reject) => pending.set(id, { lists, resolve, reject }))
    const request: DecodeRequest = { id, data, blacklist }
    w.postMessage(request)
    return done
  }

  return async (data, blacklist) => {
    if (worker === undefined) worker = start()
    if (!worker) return decodeHere(data, blacklist)
    try {
      return await viaWorker(worker, data, blacklist)
    } catch (err) {
      if (err instanceof WorkerLost) return decodeHere(data, blacklist)
      throw err
    }
  }
}
