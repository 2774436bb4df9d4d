/*
 * Drives the advanced search drawer of the home page in its fuzzy and exact modes and compares the
 * body sent to allList with what was entered. Both tests first wait for the stored goods names,
 * since the login helper picks a suggestion to make the login dialog appear. Each body is captured
 * by starting the wait before the query button is clicked. State kept in localStorage links the
 * steps: the history is seeded or read there directly, and a saved plan has to survive a reload.
 */
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, test, tickAgreement } from './fixtures'

const home = (page: Page) => page.locator('[data-page="pages/index/index"]')
const drawer = (page: Page) => home(page).locator('.filter-drawer')
const boothRows = (page: Page) => home(page).locator('[data-tab="booth"] .booth-row')
const toast = (page: Page) => page.locator('.toast')

/**
 * Logs in by registering a fresh account: a search without a login opens the dialog, which is
 * switched to its register form. The page must be loaded and 关羽 must be among the stored names. It
 * returns once the dialog is gone, but that search has started the query throttle, so a caller
 * waits before the next query.
 */
async function logIn(page: Page): Promise<void> {
  const keyword = home(page).locator('.keyword-input')
  await keyword.click()
  await keyword.fill('关羽')
  // The anchored pattern picks the row that is exactly 关羽, not a longer name containing it.
  await home(page).locator('.search-row .suggestion').filter({ hasText: /^关羽$/ }).click()
  const dialog = home(page).locator('.login-dialog')
  await dialog.getByText('还没有账号？去注册').click()
  await tickAgreement(dialog)
  await fillForm(dialog, freshAccount('dr'), 'secret12')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toHaveCount(0)
}

/**
 * Call this before the click that sends the query and await it afterwards; a request that has
 * already gone out is not seen. It resolves on the request, so the answer may still be on its way.
 */
function allListBody(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((r) => r.url().endsWith('/zelv/allList'))
    .then((r) => r.postDataJSON() as Record<string, unknown>)
}

test('a fuzzy drawer search, saved as a plan and searched again after a reload', async ({ page }) => {
  await page.goto('/')
  // The names arrive after start-up, and logIn has no suggestion to click until 关羽 is stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keyWordList')?.includes('关羽') ?? false)).toBe(true)

  // without a login the drawer stays shut
  await home(page).getByRole('button', { name: '高级' }).click()
  await expect(toast(page)).toHaveText('请先登录!')
  await expect(drawer(page)).toHaveCount(0)

  await logIn(page)
  await home(page).getByRole('button', { name: '高级' }).click()
  await expect(drawer(page)).toBeVisible()

  // a fuzzy yuanshen search by a growth grade, from a common tag completed by hand
  await drawer(page).getByText('模糊搜索').click()
  await drawer(page).getByRole('button', { name: '查询' }).click()
  await expect(page.locator('.modal-content')).toHaveText('请至少输入一条属性')
  await page.locator('.modal-confirm').click()

  await drawer(page).getByRole('button', { name: '常用' }).click()
  await home(page).locator('.common-attr-dialog .tag', { hasText: '元神物攻' }).click()
  const firstRow = drawer(page).locator('[data-list="include"] input').first()
  await expect(firstRow).toHaveValue('物理攻击成长:')
  await firstRow.click()
  // The click may leave the caret inside the prefix; End makes sure 卓越 is typed after the colon.
  await firstRow.press('End')
  await firstRow.pressSequentially('卓越')
  await expect(firstRow).toHaveValue('物理攻击成长:卓越')
  await drawer(page).locator('input[placeholder="最小等级"]').fill('1')
  // The leading zero has to go: 0150 is shown as 150 and sent as the number 150.
  await drawer(page).locator('input[placeholder="最大等级"]').fill('0150')
  await expect(drawer(page).locator('input[placeholder="最大等级"]')).toHaveValue('150')

  // the throttle of the first (login) query has long passed by now
  await page.waitForTimeout(2100)
  const sent = allListBody(page)
  await drawer(page).getByRole('button', { name: '查询' }).click()
  await expect(drawer(page)).toBeHidden()
  // The row 物理攻击成长:卓越 is sent under another key, as "物攻评价":"____卓越". toMatchObject ignores further
  // fields of the body, so new ones don't break this test.
  expect(await sent).toMatchObject({
    searchType: 'blur',
    goodsType: '4',
    attr: '"物攻评价":"____卓越"',
    excludeAttr: '',
    minLevel: 1,
    maxLevel: 150,
    packUp: 'hidden',
  })
  await expect(boothRows(page).first()).toBeVisible()
  // The count is read out of the tab label, so 摊位(37) gives 37, and is kept to compare with the
  // search after the reload.
  const total = Number((await home(page).getByRole('tab').filter({ hasText: '摊位(' }).innerText()).match(/\d+/)![0])
  expect(total).toBeGreaterThan(0)
  // a fuzzy search writes no history
  expect(await page.evaluate(() => localStorage.getItem('historyData'))).toBeNull()

  // save the options as a plan
  await home(page).getByRole('button', { name: '高级' }).click()
  // exact is needed because names match by substring, and 我的收藏 contains 收藏 too.
  await drawer(page).getByRole('button', { name: '收藏', exact: true }).click()
  await home(page).locator('.plan-name-dialog input').fill(' 物攻卓越')
  await home(page).locator('.plan-name-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('收藏成功')

  // after a reload the plan fills the drawer and searches the same
  await page.reload()
  await home(page).getByRole('button', { name: '高级' }).click()
  // The empty row shows that the reload dropped the old options, so the value seen after the tag
  // is clicked comes from the plan.
  await expect(drawer(page).locator('[data-list="include"] input').first()).toHaveValue('')
  await drawer(page).getByRole('button', { name: '我的收藏' }).click()
  await home(page).locator('.plan-list-dialog .tag', { hasText: '物攻卓越' }).click()
  await expect(drawer(page).locator('[data-list="include"] input').first()).toHaveValue('物理攻击成长:卓越')
  const again = allListBody(page)
  await drawer(page).getByRole('button', { name: '查询' }).click()
  expect(await again).toMatchObject({ searchType: 'blur', attr: '"物攻评价":"____卓越"', maxLevel: 150 })
  await expect(home(page).getByRole('tab').filter({ hasText: '摊位(' })).toHaveText(`摊位(${total})`)
})

test('an exact drawer search by a picked name, with a history tag taken while the drawer is open', async ({ page }) => {
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keyWordList')?.includes('天狼') ?? false)).toBe(true)
  await logIn(page)
  // Replaces whatever history the login search left, so the dialog has one known tag. The value is
  // JSON inside a JSON string, as the read at the end of the test expects.
  await page.evaluate(() => localStorage.setItem('historyData', JSON.stringify(JSON.stringify([{ name: '关羽', goodsType: '4' }]))))
  await home(page).getByRole('button', { name: '高级' }).click()

  // a typed name that was never picked is not a goods name
  const name = drawer(page).locator('.goods-input')
  await name.fill('天狼')
  await drawer(page).getByRole('button', { name: '查询' }).click()
  await expect(page.locator('.modal-content')).toHaveText('请选择物品')
  await page.locator('.modal-confirm').click()

  // a history tag fills the name and searches nothing
  await drawer(page).getByRole('button', { name: '历史' }).click()
  await home(page).locator('.history-dialog .tag', { hasText: '关羽' }).click()
  await expect(name).toHaveValue('关羽')
  await expect(drawer(page)).toBeVisible()

  await name.fill('天狼')
  await drawer(page).locator('.suggestion').filter({ hasText: /^天狼$/ }).click()
  await expect(name).toHaveValue('天狼')
  // These two options are left alone in the fuzzy test, which sends packUp as 'hidden'; here the
  // body must say 'show'.
  await drawer(page).getByText('显示', { exact: true }).click()
  await drawer(page).getByText('文字', { exact: true }).click()
  await drawer(page).locator('[data-list="exclude"] input').first().fill('嗜血')
  // Lets the throttle started by the login search run out; otherwise the query could be held back
  // and no request would come.
  await page.waitForTimeout(2100)
  const sent = allListBody(page)
  await drawer(page).getByRole('button', { name: '查询' }).click()
  expect(await sent).toMatchObject({ keyword: '天狼', searchType: 'exact', goodsType: '8', packUp: 'show', excludeAttr: '嗜血', attr: '' })
  await expect(boothRows(page).first()).toBeVisible()
  // all() takes the rows present at that moment without waiting, which is why the first row is
  // awaited before it.
  for (const row of await boothRows(page).all()) await expect(row).toContainText('天狼')
  // The new search must stand ahead of the seeded 关羽 entry, at index 0.
  const history = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('historyData')!)))
  expect(history[0]).toEqual({ name: '天狼', goodsType: '8' })
})
