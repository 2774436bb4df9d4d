/*
 * Checks the beast codex, the beast skill list and the meridian cost page, each reached from the
 * tool menu through openTool. The first two tests narrow a list until it is empty and look at what
 * is said then; the last computes a cost and reopens the page to see which inputs were kept.
 */
import { expect, openTool, test } from './fixtures'

test('the beast codex narrows by its pickers and opens a skill of the table in the popup', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '灵兽', '灵兽图鉴', 'lingshou/tujian')
  await expect(root.locator('.card')).toHaveCount(8)
  await root.locator('select').nth(1).selectOption({ label: '猛兽' })
  await expect(root.locator('.card .beast-name')).toHaveText(['天狼'])
  // Tapping this tag opens no popup, whereas the next one does, so not every skill tag leads to a
  // description.
  await root.locator('.skill-tag', { hasText: '天狼爪' }).click()
  await expect(root.locator('.skill-popup')).toHaveCount(0)
  await root.locator('.skill-tag', { hasText: '高级爪击' }).click()
  const popup = root.locator('.skill-popup')
  await expect(popup.locator('.skill-name')).toHaveText('高级爪击')
  // A click aims at the centre by default; the offset puts it near the mask's corner, clear of the
  // popup.
  await root.locator('.sheet-mask').click({ position: { x: 20, y: 20 } })
  await expect(popup).toBeHidden()
  // The 猛兽 choice is still set, so both pickers apply together and no card is left.
  await root.locator('select').first().selectOption({ label: '地品' })
  await expect(root.locator('.card .beast-name')).toHaveCount(0)
})

test('the beast codex and skill list say when the table holds no row for the choice, not for a keyword', async ({ page }) => {
  await page.goto('/')
  let root = await openTool(page, '灵兽', '灵兽图鉴', 'lingshou/tujian')
  const line = root.locator('.no-rows')
  await expect(line).toHaveCount(0)
  await root.locator('.keyword').fill('无此灵兽')
  await expect(root.locator('.card')).toHaveCount(0)
  await expect(line).toHaveCount(0)
  // The keyword is emptied first, so that the line shown next can only come from the picker.
  await root.locator('.keyword').fill('')
  await root.locator('select').first().selectOption({ label: '玄品' })
  await expect(line).toHaveText('暂无该品阶的灵兽数据')
  await root.locator('select').first().selectOption({ label: '地品' })
  await root.locator('select').nth(1).selectOption({ label: '猛兽' })
  // With both pickers set, the message names the kind and not the grade.
  await expect(line).toHaveText('暂无该种类的灵兽数据')
  await page.goBack()
  await page.goBack()
  root = await openTool(page, '灵兽', '灵兽技能', 'lingshou/jineng')
  await expect(root.locator('.skill')).toHaveCount(2)
  await root.locator('.radio-option', { hasText: '被动生效' }).click()
  await expect(root.locator('.skill')).toHaveCount(0)
  await expect(root.locator('.no-rows')).toHaveText('暂无该触发方式的灵兽技能数据')
})

test('the meridian cost page sets every rank by level cap and keeps its price', async ({ page }) => {
  await page.goto('/')
  let root = await openTool(page, '经络', '经络成本计算', 'jingluo/chengben')
  await root.locator('.all-rank-picker select').selectOption('1')
  await root.locator('.level-picker select').selectOption({ label: '59' })
  await root.locator('.price-input').pressSequentially('10')
  // The 21 pieces at 10 万 each cost 210 万, and with 210 万 of 三国币 the total is 420 万. The
  // experience is listed but not added in.
  await root.getByRole('button', { name: '确定' }).click()
  await expect(root.locator('.result-line')).toHaveText([
    '经络成本计算结果为：',
    '需要经验: 75000 万 (约 7.50 亿)',
    '需要三国币: 210 万 (约 0.02 亿)',
    '需要帝休木: 21 个 (210 万，约 0.02 亿)',
    '共花费: 420 万 (约 0.04 亿)',
  ])
  await page.goBack()
  await page.goBack()
  root = await openTool(page, '经络', '经络成本计算', 'jingluo/chengben')
  await expect(root.locator('.price-input')).toHaveValue('10')
  // Only the price outlives the visit; the ranks start again from 0.
  await expect(root.locator('.meridian .rank-face').first()).toHaveText('0')
})
