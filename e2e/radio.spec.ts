/*
 * Sets up some progress on the cost page, then checks that choosing the current colour again
 * changes nothing while choosing another colour clears the tick. Both checks share one page, so
 * the second starts from the state that the first has just confirmed.
 */
import { expect, openTool, test } from './fixtures'

test('tapping the chosen colour again on the lingpo cost page keeps the target and the tick', async ({ page }) => {
  await page.goto('/')
  const root = await openTool(page, '灵魄', '灵魄成本计算', 'lingpo/chengben')
  const blue = root.locator('.radio-option', { hasText: '蓝灵' })
  await expect(blue.locator('img')).toHaveAttribute('src', /active\.png$/)
  await root.locator('select').selectOption({ label: '20级已进阶' })
  // Read back from the page, so the comparison does not depend on how the option encodes its
  // value.
  const target = await root.locator('select').inputValue()
  const tick = root.locator('.tick').first()
  await tick.click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')

  await blue.click()
  await expect(root.locator('select')).toHaveValue(target)
  await expect(tick).toHaveAttribute('aria-checked', 'true')

  // another colour still starts over
  await root.locator('.radio-option', { hasText: '紫灵' }).click()
  await expect(root.locator('.tick').first()).toHaveAttribute('aria-checked', 'false')
})
