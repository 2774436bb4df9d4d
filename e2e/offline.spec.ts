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
