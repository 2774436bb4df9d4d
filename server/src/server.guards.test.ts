// @vitest-environment node
// The server's defences, over real sockets: what a page of another site, a flood of
// guesses, slow or many connections can and cannot do.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import http from 'node:http'
import net from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { BUSY_MSG, CLIENT_LIMIT_MSG, LOCKED_MSG, type AccountStoreOptions } from './accounts'
import {
  APP_HEADER_MSG,
  closeStores,
  HOST_MSG,
  JSON_TYPE_MSG,
  openStores,
  type RunningServer,
  type ServerOptions,
} from './server'
import { realServers, SEED, signed } from './testing/realServers'

/**
 * Starts real servers through a shared helper, sends them requests over loopback sockets and
 * checks either the answer or the closing of the socket. Requests go from call, which signs the
 * data for its operation, to raw, which sets the headers and parses the response body into the
 * envelope the assertions read. The first group shares one server except where a test needs other
 * host names; the login and connection tests start their own, so that counts and slots begin
 * empty. A different 127.0.0.x source address stands for a different client. The last group opens
 * the stores without a server and reads file modes.
 */
type Answer = { code: number; msg: string; data: unknown }

const servers = realServers('kestrune-guards-')
const start = (accounts: AccountStoreOptions = {}, options: ServerOptions = {}): Promise<RunningServer> => servers.start({ accounts }, options)

afterAll(() => servers.closeAll())

interface RawOptions {
  headers?: Record<string, string | undefined>
  agent?: http.Agent
  method?: string
}

/** One request through node:http, which lets the test set Host and the local address. */
function raw(server: RunningServer, pathName: string, body: string | null, options: RawOptions = {}): Promise<Answer> {
  // A default header is dropped by passing it as undefined: the spread lets the undefined value
  // win and the loop then skips it. So { type: undefined } sends no type header at all, whereas
  // node:http would throw if it were handed the undefined value.
  const headers: Record<string, string> = {}
  const wanted = { 'content-type': 'application/json', type: 'app', ...options.headers }
  for (const [k, v] of Object.entries(wanted)) if (v !== undefined) headers[k] = v
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path: pathName, method: options.method ?? 'POST', headers, agent: options.agent },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        // The HTTP status is not kept; the code that tests compare is the one inside the envelope.
        // The body has to be JSON, so the picture check below uses http.get on its own.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer))
      },
    )
    req.on('error', reject)
    req.end(body ?? undefined)
  })
}

const call = (server: RunningServer, op: string, data: Record<string, unknown>, options: RawOptions = {}) =>
  raw(server, `/zelv/${op}`, signed(op, data), options)

describe('requests a page of another site can send', () => {
  let s: RunningServer
  beforeAll(async () => {
    s = await start()
  })

  it.each([
    ['no type header', { type: undefined }, 403, APP_HEADER_MSG],
    ['another type', { type: 'web' }, 403, APP_HEADER_MSG],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 415, JSON_TYPE_MSG],
    ['plain text', { 'content-type': 'text/plain;charset=UTF-8' }, 415, JSON_TYPE_MSG],
    ['no content type', { 'content-type': undefined }, 415, JSON_TYPE_MSG],
    ['JSON with a charset', { 'content-type': 'application/json; charset=utf-8' }, 200, '成功'],
  ])('%s', async (_name, headers, code, msg) => {
    expect(await call(s, 'allRegion', {}, { headers })).toMatchObject({ code, msg })
  })

  it('neither creates accounts nor locks one', async () => {
    // These are the headers a page can send to another origin without a preflight: a text/plain
    // body and no custom header. Both checks would refuse it, so the 403 below also shows that the
    // type header is judged before the content type, which alone would give 415.
    const noCors = { type: undefined, 'content-type': 'text/plain;charset=UTF-8' }
    expect((await call(s, 'newRegister', { account: 'planted1', password: 'secret1', recommend: '' }, { headers: noCors })).code).toBe(403)
    // An unknown account gets the same message as a wrong password, so this answer shows that the
    // refused registration stored nothing.
    expect(await call(s, 'login', { account: 'planted1', password: 'secret1' })).toMatchObject({ code: 400, msg: '账号或密码错误' })
    expect((await call(s, 'newRegister', { account: 'victim1', password: 'secret1', recommend: '' })).code).toBe(200)
    // Six tries are one more than the five failures that lock an account in the tests below. If
    // refused requests were counted, the right password would get 429 here instead of 200.
    for (let i = 0; i < 6; i++) await call(s, 'login', { account: 'victim1', password: 'wrong12' }, { headers: noCors })
    expect((await call(s, 'login', { account: 'victim1', password: 'secret1' })).code).toBe(200)
  })

  it.each([
    ['a foreign name', 'attacker.example', false],
    ['a foreign name at the port', 'attacker.example:PORT', false],
    ['loopback at another port', '127.0.0.1:1', false],
    ['loopback without a port', '127.0.0.1', false],
    ['127.0.0.1', '127.0.0.1:PORT', true],
    ['localhost in capitals', 'LOCALHOST:PORT', true],
  ])('answers the Host %s: %s', async (_name, host, accepted) => {
    // The table is built before beforeAll has started the server, so it holds the word PORT and
    // the real port is filled in only here.
    const headers = { host: host.replace('PORT', String(s.port)) }
    const r = await call(s, 'allRegion', {}, { headers })
    expect(r.code === 200).toBe(accepted)
    if (!accepted) expect(r).toMatchObject({ code: 421, msg: HOST_MSG })
    // the pictures are behind the same check
    const picture = await new Promise<string>((resolve) =>
      http.get({ host: '127.0.0.1', port: s.port, path: '/static/banner1.svg', headers }, (res) => {
        // Only the content type matters, but the body still has to be consumed for the response to
        // end and its socket to be released.
        res.resume()
        resolve(res.headers['content-type'] ?? '')
      }),
    )
    // A refused Host gets a different content type or none; the empty string used for none makes
    // startsWith false in that case.
    expect(picture.startsWith('image/svg+xml')).toBe(accepted)
  })

  it('answers only the host names it is set up with', async () => {
    // An entry without a port is accepted with the port the server listens on, an entry with a
    // port as written. Setting the list also replaces the loopback names, hence the 421 for
    // 127.0.0.1.
    const other = await start({}, { allowedHosts: ['app.example', 'proxy.example:443'] })
    expect((await call(other, 'allRegion', {}, { headers: { host: `app.example:${other.port}` } })).code).toBe(200)
    expect((await call(other, 'allRegion', {}, { headers: { host: 'proxy.example:443' } })).code).toBe(200)
    expect((await call(other, 'allRegion', {}, { headers: { host: `127.0.0.1:${other.port}` } })).code).toBe(421)
  })
})

describe('login limits', () => {
  it('holds the limit for parallel guesses and books every failure', async () => {
    const s = await start()
    expect((await call(s, 'newRegister', { account: 'racer', password: 'secret1', recommend: '' })).code).toBe(200)
    // The guesses overlap on purpose. If a failure were counted only once its slow hash had
    // finished, all 20 could pass the check before the first was booked. Exactly 5 may be checked,
    // which leaves 20 - 5 = 15 refused.
    const guesses = await Promise.all(Array.from({ length: 20 }, () => call(s, 'login', { account: 'racer', password: 'wrong12' })))
    expect(guesses.filter((r) => r.msg === '账号或密码错误')).toHaveLength(5)
    expect(guesses.filter((r) => r.code === 429 && r.msg === LOCKED_MSG)).toHaveLength(15)
    expect(await call(s, 'login', { account: 'racer', password: 'secret1' })).toMatchObject({ code: 429, msg: LOCKED_MSG })
  })

  it('lets a right password among parallel guesses in only within the limit', async () => {
    const s = await start()
    expect((await call(s, 'newRegister', { account: 'racer2', password: 'secret1', recommend: '' })).code).toBe(200)
    // The right password is sent last, but parallel connections have no fixed order of arrival, so
    // it may or may not be among the five that get checked.
    const tries = Array.from({ length: 40 }, (_v, i) => (i === 39 ? 'secret1' : 'wrong12'))
    const answers = await Promise.all(tries.map((password) => call(s, 'login', { account: 'racer2', password })))
    const checked = answers.filter((r) => r.code !== 429)
    expect(checked.length).toBe(5)
    // Both outcomes are valid, so the test ties them together: the login succeeds exactly when it
    // was one of the checked ones. The lookup goes by object identity, so another answer with
    // equal content cannot be mistaken for it.
    expect(answers[39].code === 200).toBe(checked.includes(answers[39]))
  })

  it('keeps the failures of others when the right password comes in', async () => {
    const s = await start()
    expect((await call(s, 'newRegister', { account: 'sharer', password: 'secret1', recommend: '' })).code).toBe(200)
    // Four failures, a success, then a fifth failure. Had the success cleared the count, it would
    // stand at 1 and the last login would pass; it stands at 5, so even the right password is
    // refused.
    for (let i = 0; i < 4; i++) await call(s, 'login', { account: 'sharer', password: 'wrong12' })
    expect((await call(s, 'login', { account: 'sharer', password: 'secret1' })).code).toBe(200)
    expect((await call(s, 'login', { account: 'sharer', password: 'wrong12' })).code).toBe(400)
    expect(await call(s, 'login', { account: 'sharer', password: 'secret1' })).toMatchObject({ code: 429, msg: LOCKED_MSG })
  })

  it('keeps a real login prompt while one client floods logins to unknown accounts', async () => {
    // N sets the work of one scrypt hash. It has to be high enough that the flooder's checks are
    // still queued when the real login arrives, or the last assertion would have nothing to
    // measure.
    const s = await start({ scryptN: 4096 })
    expect((await call(s, 'newRegister', { account: 'realone', password: 'secret1', recommend: '' })).code).toBe(200)
    // Its own source address makes the flood a separate client from the real login. Of the 120
    // requests, 60 run at once and the rest wait in the agent for a free socket.
    const flooder = new http.Agent({ keepAlive: true, maxSockets: 60, localAddress: '127.0.0.2' })
    let checked = 0
    let firstRefusal!: () => void
    // The executor runs at once, so firstRefusal is set before any flood request can answer. Calls
    // after the first have no effect on a settled promise.
    const refused = new Promise<void>((resolve) => (firstRefusal = resolve))
    const flood = Array.from({ length: 120 }, (_v, i) =>
      call(s, 'login', { account: `nobody${i}`, password: 'guess12' }, { agent: flooder }).then((r) => {
        if (r.code === 429) firstRefusal()
        else checked++
        return r
      }),
    )
    // once the flooder is refused, its allowance is used up and its hashes are queued
    await refused
    const real = await call(s, 'login', { account: 'realone', password: 'secret1' })
    // Must be read before the remaining flood is awaited: it is the number of flood logins already
    // answered when the real one came back.
    const checkedBeforeReal = checked
    const answers = await Promise.all(flood)
    flooder.destroy()
    expect(real.code).toBe(200)
    const accepted = answers.filter((r) => r.code !== 429)
    expect(accepted.length).toBeLessThanOrEqual(30)
    expect(accepted.every((r) => r.msg === '账号或密码错误' || r.msg === BUSY_MSG)).toBe(true)
    expect(answers.filter((r) => r.code === 429).every((r) => r.msg === CLIENT_LIMIT_MSG)).toBe(true)
    // the real login took a turn ahead of the flooder's queue
    expect(accepted.length - checkedBeforeReal).toBeGreaterThan(10)
  })
})

describe('slow and many connections', () => {
  const sockets: net.Socket[] = []
  afterEach(() => {
    // splice(0) empties the shared array while handing over its contents, so the next test starts
    // with no sockets of this one.
    for (const socket of sockets.splice(0)) socket.destroy()
  })

  function connect(server: RunningServer, localAddress = '127.0.0.1'): Promise<net.Socket> {
    return new Promise((resolve, reject) => {
      const socket = net.connect({ host: '127.0.0.1', port: server.port, localAddress }, () => resolve(socket))
      // Once connected, the rejection has no effect, but the listener must stay: a reset by the
      // server would otherwise be an unhandled error event and end the run.
      socket.on('error', reject)
      // Without reading, the socket would not notice the server's end of the connection and closed
      // would wait in vain.
      socket.resume()
      sockets.push(socket)
    })
  }
  const closed = (socket: net.Socket) => new Promise<void>((resolve) => socket.once('close', () => resolve()))

  it.each([
    ['a request head that never ends', (port: number) => `POST /zelv/allRegion HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n`],
    ['a body that never ends', (port: number) => `POST /zelv/allRegion HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\ntype: app\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":`],
  ])('closes %s', async (_name, start_) => {
    // The first case never completes its head, so the 200 ms limit applies. The second has a
    // complete head but sends 5 of the 100 bytes it declares, so only the 400 ms limit for the
    // whole request can end it. There is no assertion: a connection left open makes the test time
    // out.
    const s = await start({}, { limits: { headersTimeoutMs: 200, requestTimeoutMs: 400 } })
    const socket = await connect(s)
    socket.write(start_(s.port))
    await closed(socket)
  })

  it('caps the connections of one client, and all of them', async () => {
    const s = await start({}, { limits: { maxConnectionsPerClient: 3, maxConnections: 5 } })
    for (let i = 0; i < 3; i++) await connect(s, '127.0.0.2')
    // Connecting succeeds even beyond the cap, because the system completes the handshake before
    // the server drops the socket. The refusal therefore shows as a close, not as a failed
    // connect.
    const fourth = await connect(s, '127.0.0.2')
    await closed(fourth)
    // another client is still served
    expect((await call(s, 'allRegion', {}, { headers: { connection: 'close' } })).code).toBe(200)
    await connect(s, '127.0.0.3')
    await connect(s, '127.0.0.4')
    const beyond = await connect(s, '127.0.0.5')
    await closed(beyond)
  })
})

describe('data files', () => {
  it('are made for the owner only', async () => {
    const parent = mkdtempSync(path.join(tmpdir(), 'kestrune-modes-'))
    // The directory must not exist yet: mkdtempSync creates its own with mode 0700, so testing
    // that one would say nothing about openStores.
    const dir = path.join(parent, 'data')
    const stores = openStores(dir, { seed: SEED, accounts: { scryptN: 1024 } })
    try {
      // The write makes SQLite create the -wal and -shm files whose modes are checked below.
      await stores.accounts.register('modes1', 'secret1', '')
      // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
      const mode = (f: string) => statSync(path.join(dir, f)).mode & 0o777
      expect(mode('.')).toBe(0o700)
      // Comparing pairs puts the file name into the failure message.
      for (const f of ['accounts.sqlite', 'accounts.sqlite-wal', 'accounts.sqlite-shm', 'market.sqlite']) expect([f, mode(f)]).toEqual([f, 0o600])
    } finally {
      await closeStores(stores)
      rmSync(parent, { recursive: true, force: true })
    }
  })
})
