// An app built for a sub-path finds its pictures there.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Server } from 'node:http'
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { serveStatic } from '../scripts/serve-static.mjs'

const PORT = 8708
let root = ''
let server: Server | undefined

test.beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'kestrune-subpath-'))
  const built = spawnSync('npx', ['vite', 'build', '--base', '/kestrune/', '--outDir', join(root, 'kestrune'), '--emptyOutDir', '--logLevel', 'error'], {
    cwd: join(import.meta.dirname, '..'),
    encoding: 'utf8',
  })
  expect(built.status, built.stderr).toBe(0)
})

test.afterAll(() => {
  server?.close()
  if (root) rmSync(root, { recursive: true, force: true })
})

/** Every picture the page asked for, with how it went. */
function watchPictures(page: Page): { url: string; ok: boolean }[] {
  const seen: { url: string; ok: boolean }[] = []
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') seen.push({ url: r.url(), ok: false })
  })
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image') seen.push({ url: r.url(), ok: r.ok() })
  })
  return seen
}

test('a sub-path build shows its pictures on the tab pages and the simulator', async ({ page }) => {
  server = await serveStatic({ root, port: PORT })
  const pictures = watchPictures(page)
  await page.goto(`http://127.0.0.1:${PORT}/kestrune/`)
  await expect(page.locator('.tab.selected img')).toHaveAttribute('src', '/kestrune/static/img/homeHL.png')
  await page.getByRole('button', { name: '功能' }).click()
  await expect(page.locator('.grid-item:visible')).toHaveCount(23)
  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await page.locator('.type-row', { hasText: '装备模拟器' }).click()
  await expect(page.locator('.picker-arrow').first()).toBeVisible()
  await page.goBack()
  await page.goBack()
  await page.getByRole('button', { name: '我的' }).click()
  await page.waitForLoadState('networkidle')
  // every drawn picture of ours loaded, and every one came from under the sub-path
  const broken = await page.locator('img:visible').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
  )
  expect(broken).toEqual([])
  expect(pictures.length).toBeGreaterThan(10)
  expect(pictures.filter((p) => !p.ok)).toEqual([])
  expect(pictures.filter((p) => !new URL(p.url).pathname.startsWith('/kestrune/'))).toEqual([])
})
