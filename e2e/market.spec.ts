/*
 * Covers the plain market search of the home page: from a suggestion through the login dialog to
 * booth rows, paging and the page of one booth, then the history dialog on its own. The results
 * are not fixed, so the tests read totals and owner names from the screen and compare later steps
 * with them. Data passed to the booth page and the history are checked in localStorage, which the
 * second test also seeds.
 */
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, test, tickAgreement } from './fixtures'

const home = (page: Page) => page.locator('[data-page="pages/index/index"]')
const keyword = (page: Page) => home(page).locator('.keyword-input')
const suggestions = (page: Page) => home(page).locator('.suggestion')
const loginDialog = (page: Page) => home(page).locator('.login-dialog')
const boothRows = (page: Page) => home(page).locator('[data-tab="booth"] .booth-row')

/**
 * typed may be a part of the name or its pinyin initials, while name must be the whole suggestion.
 * fill replaces the old text, so it can be called again on a used field.
 */
async function pickSuggestion(page: Page, typed: string, name: string) {
  await keyword(page).click()
  await keyword(page).fill(typed)
  await suggestions(page).filter({ hasText: new RegExp(`^${name}$`) }).click()
}

test('search from a suggestion, page through the booths and open a booth', async ({ page }) => {
  await page.goto('/')
  // the start-up requests fill the notice, the regions and the known goods names
  await expect(home(page).locator('.notice-line').first()).not.toHaveText('当前无网络，请重启APP或切换服务器')
  // Without this wait the suggestion could be looked for before its name has been stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keyWordList')?.includes('八阵图') ?? false)).toBe(true)
  await expect(home(page).locator('.region-select option')).toHaveCount(15)

  // without a login record the query opens the login dialog: register there
  await pickSuggestion(page, '八阵', '八阵图')
  await expect(loginDialog(page)).toBeVisible()
  await loginDialog(page).getByText('还没有账号？去注册').click()
  await tickAgreement(loginDialog(page))
  await fillForm(loginDialog(page), freshAccount('mk'), 'secret12')
  await loginDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(loginDialog(page)).toHaveCount(0)

  // the throttle lets the next query through 2000 ms after the first run
  await page.waitForTimeout(2100)
  // bzt stands for ba zhen tu: the suggestions must also match by initials, and the pick must put
  // the full name into the field.
  await pickSuggestion(page, 'bzt', '八阵图')
  await expect(keyword(page)).toHaveValue('八阵图')
  const boothTab = home(page).getByRole('tab').filter({ hasText: '摊位(' })
  // The total has to lie between 10 and 19; 摊位(13), for instance, gives 13. Ten rows are drawn at
  // first and one scroll to the bottom brings the rest.
  await expect(boothTab).toHaveText(/摊位\(1[0-9]\)/)
  const total = Number((await boothTab.innerText()).match(/\d+/)![0])
  await expect(boothRows(page)).toHaveCount(10)
  await expect(home(page).locator('[data-tab="booth"] .all-loaded')).toHaveCount(0)

  // reaching the bottom of the page shows the rest
  await page.locator('[data-page="pages/index/index"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(boothRows(page)).toHaveCount(total)
  await expect(home(page).locator('[data-tab="booth"] .all-loaded')).toHaveText('已全部加载完')
  await expect(home(page).locator('.go-top')).toBeVisible()

  // Parsed twice because the history is kept as JSON inside a JSON string. A pick stores its
  // goodsType along with the name.
  const history = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('historyData')!)))
  expect(history[0]).toEqual({ name: '八阵图', goodsType: '9' })

  // times are UTC+8 texts
  await expect(boothRows(page).first().locator('.row-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)

  // the same-booth lookup stores the booth's goods and opens the booth page
  const row = boothRows(page).filter({ has: page.getByRole('button', { name: '查看摊位' }) }).first()
  // The owner is read before the click leaves for the booth page, to be compared with the stored
  // goods.
  const owner = await row.locator('.owner').innerText()
  await row.getByRole('button', { name: '查看摊位' }).click()
  await expect(page.locator('[data-page="pages/boothDetail/boothDetail"]')).toBeVisible()
  const handed = await page.evaluate(() => JSON.parse(localStorage.getItem('boothData')!))
  // every() is true for an empty array, so the owner check below proves something only together
  // with this one.
  expect(handed.length).toBeGreaterThan(0)
  expect(handed.every((r: { 摊主名: string }) => r.摊主名 === owner)).toBe(true)
  // The stored time must be the bare text to the second; the row check above allows more text
  // after it.
  expect(handed[0].数据时间).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
})

test('history tags need a login and can be deleted one by one', async ({ page }) => {
  await page.goto('/')
  await page.evaluate(() => {
    // Two shapes of entry are seeded, an object with goodsType and a bare name. The dialog must
    // show both as tags.
    localStorage.setItem('historyData', JSON.stringify(JSON.stringify([{ name: '无此物品', goodsType: '0' }, '八阵图'])))
  })
  await home(page).getByRole('button', { name: '历史' }).click()
  const dialog = home(page).locator('.history-dialog')
  await expect(dialog.locator('.tag')).toHaveText(['无此物品', '八阵图'])
  // A tag closes the dialog and starts its search at once, which without a login ends in the login
  // dialog.
  await dialog.locator('.tag').first().click()
  await expect(dialog).toHaveCount(0)
  // not logged in: the login dialog opens and the history is unchanged
  await expect(loginDialog(page)).toBeVisible()
  await loginDialog(page).locator('.close-button').click()
  await home(page).getByRole('button', { name: '历史' }).click()
  await dialog.getByText('开启单项删除').click()
  // The bare name is deleted, so the remaining object must come back from storage with its
  // goodsType untouched.
  await dialog.locator('.tag').nth(1).locator('.tag-close').click()
  await expect(dialog.locator('.tag')).toHaveText(['无此物品'])
  expect(await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('historyData')!)))).toEqual([
    { name: '无此物品', goodsType: '0' },
  ])
})
