// `npm run bench`: start-up figures of the built app beside a bare Vue + Vant page built
// in the same run, then the market figures. Prints figures; asserts nothing.
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { spawnSync } from 'node:child_process'
import { serveStatic } from './serve-static.mjs'
import { findChromium } from './chromium.mjs'

const root = join(import.meta.dirname, '..')
const RUNS = 5

function entryBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
  let gz = 0
  for (const f of new Set(files)) gz += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length
  return gz
}

async function bareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'kestrune-bare-'))
  mkdirSync(join(dir, 'src'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body><div id="app"></div><script type="module" src="/src/main.ts"></script></body></html>')
  writeFileSync(join(dir, 'src', 'main.ts'), `import { createApp, h } from 'vue'\nimport { Button } from 'vant'\nimport 'vant/es/button/style'\ncreateApp({ render: () => h('div', { id: 'ready' }, [h(Button, { type: 'primary' }, () => '首页')]) }).mount('#app')\n`)
  await build({ root: dir, base: './', logLevel: 'silent', plugins: [vue()], resolve: { alias: { vue: join(root, 'node_modules/vue'), vant: join(root, 'node_modules/vant') } }, build: { outDir: join(dir, 'dist') } })
  return join(dir, 'dist')
}

async function firstRender(browser, url, selector) {
  const times = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const start = Date.now()
    await page.goto(url)
    await page.waitForSelector(selector, { state: 'attached' })
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
    times.push(Date.now() - start)
    await context.close()
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

async function tapToNextPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  await page.getByRole('button', { name: '功能' }).click()
  await page.waitForSelector('.grid-item')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const start = Date.now()
  await page.locator('.grid-item', { hasText: '装备' }).click()
  await page.waitForSelector('[data-page="pages/toolsPage/type"] .type-row')
  const ms = Date.now() - start
  await context.close()
  return ms
}

if (!existsSync(join(root, 'dist', 'index.html'))) {
  const r = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' })
  if (r.status !== 0) process.exit(1)
}
const bareDist = await bareApp()
const appServer = await serveStatic({ root: join(root, 'dist'), port: 0 })
const bareServer = await serveStatic({ root: bareDist, port: 0 })
const appUrl = `http://127.0.0.1:${appServer.address().port}/`
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] })

const appKB = entryBytes(join(root, 'dist')) / 1024
const bareKB = entryBytes(bareDist) / 1024
const appMs = await firstRender(browser, appUrl, '[data-page="pages/index/index"] > *')
const bareMs = await firstRender(browser, bareUrl, '#ready')
const tapMs = await tapToNextPage(browser, appUrl)
await browser.close()
appServer.close()
bareServer.close()

const rows = [
  ['entry JS + CSS, gzip', `${appKB.toFixed(1)} KB`, `bare Vue + Vant ${bareKB.toFixed(1)} KB`, `ratio ${(appKB / bareKB).toFixed(2)} (budget 150 KB)`],
  ['first rendered home page, 4x CPU slowdown (median of 5)', `${appMs} ms`, `bare ${bareMs} ms`, `ratio ${(appMs / bareMs).toFixed(2)}`],
  ['tap to next page, 4x CPU slowdown', `${tapMs} ms`],
]
for (const r of rows) console.log(r.join('  |  '))

const market = join(root, 'scripts', 'bench-market.ts')
if (existsSync(market)) spawnSync('npx', ['tsx', market], { cwd: root, stdio: 'inherit' })
