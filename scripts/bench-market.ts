// Market benchmark: decoding a 5,000-offer search answer against plain JSON.parse plus
// native inflate of the same data, and the cost of growing a result list by ten rows
// near its top and near its end. Prints `name: value` lines.
import { inflateSync } from 'node:zlib'
import { applyBlacklist, decodeAllList } from '../src/market/decode'
import { encodeAllList } from '../src/market/testing/encodeAnswer'
import { initialMarketState, MarketSearch, type MarketEnv } from '../src/market/search'

const OFFERS = 5000

/**
 * Rows vary only with their index, so repeated runs decode the same data. Row 10, for example,
 * costs 100370 and carries sameBooth. 属性 is stringified here, so it reaches the decoder as JSON
 * inside JSON.
 */
function offers(n: number) {
  const booth = []
  for (let i = 0; i < n; i++) {
    booth.push({
      线: `${(i % 12) + 1}线`,
      地图: '许昌',
      坐标: `${100 + (i % 50)},${200 + (i % 70)}`,
      摊位名: `摊位${i}`,
      摊主名: `摊主${i % 700}`,
      价格: 100000 + i * 37,
      物品名: i % 3 ? '紫玉指环' : '真·关羽',
      物品颜色: '紫',
      数量: 1,
      类型: i % 3 ? '1' : '4',
      数据时间: 1798607074871 - i * 60000,
      属性: JSON.stringify({
        名称: '关羽',
        阶层: String(i % 10),
        等级: String(100 + (i % 40)),
        技能: '青龙摆尾 忠心不二 真·蛇矛乱舞',
        物攻: String(3000 + i),
        物攻评价: '/C31完美',
        耐久: '100/100',
        强化: String(i % 20),
      }),
      jg: `${90000 + i}^2026-12-01 10:00:00;${80000 + i}^2026-11-01 10:00:00`,
      packUp: i % 17 === 0 ? 2 : 1,
      ...(i % 5 === 0 ? { sameBooth: true } : {}),
    })
  }
  return { shopInitData: [], boothInitData: booth, consignmentInitData: [] }
}

function median(xs: number[]): number {
  // Sorts a copy, leaving the caller's samples in order. An even count gives the upper middle
  // value, so 40 samples yield s[20].
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

function time(fn: () => void, runs: number): number {
  for (let i = 0; i < 3; i++) fn() // warm up
  const xs: number[] = []
  for (let i = 0; i < runs; i++) {
    const t = performance.now()
    fn()
    xs.push(performance.now() - t)
  }
  return median(xs)
}

const json = JSON.stringify(offers(OFFERS))
const data = encodeAllList(json)
/**
 * Undoes the encoding by hand: Base64 to comma-separated signed bytes, then each to 0–255, so -100
 * becomes 156 and 5 stays 5. It runs outside the timed closure, so the baseline covers only
 * inflate and parse.
 */
const zlibBytes = Buffer.from(atob(data).split(',').map((v) => (Number(v) + 256) % 256))
const blacklist = {
  booth: Array.from({ length: 100 }, (_, i) => `黑名单${i}`),
  shop: Array.from({ length: 100 }, (_, i) => `黑名单${i}`),
}

const ours = time(() => {
  applyBlacklist(decodeAllList(data), blacklist)
}, 15)
const baseline = time(() => {
  JSON.parse(inflateSync(zlibBytes).toString('utf8'))
}, 15)

console.log(`decode_offers: ${OFFERS}`)
console.log(`decode_answer_bytes: ${data.length}`)
console.log(`decode_ms: ${ours.toFixed(2)}`)
console.log(`baseline_json_inflate_ms: ${baseline.toFixed(2)}`)
console.log(`decode_ratio: ${(ours / baseline).toFixed(2)}`)

// Paging through the home page's search, its lists grown by the bottom of the page.
function pagedSearch(): MarketSearch {
  const env: MarketEnv = {
    // Answers inside the call itself, so no network or timer stands between the search and its
    // rows.
    request: (o) => o.success?.({ statusCode: 200, data: { code: 200, data }, header: {} }),
    decrypt: (h) => h,
    toast: () => {},
    modal: async () => 'confirm',
    navigate: () => {},
    copy: async () => true,
    openLogin: () => {},
    openUpdate: () => {},
    installedVersion: () => '1.0.29',
    agentID: () => 1,
    now: () => Date.now(),
  }
  const m = new MarketSearch(initialMarketState(), env)
  m.getAllList()
  return m
}

// Installed only where the runtime has no localStorage. Values are kept as strings and a missing
// key reads as null, as in a browser.
globalThis.localStorage ??= (() => {
  const map = new Map<string, string>()
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size
    },
  } as Storage
})()
// Stringified twice, so a reader has to parse twice. Stored before growAt builds its first search,
// so each one starts with a login in place.
localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: true, token: 't', userId: 1, account: 'a' })))

function growAt(rows: number): number {
  const xs: number[] = []
  for (let run = 0; run < 40; run++) {
    const m = pagedSearch()
    // Counts ten rows to a page: for 4990 it grows untimed to 499 pages, then one timed call
    // follows. There is no other exit, so OFFERS must be able to fill that many pages. Growing
    // changes the search's state, hence a new search per run.
    while (m.state.lists.booth.pages.length * 10 < rows) m.lists.reachBottom()
    const t = performance.now()
    m.lists.reachBottom()
    xs.push(performance.now() - t)
  }
  return median(xs)
}

const at10 = growAt(10)
const at4990 = growAt(4990)
console.log(`page_grow_at_10_ms: ${at10.toFixed(4)}`)
console.log(`page_grow_at_4990_ms: ${at4990.toFixed(4)}`)
console.log(`page_grow_ratio: ${(at4990 / at10).toFixed(2)}`)
