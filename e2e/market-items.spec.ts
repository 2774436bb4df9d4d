/*
 * Follows one equipment offer from the search result to its smelting page, back to the still open
 * row, and on into the equipment simulator. The helper registers and searches first, so the test
 * starts with booth rows on screen. The piece reaches the simulator through localStorage, where
 * the last checks read it.
 */
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, test, tickAgreement } from './fixtures'

const home = (page: Page) => page.locator('[data-page="pages/index/index"]')

/**
 * Picks the same suggestion twice: the first pick opens the login dialog, the second runs the
 * search once logged in. The name goes into a pattern unescaped, so it must hold no regex signs.
 */
async function registerAndSearch(page: Page, typed: string, name: string) {
  const keyword = home(page).locator('.keyword-input')
  const pick = async () => {
    await keyword.click()
    await keyword.fill(typed)
    await home(page).locator('.suggestion').filter({ hasText: new RegExp(`^${name}$`) }).click()
  }
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keyWordList')?.includes('晶铸之剑') ?? false)).toBe(true)
  await pick()
  const login = home(page).locator('.login-dialog')
  await login.getByText('还没有账号？去注册').click()
  await tickAgreement(login)
  await fillForm(login, freshAccount('it'), 'secret12')
  await login.getByRole('button', { name: '确定' }).click()
  await expect(login).toHaveCount(0)
  // the query throttle lets the next search through after 2000 ms
  await page.waitForTimeout(2100)
  await pick()
  await expect(home(page).locator('[data-tab="booth"] .booth-row').first()).toBeVisible()
}

test('an equipment offer shows its card, its smelting detail, and goes into the simulator', async ({ page }) => {
  await registerAndSearch(page, '晶铸', '晶铸之剑')
  await home(page).getByText('展开属性').click()
  // Rows without the 改造装备 button are passed over, since the test needs a piece that the simulator
  // accepts.
  const piece = home(page).locator('[data-tab="booth"] .zhuangbei-detail').filter({ has: page.getByRole('button', { name: '改造装备' }) }).first()
  await expect(piece.locator('.name-line')).toContainText('晶铸之剑')
  await expect(piece.locator('.affixes div').first()).toContainText('物攻 +')
  await expect(piece.locator('.smelt-line')).toContainText('熔价：')

  await piece.getByRole('button', { name: '熔炼详情' }).click()
  const detail = page.locator('[data-page="pages/ronglianDetail/ronglianDetail"]')
  await expect(detail.locator('.header')).toHaveText('晶铸之剑的熔炼详情')
  // Given an array, toHaveText demands exactly these five titles in this order.
  await expect(detail.locator('.smelt-box .title')).toHaveText(['次级熔炼', '下级熔炼', '中级熔炼', '高级熔炼', '计算说明：'])
  // 50-59级 and 武器 are taken from the piece
  await expect(detail.locator('.picker-face').nth(0)).toHaveText('50-59级')
  await expect(detail.locator('.picker-face').nth(2)).toHaveText('武器')
  await page.goBack()

  // the row stayed open under the smelting page
  await expect(piece).toBeVisible()
  await piece.getByRole('button', { name: '改造装备' }).click()
  const simulator = page.locator('[data-page="pages/toolsPage/moni/zhuangbei"]')
  await expect(simulator.locator('.equip-card')).toBeVisible()
  await expect(simulator.locator('.equip-card')).toContainText('晶铸之剑')
  // The handed piece sits under data in equipSimulator, encoded once, unlike the goods name list
  // and the history.
  const handed = await page.evaluate(() => JSON.parse(localStorage.getItem('equipSimulator')!).data)
  expect(handed.物品名).toBe('晶铸之剑')
  expect(handed.part).toBe('wuqi')
})
