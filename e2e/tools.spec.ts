/*
 * Drives several calculators and lists through the screen as a player would, comparing the shown
 * text with fixed results. Each test opens its tool from the start page and works on the root
 * element that openTool returns. Within a test the steps build on each other, since typed values,
 * saved schemes and filters carry over to the following checks. The expected counts and sums are
 * tied to the app's data tables and have to change with them.
 */
import { expect, openTool, test } from './fixtures'

test('a range calculator cleans its boxes, refuses a bad range and shows the sums', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '抗性', '武/智表', 'kangxing/wuzhi')
  await expect(root.locator('.body-row')).toHaveCount(50)

  await root.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.toast')).toHaveText('未填写起始值')

  const start = root.locator('.start-input')
  const end = root.locator('.end-input')
  // Typed key by key, so the page can clean the box after each one: 7 is accepted, then 78 is cut
  // to the upper limit of 50. That leaves a start above the end of 9 for the refusal below.
  await start.pressSequentially('78')
  await expect(start).toHaveValue('50')
  await end.pressSequentially('9')
  await root.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.toast')).toHaveText('起始值大于结束值')

  await start.fill('')
  await expect(start).toHaveValue('0')
  await end.fill('')
  await end.pressSequentially('50')
  await root.locator('.price-input').pressSequentially('2.0.05')
  // The second dot is dropped and the decimals stop at two, so 2.0.05 ends as 2.00.
  await expect(root.locator('.price-input')).toHaveValue('2.00')
  await root.getByRole('button', { name: '确定' }).click()
  // With the price of 2 typed above, 551 pieces cost 551 × 2 = 1102 万.
  await expect(root.locator('.result-line')).toHaveText([
    '从 0 级到 50 级的计算结果为：',
    '需要精华: 551 个',
    '需要花费: 1102 万',
    '需要活力: 637.5 万',
    '需要金币: 128775 万',
  ])
  await root.getByRole('button', { name: '确认' }).click()
  await expect(root.locator('.result-line')).toHaveCount(0)
})

test('the scheme dialog applies a preset, saves a new scheme first and deletes it again', async ({ page }) => {
  await page.goto('/')
  let root = await openTool(page, '八阵', '八阵图成本', 'bazhen/bazhentuchengben')
  await root.getByRole('button', { name: '我的收藏' }).click()
  // A locator looks up its elements anew at each use, so this one still works after the reload
  // further down.
  const tags = root.locator('.tag')
  await expect(tags).toHaveText(['三满', '四满', '五满', '六满', '七满', '八满'])
  await tags.filter({ hasText: '八满' }).click()
  await expect(tags).toHaveCount(0)
  await expect(root.locator('.result')).toContainText('残卷数量: 4984 个, 需 165.5 周')
  // 1 亿 is 10000 万, so 89000 万 is also shown as 8.90 亿.
  await expect(root.locator('.result')).toContainText('日月数量: 8900 个, 成本: 89000 万（约 8.90 亿）')

  await root.locator('.field', { hasText: '武智' }).locator('input').fill('12')
  await root.getByRole('button', { name: '收藏', exact: true }).click()
  await root.locator('.name-input').pressSequentially('半满武智')
  await root.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.toast')).toContainText('收藏成功')

  // the list outlives the page
  await page.reload()
  root = await openTool(page, '八阵', '八阵图成本', 'bazhen/bazhentuchengben')
  await root.getByRole('button', { name: '我的收藏' }).click()
  await expect(tags.first()).toHaveText('半满武智')
  // The six presets plus the saved scheme make seven, with the saved one in front. Deleting it
  // brings the count back to six.
  await expect(tags).toHaveCount(7)
  await tags.first().click()
  await expect(root.locator('.field', { hasText: '武智' }).locator('input')).toHaveValue('12')

  await root.getByRole('button', { name: '我的收藏' }).click()
  await root.getByRole('button', { name: '编辑' }).click()
  // In edit mode a tap on a scheme asks to delete it; outside that mode the same tap applies it.
  await tags.first().click()
  await expect(page.locator('.modal-content')).toHaveText('确认删除方案 "半满武智" 吗')
  await page.locator('.modal-confirm').click()
  await expect(tags).toHaveCount(6)
  await expect(root.getByRole('button', { name: '取消编辑' })).toBeVisible()
})

test('a searchable list filters by pinyin initials and clears', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '装备', '打造材料', 'zhuangbei/dazao')
  const names = root.locator('.recipe .name')
  await expect(names).toHaveCount(79)
  // The letters are the initials of shui zhi wei chen, the reading of 水之微尘.
  await root.locator('.search-input').pressSequentially('szwc')
  await expect(names).toHaveText(['水之微尘'])
  await expect(root.locator('.recipe .need')).toHaveText(['井水4个'])
  await root.locator('.clear-area').click()
  await expect(names).toHaveCount(79)
  await expect(root.locator('.search-input')).toHaveValue('')
})

test('the legion goods list grows as it is scrolled and prices at the typed discount', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '军团', '军团材料计算', 'juntuan/cailiao')
  const rows = root.locator('.search-list .goods')
  await expect(rows).toHaveCount(30)
  await expect(rows.first()).toHaveText(/鸡蛋\s*1\s*250\s*0\s*125/)
  const list = root.locator('.search-list')
  // One scroll may not bring in the whole list, so scrolling and counting are repeated until all
  // 130 rows are there. The short timeout keeps each failed round brief.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(130, { timeout: 500 })
  }).toPass()
  await root.locator('.discount-input').fill('12')
  await expect(root.locator('.discount-input')).toHaveValue('10')
  // the repriced list starts again at its first page
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(130, { timeout: 500 })
  }).toPass()
  // At the capped discount of 10 the last column equals the full price of 3500000, whereas the
  // first row showed 125 for 250 before the change.
  await expect(rows.last()).toHaveText(/唤灵高级秘籍\s*4\s*3500000\s*0\s*3500000/)
  await root.locator('.search-input').pressSequentially('秘籍')
  await expect(rows).toHaveCount(18)
})
