import type { Socket } from 'node:net'

export interface ConnectionCaps {
  maxConnections: number
  maxConnectionsPerClient: number
  /**
   * A connection without a request being answered for this long (idle, or still
   * sending its request) may be closed to make room for a newcomer. Younger ones are
   * left alone, so that a flood of new connections cannot push out each other's
   * requests before they arrive.
   */
  evictAfterMs: number
  /** The same for a connection that has started a request and not finished sending it: a slow one. */
  slowAfterMs: number
}

interface Connection {
  socket: Socket
  client: string
  /** Requests of this connection being answered. */
  active: number
  /** When it connected or last finished an answer. */
  since: number
  /** Bytes it had sent by then: more now means a request has begun. */
  readBefore: number
}

/**
 * Who holds the server's connections. When every slot is taken, a newcomer gets
 * the slot of the oldest idle or slow connection of the address holding the most,
 * so a few addresses cannot keep the others out however many slots they fill. Only
 * an address holding more than the newcomer's takes the loss, so that addresses
 * with equal shares do not push each other out in turn.
 */
export class ConnectionTable {
  private byClient = new Map<string, Set<Connection>>()
  private bySocket = new WeakMap<Socket, Connection>()
  private total = 0

  constructor(
    private caps: ConnectionCaps,
    private now: () => number = Date.now,
  ) {}

  /** Takes a new connection in, or closes it when its address has its share or no slot can be freed. */
  admit(socket: Socket): void {
    const client = socket.remoteAddress ?? ''
    const own = this.byClient.get(client)
    const held = own?.size ?? 0
    if (held >= this.caps.maxConnectionsPerClient || (this.total >= this.caps.maxConnections && !this.evictOne(held))) {
      socket.destroy()
      return
    }
    const conn: Connection = { socket, client, active: 0, since: this.now(), readBefore: socket.bytesRead }
    if (own) own.add(conn)
    else this.byClient.set(client, new Set([conn]))
    this.bySocket.set(socket, conn)
    this.total++
    socket.once('close', () => this.forget(conn))
  }

  /** A request of this socket is being answered until `done` is called. */
  busy(socket: Socket): () => void {
    const conn = this.bySocket.get(socket)
    if (!conn) return () => {}
    conn.active++
    let ended = false
    return () => {
      if (ended) return
      ended = true
      conn.active--
      conn.since = this.now()
      conn.readBefore = conn.socket.bytesRead
    }
  }

  /** Closes the oldest idle or slow connection of the largest holder above `held`, if there is one. */
  private evictOne(held: number): boolean {
    const now = this.now()
    const holders = [...this.byClient.values()].filter((c) => c.size > held + 1).sort((a, b) => b.size - a.size)
    const mayGo = (c: Connection) =>
      c.active === 0 && now - c.since >= (c.socket.bytesRead > c.readBefore ? this.caps.slowAfterMs : this.caps.evictAfterMs)
    for (const conns of holders) {
      let oldest: Connection | null = null
      for (const c of conns) if (mayGo(c) && (!oldest || c.since < oldest.since)) oldest = c
      if (oldest) {
        this.forget(oldest)
        oldest.socket.destroy()
        return true
      }
    }
    return false
  }

  private forget(conn: Connection): void {
    const conns = this.byClient.get(conn.client)
    if (!conns?.delete(conn)) return
    this.total--
    if (conns.size === 0) this.byClient.delete(conn.client)
  }
}
