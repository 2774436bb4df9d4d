/*
 * Exercises the spirit beast and aoyi simulators and the favourites page they share with souls and
 * equipment. Randomness is pinned before each test, so hatching, evolving, generating and fusing
 * have fixed outcomes that can be named. Starting states are written into localStorage after the
 * first load and before the simulator is opened, and the tests then work through cards, confirm
 * dialogs and result boxes. Two further tests measure the skill sheet, opened once from a
 * simulator card and once from a favourite.
 */
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * Locators start from the root of a page because classes such as beast-card and confirm-dialog
 * occur on more than one of them.
 */
const BEAST = '[data-page="pages/toolsPage/moni/lingshou"]'
const AOYI = '[data-page="pages/toolsPage/moni/aoyi"]'
const FAVOURITES = '[data-page="pages/toolsPage/moni/collectList"]'

test.beforeEach(async ({ page }) => {
  // every draw takes its first option
  await page.addInitScript(() => {
    // With 0, an index taken as floor(random * length) is 0, and a chance test of the form random
    // < p passes for p above 0. The names and effects expected below depend on it. An init script
    // runs before the page's own code on every load, so a reload keeps it.
    Math.random = () => 0
  })
})

/**
 * Starts from a page that shows the 功能 button. The title is awaited at the end, but it can appear
 * before the simulator itself is ready, so a caller that next uses the title bar should wait for
 * page content first.
 */
async function openSimulator(page: Page, name: string) {
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: name }).click()
  await expect(page.locator('.title-text')).toHaveText(name)
}

/**
 * Needs a loaded page, since localStorage belongs to its origin, and must come before the
 * simulator that reads the key is opened. It replaces the whole value. evaluate passes one
 * argument, hence the pair.
 */
async function seed(page: Page, key: string, value: unknown) {
  await page.evaluate(([k, v]) => localStorage.setItem(k as string, JSON.stringify(v)), [key, value])
}

/**
 * The text is checked before confirming, so a dialog asking about something else is never
 * accepted.
 */
async function confirmBox(page: Page, root: string, text: string) {
  const dialog = page.locator(`${root} .confirm-dialog`)
  await expect(dialog).toContainText(text)
  await dialog.getByRole('button', { name: '确定' }).click()
}

test('hatch spirit beasts, then evolve a pair from the market', async ({ page }) => {
  await page.goto('/')
  // Two equal beasts at full level, 10/10 with 经验 MAX, form the pair to evolve.
  await seed(page, 'beastSimulator', {
    list: [
      { 名称: '野猪', 评价: '凡品', 等级: '10/10', 经验: 'MAX', 种类: '猛兽', 变异: '', 变异效果: '', skill: [], bianyi: '' },
      { 名称: '野猪', 评价: '凡品', 等级: '10/10', 经验: 'MAX', 种类: '猛兽', 变异: '', 变异效果: '', skill: [], bianyi: '' },
    ],
  })
  await openSimulator(page, '灵兽模拟器')
  const cards = page.locator(`${BEAST} .beast-card`)
  await expect(cards).toHaveCount(2)
  await page.locator(`${BEAST} .hatch-button`).click()
  await expect(cards).toHaveCount(3)
  // A hatched beast goes to the front, so the two seeded ones move to positions 1 and 2, where
  // they are picked next.
  await expect(cards.first().locator('.name-text')).toHaveText('天狼')
  await expect(cards.first()).toContainText('30/30')

  await cards.nth(1).getByRole('button', { name: '设为主灵兽' }).click()
  await cards.nth(2).getByRole('button', { name: '设为副灵兽' }).click()
  await expect(page.locator(`${BEAST} .in-use`)).toHaveCount(2)
  // Anchored, so that a button with a longer label containing 进化 is not hit.
  await page.locator(`${BEAST} .evolve-button`, { hasText: /^进化$/ }).click()
  await confirmBox(page, BEAST, '是否消耗副灵兽野猪对主灵兽进行进化？')
  await expect(page.locator(`${BEAST} .result`)).toContainText('您获得了新的二代灵兽:')
  await page.locator(`${BEAST} .result-button`, { hasText: '确定' }).click()
  // Three cards less the two that were paired, plus the new one, leave two.
  await expect(cards).toHaveCount(2)
  await expect(page.locator(`${BEAST} .slot-name`).first()).toHaveText('勇猛的野猪')
  // The new beast is expected second, behind the hatched 天狼, where the main beast stood.
  await expect(cards.nth(1)).toContainText('物伤增强（物理伤害增加+0.30%）')
})

test('the sheet of a beast skill opened from a card covers the screen', async ({ page }) => {
  await page.goto('/')
  const record = { 名称: '天狼', 评价: '天品', 等级: '30/30', 经验: 'MAX', 种类: '猛兽', 变异: '', 变异效果: '', skill: ['爪击1级'], bianyi: '' }
  // The same object is used three times, but stringify writes three separate copies. The middle
  // card is opened, so there are cards both before and after it.
  await seed(page, 'beastSimulator', { list: Array.from({ length: 3 }, () => record) })
  await openSimulator(page, '灵兽模拟器')
  const card = page.locator(`${BEAST} .beast-card`).nth(1)
  await card.scrollIntoViewIfNeeded()
  await card.getByRole('button', { name: '爪击1级' }).click()
  await expect(page.locator(`${BEAST} .skill-popup`)).toBeInViewport({ ratio: 1 })
  // The mask must equal the whole 390 by 844 viewport from its corner. A fixed element inside a
  // transformed ancestor is sized by that ancestor instead, and such a mask would fail here.
  expect(await page.locator(`${BEAST} .sheet-mask`).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 })
})

test('generate aoyi and fuse a pair with a lucky fusion', async ({ page }) => {
  await page.goto('/')
  await openSimulator(page, '奥义模拟器')
  await expect(page.locator(`${AOYI} .message`)).toHaveText('请选择主奥义')
  await page.locator(`${AOYI} .generate-button`).click()
  const cards = page.locator(`${AOYI} .aoyi-card`)
  await expect(cards).toHaveCount(1)
  await expect(cards.first().locator('.name')).toHaveText('兵法二十四篇')
  await expect(cards.first()).toContainText('推荐职业：疾风剑侍')

  // a second aoyi of another book brings skills of its own
  await page.locator(`${AOYI} .my-picker`).click()
  await page.locator(`${AOYI} .picker-option`, { hasText: '盾甲豪杰' }).click()
  await page.locator(`${AOYI} .generate-button`).click()
  await expect(cards).toHaveCount(2)
  await cards.nth(1).getByRole('button', { name: '设为主奥义' }).click()
  // The message counts the skills of the main aoyi, four before the fusion. The single icon in the
  // first result row and the five skills at the end fit together: 4 + 1 = 5.
  await expect(page.locator(`${AOYI} .message`)).toHaveText('当前奥义拥有4个技能，最多丢失1个技能')
  await cards.nth(0).getByRole('button', { name: '设为副奥义' }).click()
  await page.locator(`${AOYI} .fuse-button`).click()
  const result = page.locator(`${AOYI} .fuse-result`)
  await expect(result.locator('.lucky-banner')).toBeVisible()
  await expect(result.locator('.fuse-row').first().locator('.skill-icon')).toHaveCount(1)
  await result.locator('.fuse-button', { hasText: '确定' }).click()
  // The pair becomes one aoyi, so two cards turn into one.
  await expect(cards).toHaveCount(1)
  await expect(page.locator(`${AOYI} .message`)).toHaveText('当前奥义拥有5个技能，最多丢失1个技能')
})

test('the favourites page lists the four kinds, filters and clears', async ({ page }) => {
  await page.goto('/')
  // Souls and talents keep their favourites in collectList, while the equipment shown there is
  // read from list. The beast is added through the page itself, which also covers the 收藏 button.
  await seed(page, 'soulSimulator', { collectList: [{ 名称: '甲元神' }] })
  await seed(page, 'equipSimulator', { list: [{ name: { color: 'red', value: '龙渊破煞剑' }, 颜色: '红色' }] })
  await seed(page, 'tanlentSimulator', { collectList: [{ 名称: '易经', 通用: '灭器 ', talentData: [] }] })
  await openSimulator(page, '灵兽模拟器')
  await page.locator(`${BEAST} .hatch-button`).click()
  await page.locator(`${BEAST} .beast-card`).first().getByRole('button', { name: '收藏' }).click()
  await confirmBox(page, BEAST, '是否将该灵兽添加到收藏夹?')
  await expect(page.locator('.toast')).toHaveText('收藏成功')

  await page.locator('.title-button', { hasText: '收藏夹' }).click()
  const root = page.locator(FAVOURITES)
  // Opened from the beast simulator, the page starts filtered to beasts; the other three kinds
  // appear after 全部 is chosen.
  await expect(root.locator('.beast-card')).toHaveCount(1)
  await expect(root.locator('.soul-card, .equip-card, .aoyi-card')).toHaveCount(0)
  await root.locator('.radio-option', { hasText: '全部' }).click()
  await expect(root.locator('.soul-card, .equip-card, .beast-card, .aoyi-card')).toHaveCount(4)
  // evaluateAll does not wait, so the count of four is awaited first. Cards come in DOM order, and
  // the first class of each names its kind.
  const order = await root.locator('.soul-card, .equip-card, .beast-card, .aoyi-card').evaluateAll((cards) => cards.map((c) => c.className.split(' ')[0]))
  expect(order).toEqual(['soul-card', 'equip-card', 'beast-card', 'aoyi-card'])

  await page.locator('.title-button', { hasText: '清空' }).click()
  await confirmBox(page, FAVOURITES, '确认清空全部列表吗?')
  await expect(root.locator('.empty')).toHaveText('无收藏物品')
  const equip = await page.evaluate(() => JSON.parse(localStorage.getItem('equipSimulator') ?? '{}'))
  // Clearing must reach the stored equipment too, and leave an empty list: with the key removed,
  // list would be undefined and this would fail.
  expect(equip.list).toEqual([])
})

test('the sheet of a beast skill opened from a favourite covers the screen', async ({ page }) => {
  await page.goto('/')
  const record = { 名称: '天狼', 评价: '天品', 等级: '30/30', 经验: 'MAX', 种类: '猛兽', 变异: '', 变异效果: '', skill: ['爪击1级'], bianyi: '' }
  // The simulator's own list is empty, so the three cards can come from the favourites alone.
  await seed(page, 'beastSimulator', { list: [], collectList: Array.from({ length: 3 }, () => record) })
  await openSimulator(page, '灵兽模拟器')
  // the title bar is drawn before the page's code has loaded, and a tap before that is lost
  await expect(page.locator(`${BEAST} .hatch-button`)).toBeVisible()
  await page.locator('.title-button', { hasText: '收藏夹' }).click()
  const list = '[data-page="pages/toolsPage/moni/collectList"]'
  const card = page.locator(`${list} .beast-card`).nth(1)
  await card.scrollIntoViewIfNeeded()
  await card.getByRole('button', { name: '爪击1级' }).click()
  await expect(page.locator(`${list} .skill-popup`)).toBeInViewport({ ratio: 1 })
  // Same measure as for the simulator card: the favourites page must not confine the sheet to the
  // card or the list either.
  expect(await page.locator(`${list} .sheet-mask`).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 })
})

