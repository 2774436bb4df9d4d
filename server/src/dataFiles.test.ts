// @vitest-environment node
// Damaged, garbage and locked data files: the start stops with one line that names the
// file and what to do, and a failure that a client sees as "busy" leaves a log line.
import { afterAll, describe, expect, it } from 'vitest'
import { spawn } from 'node:child_process'
import { closeSync, mkdtempSync, openSync, rmSync, writeFileSync, writeSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { randomUUID } from 'node:crypto'
import Database from 'better-sqlite3'
import { buildSignedBody } from '../../src/common/signing'
import { BUSY_MSG } from './accounts'
import { DEV_SIGN_KEY } from './config'
import { DataFileError } from './dataFiles'
import { generateMarket } from './seed'
import { closeStores, createServer, openStores, type StoreOptions } from './server'

/**
 * One region and a handful of owners keep the generated market small. The region has to be the one
 * that the busy test below searches.
 */
const SEED = { regions: ['得陇'], boothOwners: 3, shopOwners: 1, consignments: 2 }
const dirs: string[] = []
/**
 * Each call makes a fresh directory and notes it in `dirs`, so the tests share no file and the
 * clean-up can find them all.
 */
function dataDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrune-files-'))
  dirs.push(dir)
  return dir
}
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true })
})

/**
 * Overwrites the pages of the booth table and its indexes, so the file still opens and
 * names its schema, but its booth offers are unreadable.
 */
function damageMarket(file: string): void {
  // Read-only, as this connection only asks where the pages lie; the damage is written past
  // SQLite.
  const db = new Database(file, { readonly: true })
  const pageSize = db.pragma('page_size', { simple: true }) as number
  // `dbstat` names the b-tree that each page belongs to, so the table and its indexes are looked
  // up by name. The schema's own pages are not in the list and stay readable.
  const pages = db
    .prepare("SELECT pageno FROM dbstat WHERE name = 'booth' OR name IN (SELECT name FROM sqlite_master WHERE tbl_name = 'booth' AND type = 'index')")
    .pluck()
    .all() as number[]
  db.close()
  // With an empty list the file would stay whole, and the tests would fail later for a reason hard
  // to see.
  expect(pages.length).toBeGreaterThan(0)
  // 'r+' writes into the existing file; 'w' would empty it first.
  const fd = openSync(file, 'r+')
  // Page numbers start at 1, so with pages of 4096 bytes page 3 begins at byte 8192.
  for (const page of pages) writeSync(fd, Buffer.alloc(pageSize, 0x5a), 0, pageSize, (page - 1) * pageSize)
  closeSync(fd)
}

/**
 * Returns the message of the failed start. The account options are merged last, so a caller's
 * `busyTimeoutMs` joins the cheap `scryptN` instead of replacing it.
 */
function openError(dir: string, options: StoreOptions = {}): string {
  try {
    const stores = openStores(dir, { seed: SEED, ...options, accounts: { scryptN: 1024, ...options.accounts } })
    void closeStores(stores)
  } catch (err) {
    expect(err).toBeInstanceOf(DataFileError)
    return (err as Error).message
  }
  // Stands outside the `try`, or the `catch` above would take it for the failure under test.
  throw new Error('the stores opened')
}

describe('data files at start-up', () => {
  // The first content lacks SQLite's file header; the second has the header but only filler behind
  // it. Both must end in the "is damaged" branch of `dataFileProblem`.
  it.each([
    ['garbage', () => 'this is no database '.repeat(300)],
    ['cut short', () => 'SQLite format 3\0'.padEnd(2000, '\x01')],
  ])('names a %s account file and what to do, in one line', (_name, content) => {
    const dir = dataDir()
    writeFileSync(path.join(dir, 'accounts.sqlite'), content())
    const msg = openError(dir)
    expect(msg).not.toContain('\n')
    expect(msg).toContain(`account file ${path.join(dir, 'accounts.sqlite')} is damaged`)
    expect(msg).toContain('move it away')
  })

  it('names a market file with damaged pages', () => {
    const dir = dataDir()
    // The market is generated whole before it is damaged, so the fault lies in the booth pages and
    // not in the schema.
    generateMarket(path.join(dir, 'market.sqlite'), SEED)
    damageMarket(path.join(dir, 'market.sqlite'))
    const msg = openError(dir)
    expect(msg).not.toContain('\n')
    expect(msg).toContain(`market file ${path.join(dir, 'market.sqlite')} is damaged`)
    expect(msg).toContain('npm run seed')
  })

  it('names an account file that another program holds locked', () => {
    const dir = dataDir()
    const file = path.join(dir, 'accounts.sqlite')
    const holder = new Database(file)
    holder.pragma('journal_mode = WAL')
    holder.pragma('locking_mode = EXCLUSIVE')
    holder.exec('CREATE TABLE IF NOT EXISTS held (a); INSERT INTO held VALUES (1)')
    try {
      // A short busy timeout, so the test does not wait long for a lock that stays.
      const msg = openError(dir, { accounts: { busyTimeoutMs: 50 } })
      expect(msg).toBe(`account file ${file} is locked by another program: close that program (or stop the other server) and start again`)
    } finally {
      holder.close()
    }
  })

  it('stops the server with that one line and no stack', async () => {
    const dir = dataDir()
    writeFileSync(path.join(dir, 'accounts.sqlite'), 'this is no database '.repeat(300))
    const root = path.join(import.meta.dirname, '../..')
    // A real process is needed here, because the exit code and the printed line come from main.ts
    // and not from `openStores`.
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
      cwd: root,
      env: { ...process.env, SERVER_DATA_DIR: dir, SERVER_1_PORT: '0', SERVER_2_PORT: '0' },
    })
    // Both streams go into one string, so the exact comparison below also proves that nothing else
    // was printed.
    let out = ''
    child.stdout.on('data', (d: Buffer) => (out += String(d)))
    child.stderr.on('data', (d: Buffer) => (out += String(d)))
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve))
    expect(code).toBe(1)
    expect(out).toBe(
      `stand-in server not started: the account file ${path.join(dir, 'accounts.sqlite')} is damaged: ` +
        'move it away (its accounts are lost unless the sqlite3 tool can recover them) and start again with a new empty one\n',
    )
  })
})

describe('a failure that clients see as busy', () => {
  it('is logged with the operation and the error, without the request', async () => {
    const dir = dataDir()
    const stores = openStores(dir, { seed: SEED, searchWorkers: 1, accounts: { scryptN: 1024 } })
    const lines: string[] = []
    const server = await createServer({ stores, log: (line) => lines.push(line) })
    try {
      const call = async (op: string, data: Record<string, unknown>) => {
        // Every call is signed anew with its own guid, since the server remembers used request
        // ids.
        const body = buildSignedBody(`/zelv/${op}`, data, { nowMs: Date.now(), guid: randomUUID(), signKey: DEV_SIGN_KEY, mac: 'test', version: '' })
        const res = await fetch(`${server.url}/zelv/${op}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', type: 'app' },
          body: JSON.stringify(body),
        })
        return (await res.json()) as { code: number; msg: string; data: unknown }
      }
      // Registering comes before the damage, and its token and user id are spread into the search.
      const user = (await call('newRegister', { account: 'logged1', password: 'secret1', recommend: '' })).data as { token: string; userId: number }
      // the file breaks while the server runs; the workers open it with the first search
      damageMarket(path.join(dir, 'market.sqlite'))
      const search = { ...user, keyword: '晶铸之剑', region: '得陇', searchType: 'exact', attr: 'secretpiece', packUp: 'show' }
      expect(await call('allList', search)).toEqual({ code: 503, msg: BUSY_MSG, data: null })
      // The second failure has the same operation and error text, so `FailureLog` counts it
      // without writing a line.
      expect(await call('allList', search)).toMatchObject({ code: 503 })
      // one line for the two, which names the operation and SQLite's error
      expect(lines).toHaveLength(1)
      // `\w*` admits SQLite's extended codes, such as SQLITE_CORRUPT_INDEX.
      expect(lines[0]).toMatch(/^stand-in server: allList failed: search failed: SQLITE_CORRUPT\w*: /)
      for (const secret of [user.token, 'secret1', 'secretpiece', '晶铸之剑']) expect(lines[0]).not.toContain(secret)
    } finally {
      // The server stops before the stores it uses are closed, the same order as in main.ts.
      await server.close()
      await closeStores(stores)
    }
  })
})
