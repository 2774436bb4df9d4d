// @vitest-environment node
// What a flood can take from the server, over real sockets: its memory of request ids,
// its search queue, its connection slots and its registration answers. Each is
// bounded, and the excess is refused in the answer envelope.
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import http from 'node:http'
import net from 'node:net'
import path from 'node:path'
import { CLIENT_LIMIT_MSG } from './accounts'
import { SEARCH_CLIENT_MSG, SEARCH_FULL_MSG, type RunningServer, type ServerOptions, type StoreOptions } from './server'
import { realServers, signed } from './testing/realServers'
import { REPLAY_FULL_MSG } from './sign'

/**
 * Gives each server small limits, uses them up and checks that the excess is refused or its
 * connection closed while the clients that should still be served are. Each request goes out on a
 * connection of its own from a chosen 127.0.0.x address, so the address selects the client and one
 * request takes one slot. For the search tests, login registers an account and its token and user
 * id are spread into the signed search data. Some sockets and searches are left unfinished within
 * a test; afterEach or the closing of the servers ends them. The framing group fills nothing and
 * only reads response headers.
 */
type Answer = { code: number; msg: string; data: unknown }

const servers = realServers('kestrune-limits-')

// a search left waiting fails when the stores close; that is not worth a line here
const start = (storeOptions: StoreOptions = {}, options: ServerOptions = {}): Promise<RunningServer> =>
  servers.start(storeOptions, { log: () => {}, ...options })

afterAll(() => servers.closeAll())

interface Reply {
  headers: http.IncomingHttpHeaders
  answer: Answer | null
}

/** One request through node:http from a chosen local address; the answer is null when it is not JSON. */
function request(server: RunningServer, pathName: string, body: string | null, localAddress = '127.0.0.1', method = 'POST'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // With agent set to false node:http uses a fresh agent for this one request. No idle
    // connection is reused, and none stays behind to take up a slot that a test counts.
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: pathName,
        method,
        localAddress,
        agent: false,
        headers: { 'content-type': 'application/json', type: 'app', origin: 'http://127.0.0.1:5173' },
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          let answer: Answer | null = null
          try {
            answer = JSON.parse(text) as Answer
          } catch {
            // The empty body of a preflight and the SVG picture end up here; their headers are
            // still delivered, which is all the framing tests need.
            answer = null
          }
          resolve({ headers: res.headers, answer })
        })
      },
    )
    // Also reached when the server closes the connection without answering, which the last
    // connection slot test expects as a rejection.
    req.on('error', reject)
    req.end(body ?? undefined)
  })
}

const call = async (server: RunningServer, op: string, data: Record<string, unknown>, from?: string): Promise<Answer> =>
  (await request(server, `/zelv/${op}`, signed(op, data), from)).answer as Answer

async function login(server: RunningServer, account: string): Promise<{ token: string; userId: number }> {
  const r = await call(server, 'newRegister', { account, password: 'secret1', recommend: '' })
  expect(r.code).toBe(200)
  return r.data as { token: string; userId: number }
}

const searchFields = {
  keyword: '', region: '得陇', shopName: '', order: 'asc', attr: '', searchType: 'blur', goodsType: '1',
  ronghe: '', minLevel: '', maxLevel: '', packUp: 'show', excludeAttr: '',
}

describe('the memory of used request ids', () => {
  it('refuses new requests while it is full, still refuses replays, and takes requests again once ids expire', async () => {
    // The server's time stands still unless the test moves it. Signing reads the same variable, so
    // timestamps stay current for the server after a jump.
    let clock = Date.now()
    const s = await start({ replayIds: 3 }, { now: () => clock })
    const at = (guid: string) => request(s, '/zelv/allRegion', signed('allRegion', {}, clock, guid))
    for (const guid of ['id-1', 'id-2', 'id-3']) expect((await at(guid)).answer).toMatchObject({ code: 200 })
    // id-4 has never been used, yet it is refused: making room by forgetting one of the three held
    // ids would let that id be replayed.
    expect((await at('id-4')).answer).toEqual({ code: 503, msg: REPLAY_FULL_MSG, data: null })
    // A known id is recognised even while the memory is full, so a replay gets its own 403 and not
    // the 503.
    expect((await at('id-2')).answer).toMatchObject({ code: 403, msg: '重复的请求' })
    // the held ids are past their window: their room is free again
    clock += 11 * 60 * 1000
    // The clock has moved 660,000 ms and id-5 is signed at the new time, so it is neither stale
    // nor short of room.
    expect((await at('id-5')).answer).toMatchObject({ code: 200 })
  })
})

describe('the search queue', () => {
  it('caps the searches waiting from one address and in all, and refuses the excess in the envelope', async () => {
    // without workers every search stays waiting, so the caps are reached for certain
    const s = await start({ searchWorkers: 0, searchCaps: { perClient: 2, waiting: 3 } })
    const user = await login(s, 'searcher1')
    const search = (from: string) => call(s, 'allList', { ...user, ...searchFields }, from)
    const pending: Promise<Answer>[] = []
    // Resolves with the first answer out of n parallel searches. Accepted ones never answer
    // without workers, so the first to settle is a refusal, whichever of the n it hits.
    const firstAnswer = (from: string, n: number): Promise<Answer> => {
      const sent = Array.from({ length: n }, () => search(from))
      // The waiting searches are kept because they reject when the server closes; each needs a
      // handler or the run would report unhandled rejections.
      pending.push(...sent)
      return Promise.race(sent)
    }
    // three from one address: two wait, the third is refused
    expect(await firstAnswer('127.0.0.2', 3)).toEqual({ code: 429, msg: SEARCH_CLIENT_MSG, data: null })
    // two from another: one more fills the queue, the other is refused for all
    expect(await firstAnswer('127.0.0.3', 2)).toEqual({ code: 503, msg: SEARCH_FULL_MSG, data: null })
    // This address has nothing waiting, so its own cap of 2 cannot be the reason: 2 + 1 searches
    // already fill the total of 3.
    expect(await search('127.0.0.4')).toEqual({ code: 503, msg: SEARCH_FULL_MSG, data: null })
    // the ones left waiting end with the server
    for (const p of pending) p.catch(() => undefined)
  })
})

describe('connection slots', () => {
  const sockets: net.Socket[] = []
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.destroy()
  })

  /** A connection that starts a request head and never finishes it. */
  function slow(server: RunningServer, localAddress: string): Promise<net.Socket> {
    return new Promise((resolve, reject) => {
      const socket = net.connect({ host: '127.0.0.1', port: server.port, localAddress }, () => {
        // The empty line that ends a request head is not sent, so the server goes on waiting for
        // the rest.
        socket.write(`POST /zelv/allRegion HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n`)
        resolve(socket)
      })
      socket.on('error', reject)
      socket.resume()
      sockets.push(socket)
    })
  }
  // Resolves with the socket itself, so that a race over several tells which one was closed.
  const closed = (socket: net.Socket) => new Promise<net.Socket>((resolve) => socket.once('close', () => resolve(socket)))
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

  it('gives a newcomer the slot of the slow connection of the address holding the most', async () => {
    const s = await start({}, { limits: { maxConnections: 4, maxConnectionsPerClient: 3, evictAfterMs: 60_000, slowAfterMs: 50 } })
    const many = [await slow(s, '127.0.0.2'), await slow(s, '127.0.0.2'), await slow(s, '127.0.0.2')]
    const few = await slow(s, '127.0.0.3')
    // The listeners are attached before the newcomer connects; a close that had already happened
    // would never be reported.
    const fewClosed = closed(few)
    const firstClosed = Promise.race(many.map(closed))
    // every slot is taken; once they have been slow a while, room can be made
    await wait(150)
    expect(await call(s, 'allRegion', {})).toMatchObject({ code: 200 })
    expect(many).toContain(await firstClosed)
    // Staying open can only be shown by waiting: if no close arrives within 100 ms, the race
    // yields 'open'.
    expect(await Promise.race([fewClosed.then(() => 'closed'), wait(100).then(() => 'open')])).toBe('open')
  })

  it('lets no address with as many connections as the others push them out', async () => {
    const s = await start({}, { limits: { maxConnections: 4, maxConnectionsPerClient: 3, evictAfterMs: 0, slowAfterMs: 0 } })
    const held = [await slow(s, '127.0.0.2'), await slow(s, '127.0.0.2'), await slow(s, '127.0.0.3'), await slow(s, '127.0.0.3')]
    const anyClosed = Promise.race(held.map(closed))
    const third = await slow(s, '127.0.0.3')
    await closed(third)
    expect(await Promise.race([anyClosed.then(() => 'closed'), wait(100).then(() => 'open')])).toBe('open')
  })

  it('does not close a connection whose request is being answered', async () => {
    // Without workers the two searches stay unanswered and keep both slots busy. The login before
    // them does not count, as its connection ends with its answer.
    const s = await start({ searchWorkers: 0 }, { limits: { maxConnections: 2, maxConnectionsPerClient: 2, evictAfterMs: 0, slowAfterMs: 0 } })
    const user = await login(s, 'holder1')
    // two searches that never end hold both slots
    const held = [1, 2].map(() => call(s, 'allList', { ...user, ...searchFields }, '127.0.0.2'))
    for (const p of held) p.catch(() => undefined)
    // Gives both searches time to reach the server, so that they are being answered when the
    // newcomer connects.
    await wait(100)
    // The newcomer is dropped without an HTTP answer, so the request fails instead of returning an
    // envelope.
    await expect(call(s, 'allRegion', {}, '127.0.0.3')).rejects.toThrow()
  })
})

describe('registration', () => {
  it('counts every attempt against the limit before saying a name is taken', async () => {
    // The registration in login is attempt 1 and the two refusals for the taken name are 2 and 3,
    // so the third repeat is over the limit.
    const s = await start({ accounts: { attemptsPerClient: 3 } })
    await login(s, 'taken1')
    const again = { account: 'taken1', password: 'secret1', recommend: '' }
    expect(await call(s, 'newRegister', again)).toMatchObject({ code: 400, msg: '该账号已被注册' })
    expect(await call(s, 'newRegister', again)).toMatchObject({ code: 400, msg: '该账号已被注册' })
    expect(await call(s, 'newRegister', again)).toEqual({ code: 429, msg: CLIENT_LIMIT_MSG, data: null })
    // The name is free, so the 429 comes from the client's count alone; the same registration then
    // works from another address.
    expect(await call(s, 'newRegister', { account: 'free12', password: 'secret1', recommend: '' })).toMatchObject({ code: 429 })
    // another address still registers
    expect(await call(s, 'newRegister', { account: 'free12', password: 'secret1', recommend: '' }, '127.0.0.2')).toMatchObject({ code: 200 })
  })
})

describe('framing', () => {
  it.each([
    ['an answer', 'POST', '/zelv/allRegion', 'signed'],
    ['a refusal', 'POST', '/zelv/nothing', 'signed'],
    ['a preflight', 'OPTIONS', '/zelv/allRegion', null],
    ['a picture', 'GET', '/static/banner1.svg', null],
  ])('forbids framing %s', async (_name, method, pathName, body) => {
    const s = await start()
    // The body is always signed for allRegion, also when it goes to /zelv/nothing. That is enough,
    // since only the headers are compared and not the reason for the refusal.
    const r = await request(s, pathName, body === null ? null : signed('allRegion', {}), '127.0.0.1', method)
    expect(r.headers['x-frame-options']).toBe('DENY')
    // The anchors demand a complete directive: it must start the policy or follow a semicolon, and
    // nothing may come after 'none' but a semicolon or the end.
    expect(r.headers['content-security-policy']).toMatch(/(^|;\s*)frame-ancestors 'none'(;|$)/)
  })
})
