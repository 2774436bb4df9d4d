/** Thrown when too many hashes are waiting already. */
export class PoolBusy extends Error {}

/**
 * Runs password hashes a few at a time, so that a flood of logins cannot occupy the
 * thread pool. Waiting work is taken from its clients in turn: one client's flood
 * queues behind itself while another client's login gets the next free slot.
 */
export class HashPool {
  private running = 0
  private queued = 0
  // Map order is the turn order; a client moves to the back after each of its turns.
  private waiting = new Map<string, (() => void)[]>()

  constructor(
    private slots: number,
    private maxWaiting: number,
  ) {}

  async run<T>(client: string, work: () => Promise<T>): Promise<T> {
    if (this.running < this.slots) {
      this.running++
    } else {
      if (this.queued >= this.maxWaiting) throw new PoolBusy()
      this.queued++
      await new Promise<void>((resolve) => {
        const list = this.waiting.get(client)
        if (list) list.push(resolve)
        else this.waiting.set(client, [resolve])
      })
    }
    try {
      return await work()
    } finally {
      this.handOver()
    }
  }

  /** Gives the freed slot to the next client in turn, or frees it. */
  private handOver(): void {
    const first = this.waiting.entries().next()
    if (first.done) {
      this.running--
      return
    }
    const [client, list] = first.value
    const wake = list.shift() as () => void
    this.waiting.delete(client)
    if (list.length > 0) this.waiting.set(client, list)
    this.queued--
    wake()
  }
}

/** At most `max` attempts per client within each window of `windowMs`. */
export class AttemptLimit {
  private counts = new Map<string, { start: number; n: number }>()
  private lastSweep = 0

  constructor(
    private max: number,
    private windowMs: number,
  ) {}

  allow(client: string, now: number): boolean {
    // Counts of past windows are dropped once a window, so the walk costs each attempt little.
    if (now - this.lastSweep >= this.windowMs) {
      this.lastSweep = now
      for (const [key, c] of this.counts) if (now - c.start >= this.windowMs) this.counts.delete(key)
    }
    let c = this.counts.get(client)
    if (!c || now - c.start >= this.windowMs) this.counts.set(client, (c = { start: now, n: 0 }))
    if (c.n >= this.max) return false
    c.n++
    return true
  }
}
