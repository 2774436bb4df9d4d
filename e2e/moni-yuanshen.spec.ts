/*
 * Follows yuanshen records between the simulator page, the training page and localStorage, and
 * checks where a card's bubble and dialog are drawn. The first test makes its records through the
 * buttons. The others write theirs to storage after the first navigation, since storage belongs to
 * the loaded origin, and before the tool opens, so that the simulator finds them there. Training
 * works on the record in the list, so going back to the simulator must show the change on the card
 * and in storage.
 */
import { type Page } from '@playwright/test'
import { expect, openTool, test } from './fixtures'

const SIM = '[data-page="pages/toolsPage/moni/yuanshen"]'
const TRAIN = '[data-page="pages/toolsPage/moni/trainSoul"]'

test.beforeEach(async ({ page }) => {
  // every roll takes its first option
  await page.addInitScript(() => {
    Math.random = () => 0
  })
})

const button = (page: Page, root: string, text: string) => page.locator(`${root} button`, { hasText: new RegExp(`^${text}$`) }).first()

test('appraise, page through, collect, train and find the trained yuanshen in the list', async ({ page }) => {
  await page.goto('/')
  await openTool(page, '模拟器', '元神模拟器', 'moni/yuanshen')
  await button(page, SIM, '鉴定').click()
  await expect(page.locator('.toast')).toHaveText('请先选择元神')

  await button(page, SIM, '选择').click()
  await expect(page.locator(`${SIM} .rank-box`)).toContainText('阶层10')
  await page.locator(`${SIM} .rank-box`).click()
  // Without the anchors 阶层1 would match 阶层10 as well.
  await page.locator(`${SIM} .rank-option`, { hasText: /^阶层1$/ }).click()
  await page.locator(`${SIM} .rank-row`, { hasText: '青蛇' }).locator('.rank-select').click()
  await expect(page.locator(`${SIM} .appraise-name`)).toHaveText('青蛇')

  // One more than the page of five, so the sixth card and the end line appear only after
  // scrolling.
  for (let i = 0; i < 6; i++) await button(page, SIM, '鉴定').click()
  const cards = page.locator(`${SIM} .soul-card`)
  await expect(cards).toHaveCount(5)
  await expect(page.locator(`${SIM} .all-loaded`)).toHaveCount(0)
  await cards.nth(4).scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(cards).toHaveCount(6)
  await expect(page.locator(`${SIM} .all-loaded`)).toHaveText('已全部加载完')

  const first = cards.first()
  await first.scrollIntoViewIfNeeded()
  await expect(first).toContainText('名称：青蛇')
  await expect(first).toContainText('10.15%')
  await first.getByRole('button', { name: '收藏' }).click()
  const dialog = page.locator(`${SIM} .confirm-dialog`).first()
  await expect(dialog).toContainText('是否将该元神添加到收藏夹?')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.toast')).toHaveText('收藏成功')

  await button(page, SIM, '培养元神').click()
  await expect(page.locator(TRAIN)).toBeVisible()
  await expect(page.locator(`${TRAIN} .soul-card`)).toContainText('名称：青蛇')
  await page.locator(`${TRAIN} input[aria-label="等级"]`).fill('150')
  // 745 matches 5 points for each of the 149 levels between 1 and 150.
  await expect(page.locator(TRAIN)).toContainText('可分配属性点：745')
  await button(page, TRAIN, '一键紫修').click()
  await expect(page.locator('.toast')).toHaveText('物攻成长提升成功')
  await button(page, TRAIN, '学习').click()
  await expect(page.locator(`${TRAIN} .confirm-dialog`)).toContainText('获得新技能【破甲高级】')
  await page.locator(`${TRAIN} .confirm-dialog`).getByRole('button', { name: '确定' }).click()

  await page.goBack()
  await expect(page.locator(SIM)).toBeVisible()
  await expect(cards.first()).toContainText('LV:150')
  await expect(cards.first()).toContainText('修罗')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('soulSimulator') ?? '{}'))
  // Still six: training changes the record in the list rather than adding one.
  expect(stored.list).toHaveLength(6)
  expect(stored.list[0]).toMatchObject({ 名称: '青蛇', 等级: 150, 剩余点: 745 })
  expect(stored.list[0].技能).toContain('破甲高级')
  expect(stored.collectList).toHaveLength(1)
  // The favourite was taken at level 1 before training and must not follow the list's record to
  // 150.
  expect(stored.collectList[0].等级).toBe(1)
})

test('a rank-10 yuanshen from the market shows first and washes its stunts with locks and counters', async ({ page }) => {
  await page.goto('/')
  await page.evaluate(() => {
    const record = { 名称: '真·关羽', 阶层: '10', 等级: '1', 幸运: '30', 剩余点: '0', 技能: ['真·忠心不二'], 特技: ['强化-夺命一斩3级', '怪力1级', '坚韧2级'], 物攻基础点: '30.00', 物攻附加点: '0.00', 物攻: '12.00%', 物攻丸子: { initData: '2.55', growData: '+0.00' } }
    localStorage.setItem('soulSimulator', JSON.stringify({ list: [record] }))
  })
  await openTool(page, '模拟器', '元神模拟器', 'moni/yuanshen')
  const card = page.locator(`${SIM} .soul-card`).first()
  await expect(card).toContainText('名称：真·关羽')
  // The record was stored with this stunt at 3级, yet the card shows it at 1级.
  await card.getByRole('button', { name: '强化-夺命一斩1级' }).click()
  await expect(card.locator('.skill-bubble .bubble-name')).toHaveText('强化-夺命一斩1级')
  await button(page, SIM, '培养元神').click()
  await expect(page.locator(TRAIN)).toContainText('可洗特技：')
  // A negative check passes at once on a page not yet drawn; the positive one above makes sure
  // there is content to judge.
  await expect(page.locator(TRAIN)).not.toContainText('选择下一阶元神')
  const locks = page.locator(`${TRAIN} .lock-item`)
  await locks.nth(0).click()
  await locks.nth(1).click()
  await locks.nth(2).click()
  await expect(page.locator('.toast')).toHaveText('无法同时锁定三个技能')
  // The third lock was refused, so these clicks release the two that held and the wash runs with
  // nothing locked. That is why noLockCount is 1 in storage at the end.
  await locks.nth(0).click()
  await locks.nth(1).click()
  await button(page, TRAIN, '洗炼').click()
  await expect(page.locator(TRAIN)).toContainText('1/100')
  await button(page, TRAIN, '替换').click()
  await expect(page.locator('.toast')).toHaveText('特技替换成功')
  await page.goBack()
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('soulSimulator') ?? '{}'))
  expect(stored.list[0]).toMatchObject({ 名称: '真·关羽', noLockCount: 1, 特技: ['强化-夺命一斩1级', '怪力1级', '坚韧1级'] })
})

test('a card shows its bubble and its dialog whole, wherever it sits in a page of the list', async ({ page }) => {
  await page.goto('/')
  await page.evaluate(() => {
    const record = { 名称: '真·关羽', 阶层: '10', 等级: '1', 幸运: '30', 剩余点: '0', 技能: ['真·忠心不二'], 特技: ['强化-夺命一斩3级', '怪力1级', '坚韧2级'], 物攻基础点: '30.00', 物攻附加点: '0.00', 物攻: '12.00%' }
    // Six records make a full page of five and one more, so the fifth card is the last of its
    // page.
    localStorage.setItem('soulSimulator', JSON.stringify({ list: Array.from({ length: 6 }, () => record) }))
  })
  await openTool(page, '模拟器', '元神模拟器', 'moni/yuanshen')
  const cards = page.locator(`${SIM} .soul-card`)
  await expect(cards).toHaveCount(5)

  // the last card of a page: its bubble hangs out of the page's box
  const last = cards.nth(4)
  await last.getByRole('button', { name: '强化-夺命一斩1级' }).click()
  const bubble = last.locator('.skill-bubble')
  await expect(bubble).toBeVisible()
  await bubble.scrollIntoViewIfNeeded()
  // A visibility check does not notice clipping. The topmost element 4 pixels above the bubble's
  // bottom edge belongs to the bubble only if the overhanging part is drawn and uncovered. Outside
  // the viewport elementFromPoint gives null, hence the scroll first.
  const hit = await bubble.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const at = document.elementFromPoint(r.left + r.width / 2, r.bottom - 4)
    return !!at && el.contains(at)
  })
  expect(hit).toBe(true)
  await page.mouse.click(5, 400)

  // a card's own dialog covers the screen, not only its page of cards
  await cards.nth(1).scrollIntoViewIfNeeded()
  await cards.nth(1).getByRole('button', { name: '收藏' }).click()
  const mask = page.locator(`${SIM} .modal-dialog-mask`)
  await expect(mask).toBeVisible()
  // The mask has to equal a 390 by 844 viewport exactly. A fixed element inside an ancestor with a
  // transform or paint containment is placed against that ancestor and would report another box.
  expect(await mask.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 })
  await expect(page.locator(`${SIM} .confirm-dialog`)).toBeInViewport()
})

test('on a wide screen a card bubble stays within the centred column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 })
  await page.goto('/')
  await page.evaluate(() => {
    const record = { 名称: '真·关羽', 阶层: '10', 等级: '1', 幸运: '30', 剩余点: '0', 技能: ['真·忠心不二'], 特技: ['强化-夺命一斩3级', '怪力1级', '坚韧2级'], 物攻基础点: '30.00', 物攻附加点: '0.00', 物攻: '12.00%' }
    localStorage.setItem('soulSimulator', JSON.stringify({ list: [record] }))
  })
  await openTool(page, '模拟器', '元神模拟器', 'moni/yuanshen')
  const card = page.locator(`${SIM} .soul-card`).first()
  // The first and last of the record's three stunts.
  for (const name of ['强化-夺命一斩1级', '坚韧1级']) {
    await card.getByRole('button', { name }).click()
    const bubble = card.locator('.skill-bubble')
    await expect(bubble).toBeVisible()
    const column = (await page.locator(SIM).boundingBox())!
    const box = (await bubble.boundingBox())!
    // Without a margin beside the column, the bounds below would be no stricter than the screen's
    // own edges.
    expect(column.x).toBeGreaterThan(0)
    expect(box.x).toBeGreaterThanOrEqual(column.x)
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width)
    await page.mouse.click(column.x + 5, 400)
    // The bubble must be gone before the next round, or the locator could measure the old one.
    await expect(bubble).toHaveCount(0)
  }
})
