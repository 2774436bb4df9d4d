import { expect, test } from '@playwright/test'

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (e) => {
    throw e
  })
})

test('tab bar, tool menu and category pages with their titles', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.tab-bar')).toBeVisible()
  await page.getByRole('button', { name: '功能' }).click()
  const cells = page.locator('.grid-item:visible .grid-text')
  await expect(cells).toHaveCount(23)
  const texts = await cells.allTextContents()
  expect(texts.slice(0, 4)).toEqual(['模拟器', '飞升', '灵珠', '灵兽'])
  expect(texts.slice(-3)).toEqual(['军团', '攻略', '杂项'])

  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await expect(page.locator('.title-text')).toHaveText('Kestrune')
  await expect(page.locator('.tab-bar')).toBeHidden()
  const rows = page.locator('[data-page="pages/toolsPage/type"] .type-row')
  await expect(rows).toHaveText(['装备模拟器', '元神模拟器', '灵兽模拟器', '奥义模拟器'])

  await rows.nth(1).click()
  await expect(page.locator('.title-text')).toHaveText('元神模拟器')
  await expect(page.locator('.title-button')).toHaveText(['清空', '收藏夹'])

  // browser back pops the stack; the category page below kept its list
  await page.goBack()
  await expect(page.locator('.title-text')).toHaveText('Kestrune')
  await expect(rows).toHaveCount(4)
  await page.locator('.title-back').click()
  await expect(page.locator('.tab-bar')).toBeVisible()
  await expect(page.locator('.grid-item', { hasText: '杂项' })).toBeVisible()
})

test('the home products page shows its picture and a full-screen preview', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '家园' }).click()
  await page.locator('.type-row', { hasText: '家园产物' }).click()
  await expect(page.locator('.chanwu figcaption')).toHaveText('家园产物')
  await page.locator('.chanwu img').click()
  await expect(page.locator('.preview img')).toBeVisible()
  await page.locator('.preview').click()
  await expect(page.locator('.preview')).toHaveCount(0)
})

const DIRECT = new Set(['题库', '币价', '活力', '经验', '背包', '攻略'])

test('every category entry opens its page with the right title', async ({ page }) => {
  const titled: Record<string, string> = { 装备模拟器: '装备模拟器', 元神模拟器: '元神模拟器', 灵兽模拟器: '灵兽模拟器', 奥义模拟器: '奥义模拟器' }
  await page.goto('/')
  await page.getByRole('button', { name: '功能' }).click()
  const cellNames = await page.locator('.grid-item .grid-text').allTextContents()
  let opened = 0
  for (const cell of cellNames) {
    await page.locator('.grid-item', { hasText: cell }).click()
    const rows = page.locator('[data-page="pages/toolsPage/type"] .type-row')
    await expect(page.locator('.tab-bar')).toBeHidden()
    if (DIRECT.has(cell)) {
      await expect(page.locator('.title-text')).toHaveText('Kestrune')
      await page.goBack()
      continue
    }
    await expect(rows.first()).toBeVisible()
    const titles = await rows.allTextContents()
    for (const [i, title] of titles.entries()) {
      await rows.nth(i).click()
      await expect(page.locator('.title-text')).toHaveText(titled[title.trim()] ?? 'Kestrune')
      opened++
      await page.goBack()
      await expect(page.locator('.title-text')).toHaveText('Kestrune')
    }
    await page.goBack()
    await expect(page.locator('.tab-bar')).toBeVisible()
  }
  expect(opened).toBe(81)
})
