// What the browser tests share: an uncaught page error fails the test, account names
// no earlier run has used, and the steps of the login dialog.
import { expect, test as base, type Locator, type Page } from '@playwright/test'

export const test = base.extend<{ failOnPageError: void }>({
  failOnPageError: [
    async ({ page }, use) => {
      page.on('pageerror', (e) => {
        throw e
      })
      await use()
    },
    { auto: true },
  ],
})

export { expect }

/** An account name of 15 characters at most that no test has registered yet. */
export function freshAccount(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 36 ** 3).toString(36)}`.slice(0, 15)
}

export async function tickAgreement(dialog: Locator): Promise<void> {
  const tick = dialog.locator('.agree-tick')
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
}

export async function fillForm(dialog: Locator, account: string, password: string): Promise<void> {
  await dialog.locator('input[name="account"]').fill(account)
  await dialog.locator('input[name="password"]').fill(password)
}

/** Opens a tool page from the tool menu: its menu cell, its entry in the category list, and its path. */
export async function openTool(page: Page, cell: string, entry: string, path: string): Promise<Locator> {
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: new RegExp(`^${cell}$`) }).click()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: entry }).first().click()
  const root = page.locator(`[data-page="pages/toolsPage/${path}"]`)
  await expect(root).toBeVisible()
  return root
}

/**
 * Opens the price history of the first booth offer on the home page that has one (an offer seen
 * only once has none and says so in a toast), and returns the history page.
 */
export async function openSomePriceHistory(page: Page): Promise<Locator> {
  const historyPage = page.locator('[data-page="pages/goodsHistory/goodsHistory"]')
  const links = page.locator('[data-page="pages/index/index"] [data-tab="booth"] .booth-row').getByRole('button', { name: '商品历程' })
  const n = await links.count()
  expect(n).toBeGreaterThan(0)
  for (let i = 0; i < n; i++) {
    await links.nth(i).click()
    const outcome = await Promise.race([
      historyPage.waitFor({ state: 'visible' }).then(() => 'page'),
      page.locator('.toast', { hasText: '暂无该商品的历程数据' }).waitFor().then(() => 'none'),
    ])
    if (outcome === 'page') break
    await expect(page.locator('.toast')).toHaveCount(0)
  }
  await expect(historyPage).toBeVisible()
  return historyPage
}
