/*
 * Exercises the calculators and lists for 元神 and 灵魄 from the menu down to their results. The tests
 * share the local openTool, which walks from the menu through the list of tools and hands back the
 * root element of the opened page. Further lookups are mostly made inside that root, while toasts,
 * the picker and the title bar are looked up on the whole page. Several tests also leave a page
 * and return, to see what it remembers.
 */
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'

async function openTool(page: Page, cell: string, entry: string, path: string) {
  await page.getByRole('button', { name: '功能' }).click()
  // The menu cell has to match the whole name, while the entry below may match a part of its row,
  // in which case the first hit is taken. The path must equal the end of the page's data-page
  // value, or the visibility check fails.
  await page.locator('.grid-item', { hasText: new RegExp(`^${cell}$`) }).click()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: entry }).first().click()
  const root = page.locator(`[data-page="pages/toolsPage/${path}"]`)
  await expect(root).toBeVisible()
  return root
}

test('the cabbage calculator counts from its level-40 row', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '元神', '白菜计算器', 'yuanshen/baicai')
  // The rows begin at level 40, so 102 of them end at 40 + 102 - 1 = 141. That is why 150 typed as
  // the end turns into 141.
  await expect(root.locator('.body-row')).toHaveCount(102)
  await root.locator('.start-input').pressSequentially('47')
  await root.locator('.end-input').pressSequentially('150')
  await expect(root.locator('.end-input')).toHaveValue('141')
  await root.locator('.end-input').fill('50')
  await root.locator('.price-input').pressSequentially('0.35')
  await root.getByRole('button', { name: '确定' }).click()
  // Six cabbages at 0.35 make 6 × 0.35 = 2.1 万.
  await expect(root.locator('.result-line')).toHaveText(['从 47 级到 50 级的计算结果为：', '需要白菜: 6 个', '需要花费: 2.1 万'])
})

test('the transfer calculator follows the tier column, resets from the title bar and remembers', async ({ page }) => {
  await page.goto('/')
  let root = await openTool(page, '元神', '元神转移计算器', 'yuanshen/zhuanyi')
  await expect(root.locator('.picker-face')).toHaveText('真·关羽')
  await root.locator('.coin-price').pressSequentially('200')
  await root.locator('.spe1').pressSequentially('20')
  await root.getByRole('button', { name: '确定' }).click()
  await expect(root.locator('.result-line').nth(0)).toHaveText('需要元石：29 个（约 290 元）')

  // scrolling the tier column to 一阶 takes effect even when the picker is cancelled
  await root.locator('.picker-face').click()
  const tiers = page.locator('.van-picker-column').first()
  // a tap on an item scrolls it to the middle; step up to the first tier
  for (const tier of ['八阶', '六阶', '四阶', '二阶', '一阶']) {
    await tiers.locator('.van-picker-column__item', { hasText: tier }).click()
    // Waits until the tapped tier has settled as the selected one; the next tap would otherwise
    // hit a column that is still moving.
    await expect(tiers.locator('.van-picker-column__item--selected')).toHaveText(tier)
  }
  // The second column is filled anew for the chosen tier, so its first entry shows that the change
  // of tier has arrived there.
  await expect(page.locator('.van-picker-column').nth(1).locator('.van-picker-column__item').first()).toHaveText('青蛇')
  await page.locator('.van-picker__cancel').click()
  await expect(root.locator('.picker-face')).toHaveText('青蛇')
  // The same inputs gave 29 stones for the first choice and give 0 now, so the calculation uses
  // the entry kept after the cancel and not just its label.
  await root.getByRole('button', { name: '确定' }).click()
  await expect(root.locator('.result-line').nth(0)).toHaveText('需要元石：0 个（约 0 元）')

  await page.locator('.title-button', { hasText: '重置' }).click()
  await expect(root.locator('.result-line')).toHaveCount(0)
  await expect(root.locator('.picker-face')).toHaveText('真·关羽')
  await expect(root.locator('.spe1')).toHaveValue('')
  // Reset clears the result, the choice and the other input checked here, but the coin price
  // stays.
  await expect(root.locator('.coin-price')).toHaveValue('200')
  // Typed after the reset, so that the value found on coming back can only stem from what was
  // stored on leaving.
  await root.locator('.level').pressSequentially('100')

  await page.goBack()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: '元神转移计算器' }).click()
  root = page.locator('[data-page="pages/toolsPage/yuanshen/zhuanyi"]')
  await expect(root.locator('.level')).toHaveValue('100')
  await expect(root.locator('.coin-price')).toHaveValue('200')
})

test('the rank-up page shows its result in a dialog and keeps its prices', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '元神', '升阶计算器', 'yuanshen/shengjie')
  await root.locator('.stone-chujie').pressSequentially('0.5')
  await root.locator('.box-teji').pressSequentially('0.2')
  await root.getByRole('button', { name: '确定' }).click()
  // Only two of the prices are typed here; the total in the second line is computed with the
  // remaining fields left as the page opened them.
  await expect(root.locator('.result-line').nth(1)).toHaveText('需三国币：2.3万')
  await root.getByRole('button', { name: '确认' }).click()
  await expect(root.locator('.result-line')).toHaveCount(0)
})

test('the lingpo list filters by type and pinyin initials and explains the types', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '灵魄', '灵魄列表', 'lingpo/liebiao')
  const entries = root.locator('.lingpo')
  // a page at a time, the next one as the bottom comes into view
  await expect(entries).toHaveCount(20)
  // Pages hold 20 entries, so 147 entries need seven more loads after the first page, and the last
  // load adds only 7.
  for (const shown of [40, 60, 80, 100, 120, 140, 147]) {
    // The last entry is looked up again in each round, so every scroll goes to the end of the list
    // as it has grown by then.
    await entries.last().scrollIntoViewIfNeeded()
    await expect(entries).toHaveCount(shown)
  }
  await expect(entries.last().locator('.name')).toHaveText('专注之灵')
  await root.locator('.search-input').pressSequentially('bxzl')
  await expect(entries).toHaveCount(12)
  await root.locator('.radio-option', { hasText: '守神' }).click()
  // The type narrows the search instead of replacing it: 12 entries match the letters and 3 of
  // them are of this type.
  await expect(entries).toHaveCount(3)
  await root.locator('.clear-area').click()
  await expect(entries).toHaveCount(20)
  // Clearing the box brings back a full first page, and its first entry still has the type chosen
  // before.
  await expect(entries.first().locator('.tag')).toHaveText('守神')
  await root.locator('.help-icon').click()
  await expect(root.locator('.help-line')).toHaveText(['利刃：武器、手套、衣服', '坚盾：头部、裤子、鞋子、面具', '灵啸：项链、戒指', '守神：翅膀、符咒'])
  await root.getByRole('button', { name: '确认' }).click()
  await expect(root.locator('.help')).toHaveCount(0)
})

test('the lingpo cost page refuses a passed target with a toast', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '灵魄', '灵魄成本计算', 'lingpo/chengben')
  // This experience is already beyond what the chosen target needs, so the page answers with a
  // toast instead of a plan.
  await root.locator('.exp').fill('135001')
  await root.locator('select').selectOption({ label: '20级已进阶' })
  await root.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.toast')).toHaveText('当前经验已超过目标经验值')
  // The same page is used again with a higher target and no experience, which shows that a refusal
  // does not block the next calculation.
  await root.locator('select').selectOption({ label: '30级已激活灵性' })
  await root.locator('.exp').fill('0')
  await root.getByRole('button', { name: '确定' }).click()
  await expect(root.locator('.plan-total')).toHaveText('共计三国币: 31264 万')
})

test('a stunt opens its twenty levels and the list keeps its search on the way back', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '元神', '特技列表', 'yuanshen/teji')
  const rows = root.locator('.stunt')
  await expect(rows).toHaveCount(20)
  // The letters are the initials of fen jin, the reading of 奋进, so the first part of a name is
  // enough to find it.
  await root.locator('.search-input').pressSequentially('fj')
  await expect(rows.first()).toHaveText('奋进-冷峻')
  await rows.first().click()
  const detail = page.locator('[data-page="pages/toolsPage/yuanshen/tejiDetail"]')
  await expect(detail.locator('.level-row')).toHaveCount(20)
  await expect(detail.locator('.skill-title').first()).toHaveText('奋进-冷峻1级')
  await expect(detail.locator('.skill-badge').last()).toHaveText('20')
  // The first picture has to end up on the substitute image, so the source is checked and not
  // merely that some image is present.
  await expect(detail.locator('.skill-img').first()).toHaveAttribute('src', /loadFailed\.png$/)
  await page.goBack()
  // Both the box and the list are checked, because a restored search text over an unfiltered list
  // would be wrong as well.
  await expect(root.locator('.search-input')).toHaveValue('fj')
  await expect(rows.first()).toHaveText('奋进-冷峻')
})

test('the skill list searches names by pinyin initials', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '元神', '技能列表', 'yuanshen/jineng')
  // The two letters stand for shui pei, the start of 水佩风裳; the remaining initials need not be
  // typed.
  await root.locator('.search-input').pressSequentially('sp')
  await expect(root.locator('.skill .name').first()).toHaveText('水佩风裳')
  await root.locator('.search-input').fill('')
  await expect(root.locator('.search-input')).toHaveValue('')
})
