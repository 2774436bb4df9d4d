import { expect, openTool, test } from './fixtures'

// The service worker keeps the shell and the tab pages from the start; other pages and the
// pinyin dictionary are kept once they have been used.
test('a tool page used once opens and searches by pinyin offline', async ({ page, context }) => {
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
  // the home page loads its search once painted; that is part of the shell, kept from the start
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/search-[\w-]+\.js$/.test(e.name)))).toBe(true)
  const shellScripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')))
  await expect.poll(() => page.evaluate(async (urls) => (await Promise.all(urls.map(async (u) => ((await caches.match(u, { ignoreSearch: true })) ? '' : u)))).filter(Boolean), shellScripts)).toEqual([])
  // and the keyword field's suggestions, loaded on its first focus, are kept from the start as well
  const kept = async () => page.evaluate(async () => (await Promise.all((await caches.keys()).map(async (k) => (await (await caches.open(k)).keys()).map((r) => r.url)))).flat())
  await expect.poll(async () => (await kept()).some((u) => /\/keywordSuggest-[\w-]+\.js$/.test(u))).toBe(true)
  // the component library's icon font is shipped with the app and kept from the start
  await expect.poll(async () => (await kept()).some((u) => /\/vant-icon-[\w-]+\.woff2(?:\?|$)/.test(u))).toBe(true)
  let root = await openTool(page, '装备', '打造材料', 'zhuangbei/dazao')
  await root.locator('.search-input').pressSequentially('szwc')
  await expect(root.locator('.recipe .name')).toHaveText(['水之微尘'])

  // the scripts the tool page and the search loaded are kept by the worker
  const used = await page.evaluate((before) => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js') && !before.includes(n)), shellScripts)
  expect(used.length).toBeGreaterThan(1)
  await expect.poll(() => page.evaluate(async (urls) => (await Promise.all(urls.map((u) => caches.match(u)))).every(Boolean), used)).toBe(true)

  // offline, and without the browser's own cache: only the worker can serve the page now
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await context.setOffline(true)
  await page.reload()
  await expect(page.locator('[data-page="pages/index/index"] .keyword-input')).toBeVisible()
  root = await openTool(page, '装备', '打造材料', 'zhuangbei/dazao')
  await expect(root.locator('.recipe .name')).toHaveCount(79)
  await root.locator('.search-input').pressSequentially('szwc')
  await expect(root.locator('.recipe .name')).toHaveText(['水之微尘'])
  await context.setOffline(false)
})

test('offline, a page whose code was never kept says it needs the network once, and the next tap tries again', async ({ page, context }) => {
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await context.setOffline(true)
  // the category list was never opened: its code is neither kept nor reachable
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: /^装备$/ }).click()
  const category = page.locator('[data-page="pages/toolsPage/type"]')
  const notice = category.locator('.load-failed')
  await expect(notice).toContainText('当前无网络，请重启APP或切换服务器')
  await expect(notice).toContainText('此页面需要联网打开一次')
  // still offline: a tap on the notice tries again and says the same
  await notice.click()
  await expect(notice).toBeVisible()
  await context.setOffline(false)
  await notice.click()
  await expect(category.locator('.type-row', { hasText: '打造材料' })).toBeVisible()
  await expect(notice).toHaveCount(0)

  // a page never opened, tapped offline, then again online from its menu entry
  await context.setOffline(true)
  await category.locator('.type-row', { hasText: '打造材料' }).first().click()
  const tool = page.locator('[data-page="pages/toolsPage/zhuangbei/dazao"]')
  await expect(tool.locator('.load-failed')).toBeVisible()
  await page.goBack()
  await expect(tool).toHaveCount(0)
  await context.setOffline(false)
  await category.locator('.type-row', { hasText: '打造材料' }).first().click()
  await expect(tool.locator('.recipe .name').first()).toBeVisible()
  await expect(tool.locator('.load-failed')).toHaveCount(0)
})
