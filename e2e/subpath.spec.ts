// An app built for a sub-path finds its pictures there.
import { spawnSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { APP, APP_DIR, SERVER_1, SERVER_2 } from './ports'

// built into a folder of the run's app, so it is served at the app's own origin, which the
// servers allow: the banners load as they do for the app at its root
const dir = join(APP_DIR, 'kestrune')

test.beforeAll(() => {
  const built = spawnSync('npx', ['vite', 'build', '--base', '/kestrune/', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: join(import.meta.dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, VITE_SERVER_1: SERVER_1, VITE_SERVER_2: SERVER_2 },
  })
  expect(built.status, built.stderr).toBe(0)
})

test.afterAll(() => {
  rmSync(dir, { recursive: true, force: true })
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
  const pictures = watchPictures(page)
  await page.goto(`${APP}/kestrune/`)
  await expect(page.locator('.tab.selected img')).toHaveAttribute('src', '/kestrune/static/img/homeHL.png')
  await page.getByRole('button', { name: '功能' }).click()
  await expect(page.locator('.grid-item:visible')).toHaveCount(23)
  // the servers' banners load beside the app's own pictures
  await expect(page.locator('.banner .banner-img').first()).toHaveJSProperty('complete', true)
  expect(await page.locator('.banner .banner-img').first().evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await page.locator('.type-row', { hasText: '装备模拟器' }).click()
  await expect(page.locator('.picker-arrow').first()).toBeVisible()
  await page.goBack()
  await page.goBack()
  await page.getByRole('button', { name: '我的' }).click()
  await page.waitForLoadState('networkidle')
  // every drawn picture loaded, and every one of the app's own came from under the sub-path
  const broken = await page.locator('img:visible').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
  )
  expect(broken).toEqual([])
  expect(pictures.filter((p) => !p.ok)).toEqual([])
  const own = pictures.filter((p) => new URL(p.url).origin === APP)
  expect(own.length).toBeGreaterThan(10)
  expect(own.filter((p) => !new URL(p.url).pathname.startsWith('/kestrune/'))).toEqual([])
  expect(pictures.filter((p) => p.url.startsWith(`${SERVER_1}/static/banner`)).length).toBeGreaterThan(0)
})
