// `npm run bench:server`: latency of the stand-in server under 20 concurrent signed
// clients, at the sample market's size and at a generated market 100× larger. Both
// servers run in one child process; batches for the two sizes alternate, so both see
// the same machine. The clients run on a few threads of their own: on one event loop,
// reading and parsing 20 large answers kept that loop busy nearly all the time, and
// every request then also waited for the other clients. Prints p50 and p95 per
// operation beside the goal, and how busy the busiest client thread was in a median
// batch, which should stay well below 100%; asserts nothing.
import { spawn } from 'node:child_process'
import { createHash, randomUUID } from 'node:crypto'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createInterface } from 'node:readline'
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads'
import { buildSignedBody } from '../src/common/signing'
import { REGIONS } from '../server/src/catalog'
import { DEV_SIGN_KEY } from '../server/src/config'
import { generateMarket, type SeedOptions } from '../server/src/seed'

const root = join(import.meta.dirname, '..')
const CLIENTS = 20
// Each thread runs CLIENTS / CLIENT_THREADS clients.
const CLIENT_THREADS = 5
const PER_CLIENT = 10
const ROUNDS = 6
const GOAL = 4

const SIZES: { label: string; seed: SeedOptions }[] = [
  { label: '1×', seed: {} },
  { label: '100×', seed: { boothOwners: 4500, shopOwners: 2400, consignments: 6000 } },
]


/** A market file per size, kept between runs while the generator's source is unchanged. */
function marketFile(seed: SeedOptions): string {
  const source = readFileSync(join(root, 'server/src/seed.ts'), 'utf8') + readFileSync(join(root, 'server/src/catalog.ts'), 'utf8')
  const key = createHash('sha256').update(source).update(JSON.stringify(seed)).digest('hex').slice(0, 16)
  const dir = join(tmpdir(), `kestrune-bench-market-${key}`)
  const file = join(dir, 'market.sqlite')
  if (!existsSync(file)) {
    process.stdout.write(`generating the market ${JSON.stringify(seed)} …\n`)
    mkdirSync(dir, { recursive: true })
    generateMarket(file, { ...seed, now: Date.UTC(2026, 0, 1) })
  }
  return file
}

type Body = Record<string, unknown>

async function post(port: number, op: string, data: Body): Promise<{ code: number; data: unknown }> {
  const body = buildSignedBody(`/zelv/${op}`, data, { nowMs: Date.now(), guid: randomUUID(), signKey: DEV_SIGN_KEY, mac: 'bench', version: '' })
  const res = await fetch(`http://127.0.0.1:${port}/zelv/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', type: 'app' },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { code: number; data: unknown }
}

const search = { shopName: '', attr: '', excludeAttr: '', ronghe: '', minLevel: '', maxLevel: '' }
const TYPES = ['0', '1', '4', '5', '6', '8', '9']

interface Op {
  name: string
  goal: boolean
  body(i: number, login: Body, names: string[]): [string, Body]
}

const OPS: Op[] = [
  {
    name: 'exact-name search',
    goal: true,
    body: (i, login, names) => ['allList', {
      ...search, ...login, keyword: names[i % names.length], region: REGIONS[i % REGIONS.length], searchType: 'exact',
      goodsType: '4', order: i % 2 ? 'desc' : 'asc', packUp: i % 3 ? 'show' : 'hidden',
    }],
  },
  {
    name: 'goods-type search',
    goal: true,
    body: (i, login) => ['allList', {
      ...search, ...login, keyword: '', region: REGIONS[i % REGIONS.length], searchType: 'blur',
      goodsType: TYPES[i % TYPES.length], order: i % 2 ? 'desc' : 'asc', packUp: i % 3 ? 'show' : 'hidden',
    }],
  },
  { name: 'keyword list', goal: false, body: () => ['allKeyWord', {}] },
  { name: 'all-region lowest', goal: false, body: (i, login, names) => ['allRegionLowest', { ...login, goodsName: names[i % names.length] }] },
]

/** One client thread's part of a batch: clients `from` … `to` - 1, all at once. */
interface Part {
  port: number
  op: number
  login: Body
  names: string[]
  offset: number
  from: number
  to: number
}

async function runPart({ port, op: o, login, names, offset, from, to }: Part): Promise<{ times: number[]; busy: number }> {
  const op = OPS[o]
  const times: number[] = []
  const start = performance.eventLoopUtilization()
  await Promise.all(
    Array.from({ length: to - from }, async (_v, n) => {
      const c = from + n
      for (let k = 0; k < PER_CLIENT; k++) {
        const [path, body] = op.body(offset + c * PER_CLIENT + k, login, names)
        const t = performance.now()
        const r = await post(port, path, body)
        times.push(performance.now() - t)
        if (r.code !== 200) throw new Error(`${op.name}: code ${r.code}`)
      }
    }),
  )
  return { times, busy: performance.eventLoopUtilization(start).utilization }
}

/** The client threads; each takes one part of a batch at a time. */
class Clients {
  private threads: Worker[]

  constructor() {
    const api = import.meta.resolve('tsx/esm/api')
    const self = JSON.stringify(import.meta.url)
    const boot = `import(${JSON.stringify(api)}).then(({ tsImport }) => tsImport(${self}, ${self}))`
    this.threads = Array.from({ length: CLIENT_THREADS }, () => new Worker(boot, { eval: true, workerData: { client: true } }))
  }

  /** Times of one batch, and the busiest client thread's event-loop utilisation. */
  async batch(port: number, op: number, login: Body, names: string[], offset: number): Promise<{ times: number[]; busy: number }> {
    const per = CLIENTS / CLIENT_THREADS
    const parts = await Promise.all(
      this.threads.map(
        (thread, t) =>
          new Promise<{ times: number[]; busy: number } | { error: string }>((resolve, reject) => {
            const done = (r: { times: number[]; busy: number } | { error: string }) => {
              thread.off('error', reject)
              resolve(r)
            }
            thread.once('message', done)
            thread.once('error', reject)
            thread.postMessage({ port, op, login, names, offset, from: t * per, to: (t + 1) * per } satisfies Part)
          }),
      ),
    )
    const times: number[] = []
    let busy = 0
    for (const part of parts) {
      if ('error' in part) throw new Error(part.error)
      times.push(...part.times)
      busy = Math.max(busy, part.busy)
    }
    return { times, busy }
  }

  close(): Promise<unknown> {
    return Promise.all(this.threads.map((t) => t.terminate()))
  }
}

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))]
}

async function main(): Promise<void> {
  const dirs = SIZES.map((size) => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrune-bench-server-'))
    symlinkSync(marketFile(size.seed), join(dir, 'market.sqlite'))
    return dir
  })
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'scripts/bench-server.ts'), '--serve', ...dirs], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] })
  const ports = await new Promise<number[]>((resolve) => {
    createInterface({ input: child.stdout! }).once('line', (line) => resolve(JSON.parse(line) as number[]))
  })
  try {
    const logins: Body[] = []
    for (const port of ports) {
      const r = await post(port, 'newRegister', { account: 'benchuser', password: 'bench.pw1', recommend: '' })
      const d = r.data as { token: string; userId: number }
      logins.push({ token: d.token, userId: d.userId })
    }
    // Names every size has: those of the small market's keyword list, in a fixed spread.
    const words = (await post(ports[0], 'allKeyWord', {})).data as { wpm: string }[]
    const names = ['晶铸之剑', '关羽', '天狼', '四级黄色晶玉', '孙子兵法', ...words.filter((_w, i) => i % 17 === 0).map((w) => w.wpm)]

    const results = OPS.map(() => SIZES.map(() => [] as number[]))
    const busiest = OPS.map(() => SIZES.map(() => [] as number[]))
    const clients = new Clients()
    try {
      for (const o of OPS.keys()) {
        for (const [s] of SIZES.entries()) await clients.batch(ports[s], o, logins[s], names, 0) // warm up
        for (let round = 0; round < ROUNDS; round++) {
          const order = round % 2 ? [1, 0] : [0, 1]
          for (const s of order) {
            const { times, busy } = await clients.batch(ports[s], o, logins[s], names, round * 1000)
            results[o][s].push(...times)
            busiest[o][s].push(busy)
          }
        }
      }
    } finally {
      await clients.close()
    }

    const ms = (x: number) => `${x.toFixed(1)} ms`.padStart(9)
    process.stdout.write(
      `\nstand-in server, ${CLIENTS} concurrent signed clients on ${CLIENT_THREADS} client threads, ${ROUNDS * CLIENTS * PER_CLIENT} requests per figure\n`,
    )
    for (const [o, op] of OPS.entries()) {
      const [small, large] = results[o]
      const ratio = percentile(large, 95) / percentile(small, 95)
      const goal = op.goal ? `(goal ≤ ${GOAL}×)` : '(no goal)'
      const busy = busiest[o].map((b) => `${(percentile(b, 50) * 100).toFixed(0)}%`).join('/')
      process.stdout.write(
        `${op.name.padEnd(19)} 1×: p50 ${ms(percentile(small, 50))} p95 ${ms(percentile(small, 95))} | ` +
          `100×: p50 ${ms(percentile(large, 50))} p95 ${ms(percentile(large, 95))} | p95 100×/1× ${ratio.toFixed(2)}× ${goal}` +
          ` | client loop busy ${busy}\n`,
      )
    }
  } finally {
    child.kill()
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true })
  }
}

// --serve <dir>…: the child. Opens one server per data directory and reports the ports.
if (!isMainThread && (workerData as { client?: boolean } | null)?.client) {
  // a client thread
  parentPort!.on('message', (part: Part) => {
    runPart(part).then(
      (r) => parentPort!.postMessage(r),
      (err: unknown) => parentPort!.postMessage({ error: String(err) }),
    )
  })
} else if (process.argv[2] === '--serve') {
  const { createServer } = await import('../server/src/server')
  const ports: number[] = []
  for (const dir of process.argv.slice(3)) ports.push((await createServer({ dataDir: dir })).port)
  process.stdout.write(JSON.stringify(ports) + '\n')
} else {
  await main()
}
