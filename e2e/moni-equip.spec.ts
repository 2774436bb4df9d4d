/*
 * Plays one piece of equipment through the simulator in a single test, from an empty page to a
 * stored favourite. Each step builds on the piece left by the one before, so the expected texts
 * are running totals and the steps cannot be reordered. The favourite is then read straight from
 * localStorage, and a reload checks that the working piece itself comes back.
 */
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'

const PAGE = '[data-page="pages/toolsPage/moni/zhuangbei"]'

test.beforeEach(async ({ page }) => {
  // every roll takes its first option: charges and punches always succeed
  await page.addInitScript(() => {
    // Init scripts run again on every navigation, so the rolls stay pinned after the reload as
    // well.
    Math.random = () => 0
  })
})

async function openSimulator(page: Page) {
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: '装备模拟器' }).click()
  await expect(page.locator('.title-text')).toHaveText('装备模拟器')
}

/**
 * A plain string would match any label containing it; the anchors ask for the whole label. The
 * text goes into the pattern unescaped, so it must hold no regex characters.
 */
const button = (page: Page, text: string) => page.locator(`${PAGE} .sim-button`, { hasText: new RegExp(`^${text}$`) })

test('forge, transform, charge, punch, collect, and find the piece again after a reload', async ({ page }) => {
  await page.goto('/')
  await openSimulator(page)
  const card = page.locator(`${PAGE} .equip-card`)
  await expect(card).toHaveCount(0)

  await button(page, '强化').click()
  await expect(page.locator('.modal-content')).toHaveText('请先打造装备')
  await page.locator('.modal-confirm').click()

  await page.locator(`${PAGE} select[aria-label="等级"]`).selectOption({ label: '50' })
  await page.locator(`${PAGE} select[aria-label="职业"]`).selectOption({ label: '唤灵' })
  await page.locator(`${PAGE} select[aria-label="部位"]`).selectOption({ label: '衣服' })
  await button(page, '打造装备').click()
  await expect(card.locator('.name-line')).toHaveText('山居之袍')
  await expect(card.locator('.type-line')).toHaveText('布甲')
  await expect(card).toContainText('可以打孔 ×3')
  await expect(card).toContainText('可改造次数：5')

  // Three of the five transformations are spent here, which leaves the 可改 of 2 found in storage
  // below.
  for (let i = 0; i < 3; i++) await button(page, '改造').click()
  await expect(card.locator('.name-line')).toHaveText('天赐的山居之袍')
  await expect(card.locator('.star')).toHaveCount(3)
  await expect(card).toContainText('禁卫 +2')
  await expect(card).toContainText('每次被攻击有10%几率减少15%的物理伤害')
  await expect(card).toContainText('装备声望限制：200000')

  await button(page, '强化').click()
  await expect(page.locator('.toast')).toHaveText('强化成功')
  await button(page, '强化').click()
  // The name proves the second enhancement: the toast would read the same as after the first.
  await expect(card.locator('.name-line')).toHaveText('天赐的山居之袍+2')
  await expect(card).toContainText('物防 +72+12')
  await expect(card).toContainText('耐久度：3700/3700')

  await button(page, '打孔').click()
  await expect(card).toContainText('可镶嵌孔位 ×1')
  await expect(card).toContainText('可以打孔 ×2')

  await card.getByRole('button', { name: '收藏' }).click()
  const dialog = page.locator(`${PAGE} .confirm-dialog`)
  await expect(dialog).toContainText('是否将该装备添加到收藏夹?')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.toast')).toHaveText('收藏成功')
  await expect(dialog).toHaveCount(0)

  const favourites = await page.evaluate(() => JSON.parse(localStorage.getItem('equipSimulator') ?? '{}').list)
  expect(favourites).toHaveLength(1)
  // The stored name is the bare one, without the 天赐的 prefix and the +2 that the card shows around
  // it.
  expect(favourites[0]).toMatchObject({ name: { value: '山居之袍' }, 强化: 2, 可改: 2 })

  // a reload starts at the entry page; the piece was stored when the app was hidden
  await page.reload()
  await openSimulator(page)
  await expect(card.locator('.name-line')).toHaveText('天赐的山居之袍+2')
  await expect(card).toContainText('可镶嵌孔位 ×1')
  await expect(card).toContainText('禁卫 +2')
  // The list form checks the number of pickers and their order too; 红色 was not chosen by this
  // test.
  await expect(page.locator(`${PAGE} .picker-text`)).toHaveText(['50', '红色', '唤灵', '衣服'])

  await page.locator('.title-button', { hasText: '收藏夹' }).click()
  await expect(page.locator('[data-page="pages/toolsPage/moni/collectList"]')).toBeVisible()
})
