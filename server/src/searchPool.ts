import path from 'node:path'
import { Worker } from 'node:worker_threads'
import type { SearchQuery } from './market'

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

  constructor(
    private file: string,
    private size: number,
  ) {}

  /** The encoded answer of one search: the ASCII bytes of the Base64 text "/zelv/allList" sends. */
  search(query: SearchQuery): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('closed'))
    return new Promise((resolve, reject) => {
      this.queue.push({ query, resolve, reject })
      this.dispatch()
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
    worker.on('message', (m: { bytes?: Uint8Array }) => {
      const job = member.job
      member.job = null
      if (job) {
        if (m.bytes !== undefined) job.resolve(Buffer.from(m.bytes.buffer, m.bytes.byteOffset, m.bytes.byteLength))
        else job.reject(new Error('search failed'))
      }
      this.dispatch()
    })
    // A worker that stops takes its search with it; another starts for those waiting.
    const gone = () => {
      const i = this.members.indexOf(member)
      if (i < 0) return
      this.members.splice(i, 1)
      member.job?.reject(new Error('search worker stopped'))
      member.job = null
      this.dispatch()
    }
    worker.on('error', gone)
    worker.on('exit', gone)
    return member
  }
}
