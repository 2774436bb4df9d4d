// Game pictures are not shipped, but a deployment may put them in place under their paths:
// every page asks for its picture there, shows it when it comes, and shows the fallback only
// when it does not.
import { readFileSync } from 'node:fs'
import { type Locator, type Page } from '@playwright/test'
import { expect, openTool, test } from './fixtures'

// the routes below must see every picture request, so no service worker answers them
test.use({ serviceWorkers: 'block' })

const PNG = readFileSync(new URL('../public/static/img/logo.png', import.meta.url))

/** Serves a picture under each of these paths (below /static/img/); every other picture is as deployed. */
async function dropIn(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await page.route(`**/static/img/${name}`, (route) => route.fulfill({ body: PNG, contentType: 'image/png' }))
  }
}

async function shown(img: Locator): Promise<number> {
  await expect(img).toHaveJSProperty('complete', true)
  return img.evaluate((i) => (i as HTMLImageElement).naturalWidth)
}

test('the home guide shows a picture put in place, full screen too, and the fallback for a missing one', async ({ page }) => {
  await dropIn(page, 'jiayuan/cw.png')
  await page.goto('/')
  const viewer = await openTool(page, '家园', '家园产物', 'jiayuan/chanwu')
  const picture = viewer.locator('img')
  await expect(picture).toHaveAttribute('src', /\/static\/img\/jiayuan\/cw\.png$/)
  expect(await shown(picture)).toBeGreaterThan(0)
  await expect(viewer.locator('figcaption')).toHaveCount(0)
  await picture.click()
  await expect(page.locator('.preview img')).toHaveAttribute('src', /\/static\/img\/jiayuan\/cw\.png$/)
  await page.locator('.preview').click()
  await expect(page.locator('.preview')).toHaveCount(0)

  // 太极草 is not in place: its own path is asked for, then the fallback stands in with its name
  await page.goBack()
  await page.goBack()
  const list = await openTool(page, '家园', '家具摆放', 'jiayuan/baifang')
  const asked = page.waitForRequest((r) => r.url().endsWith('/static/img/jiayuan/tjc.png'))
  await list.locator('.link-row', { hasText: '太极草' }).click()
  await asked
  const missing = page.locator('[data-page="pages/toolsPage/jiayuan/chanwu"]').last()
  await expect(missing.locator('figcaption')).toHaveText('太极草')
  await expect(missing.locator('img')).toHaveAttribute('src', /\/static\/img\/loadFailed\.png$/)
  await missing.locator('img').click()
  await expect(page.locator('.preview img')).toHaveAttribute('src', /\/static\/img\/loadFailed\.png$/)
})

test('the meridian charts show the rank pictures put in place and a drawn badge for the others', async ({ page }) => {
  await dropIn(page, 'tools/rankone.png', 'tools/rankthree.png')
  await page.goto('/')
  const root = await openTool(page, '经络', '经络图谱图鉴', 'jingluo/tupu')
  const effects = root.locator('.card').first().locator('.effect')
  await expect(effects).toHaveCount(5)
  for (const [i, key] of [[0, 'one'], [2, 'three']] as const) {
    const img = effects.nth(i).locator('img.rank-picture')
    await expect(img).toHaveAttribute('src', new RegExp(`/static/img/tools/rank${key}\\.png$`))
    expect(await shown(img)).toBeGreaterThan(0)
    await expect(effects.nth(i).locator('.rank-badge')).toHaveCount(0)
  }
  await expect(effects.nth(1).locator('.rank-badge')).toHaveText('二阶')
  await expect(effects.nth(4).locator('.rank-badge')).toHaveText('五阶')
  await expect(effects.nth(1).locator('img')).toHaveCount(0)
})

test('skill icons and the yuanshen box ask for their pictures by path', async ({ page }) => {
  await dropIn(page, 'skill/*.png')
  await page.goto('/')
  const root = await openTool(page, '元神', '技能列表', 'yuanshen/jineng')
  const icon = root.locator('.skill .icon').first()
  await expect(icon).toHaveAttribute('src', /\/static\/img\/skill\/skill\d+\.png$/)
  expect(await shown(icon)).toBeGreaterThan(0)

  await page.goBack()
  await page.goBack()
  const box = page.waitForRequest((r) => r.url().endsWith('/static/img/yuanshen/ys_jd_bg.png'))
  await openTool(page, '模拟器', '元神模拟器', 'moni/yuanshen')
  await box
})
