import path from 'node:path'
import { Worker } from 'node:worker_threads'
import { describeError } from './log'
import type { SearchQuery } from './market'

/** How many searches may wait: per client (address), counting its running ones, and in all. */
export interface SearchCaps {
  perClient: number
  waiting: number
}

// A client runs one search at a time; an address may stand for a few (the server bench runs 20 from one).
export const DEFAULT_SEARCH_CAPS: SearchCaps = { perClient: 32, waiting: 256 }

/** A search refused for load: `client` when the caller has its share waiting, `all` when the queue is full. */
export class SearchBusy extends Error {
  constructor(readonly scope: 'client' | 'all') {
    super(`search queue full (${scope})`)
  }
}

interface Job {
  query: SearchQuery
  resolve(bytes: Buffer): void
  reject(err: Error): void
}

interface Member {
  worker: Worker
  /** The search this worker runs, if any: each runs one at a time. */
  job: Job | null
}

/**
 * Market searches on worker threads, each with its own read-only connection: reading
 * and compressing a large answer then holds up neither the other requests nor each other.
 * Searches wait in one queue and go to the first worker that is free, so a long answer
 * delays no search that another worker could run. The workers start with the first search.
 */
export class SearchPool {
  private members: Member[] = []
  private queue: Job[] = []
  private closed = false
  // Searches of each client not yet answered, waiting or running.
  private perClient = new Map<string, number>()

  constructor(
    private file: string,
    private size: number,
    private caps: SearchCaps = DEFAULT_SEARCH_CAPS,
  ) {}

  /**
   * The encoded answer of one search: the ASCII bytes of the Base64 text "/zelv/allList"
   * sends. Refused with SearchBusy past the caps (the client's only when it is named), so that a flood (abandoned requests
   * included, whose searches still wait) cannot grow the queue without bound.
   */
  search(query: SearchQuery, client?: string): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('closed'))
    const mine = client === undefined ? 0 : (this.perClient.get(client) ?? 0)
    if (mine >= this.caps.perClient) return Promise.reject(new SearchBusy('client'))
    if (this.queue.length >= this.caps.waiting) return Promise.reject(new SearchBusy('all'))
    const answer = new Promise<Buffer>((resolve, reject) => {
      this.queue.push({ query, resolve, reject })
      this.dispatch()
    })
    if (client === undefined) return answer
    this.perClient.set(client, mine + 1)
    return answer.finally(() => {
      const left = (this.perClient.get(client) ?? 1) - 1
      if (left > 0) this.perClient.set(client, left)
      else this.perClient.delete(client)
    })
  }

  close(): Promise<void> {
    this.closed = true
    const members = this.members.splice(0)
    for (const job of [...this.queue.splice(0), ...members.map((m) => m.job)]) job?.reject(new Error('closed'))
    for (const m of members) m.job = null
    return Promise.all(members.map((m) => m.worker.terminate())).then(() => undefined)
  }

  /** Hands waiting searches to free workers, starting workers up to the pool's size. */
  private dispatch(): void {
    while (this.queue.length > 0 && !this.closed) {
      let member = this.members.find((m) => m.job === null)
      if (!member) {
        if (this.members.length >= this.size) return
        member = this.spawn()
        this.members.push(member)
      }
      const job = this.queue.shift()!
      member.job = job
      member.worker.postMessage(job.query)
    }
  }

  private spawn(): Member {
    const worker = new Worker(path.join(import.meta.dirname, 'searchWorker.mjs'), { workerData: { file: this.file } })
    worker.unref()
    const member: Member = { worker, job: null }
    worker.on('message', (m: { bytes?: Uint8Array; failed?: string }) => {
      const job = member.job
      member.job = null
      if (job) {
        if (m.bytes !== undefined) job.resolve(Buffer.from(m.bytes.buffer, m.bytes.byteOffset, m.bytes.byteLength))
        else job.reject(new Error(`search failed: ${m.failed ?? 'unknown error'}`))
      }
      this.dispatch()
    })
    // A worker that stops takes its search with it; another starts for those waiting.
    const gone = (why: string) => {
      const i = this.members.indexOf(member)
      if (i < 0) return
      this.members.splice(i, 1)
      member.job?.reject(new Error(`search worker stopped: ${why}`))
      member.job = null
      this.dispatch()
    }
    worker.on('error', (err) => gone(describeError(err)))
    worker.on('exit', (code) => gone(`exit code ${code}`))
    return member
  }
}
