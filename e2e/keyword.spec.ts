/*
 * Seeds forty known goods names, types a text they share and follows the suggestion box as
 * scrolling adds rows in steps of twelve. A second text then has to reset both the rows and the
 * scroll position.
 */
import { expect, test } from './fixtures'

const NAMES = Array.from({ length: 40 }, (_, i) => `试炼宝箱${String(i).padStart(2, '0')}`)

test('a long suggestion list shows a screenful at once and the rest, in order, as it is scrolled', async ({ page }) => {
  await page.addInitScript((names) => {
    // The list is stored as JSON inside a JSON string, hence the double stringify. Init scripts
    // run on each load, and the guard keeps a list that is already there.
    if (!localStorage.getItem('keyWordList')) localStorage.setItem('keyWordList', JSON.stringify(JSON.stringify(names.map((wpm) => ({ wpm, goodsType: '0' })))))
  }, NAMES)
  await page.goto('/')
  const home = page.locator('[data-page="pages/index/index"]')
  await home.locator('.keyword-input').click()
  await home.locator('.keyword-input').fill('试炼宝')
  const rows = home.locator('.suggestion')
  const box = home.locator('.suggestion-list')
  await expect(rows).toHaveCount(12)
  // the first rows overfill the box, so it can be scrolled to the rest
  expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
  await expect(rows.last()).not.toBeInViewport({ ratio: 1 })
  for (const count of [24, 36, 40]) {
    // The browser clamps scrollTop to the real bottom. Each jump adds up to twelve rows: 12, 24,
    // 36, then the last four make 40.
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(rows).toHaveCount(count)
  }
  expect(await rows.allInnerTexts()).toEqual(NAMES)
  // a new text starts again from its first rows, at the top
  await home.locator('.keyword-input').fill('试炼宝箱3')
  // slice(4) drops the shared prefix and leaves the two digits. Names with a 3 are 03, 13, 23 and
  // 30 to 39, thirteen in all, so the first twelve end at 38 and one stays unshown.
  const third = NAMES.filter((n) => n.slice(4).includes('3'))
  await expect(rows).toHaveCount(12)
  expect(await rows.allInnerTexts()).toEqual(third.slice(0, 12))
  expect(await box.evaluate((el) => el.scrollTop)).toBe(0)
})
