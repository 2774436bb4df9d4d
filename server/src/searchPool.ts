import path from 'node:path'
import { Worker } from 'node:worker_threads'
import type { SearchQuery } from './market'

interface Pending {
  resolve(bytes: Buffer): void
  reject(err: Error): void
}

interface Member {
  worker: Worker
  pending: Map<number, Pending>
}

/**
 * Market searches on worker threads, each with its own read-only connection: reading
 * and compressing a large answer then holds up neither the other requests nor each other.
 * The workers start with the first search.
 */
export class SearchPool {
  private members: Member[] = []
  private nextId = 1
  private closed = false

  constructor(
    private file: string,
    private size: number,
  ) {}

  /** The encoded answer of one search: the ASCII bytes of the Base64 text "/zelv/allList" sends. */
  search(query: SearchQuery): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('closed'))
    while (this.members.length < this.size) this.members.push(this.spawn())
    const member = this.members.reduce((a, b) => (b.pending.size < a.pending.size ? b : a))
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      member.pending.set(id, { resolve, reject })
      member.worker.postMessage({ id, query })
    })
  }

  close(): Promise<void> {
    this.closed = true
    const members = this.members.splice(0)
    return Promise.all(members.map((m) => m.worker.terminate())).then(() => undefined)
  }

  private spawn(): Member {
    const worker = new Worker(path.join(import.meta.dirname, 'searchWorker.mjs'), { workerData: { file: this.file } })
    worker.unref()
    const member: Member = { worker, pending: new Map() }
    worker.on('message', (m: { id: number; bytes?: Uint8Array; failed?: boolean }) => {
      const p = member.pending.get(m.id)
      if (!p) return
      member.pending.delete(m.id)
      if (m.bytes !== undefined) p.resolve(Buffer.from(m.bytes.buffer, m.bytes.byteOffset, m.bytes.byteLength))
      else p.reject(new Error('search failed'))
    })
    // A worker that stops takes its searches with it; the next search starts another.
    const gone = () => {
      const i = this.members.indexOf(member)
      if (i >= 0) this.members.splice(i, 1)
      for (const p of member.pending.values()) p.reject(new Error('search worker stopped'))
      member.pending.clear()
    }
    worker.on('error', gone)
    worker.on('exit', gone)
    return member
  }
}
