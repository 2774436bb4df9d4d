/*
 * Checks two tool pages reached through openTool: a cost calculator that keeps its inputs between
 * visits, and a list filtered by profession.
 */
import { expect, openTool, test } from './fixtures'

test('the orb breakthrough page prices each level and keeps its boxes', async ({ page }) => {
  await page.goto('/')
  let root = await openTool(page, '灵珠', '灵珠突破', 'lingzhu/tupo')
  await root.locator('.price-input').pressSequentially('12.5')
  const counts = root.locator('.count-input')
  await counts.nth(0).pressSequentially('0100')
  await expect(counts.nth(0)).toHaveValue('100')
  await counts.nth(2).pressSequentially('0')
  // With 100 typed at a price of 12.5, the 500 紫气 cost 6250 万; added to 10000 万 of coins that
  // gives 16250 万. The 活力 is listed but not part of the total.
  await root.getByRole('button', { name: '确定' }).click()
  await expect(root.locator('.block').first()).toHaveText(
    '10 级突破 100 次的计算结果为：需要活力: 100 万需要金币: 10000 万需要紫气: 500 个总计: 16250 万（约 1.63 亿）',
  )
  await expect(root.locator('.block')).toHaveCount(2)

  // The first step back leaves the tool for its category list, the second reaches the menu, where
  // openTool has to start.
  await page.goBack()
  await page.goBack()
  root = await openTool(page, '灵珠', '灵珠突破', 'lingzhu/tupo')
  await expect(root.locator('.price-input')).toHaveValue('12.5')
  await expect(counts.nth(0)).toHaveValue('100')
  // The typed 0 returns as an empty box, and results are not restored at all.
  await expect(counts.nth(2)).toHaveValue('')
  await expect(root.locator('.block')).toHaveCount(0)
})

test('the lingtai list switches profession and says when a profession has no rows', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '飞升', '天书灵台属性加成', 'feisheng/lingtai')
  await expect(root.locator('.entry')).toHaveCount(150)
  await expect(root.locator('.entry').first()).toContainText('属性加成：武力+1防御+6奋迅+1')
  await root.locator('.radio-option', { hasText: '豪杰' }).click()
  await expect(root.locator('.entry').last()).toContainText('固定伤害：+1296')
  await root.locator('.radio-option', { hasText: '阴阳' }).click()
  await expect(root.locator('.entry')).toHaveCount(0)
  await expect(root.locator('.none')).toBeVisible()
})
