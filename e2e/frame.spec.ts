/*
 * Checks the frame around the pages: the title bar, the tab bar, the tool menu and the page stack.
 * The tests go from a tab to a category list to a tool, then return by browser back, the title
 * bar's back button or a swipe, and read the title and tab bar to tell where they are. Outside
 * addresses are answered locally, so the carousel can open its page without the network. The last
 * test walks the whole menu and counts the entries it opened.
 */
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'

test('title bar and tab bar wear their colours and sizes', async ({ page }) => {
  await page.goto('/')
  // Reads the computed value, so a colour comes back as rgb() however the stylesheet writes it.
  // The property name is handed over as an argument because the function runs in the browser and
  // cannot see this scope.
  const css = (selector: string, prop: string) => page.locator(selector).first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop)
  expect(await css('.title-bar', 'background-color')).toBe('rgb(255, 255, 255)')
  expect(await css('.title-bar', 'border-bottom-color')).toBe('rgb(238, 238, 238)')
  expect(await css('.title-text', 'color')).toBe('rgb(0, 0, 0)')
  expect(await css('.page-host', 'background-color')).toBe('rgb(251, 249, 254)')
  expect(await css('.tab-bar', 'height')).toBe('50px')
  expect(await css('.tab-bar', 'background-color')).toBe('rgb(255, 255, 255)')
  expect(await css('.tab-bar', 'border-top-color')).toBe('rgba(0, 0, 0, 0.4)')
  expect(await css('.tab.selected', 'color')).toBe('rgb(15, 174, 255)')
  expect(await css('.tab:not(.selected)', 'color')).toBe('rgb(122, 126, 131)')
  await expect(page.locator('.tab.selected img')).toHaveAttribute('src', '/static/img/homeHL.png')
  await expect(page.locator('.tab-bar .tab')).toHaveText(['首页', '功能', '我的'])
})

test('tab bar, tool menu and category pages with their titles', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.tab-bar')).toBeVisible()
  await page.getByRole('button', { name: '功能' }).click()
  // Only visible cells are matched, so a grid on a hidden page would not add to the count.
  const cells = page.locator('.grid-item:visible .grid-text')
  await expect(cells).toHaveCount(23)
  const texts = await cells.allTextContents()
  expect(texts.slice(0, 4)).toEqual(['模拟器', '飞升', '灵珠', '灵兽'])
  expect(texts.slice(-3)).toEqual(['军团', '攻略', '杂项'])

  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await expect(page.locator('.title-text')).toHaveText('Kestrune')
  await expect(page.locator('.tab-bar')).toBeHidden()
  const rows = page.locator('[data-page="pages/toolsPage/type"] .type-row')
  await expect(rows).toHaveText(['装备模拟器', '元神模拟器', '灵兽模拟器', '奥义模拟器'])

  await rows.nth(1).click()
  await expect(page.locator('.title-text')).toHaveText('元神模拟器')
  await expect(page.locator('.title-button')).toHaveText(['清空', '收藏夹'])
  await expect(page.locator('.title-button').first()).toHaveCSS('font-size', '14px')

  // browser back pops the stack; the category page below kept its list
  await page.goBack()
  await expect(page.locator('.title-text')).toHaveText('Kestrune')
  await expect(rows).toHaveCount(4)
  // The title bar's own back button must pop the stack just as browser back did, and the tab bar
  // returns once a tab page is on top.
  await page.locator('.title-back').click()
  await expect(page.locator('.tab-bar')).toBeVisible()
  await expect(page.locator('.grid-item', { hasText: '杂项' })).toBeVisible()
})

test('the carousel shows the server pictures and a tap opens its web address outside the app', async ({ page, context }) => {
  // The route is set on the context, not the page, because the tap opens a new page and a route of
  // the first page would not apply there.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'news', contentType: 'text/plain' }))
  await page.goto('/')
  await page.getByRole('button', { name: '功能' }).click()
  const pictures = page.locator('.banner .banner-img')
  await expect(pictures).toHaveCount(2)
  // Only the end of the address is compared, so the check does not depend on which server supplies
  // the picture.
  await expect(pictures.first()).toHaveAttribute('src', /\/static\/banner1\.svg$/)
  // Listening starts before the tap; otherwise the new page could open before anyone waits for it.
  const opened = context.waitForEvent('page')
  await page.locator('.banner .van-swipe-item').first().click()
  expect((await opened).url()).toBe('https://example.org/kestrune/news')
  // The title is unchanged, so the app itself did not move to the outside address.
  await expect(page.locator('.title-text')).toHaveText('Kestrune')
})

test('the home products page shows its picture and a full-screen preview', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '家园' }).click()
  await page.locator('.type-row', { hasText: '家园产物' }).click()
  // the game's picture is not shipped: the fallback stands in, with the picture's name
  await expect(page.locator('.chanwu figcaption')).toHaveText('家园产物')
  await expect(page.locator('.chanwu img')).toHaveAttribute('src', /\/static\/img\/loadFailed\.png$/)
  await page.locator('.chanwu img').click()
  await expect(page.locator('.preview img')).toHaveAttribute('src', /\/static\/img\/loadFailed\.png$/)
  await page.locator('.preview').click()
  await expect(page.locator('.preview')).toHaveCount(0)
})

/**
 * Plays a one-finger horizontal swipe as two synthetic events, with no touchmove between them, so
 * it only drives a handler that compares start and end. The events bubble, so a listener on an
 * ancestor of the column hears them too.
 */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await page.evaluate(
    ([x0, x1]) => {
      const target = document.querySelector('.app-column') as HTMLElement
      const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: 400 })
      target.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(x0)], changedTouches: [touch(x0)], bubbles: true }))
      // On touchend the finger has left, so touches is empty and the end position is found only in
      // changedTouches.
      target.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(x1)], bubbles: true }))
    },
    [fromX, toX],
  )
}

test('a swipe from the left edge closes the current page, one from the middle does not', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await page.locator('.type-row', { hasText: '元神模拟器' }).click()
  await expect(page.locator('.title-text')).toHaveText('元神模拟器')
  // This swipe covers 150 px and the next one only 146, yet only the next closes the page. What
  // decides is the start, 150 against 4 from the left edge, not the distance.
  await swipe(page, 150, 300)
  await expect(page.locator('.title-text')).toHaveText('元神模拟器')
  await swipe(page, 4, 150)
  await expect(page.locator('.title-text')).toHaveText('Kestrune')
  await expect(page.locator('.type-row')).toHaveCount(4)
  // A second edge swipe closes the category list, so each swipe pops one page.
  await swipe(page, 4, 150)
  await expect(page.locator('.tab-bar')).toBeVisible()
  // on a tab page there is nothing to close
  await swipe(page, 4, 150)
  await expect(page.locator('.grid-item', { hasText: '杂项' })).toBeVisible()
})

/**
 * Cells that open a page directly instead of a category list. They are left again at once and do
 * not count towards the total of opened entries.
 */
const DIRECT = new Set(['题库', '币价', '活力', '经验', '背包', '攻略'])

test('every category entry opens its page with the right title', async ({ page }) => {
  const titled: Record<string, string> = { 装备模拟器: '装备模拟器', 元神模拟器: '元神模拟器', 灵兽模拟器: '灵兽模拟器', 奥义模拟器: '奥义模拟器' }
  await page.goto('/')
  await page.getByRole('button', { name: '功能' }).click()
  // the tab's grid may be drawn a moment after the tab shows
  await expect(page.locator('.grid-item .grid-text').first()).toBeVisible()
  // allTextContents takes what is there without waiting; called too early it would return an empty
  // list and the loop would have nothing to walk.
  const cellNames = await page.locator('.grid-item .grid-text').allTextContents()
  let opened = 0
  for (const cell of cellNames) {
    await page.locator('.grid-item', { hasText: cell }).click()
    const rows = page.locator('[data-page="pages/toolsPage/type"] .type-row')
    await expect(page.locator('.tab-bar')).toBeHidden()
    if (DIRECT.has(cell)) {
      await expect(page.locator('.title-text')).toHaveText('Kestrune')
      await page.goBack()
      continue
    }
    await expect(rows.first()).toBeVisible()
    const titles = await rows.allTextContents()
    for (const [i, title] of titles.entries()) {
      await rows.nth(i).click()
      // The raw text may carry white space, so it is trimmed before the lookup. The four
      // simulators show their own names, and any entry not in the map must show the app's name.
      await expect(page.locator('.title-text')).toHaveText(titled[title.trim()] ?? 'Kestrune')
      opened++
      await page.goBack()
      await expect(page.locator('.title-text')).toHaveText('Kestrune')
    }
    await page.goBack()
    await expect(page.locator('.tab-bar')).toBeVisible()
  }
  // Pins the number of entries over the whole menu, so one that disappears fails the test even if
  // the others still open. A new entry means raising this number.
  expect(opened).toBe(81)
})
