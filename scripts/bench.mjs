// `npm run bench`: what a player feels, measured in Debian's chromium at 4x CPU slowdown, each
// sample in a fresh browser context, app and reference runs interleaved in pairs, medians
// printed beside their goals. Prints figures; asserts nothing. Not part of `npm test`.
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { deflateSync, gzipSync } from 'node:zlib'
import { spawnSync } from 'node:child_process'
import { serveStatic } from './serve-static.mjs'
import { findChromium } from './chromium.mjs'
import { eagerEntry, vueFlags } from './buildShared.mjs'

const root = join(import.meta.dirname, '..')
const dist = join(root, 'dist')
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3)
const OFFERS = 5000
const KEYWORDS = 5000
const SLOWDOWN = 4
// the stand-in server addresses the app is built with; the bench answers for them
const SERVERS = ['http://127.0.0.1:8701', 'http://127.0.0.1:8702']
const HOME = '[data-page="pages/index/index"]'

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  // An even count averages the two middle samples: 1, 2, 4, 9 gives 3. An odd count returns a
  // sample that was really measured.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const ms = (x) => `${x.toFixed(1)} ms`

// ---- fixtures

function offers(n) {
  // Values follow from the row's index alone, so app runs are compared on identical data. Names
  // alternate between 紫玉指环 and 真·关羽, the latter on every third row starting with row 0.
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
      属性: JSON.stringify({ 名称: '关羽', 阶层: String(i % 10), 等级: String(100 + (i % 40)), 技能: '青龙摆尾 忠心不二', 物攻: String(3000 + i), 耐久: '100/100', 强化: String(i % 20) }),
      jg: `${90000 + i}^2026-12-01 10:00:00;${80000 + i}^2026-11-01 10:00:00`,
      packUp: 1,
      ...(i % 5 === 0 ? { sameBooth: true } : {}),
    })
  }
  return { shopInitData: [], boothInitData: booth, consignmentInitData: [] }
}

/** The answer data as the server writes it: Base64 of the signed byte list of the zlib stream. */
function encodeAllList(json) {
  const bytes = deflateSync(Buffer.from(json, 'utf8'))
  const parts = new Array(bytes.length)
  // Bytes above 127 are written as negative numbers: 200 becomes "-56", 100 stays "100". The
  // joined text holds only digits, commas and minus signs, so latin1 loses nothing.
  for (let i = 0; i < bytes.length; i++) parts[i] = String(bytes[i] > 127 ? bytes[i] - 256 : bytes[i])
  return Buffer.from(parts.join(','), 'latin1').toString('base64')
}

const CHARS = '龙凤麒麟玄武朱雀白虎青天地人和金木水火土日月星辰风云雷电山海江河剑刀枪戟弓弩盾甲袍靴冠带珠玉石晶魂魄灵兽元神奥义八阵图紫蓝绿红黄'
function keywordList(n) {
  const out = []
  for (let i = 0; i < n; i++) {
    let name = ''
    // Picks four characters by arithmetic, so the list is the same on every run. The update sees k
    // already incremented: for i = 0, x goes 13, 31, 62, 93, and 93 wraps to index 29 of the 64
    // characters, giving 人河红海0. The index at the end keeps names unique even when the characters
    // repeat.
    for (let k = 0, x = i * 7919 + 13; k < 4; k++, x = Math.floor(x / CHARS.length) + k * 31) name += CHARS[x % CHARS.length]
    out.push({ wpm: `${name}${i}`, goodsType: String(i % 10) })
  }
  return out
}

/**
 * Encoded once up front, so answering a request costs no more than sending a ready string.
 */
const allListAnswer = JSON.stringify({ code: 200, data: encodeAllList(JSON.stringify(offers(OFFERS))) })
const ANSWERS = {
  getMessage: { code: 200, data: ['公告'] },
  getDate: { code: 200, data: { account: 'bench' } },
  allRegion: { code: 200, data: [{ index: 0, region: '得陇' }, { index: 1, region: '三足' }] },
  allKeyWord: { code: 200, data: [] },
  getStuffPrice: { code: 200, data: [] },
  androidVersion: { code: 200, data: { version: '0.0.1' } },
}

/**
 * Intercepts both server addresses inside the browser context, so nothing has to listen on those
 * ports. The last path segment picks the answer; one without an entry in ANSWERS gets code 200
 * with null data. The page comes from another port and thus another origin, so without the
 * Access-Control-Allow-Origin header the browser would withhold the answer from it.
 */
async function answerServer(context) {
  for (const base of SERVERS) {
    await context.route(`${base}/**`, (route) => {
      const last = new URL(route.request().url()).pathname.split('/').pop()
      const body = last === 'allList' ? allListAnswer : JSON.stringify(ANSWERS[last] ?? { code: 200, data: null })
      return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body })
    })
  }
}

// ---- builds

function entryBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  // Counts the scripts and styles that index.html itself names, module preloads included. Chunks
  // that are imported later and not named there stay out of the figure, and the Set keeps a file
  // named twice from being counted twice.
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
  let gz = 0
  for (const f of new Set(files)) gz += gzipSync(readFileSync(join(dir, f)), { level: 9 }).length
  return gz
}

/** Bytes the service worker fetches straight after start: its precache list. */
function precacheBytes(dir) {
  const sw = join(dir, 'sw.js')
  if (!existsSync(sw)) return { files: 0, bytes: 0 }
  // Reads the list out of the built worker's text, so it depends on entries being written as
  // url:"…" with an unquoted key. The file count includes each match, while the bytes include only
  // those found on disk.
  const urls = [...readFileSync(sw, 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1])
  let bytes = 0
  for (const u of urls) if (existsSync(join(dir, u))) bytes += statSync(join(dir, u)).size
  return { files: urls.length, bytes }
}

/**
 * Builds the reference that start-up is compared with: one Vue page with a single vant button,
 * using the same vueFlags and eagerEntry helpers. The temporary folder has no node_modules, so the
 * aliases point at this project's copies. Returns the folder of built files.
 */
async function bareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'kestrune-bare-'))
  mkdirSync(join(dir, 'src'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body><div id="app"></div><script type="module" src="/src/main.ts"></script></body></html>')
  writeFileSync(join(dir, 'src', 'main.ts'), `import { createApp, h } from 'vue'\nimport { Button } from 'vant'\nimport 'vant/es/button/style'\ncreateApp({ render: () => h('div', { id: 'ready' }, [h(Button, { type: 'primary' }, () => '首页')]) }).mount('#app')\n`)
  await build({ root: dir, base: './', logLevel: 'silent', define: vueFlags, plugins: [vue(), eagerEntry()], resolve: { alias: { vue: join(root, 'node_modules/vue'), vant: join(root, 'node_modules/vant') } }, build: { outDir: join(dir, 'dist'), target: 'es2020' } })
  return join(dir, 'dist')
}

// ---- in-page probes

// Installed before any page script: long main-thread tasks, and the time of the first frame
// that shows `window.__probeSelector`.
function probes() {
  // This function is sent to the page as source text, so it can use nothing from this module's
  // scope. It runs again for each new document.
  window.__longTasks = []
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {}
  window.__firstFrame = new Promise((resolve) => {
    const check = () => {
      // The selector is looked up on each frame rather than once, because newPage registers the
      // seed script that stores it after this one.
      const sel = sessionStorage.getItem('probeSelector')
      // An element that is display: none has no client rects, so being in the document is not
      // enough to stop the clock.
      const el = sel && document.querySelector(sel)
      // a rAF callback runs in the frame that will show what is in the document now
      if (el && el.getClientRects().length) resolve(performance.now())
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
}

/**
 * Gives each sample its own context, with empty storage and cache. Service workers are blocked
 * because requests they make or answer could bypass the routes set by answerServer. Routes and
 * init scripts are registered before the page exists, so its first load already meets them.
 * Throttling is handed back as a function, letting callers run their setup at full speed.
 */
async function newPage(browser, { seed } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  await answerServer(context)
  await context.addInitScript(probes)
  if (seed) await context.addInitScript(seed.fn, seed.arg)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return { context, page, slow }
}

async function firstFrame(browser, url, selector) {
  const { context, page, slow } = await newPage(browser, { seed: { fn: (s) => sessionStorage.setItem('probeSelector', s), arg: selector } })
  await slow(SLOWDOWN)
  await page.goto(url)
  // The page's clock starts at its own navigation, so the resolved value is already the time from
  // navigation to first frame and needs no start time subtracted.
  const t = await page.evaluate(() => window.__firstFrame)
  await context.close()
  return t
}

// ---- figures

async function startUp(browser, appUrl, bareUrl) {
  const app = []
  const bare = []
  // warm the disk cache of both servers once, then alternate app and bare
  await firstFrame(browser, appUrl, `${HOME} .keyword-input`)
  await firstFrame(browser, bareUrl, '#ready')
  for (let i = 0; i < RUNS; i++) {
    // Even rounds measure the app first and odd rounds the bare page first, so slow drift of the
    // machine falls on both.
    const appFirst = i % 2 === 0
    if (appFirst) app.push(await firstFrame(browser, appUrl, `${HOME} .keyword-input`))
    bare.push(await firstFrame(browser, bareUrl, '#ready'))
    if (!appFirst) app.push(await firstFrame(browser, appUrl, `${HOME} .keyword-input`))
  }
  return { app: median(app), bare: median(bare) }
}

/**
 * Runs in the page ahead of the app's scripts, so the app finds a login at start. Both values are
 * stringified twice, the form in which they are kept in storage. The keyword list is what lets a
 * test pick a suggestion, since the faked allKeyWord answer is empty.
 */
function loggedIn({ keywords }) {
  localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: true, token: 'bench', userId: 1, account: 'bench' })))
  if (keywords) localStorage.setItem('keyWordList', JSON.stringify(JSON.stringify(keywords)))
}

/** Searches from a suggestion; resolves once the first rows are drawn. */
async function searchOffers(page) {
  await page.locator(`${HOME} .keyword-input`).click()
  await page.locator(`${HOME} .keyword-input`).fill('紫玉')
  // The anchored pattern accepts only a suggestion whose whole text is the name, not a longer one
  // containing it.
  await page.locator(`${HOME} .suggestion`).filter({ hasText: /^紫玉指环$/ }).click()
  await page.locator(`${HOME} [data-tab="booth"] .booth-row`).first().waitFor()
}

/** One growth by a page: from the scroll to the end of the frame that paints the new rows. */
function growOnce(sel) {
  return new Promise((resolve, reject) => {
    const host = document.querySelector(sel)
    const channel = new MessageChannel()
    let grown = false
    // rows added: the next frame paints them; a task posted from its callback runs after that
    // frame's style, layout and paint
    const observer = new MutationObserver(() => {
      // One growth can add rows in several batches; only the first may schedule the measurement.
      if (grown) return
      grown = true
      observer.disconnect()
      requestAnimationFrame(() => {
        channel.port1.onmessage = () => {
          const ms = performance.now() - t0
          clearTimeout(timer)
          resolve({ ms, rows: host.querySelectorAll('.booth-row').length, nodes: document.getElementsByTagName('*').length })
        }
        channel.port2.postMessage(null)
      })
    })
    observer.observe(host, { childList: true, subtree: true })
    const timer = setTimeout(() => reject(new Error('no growth')), 10000)
    // Read by the callback above although declared below it: mutations are reported after this
    // code has finished, so t0 and timer are set by then.
    const t0 = performance.now()
    // Jumping to the bottom is what makes the page add rows. If none appear within ten seconds the
    // promise rejects instead of hanging the bench.
    host.scrollTop = host.scrollHeight
  })
}

async function listGrowth(browser, appUrl) {
  const near = []
  const far = []
  let nodes = {}
  for (let i = 0; i < LIST_RUNS; i++) {
    const { context, page, slow } = await newPage(browser, { seed: { fn: loggedIn, arg: { keywords: [{ wpm: '紫玉指环', goodsType: '1' }] } } })
    await page.goto(appUrl)
    await searchOffers(page)
    await page.waitForTimeout(300)
    await slow(SLOWDOWN)
    const first = await page.evaluate(growOnce, HOME)
    near.push(first.ms)
    // Full speed for the long way down: from 20 rows to 4990 takes 497 growths, none of which is
    // part of the figure. Throttling returns after a short pause, so leftover work does not leak
    // into the last measurement.
    await slow(1)
    let at = first
    // Stops ten rows short of the end, leaving exactly one more page for the measured growth.
    while (at.rows < OFFERS - 10) at = await page.evaluate(growOnce, HOME)
    await page.waitForTimeout(300)
    await slow(SLOWDOWN)
    const last = await page.evaluate(growOnce, HOME)
    far.push(last.ms)
    // Overwritten on each run, so the element counts come from the last one, while the times are
    // medians over all runs.
    nodes = { near: first.nodes, far: last.nodes, rows: last.rows }
    await context.close()
  }
  return { near: median(near), far: median(far), nodes }
}

async function decodeTasks(browser, appUrl) {
  const longest = []
  for (let i = 0; i < LIST_RUNS; i++) {
    const { context, page, slow } = await newPage(browser, { seed: { fn: loggedIn, arg: { keywords: [{ wpm: '紫玉指环', goodsType: '1' }] } } })
    await page.goto(appUrl)
    await page.locator(`${HOME} .keyword-input`).click()
    await page.locator(`${HOME} .keyword-input`).fill('紫玉')
    const pick = page.locator(`${HOME} .suggestion`).filter({ hasText: /^紫玉指环$/ })
    await pick.waitFor()
    await page.waitForTimeout(500)
    await slow(SLOWDOWN)
    // Taken from the page's clock, the one long-task start times use, so the filter below can drop
    // tasks that began before the click.
    const from = await page.evaluate(() => performance.now())
    await pick.click()
    await page.locator(`${HOME} [data-tab="booth"] .booth-row`).first().waitFor()
    await page.waitForTimeout(200)
    const tasks = await page.evaluate((t) => window.__longTasks.filter((x) => x.start >= t).map((x) => x.duration), from)
    // Browsers report only tasks of at least 50 ms as long, so an empty list is recorded as 0 and
    // means under that limit, not that no work was done.
    longest.push(tasks.length ? Math.max(...tasks) : 0)
    await context.close()
  }
  return median(longest)
}

/** One keystroke: from the input event to the end of the frame that shows the suggestions. */
function keystroke(args) {
  // page.evaluate passes a single argument, so selector and text travel as one array.
  const [sel, text] = args
  return new Promise((resolve) => {
    const input = document.querySelector(sel)
    const t0 = performance.now()
    input.value = text
    // Listeners run synchronously inside this call, so their work counts, as does everything up to
    // the first frame. The message posted from the frame callback arrives after that frame has
    // been drawn.
    input.dispatchEvent(new Event('input', { bubbles: true }))
    const channel = new MessageChannel()
    requestAnimationFrame(() => {
      channel.port1.onmessage = () => resolve(performance.now() - t0)
      channel.port2.postMessage(null)
    })
  })
}

async function keystrokes(browser, appUrl) {
  const perKey = []
  // Each entry replaces the whole text of the box, covering growing pinyin input as well as typed
  // characters.
  const typed = ['l', 'lo', 'lon', 'long', '龙', '龙凤']
  const keywords = keywordList(KEYWORDS)
  for (let i = 0; i < LIST_RUNS; i++) {
    const { context, page, slow } = await newPage(browser, { seed: { fn: loggedIn, arg: { keywords } } })
    await page.goto(appUrl)
    const input = page.locator(`${HOME} .keyword-input`)
    await input.click()
    // the pinyin dictionary loads on focus
    await page.waitForTimeout(1500)
    await slow(SLOWDOWN)
    const times = []
    for (const t of typed) times.push(await page.evaluate(keystroke, [`${HOME} .keyword-input`, t]))
    if (process.env.BENCH_DEBUG) console.log(typed.map((t, i) => `${t}: ${times[i].toFixed(0)}`).join(", "))
    // Keeps the slowest key of the run; the result is the median of those worst cases, not an
    // average over keys.
    perKey.push(Math.max(...times))
    await context.close()
  }
  return median(perKey)
}

// ---- run

if (!existsSync(join(dist, 'index.html'))) {
  const r = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' })
  if (r.status !== 0) process.exit(1)
}
const bareDist = await bareApp()
/**
 * Port 0 lets the system choose a free port, which is then read back for the URLs.
 */
const appServer = await serveStatic({ root: dist, port: 0 })
const bareServer = await serveStatic({ root: bareDist, port: 0 })
const appUrl = `http://127.0.0.1:${appServer.address().port}/`
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] })

const out = []
const line = (name, figure, goal) => {
  const row = `${name.padEnd(58)} ${figure.padEnd(36)} ${goal}`
  out.push(row)
  console.log(row)
}
/**
 * BENCH_ONLY takes names separated by commas: "start,keys" runs just those two, and leaving it
 * unset runs all four. The size figures print either way.
 */
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean)
const wanted = (k) => !only.length || only.includes(k)

const appKB = entryBytes(dist) / 1024
const bareKB = entryBytes(bareDist) / 1024
line('entry JS + CSS, gzip', `${appKB.toFixed(1)} KB (bare ${bareKB.toFixed(1)} KB)`, 'goal: within 150 KB')
const pre = precacheBytes(dist)
line('service worker precache', `${(pre.bytes / 1024).toFixed(0)} KB in ${pre.files} files`, 'goal: the shell and the tab pages only')
if (wanted('start')) {
  const s = await startUp(browser, appUrl, bareUrl)
  line(`first home frame with the search box, ${SLOWDOWN}x (median of ${RUNS})`, `${ms(s.app)} vs bare ${ms(s.bare)} = ${(s.app / s.bare).toFixed(2)}x`, 'goal: ≤ 1.3x')
}
if (wanted('list')) {
  const l = await listGrowth(browser, appUrl)
  // With all 5000 rows shown at the end, the second label reads row 4990, the count before the
  // last growth.
  line(`ten more rows, scroll to painted frame, ${SLOWDOWN}x (median of ${LIST_RUNS})`, `row 10: ${ms(l.near)}, row ${l.nodes.rows - 10}: ${ms(l.far)} = ${(l.far / l.near).toFixed(2)}x`, 'goal: ≤ 1.5x')
  line('  DOM elements at row 20 / at the end', `${l.nodes.near} / ${l.nodes.far}`, '')
}
if (wanted('decode')) {
  const d = await decodeTasks(browser, appUrl)
  line(`longest main-thread task, ${OFFERS}-offer answer, ${SLOWDOWN}x`, ms(d), 'goal: < 50 ms')
}
if (wanted('keys')) {
  const k = await keystrokes(browser, appUrl)
  line(`slowest keystroke, ${KEYWORDS}-name keyword list, ${SLOWDOWN}x`, ms(k), 'goal: < 50 ms')
}
// Ends the browser before the servers, so its connections no longer hold them open. A server left
// listening would keep the process from exiting.
await browser.close()
appServer.close()
bareServer.close()
