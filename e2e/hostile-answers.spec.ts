// Answers no real server sends: they must be refused with our words, never break a page or the layout.
import { expect, test } from './fixtures'

const UNREADABLE = '服务器返回的数据无法识别，请稍后重试，可尝试切换服务器'
/**
 * Depth n gives n empty arrays one inside the other: deep(2) is {"code":200,"data":[[]]}. The text
 * is valid JSON, so nothing but its depth is unusual. It is joined as a string because a recursive
 * serializer could overflow on such a value itself.
 */
const deep = (n: number) => '{"code":200,"data":' + '['.repeat(n) + ']'.repeat(n) + '}'

test('a deeply nested answer is an unreadable answer on the home notice and the guide list', async ({ page }) => {
  // Both routes are set before goto, so the requests sent at start-up already get the nested body.
  await page.route('**/zelv/getMessage', (route) => route.fulfill({ contentType: 'application/json', body: deep(100_000) }))
  await page.route('**/zelv/getIntroduction', (route) => route.fulfill({ contentType: 'application/json', body: deep(100_000) }))
  await page.goto('/')
  const modal = page.locator('.modal-box')
  await expect(modal.locator('.modal-content')).toHaveText(UNREADABLE)
  // Close the first refusal before going on: the same modal locator is read again for the guide
  // list, and a box left open would satisfy that check by itself.
  await modal.locator('.modal-confirm').click()
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '攻略' }).click()
  await expect(modal.locator('.modal-content')).toHaveText(UNREADABLE)
})

test('a long region name is cut and leaves the search box room to type', async ({ page }) => {
  // Five characters forty times make 200, far wider than the 120 px allowed below.
  const name = '超长区服名'.repeat(40)
  await page.route('**/zelv/allRegion', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, data: [{ index: 0, region: name }] }) }),
  )
  await page.goto('/')
  const button = page.locator('.region-button')
  // toHaveText reads the DOM text, so the whole name must still be there; the cut is visual and is
  // measured by the boxes.
  await expect(button.locator('.region-name')).toHaveText(name)
  const box = (await button.boundingBox())!
  const input = page.locator('[data-page="pages/index/index"] .keyword-input')
  const field = (await input.boundingBox())!
  expect(box.width).toBeLessThan(120)
  // side by side, never over each other
  expect(box.x >= field.x + field.width || box.x + box.width <= field.x).toBe(true)
  expect(field.width).toBeGreaterThan(120)
  await input.click()
  await input.pressSequentially('紫玉')
  await expect(input).toHaveValue('紫玉')
})

test('a keyword list within the count cap but of huge names is refused, leaving the storage to the player', async ({ page }) => {
  // Names of 250 characters times 20,000 come to 5,000,000 characters before any JSON around them.
  // The leading index keeps each name distinct.
  const names = Array.from({ length: 20_000 }, (_, i) => ({ wpm: `${i}`.padEnd(250, '名'), goodsType: '1' }))
  await page.route('**/zelv/allKeyWord', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, data: names }) }))
  await page.goto('/')
  await expect(page.locator('.modal-box .modal-content')).toHaveText('服务器返回的数据过大，未予保存，请稍后重试，可尝试切换服务器')
  const used = await page.evaluate(() => Object.keys(localStorage).reduce((n, k) => n + k.length + (localStorage.getItem(k) ?? '').length, 0))
  expect(used).toBeLessThan(100_000)
  // the player's own data still has room
  expect(await page.evaluate(() => {
    try {
      // setItem throws when the quota is exceeded, so false here means that too little room was
      // left.
      localStorage.setItem('probe', 'x'.repeat(3_000_000))
      return true
    } catch {
      return false
    }
  })).toBe(true)
})
