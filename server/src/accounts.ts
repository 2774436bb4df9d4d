import Database from 'better-sqlite3'
import { createHash, randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto'
import { checkIntact } from './dataFiles'
import { ownerOnlyFile } from './files'
import { AttemptLimit, HashPool, PoolBusy } from './hashPool'

export interface LoginData {
  token: string
  userId: number
  account: string
}

export type AccountResult = { ok: true; data: LoginData; msg: string } | { ok: false; code: number; msg: string }

export interface AccountStoreOptions {
  /** Lifetime of a login token; 30 days by default. */
  tokenTtlMs?: number
  /** scrypt cost N for new hashes (a power of two); tests lower it. */
  scryptN?: number
  /** Failed logins per account allowed within `failureWindowMs`. */
  maxFailures?: number
  failureWindowMs?: number
  /** Password hashes computed at once, and how many more may wait for a turn. */
  hashSlots?: number
  maxWaitingHashes?: number
  /** Logins and registrations one client (address) may try within `clientWindowMs`. */
  attemptsPerClient?: number
  clientWindowMs?: number
  /** How long to wait for another program's lock on the file; 3 s by default. */
  busyTimeoutMs?: number
  now?: () => number
}

export const LOCKED_MSG = '密码错误次数过多，请10分钟后再试'
export const CLIENT_LIMIT_MSG = '尝试过于频繁，请稍后再试'
export const BUSY_MSG = '服务器繁忙，请稍后再试'

// The same rules as the app's login form: 5 to 15 characters of letters, digits and ".".
const NAME_CHARS = /^[A-Za-z0-9.]*$/

function checkCredentials(account: string, password: string): string | null {
  if (account.length < 5 || account.length > 15) return '账号长度在 5 到 15 个字符'
  if (password.length < 5 || password.length > 15) return '密码长度在 5 到 15 个字符'
  if (!NAME_CHARS.test(account)) return '账号只能由字母、数字和点组成'
  if (!NAME_CHARS.test(password)) return '密码只能由字母、数字和点组成'
  return null
}

function scryptAsync(password: string, salt: Buffer, keylen: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keylen, options, (err, key) => (err ? reject(err) : resolve(key)))
  })
}

const KEY_LEN = 32

async function hashPassword(password: string, n: number): Promise<string> {
  const salt = randomBytes(16)
  const key = await scryptAsync(password, salt, KEY_LEN, { N: n, r: 8, p: 1, maxmem: 64 * 1024 * 1024 })
  return ['scrypt', n, 8, 1, salt.toString('base64'), key.toString('base64')].join('$')
}

async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, key] = stored.split('$')
  if (kind !== 'scrypt' || !salt || !key) return false
  const expected = Buffer.from(key, 'base64')
  const got = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: 64 * 1024 * 1024,
  })
  return got.length === expected.length && timingSafeEqual(got, expected)
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex')
}

// Every statement the store runs, compiled once when the file is opened.
function statements(db: Database.Database) {
  return {
    addAccount: db.prepare('INSERT INTO accounts (account, pw, recommend, created) VALUES (?, ?, ?, ?)'),
    findAccount: db.prepare('SELECT id, account, pw FROM accounts WHERE account = ?'),
    countFailures: db.prepare('SELECT COUNT(*) AS n FROM login_failures WHERE account = ? AND at > ?'),
    addFailure: db.prepare('INSERT INTO login_failures (account, at) VALUES (?, ?)'),
    forgetOldFailures: db.prepare('DELETE FROM login_failures WHERE at <= ?'),
    dropAttempt: db.prepare('DELETE FROM login_failures WHERE rowid = ?'),
    tokenOwner: db.prepare(
      'SELECT t.user_id AS id, a.account AS account FROM tokens t JOIN accounts a ON a.id = t.user_id WHERE t.hash = ? AND t.expires > ?',
    ),
    dropExpiredTokens: db.prepare('DELETE FROM tokens WHERE expires <= ?'),
    addToken: db.prepare('INSERT INTO tokens (hash, user_id, expires) VALUES (?, ?, ?)'),
  }
}

interface AccountRow {
  id: number
  account: string
  pw: string
}

/**
 * Accounts and login tokens in one SQLite file. Tokens are stored only as their
 * SHA-256, so the file never holds a usable token; passwords only as scrypt hashes.
 */
export class AccountStore {
  private db: Database.Database
  private ttl: number
  private n: number
  private maxFailures: number
  private failureWindow: number
  private now: () => number
  // Spent on unknown accounts so that a miss takes as long as a wrong password.
  private dummyHash: Promise<string>
  private sql: ReturnType<typeof statements>
  private reserve: (account: string, now: number) => number | null
  private pool: HashPool
  private clients: AttemptLimit

  constructor(file: string, options: AccountStoreOptions = {}) {
    this.ttl = options.tokenTtlMs ?? 30 * 24 * 3600 * 1000
    this.n = options.scryptN ?? 16384
    this.maxFailures = options.maxFailures ?? 5
    this.failureWindow = options.failureWindowMs ?? 10 * 60 * 1000
    this.now = options.now ?? Date.now
    this.pool = new HashPool(options.hashSlots ?? 2, options.maxWaitingHashes ?? 64)
    this.clients = new AttemptLimit(options.attemptsPerClient ?? 30, options.clientWindowMs ?? 60_000)
    ownerOnlyFile(file)
    this.db = new Database(file)
    try {
      this.db.pragma(`busy_timeout = ${options.busyTimeoutMs ?? 3000}`)
      this.db.pragma('journal_mode = WAL')
      checkIntact(this.db)
      this.createTables()
      this.sql = statements(this.db)
    } catch (err) {
      this.db.close()
      throw err
    }
    // Counting the recent failures and booking this attempt as one happen together,
    // before any hash is awaited, so parallel guesses cannot all pass the count.
    const reserve = this.db.transaction((account: string, now: number): number | null => {
      const failures = this.sql.countFailures.get(account, now - this.failureWindow) as { n: number }
      if (failures.n >= this.maxFailures) return null
      return Number(this.sql.addFailure.run(account, now).lastInsertRowid)
    })
    this.reserve = (account, now) => reserve.immediate(account, now)
    this.dummyHash = hashPassword('placeholder', this.n)
  }

  private createTables(): void {
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS accounts (
        id INTEGER PRIMARY KEY,
        account TEXT NOT NULL UNIQUE,
        pw TEXT NOT NULL,
        recommend TEXT NOT NULL DEFAULT '',
        created INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS tokens (
        hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL,
        expires INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS login_failures (
        account TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS login_failures_account ON login_failures (account, at);
    `)
  }

  close(): void {
    this.db.close()
  }

  async register(account: string, password: string, recommend: string, client = ''): Promise<AccountResult> {
    // Counted before any answer, so that "already registered" cannot be used to check names at speed.
    if (!this.clients.allow(client, this.now())) return { ok: false, code: 429, msg: CLIENT_LIMIT_MSG }
    const bad = checkCredentials(account, password)
    if (bad) return { ok: false, code: 400, msg: bad }
    if (recommend.length > 15 || !NAME_CHARS.test(recommend)) {
      return { ok: false, code: 400, msg: '推荐人账号格式不正确' }
    }
    if (this.findAccount(account)) return { ok: false, code: 400, msg: '该账号已被注册' }
    let pw: string
    try {
      pw = await this.pool.run(client, () => hashPassword(password, this.n))
    } catch (err) {
      if (err instanceof PoolBusy) return { ok: false, code: 503, msg: BUSY_MSG }
      throw err
    }
    let id: number
    try {
      const info = this.sql.addAccount.run(account, pw, recommend, this.now())
      id = Number(info.lastInsertRowid)
    } catch {
      // Two registrations of one name at once: the UNIQUE constraint decides.
      return { ok: false, code: 400, msg: '该账号已被注册' }
    }
    return { ok: true, msg: '注册成功', data: this.issueToken(id, account) }
  }

  /**
   * Each attempt is booked as a failure before its hash; a right password takes back
   * only its own booking, so failures of other attempts still count for the window.
   */
  async login(account: string, password: string, client = ''): Promise<AccountResult> {
    const bad = checkCredentials(account, password)
    if (bad) return { ok: false, code: 400, msg: bad }
    const now = this.now()
    if (!this.clients.allow(client, now)) return { ok: false, code: 429, msg: CLIENT_LIMIT_MSG }
    const attempt = this.reserve(account, now)
    if (attempt === null) return { ok: false, code: 429, msg: LOCKED_MSG }
    const row = this.findAccount(account)
    let good: boolean
    try {
      good = await this.pool.run(client, () => (row ? verifyPassword(password, row.pw) : this.spendDummy(password)))
    } catch (err) {
      // no password was tried, so the attempt does not count
      this.sql.dropAttempt.run(attempt)
      if (err instanceof PoolBusy) return { ok: false, code: 503, msg: BUSY_MSG }
      throw err
    }
    if (!row || !good) {
      this.sql.forgetOldFailures.run(now - this.failureWindow)
      return { ok: false, code: 400, msg: '账号或密码错误' }
    }
    this.sql.dropAttempt.run(attempt)
    return { ok: true, msg: '登录成功', data: this.issueToken(row.id, row.account) }
  }

  /** The account a live token belongs to, provided it is the given user's. */
  authenticate(token: unknown, userId: unknown): { userId: number; account: string } | null {
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) return null
    if (typeof userId !== 'number' && typeof userId !== 'string') return null
    const row = this.sql.tokenOwner.get(tokenHash(token), this.now()) as { id: number; account: string } | undefined
    if (!row || String(row.id) !== String(userId)) return null
    return { userId: row.id, account: row.account }
  }

  private findAccount(account: string): AccountRow | undefined {
    return this.sql.findAccount.get(account) as AccountRow | undefined
  }

  private async spendDummy(password: string): Promise<false> {
    await verifyPassword(password, await this.dummyHash)
    return false
  }

  private issueToken(userId: number, account: string): LoginData {
    const token = randomBytes(32).toString('hex')
    const now = this.now()
    this.sql.dropExpiredTokens.run(now)
    this.sql.addToken.run(tokenHash(token), userId, now + this.ttl)
    return { token, userId, account }
  }
}
