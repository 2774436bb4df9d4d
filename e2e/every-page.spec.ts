import { expect, test } from './fixtures'

// Every page that the tool menu reaches opens as a built page, without an error, and no page
// (the three tabs and every page of the menu) asks for anything the content policy refuses.
test('every tool menu entry opens a built page, and no page breaks the content policy', async ({ page }) => {
  test.setTimeout(180_000)
  const refused: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) refused.push(m.text())
  })
  await page.goto('/')
  await page.getByRole('button', { name: '我的' }).click()
  await expect(page.locator('[data-page="pages/userInfo/userInfo"]')).toBeVisible()
  await page.getByRole('button', { name: '功能' }).click()
  const cells = page.locator('[data-page="pages/tools/tools"] .grid-item')
  await expect(cells.first()).toBeVisible()
  const cellCount = await cells.count()
  expect(cellCount).toBeGreaterThan(20)
  const opened: string[] = []

  const expectBuiltTop = async () => {
    const top = page.locator('.page-host:visible').last()
    await expect(top).toBeVisible()
    const path = await top.getAttribute('data-page')
    await expect(top.locator('.not-available'), path ?? '').toHaveCount(0)
    return path ?? ''
  }

  for (let i = 0; i < cellCount; i++) {
    await cells.nth(i).click()
    const path = await expectBuiltTop()
    if (path === 'pages/toolsPage/type') {
      const rows = page.locator('[data-page="pages/toolsPage/type"] .type-row')
      // the category's rows may be drawn a moment after its page shows
      await expect(rows.first()).toBeVisible()
      const rowCount = await rows.count()
      for (let j = 0; j < rowCount; j++) {
        await rows.nth(j).click()
        await expect(page.locator('.page-host:visible').last()).not.toHaveAttribute('data-page', 'pages/toolsPage/type')
        opened.push(await expectBuiltTop())
        await page.goBack()
        await expect(page.locator('.page-host:visible').last()).toHaveAttribute('data-page', 'pages/toolsPage/type')
      }
    } else {
      opened.push(path)
    }
    await page.goBack()
    await expect(page.locator('.page-host:visible').last()).toHaveAttribute('data-page', 'pages/tools/tools')
  }
  expect(new Set(opened).size).toBeGreaterThan(60)
  expect(refused).toEqual([])
})
