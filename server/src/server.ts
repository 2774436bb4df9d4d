import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { availableParallelism } from 'node:os'
import path from 'node:path'
import { AccountStore, BUSY_MSG, type AccountResult, type AccountStoreOptions } from './accounts'
import { DEFAULT_APP_ORIGINS, DEFAULT_HOSTS, DEV_CIPHER_KEY, DEV_SIGN_KEY, INSTALLED_APP_VERSION } from './config'
import { bannerSvg, coinPriceList, guides, homeNotice, instructions, versionInfo, type Instance } from './content'
import { ConnectionTable } from './connections'
import { checkIntact, openDataFile, type DataFile } from './dataFiles'
import { answerKeyBytes, encryptJson } from './encode'
import { ownerOnlyDir } from './files'
import { FailureLog, stderrLine, type LogLine } from './log'
import { MarketStore, type SearchQuery } from './market'
import { serveStandInPage } from './standInPages'
import { SearchBusy, SearchPool, type SearchCaps } from './searchPool'
import { ensureMarket, type SeedOptions } from './seed'
import { checkSign, ReplayGuard } from './sign'

export const BODY_LIMIT = 64 * 1024
// The stand-in servers answer this machine only; there is no option to bind elsewhere.
const LOOPBACK = '127.0.0.1'
// Past this much an oversized body is no longer drained but the connection dropped.
const DRAIN_LIMIT = 1024 * 1024

export interface Envelope {
  code: number
  msg: string
  data: unknown
}

/**
 * The data both instances share: one account file, the market file (with the workers
 * that search it), one replay memory.
 */
export interface Stores {
  accounts: AccountStore
  market: MarketStore
  searches: SearchPool
  replay: ReplayGuard
}

export interface StoreOptions {
  seed?: SeedOptions
  accounts?: AccountStoreOptions
  /** Search worker threads; by default one per spare core, at most MAX_SEARCH_WORKERS. */
  searchWorkers?: number
  searchCaps?: SearchCaps
  /** Request ids the replay memory may hold. */
  replayIds?: number
}

export const MAX_SEARCH_WORKERS = 16

const ACCOUNT_FILE = (dataDir: string): DataFile => ({
  label: 'account file',
  file: path.join(dataDir, 'accounts.sqlite'),
  whenDamaged: 'move it away (its accounts are lost unless the sqlite3 tool can recover them) and start again with a new empty one',
})
const MARKET_FILE = (dataDir: string): DataFile => ({
  label: 'market file',
  file: path.join(dataDir, 'market.sqlite'),
  whenDamaged: 'delete it or run `npm run seed` to make it again, then start again',
})

/**
 * Opens the data files, and checks every page of them first, so that a damaged file
 * stops the start with one line (a DataFileError) rather than failing requests later.
 */
export function openStores(dataDir: string, options: StoreOptions = {}): Stores {
  ownerOnlyDir(dataDir)
  const accountFile = ACCOUNT_FILE(dataDir)
  const accounts = openDataFile(accountFile, () => new AccountStore(accountFile.file, options.accounts))
  let market: MarketStore
  let marketFile: string
  try {
    const f = MARKET_FILE(dataDir)
    ;({ market, marketFile } = openDataFile(f, () => {
      const file = ensureMarket(dataDir, options.seed)
      const store = new MarketStore(file)
      try {
        store.check()
      } catch (err) {
        store.close()
        throw err
      }
      return { market: store, marketFile: file }
    }))
  } catch (err) {
    accounts.close()
    throw err
  }
  return {
    accounts,
    market,
    searches: new SearchPool(
      marketFile,
      options.searchWorkers ?? Math.max(1, Math.min(MAX_SEARCH_WORKERS, availableParallelism() - 1)),
      options.searchCaps,
    ),
    replay: new ReplayGuard(options.replayIds),
  }
}

export function closeStores(stores: Stores): Promise<void> {
  stores.accounts.close()
  stores.market.close()
  return stores.searches.close()
}

/** How long a client may take and how many connections it may hold. */
export interface ConnectionLimits {
  /** Until the request head has arrived. */
  headersTimeoutMs: number
  /** Until the whole request has arrived. */
  requestTimeoutMs: number
  /** An idle kept-alive connection is closed after this long. */
  keepAliveTimeoutMs: number
  maxConnections: number
  maxConnectionsPerClient: number
  /** When every slot is taken, a connection idle this long may be closed for a newcomer… */
  evictAfterMs: number
  /** …and one this long in sending its request. */
  slowAfterMs: number
}

export const DEFAULT_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 512,
  maxConnectionsPerClient: 64,
  evictAfterMs: 2_000,
  slowAfterMs: 200,
}

// Refusals of requests that a page of another site could send; our own texts.
export const HOST_MSG = '不受理该主机名的请求'
export const APP_HEADER_MSG = '请求缺少应用标识'
export const JSON_TYPE_MSG = '请求内容须为 JSON'
// Refusals of searches past the queue's caps; our own texts.
export const SEARCH_CLIENT_MSG = '查询过于频繁，请稍后再试'
export const SEARCH_FULL_MSG = '查询排队已满，请稍后再试'

// No page may show the server's answers in a frame.
const FRAME_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' }

const JSON_TYPE = /^application\/json\s*(?:;|$)/i

export interface ServerOptions {
  instance?: Instance
  /** Shared stores; when absent they are opened from `dataDir` and closed with the server. */
  stores?: Stores
  dataDir?: string
  seed?: SeedOptions
  accountOptions?: AccountStoreOptions
  port?: number
  signKey?: string
  cipherKey?: string
  appOrigins?: string[]
  /**
   * Host names the Host header may carry (a name alone means at this server's port),
   * so that a page reaching loopback through DNS rebinding is refused.
   */
  allowedHosts?: string[]
  limits?: Partial<ConnectionLimits>
  latestVersion?: string
  bodyLimit?: number
  /** Clock in milliseconds, for the sign window. */
  now?: () => number
  /** Where failures that clients see as "busy" are written; stderr by default. */
  log?: LogLine
}

export interface RunningServer {
  port: number
  url: string
  stores: Stores
  close(): Promise<void>
}

class BadRequest extends Error {}

type Body = Record<string, unknown>

/** A caller field as text: absent is empty, numbers are written out, anything else is refused. */
function text(body: Body, key: string, max = 200): string {
  const v = body[key]
  if (v === undefined || v === null) return ''
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  if (typeof v !== 'string' || v.length > max) throw new BadRequest(key)
  return v
}

function smallNumber(body: Body, key: string): number | null {
  const v = text(body, key, 20).trim()
  if (v === '' || !/^\d{1,6}$/.test(v)) return null
  return Number(v)
}

/** Data whose JSON text is already made: the kept answers. */
class RawJson {
  constructor(readonly json: string) {}
}

/** Text data given as its ASCII bytes, which need no escaping inside a JSON text: a search answer's Base64. */
class AsciiText {
  constructor(readonly bytes: Buffer) {}
}

// The JSON of a kept answer is made once per kept object.
const keptJson = new WeakMap<object, RawJson>()
function kept(value: object): RawJson {
  let raw = keptJson.get(value)
  if (!raw) keptJson.set(value, (raw = new RawJson(JSON.stringify(value))))
  return raw
}

/**
 * The answer's JSON text, in the pieces it is sent in: the same text as
 * JSON.stringify(env) would be, except that around ASCII text data the rest is
 * written in ASCII too (as \u escapes), so a client can read the whole answer as
 * one-byte text.
 */
export function envelopeJson(env: Envelope): (string | Buffer)[] {
  const { data } = env
  if (data instanceof RawJson) return [`{"code":${JSON.stringify(env.code)},"msg":${JSON.stringify(env.msg)},"data":${data.json}}`]
  if (data instanceof AsciiText) return [`{"code":${JSON.stringify(env.code)},"msg":${asciiJson(env.msg)},"data":"`, data.bytes, '"}']
  return [JSON.stringify(env)]
}

/** A string's JSON text with every character beyond ASCII written as a \u escape. */
export function asciiJson(value: string): string {
  return JSON.stringify(value).replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
}

const ok = (data: unknown, msg = '成功'): Envelope => ({ code: 200, msg, data })
const refuse = (msg: string, code = 400): Envelope => ({ code, msg, data: null })
const EXPIRED: Envelope = { code: 500, msg: '登录已失效，请重新登录', data: null }

interface Context {
  body: Body
  host: string
  /** The caller's address, for the per-client limits. */
  client: string
}

type Handler = (ctx: Context) => Envelope | Promise<Envelope>
type User = NonNullable<ReturnType<AccountStore['authenticate']>>

function makeHandlers(instance: Instance, stores: Stores, cipherKey: string, latestVersion: string): Record<string, Handler> {
  const { accounts, market, searches } = stores

  // Login-bound operations answer only for a live token that belongs to the userId sent.
  const loggedIn =
    (h: (ctx: Context, user: User) => Envelope | Promise<Envelope>): Handler =>
    (ctx) => {
      const user = accounts.authenticate(ctx.body.token, ctx.body.userId)
      return user ? h(ctx, user) : EXPIRED
    }
  const accountAnswer = (r: AccountResult): Envelope => (r.ok ? ok(r.data, r.msg) : refuse(r.msg, r.code))
  const sealed = (value: unknown): Envelope => ok(encryptJson(value, cipherKey))

  const region = (body: Body): string => {
    const r = text(body, 'region', 20)
    if (!market.isRegion(r)) throw new BadRequest('region')
    return r
  }

  return {
    login: async ({ body, client }) =>
      accountAnswer(await accounts.login(text(body, 'account', 50), text(body, 'password', 50), client)),
    newRegister: async ({ body, client }) =>
      accountAnswer(
        await accounts.register(text(body, 'account', 50), text(body, 'password', 50), text(body, 'recommend', 50), client),
      ),
    androidVersion: () => ok(versionInfo(latestVersion)),
    banner: ({ host }) =>
      ok([
        { url: `http://${host}/static/banner1.svg`, jumpUrl: 'https://example.org/kestrune/news' },
        { url: `http://${host}/static/banner2.svg`, jumpUrl: '' },
      ]),
    coinPrice: () => ok({ list: coinPriceList(instance) }),
    getIntroduction: ({ host }) => ok(guides(instance, `http://${host}`)),
    getMessage: ({ body }) => {
      const type = text(body, 'type', 5)
      if (type === '2') return ok(homeNotice(instance))
      if (type === '4') return ok(instructions())
      return refuse('没有该类消息')
    },
    allRegion: () => ok(kept(market.regions())),
    allKeyWord: () => ok(kept(market.keywordList())),
    getStuffPrice: ({ body }) => ok(market.stuffPrices(region(body))),
    getDate: loggedIn((_ctx, user) => ok({ account: user.account })),
    allList: loggedIn(async ({ body, client }) => {
      const q: SearchQuery = {
        keyword: text(body, 'keyword', 50),
        region: region(body),
        shopName: text(body, 'shopName', 50),
        order: text(body, 'order', 10) === 'desc' ? 'desc' : 'asc',
        attr: text(body, 'attr', 2000),
        excludeAttr: text(body, 'excludeAttr', 2000),
        searchType: text(body, 'searchType', 10) === 'blur' ? 'blur' : 'exact',
        goodsType: text(body, 'goodsType', 5) || '4',
        ronghe: smallNumber(body, 'ronghe'),
        minLevel: smallNumber(body, 'minLevel'),
        maxLevel: smallNumber(body, 'maxLevel'),
        packUp: text(body, 'packUp', 10) === 'show' ? 'show' : 'hidden',
      }
      return ok(new AsciiText(await searches.search(q, client)))
    }),
    querySameBooth: loggedIn(({ body }) => {
      // The sample market keeps one snapshot per booth, so the row's time (dataTime) picks nothing.
      return sealed({ list: market.sameBooth(region(body), text(body, 'userName', 50), text(body, 'packUp', 5)) })
    }),
    querySameShop: loggedIn(({ body }) => sealed({ list: market.sameShop(region(body), text(body, 'userName', 50)) })),
    // SQLite refuses LIKE patterns over 50 000 bytes; 15 000 characters stay below that.
    goodsHistory: loggedIn(({ body }) =>
      sealed(market.history(region(body), text(body, 'goodsName', 50), text(body, 'type', 5) || '4', text(body, 'attr', 15000))),
    ),
    allRegionLowest: loggedIn(({ body }) => ok(market.lowestByRegion(text(body, 'goodsName', 50)))),
  }
}

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const instance = options.instance ?? 1
  const ownStores = !options.stores
  const stores =
    options.stores ??
    openStores(options.dataDir ?? 'server/data', { seed: options.seed, accounts: options.accountOptions })
  const signKey = options.signKey ?? DEV_SIGN_KEY
  const cipherKey = options.cipherKey ?? DEV_CIPHER_KEY
  answerKeyBytes(cipherKey)
  const origins = new Set(options.appOrigins ?? DEFAULT_APP_ORIGINS)
  const bodyLimit = options.bodyLimit ?? BODY_LIMIT
  const now = options.now ?? Date.now
  const handlers = makeHandlers(instance, stores, cipherKey, options.latestVersion ?? INSTALLED_APP_VERSION)
  const limits = { ...DEFAULT_LIMITS, ...options.limits }
  const failures = new FailureLog(options.log ?? stderrLine)
  const connections = new ConnectionTable(limits)
  const failed = (op: string, err: unknown): Envelope => {
    if (err instanceof BadRequest) return refuse('请求参数错误')
    if (err instanceof SearchBusy) return err.scope === 'client' ? refuse(SEARCH_CLIENT_MSG, 429) : refuse(SEARCH_FULL_MSG, 503)
    failures.failed(op, err)
    return refuse(BUSY_MSG, 503)
  }
  // filled in once the port is known
  let hosts = new Set<string>()

  const server = http.createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // how often the two time-outs above are checked
      connectionsCheckingInterval: Math.min(1000, Math.ceil(limits.headersTimeoutMs / 2)),
    },
    (req, res) => {
      res.once('close', connections.busy(req.socket))
      const origin = req.headers.origin
      const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store', ...FRAME_HEADERS }
      if (origin && origins.has(origin)) {
        headers['Access-Control-Allow-Origin'] = origin
        headers.Vary = 'Origin'
      }
      const send = (env: Envelope, extra: Record<string, string> = {}) => {
        const pieces = envelopeJson(env)
        const length = pieces.reduce((n, p) => n + (typeof p === 'string' ? Buffer.byteLength(p) : p.length), 0)
        res.writeHead(200, { ...headers, ...extra, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(length) })
        // the pieces of a search answer go out as they are, in one write, without being joined
        res.cork()
        for (let i = 0; i < pieces.length - 1; i++) res.write(pieces[i])
        res.end(pieces[pieces.length - 1])
        res.uncork()
      }
      const url = new URL(req.url ?? '/', 'http://localhost')
      const host = req.headers.host ?? ''
      if (!hosts.has(host.toLowerCase())) {
        req.resume()
        send(refuse(HOST_MSG, 421), { Connection: 'close' })
        return
      }

      if (req.method === 'OPTIONS') {
        if (headers['Access-Control-Allow-Origin']) {
          headers['Access-Control-Allow-Methods'] = 'POST'
          headers['Access-Control-Allow-Headers'] = 'type, content-type'
          headers['Access-Control-Max-Age'] = '600'
        }
        res.writeHead(204, headers)
        res.end()
        return
      }
      if (req.method === 'GET' && serveStandInPage(url.pathname, instance, origins, res)) return
      if (req.method === 'GET' && (url.pathname === '/static/banner1.svg' || url.pathname === '/static/banner2.svg')) {
        res.writeHead(200, {
          ...headers,
          'Cache-Control': 'public, max-age=3600',
          'Content-Type': 'image/svg+xml; charset=utf-8',
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
        })
        res.end(bannerSvg(url.pathname.endsWith('1.svg') ? 1 : 2, instance))
        return
      }
      const op = url.pathname.startsWith('/zelv/') ? url.pathname.slice('/zelv/'.length) : ''
      const handler = Object.hasOwn(handlers, op) ? handlers[op] : undefined
      if (!handler) {
        req.resume()
        send(refuse('接口不存在', 404))
        return
      }
      if (req.method !== 'POST') {
        req.resume()
        send(refuse('请求方式错误', 405))
        return
      }
      // Together these make a browser ask first (a CORS preflight), which only the app's
      // origins pass: a page elsewhere cannot send a request that has effects.
      if (req.headers.type !== 'app') {
        req.resume()
        send(refuse(APP_HEADER_MSG, 403))
        return
      }
      if (!JSON_TYPE.test(req.headers['content-type'] ?? '')) {
        req.resume()
        send(refuse(JSON_TYPE_MSG, 415))
        return
      }

      const chunks: Buffer[] = []
      let size = 0
      req.on('data', (chunk: Buffer) => {
        size += chunk.length
        if (size <= bodyLimit) chunks.push(chunk)
        else if (size > DRAIN_LIMIT) req.destroy()
      })
      req.on('end', () => {
        if (size > bodyLimit) {
          send(refuse('请求内容过大', 413), { Connection: 'close' })
          return
        }
        let body: unknown
        try {
          body = JSON.parse(Buffer.concat(chunks).toString('utf8'))
        } catch {
          body = null
        }
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          send(refuse('请求格式错误'))
          return
        }
        const fields = body as Body
        const signed = checkSign(fields, signKey, Math.floor(now() / 1000), stores.replay)
        if (!signed.ok) {
          send(refuse(signed.msg, signed.busy ? 503 : 403))
          return
        }
        Promise.resolve()
          .then(() => handler({ body: fields, host, client: req.socket.remoteAddress ?? '' }))
          .then(send, (err: unknown) => send(failed(op, err)))
      })
      req.on('error', () => res.destroy())
    },
  )
  server.keepAliveTimeout = limits.keepAliveTimeoutMs
  // The connection caps are kept by the table rather than by Node, which would close a
  // newcomer before the table could make room for it.
  server.on('connection', (socket) => connections.admit(socket))

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, LOOPBACK, () => {
      server.off('error', reject)
      resolve()
    })
  })
  const boundPort = (server.address() as AddressInfo).port
  hosts = new Set((options.allowedHosts ?? DEFAULT_HOSTS).map((h) => (/:\d+$/.test(h) ? h : `${h}:${boundPort}`).toLowerCase()))
  return {
    port: boundPort,
    url: `http://${LOOPBACK}:${boundPort}`,
    stores,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          if (ownStores) void closeStores(stores).then(resolve)
          else resolve()
        })
        server.closeAllConnections()
      }),
  }
}
