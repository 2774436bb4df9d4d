/*
 * Checks two calculators by typing into them and reading their result lines: the children cost
 * page with its wheel picker, and the aoyi experience page with its bounded inputs. Both are
 * reached through a local openTool, which returns the tool's root so later lookups stay inside
 * that page.
 */
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'

async function openTool(page: Page, cell: string, entry: string, path: string) {
  await page.getByRole('button', { name: '功能' }).click()
  // The anchored pattern demands the cell's whole text, so a longer name containing it is not
  // matched. The entry below is matched by part of its text, hence the first().
  await page.locator('.grid-item', { hasText: new RegExp(`^${cell}$`) }).click()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: entry }).first().click()
  const root = page.locator(`[data-page="pages/toolsPage/${path}"]`)
  await expect(root).toBeVisible()
  return root
}

test('the children cost page picks a skill in its picker and keeps a typed price with decimals', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '子女', '子女成本计算', 'zinv/chengben')
  const first = root.locator('.beidong .picker-face').first()
  await first.click()
  const picker = root.locator('.van-picker')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '三星' }).click()
  // The face already shows the new choice before 确认 is tapped; the button is then only needed to
  // close the picker.
  await expect(first).toHaveText('三星 同心 1')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()

  const tongzi = root.locator('.field', { hasText: '童子(万)' }).locator('input')
  await tongzi.pressSequentially('12.5')
  await expect(tongzi).toHaveValue('12.5')
  await root.getByRole('button', { name: '确定' }).click()
  await expect(root.locator('.result-line')).toContainText(['被动技能成本：380 万 (约 0.04 亿)', '开课成本：0 万 (约 0.00 亿)'])
})

test('the aoyi experience page forecasts the talent and bounds it to 10', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '奥义', '奥义经验', 'aoyi/jingyan')
  await expect(root.locator('.body-row')).toHaveCount(50)
  await root.locator('.start-input').pressSequentially('0')
  // The 60 is cut to 50, the same as the number of rows in the table.
  await root.locator('.end-input').pressSequentially('60')
  await expect(root.locator('.end-input')).toHaveValue('50')
  const talent = root.locator('.price-box', { hasText: '天赋点' }).locator('input')
  await talent.pressSequentially('12')
  await root.getByRole('button', { name: '确定' }).click()
  await expect(root.locator('.result-line')).toContainText(['从 0经验到 50级的计算结果为：', '使用 低果 14494 个， 242 天，  0 万'])
  await expect(root.locator('.result-line').nth(5)).toHaveText('预测天赋点： 69 到 69')
  // The 12 typed above has become 10 by the time the forecast is shown.
  await expect(talent).toHaveValue('10')
})
