/*
 * Covers the views reached from market results: the lowest price over all regions, the page of one
 * merchant's ten shops and the price history of a goods item. Both tests register through the
 * lowest-price dialog, then wait out the query throttle before searching. Since the prices and
 * shops are not fixed, the expected counts, names and dates are worked out from the records the
 * app puts into localStorage for the page it opens.
 */
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, openSomePriceHistory, test, tickAgreement } from './fixtures'

const home = (page: Page) => page.locator('[data-page="pages/index/index"]')
const loginDialog = (page: Page) => home(page).locator('.login-dialog')
const lowest = (page: Page) => home(page).locator('.lowest-dialog')

/**
 * The suggestions are looked up from the parent of the field, because the home search and the
 * lowest-price dialog each have a keyword field with a list of its own.
 */
async function pick(page: Page, field: ReturnType<Page['locator']>, typed: string, name: string) {
  await field.click()
  await field.fill(typed)
  await field.locator('xpath=..').locator('.suggestion').filter({ hasText: new RegExp(`^${name}$`) }).click()
}

async function register(page: Page) {
  await expect(loginDialog(page)).toBeVisible()
  await loginDialog(page).getByText('还没有账号？去注册').click()
  await tickAgreement(loginDialog(page))
  await fillForm(loginDialog(page), freshAccount('md'), 'secret12')
  await loginDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(loginDialog(page)).toHaveCount(0)
}

/**
 * Leaves the page logged in with the lowest-price dialog closed. Its pick starts the throttle, so
 * callers wait before they query again.
 */
async function startLoggedIn(page: Page) {
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keyWordList')?.includes('八阵图') ?? false)).toBe(true)
  // the lowest-price dialog asks for a login first: register there
  await home(page).getByRole('button', { name: '全服最低' }).click()
  await expect(lowest(page).locator('.region-row')).toHaveCount(14)
  await pick(page, lowest(page).locator('.keyword-input'), '关', '关羽')
  await expect(lowest(page)).toHaveCount(0)
  await register(page)
}

/**
 * The lowest-price dialog must be closed, or the keyword locator would match two fields. It
 * returns when the booth count is no longer 0, that is, when results have arrived.
 */
async function search(page: Page, name: string) {
  await pick(page, home(page).locator('.keyword-input'), name, name)
  await expect(home(page).locator('.result-tab').filter({ hasText: '摊位(' })).not.toHaveText('摊位(0)')
}

test('the all-region lowest price, then a same-shop page with its ten shops', async ({ page }) => {
  await startLoggedIn(page)
  // The refusal text further down names waits of up to 3 seconds for this query, so wait slightly
  // longer than that.
  await page.waitForTimeout(3100)
  await home(page).getByRole('button', { name: '全服最低' }).click()
  await pick(page, lowest(page).locator('.keyword-input'), '关', '关羽')
  // every region of the server, each with a price
  await expect(lowest(page).locator('.region-row')).toHaveCount(15)
  await expect(lowest(page).locator('.region-row').first()).toHaveText(/^得陇：\d+$/)
  // A plain JSON array of names, encoded once. 关羽 has been picked twice by now, before and after
  // registering, yet it stands there once.
  expect(await page.evaluate(() => localStorage.getItem('lowestHistoryData'))).toBe('["关羽"]')
  // Picked again at once on purpose, to run into the throttle.
  await pick(page, lowest(page).locator('.keyword-input'), '关', '关羽')
  await expect(page.locator('.toast')).toHaveText(/^查询太快了，请[1-3]秒以后再查询$/)
  await lowest(page).locator('.dialog-close').click()
  await expect(lowest(page)).toHaveCount(0)

  // opened again, the kept keyword brings back its suggestions on focus
  await home(page).getByRole('button', { name: '全服最低' }).click()
  const field = lowest(page).locator('.keyword-input')
  await expect(field).toHaveValue('关羽')
  await field.click()
  const suggestions = lowest(page).locator('.suggestion')
  await expect(suggestions.first()).toBeVisible()
  expect(await suggestions.count()).toBeGreaterThan(1)
  await field.blur()
  await lowest(page).locator('.dialog-close').click()

  await page.waitForTimeout(2100)
  await search(page, '八阵图')
  await home(page).locator('.result-tab').filter({ hasText: '商行(' }).click()
  const shopRow = home(page).locator('[data-tab="shop"] .shop-row').filter({ has: page.getByRole('button', { name: '查看商行' }) }).first()
  await shopRow.getByRole('button', { name: '查看商行' }).click()
  const shopPage = page.locator('[data-page="pages/shopDetail/shopDetail"]')
  await expect(shopPage).toBeVisible()

  const handed: { dzm: string; ye: number }[] = await page.evaluate(() => JSON.parse(localStorage.getItem('shopData')!))
  expect(handed.length).toBeGreaterThan(0)
  // Rows per shop, where ye counts from 1 and the index from 0: rows with ye 1, 1 and 3 give 2, 0,
  // 1 and seven more zeros. Number() accepts ye as text as well.
  const counts = Array.from({ length: 10 }, (_, i) => handed.filter((r) => Number(r.ye) === i + 1).length)
  await expect(shopPage.locator('.detail-header')).toHaveText(`${handed[0].dzm}的商行`)
  const tabs = shopPage.locator('.shop-tab')
  await expect(tabs).toHaveText(Array.from({ length: 10 }, (_, i) => `店铺${i + 1}`))
  for (let i = 0; i < 10; i++) {
    // The lookahead refuses a class text with empty after shop-tab, so a filled shop fails when it
    // is marked as empty.
    await expect(tabs.nth(i)).toHaveClass(counts[i] ? /shop-tab(?!.*empty)/ : /empty/)
  }
  await expect(tabs.first()).toHaveClass(/active/)
  const filled = counts.findIndex((c) => c > 0)
  await tabs.nth(filled).click()
  await expect(tabs.nth(filled)).toHaveClass(/active/)
  // At most ten rows are drawn at first: a shop with 23 rows shows 10, one with 4 shows 4.
  await expect(shopPage.locator('.shop-row')).toHaveCount(Math.min(10, counts[filled]))
  await expect(shopPage.locator('.shop-row').first()).toContainText(`店铺:${filled + 1}`)
  const empty = counts.findIndex((c) => c === 0)
  // findIndex gives -1 when all ten shops have goods; there is then no empty shop to open.
  if (empty >= 0) {
    await tabs.nth(empty).click()
    await expect(shopPage.locator('.empty-text')).toHaveText('无店铺数据')
  }
})

test('the price-history page: chart, touch tip and the list of sightings', async ({ page }) => {
  await startLoggedIn(page)
  await page.waitForTimeout(2100)
  await search(page, '八阵图')
  const historyPage = await openSomePriceHistory(page)
  await expect(historyPage.locator('.detail-header')).toHaveText('八阵图的商品历程')
  // date and userName run in parallel, one entry per point of the chart, so the same index in both
  // belongs to one sighting.
  const record: { categories: string[]; series: { date: string[]; userName: string[] }[]; data: unknown[] } = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('goodsHistoryData')!),
  )
  expect(record.categories.length).toBeGreaterThan(1)
  expect(record.categories[0]).toMatch(/^\d\d-\d\d \d\d:\d\d$/)
  // oldest first on the axis
  expect([...record.series[0].date].sort()).toEqual(record.series[0].date)

  const over = historyPage.locator('.u-over')
  await expect(over).toBeVisible()
  const tip = historyPage.locator('.chart-tip')
  // the chart may still redraw (and drop its cursor) once its axis labels are measured: tap again then
  await expect(async () => {
    const box = (await over.boundingBox())!
    // Two pixels inside the right edge the nearest point is the last one, so the tip must show the
    // final date and owner. The box is measured anew on each try, since a redraw may move it.
    await page.touchscreen.tap(box.x + box.width - 2, box.y + box.height / 2)
    // The short timeout makes a lost tap fail quickly, so the surrounding block can tap again.
    await expect(tip).toContainText(record.series[0].date.at(-1)!, { timeout: 1000 })
    await expect(tip).toContainText(`摊主名: ${record.series[0].userName.at(-1)}`, { timeout: 1000 })
  }).toPass()

  await historyPage.locator('.van-tab').filter({ hasText: '文字' }).click()
  const cards = historyPage.locator('.booth-row')
  // One card per raw record, in the opposite order to the chart: the last date of the series heads
  // the list.
  await expect(cards).toHaveCount(record.data.length)
  // the list starts with the newest sighting
  await expect(cards.first().locator('.row-time')).toContainText(record.series[0].date.at(-1)!)
})
