// What a hostile server or forged storage must not do to the screen.
import { type Page } from '@playwright/test'
import { expect, test } from './fixtures'

/** The element drawn on top at the centre of `selector`'s first match, as its closest class-named ancestor. */
async function topmostAt(page: Page, selector: string): Promise<boolean> {
  // Gives true when the element itself, or something inside it, is what the browser finds at its
  // centre. Both calls use viewport coordinates, so no scroll offset is added; a centre outside
  // the viewport finds null and gives false.
  return page.locator(selector).first().evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit !== null && (hit === el || el.contains(hit))
  })
}

/**
 * If this style took effect, the element would fill the window above everything else, and the
 * title bar's back button would no longer be the topmost element at its own centre.
 */
const COVER = 'position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:99999;display:block;background:#fff'

test('server markup in the instructions cannot cover the title bar, and its links open outside', async ({ page, context }) => {
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside', contentType: 'text/plain' }))
  await page.route('**/zelv/getMessage', async (route) => {
    // Only the request with type 4 gets the forged answer; other messages go on to the server as
    // usual.
    if (route.request().postDataJSON()?.type !== 4) return route.continue()
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        data: [
          {
            question: '覆盖',
            content: `<a class="title-bar" style="${COVER}" href="https://example.org/phish">返回</a>\\n<span style="color:#f1f103;position:fixed;bottom:0">提示：</span>`,
          },
        ],
      }),
    })
  })
  await page.goto('/')
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '使用说明' }).click()
  const answer = page.locator('[data-page="pages/instructions/instructions"] .answer')
  await expect(answer.locator('a')).toHaveText('返回')
  expect(await topmostAt(page, '.title-back')).toBe(true)
  await expect(answer.locator('a')).not.toHaveAttribute('style')
  // The forged link borrows the class title-bar, so the class must go as well as the style, or the
  // app's own rules for that name would apply to it.
  await expect(answer.locator('a')).not.toHaveAttribute('class')
  // The colour survives, as #f1f103 is 241, 241, 3, while the position from the same style
  // attribute does not: the styles are filtered by property, not dropped whole.
  await expect(answer.locator('span span')).toHaveCSS('color', 'rgb(241, 241, 3)')
  await expect(answer.locator('span span')).toHaveCSS('position', 'static')

  const opened = context.waitForEvent('page')
  await answer.locator('a').click()
  expect((await opened).url()).toBe('https://example.org/phish')
  await expect(page.locator('.title-text')).toHaveText('使用说明')
})

test('a forged property text of the stored equipment piece keeps its colour and covers nothing', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: '装备模拟器' }).click()
  const sim = page.locator('[data-page="pages/toolsPage/moni/zhuangbei"]')
  await sim.locator('select[aria-label="等级"]').selectOption({ label: '50' })
  // The anchored pattern picks the button with exactly this text, not one that merely contains it.
  await sim.locator('.sim-button', { hasText: /^打造装备$/ }).click()
  await expect(sim.locator('.equip-card')).toBeVisible()
  // leaving the page stores the piece; then its property lines are forged
  await page.locator('.title-back').click()
  // The style is passed in as an argument because the function runs in the page, where the
  // constant does not exist.
  await page.evaluate((cover) => {
    const store = JSON.parse(localStorage.getItem('equipSimulator')!)
    store.data.basicProperty = [`<span style="color:#60ff00">物攻 +10</span>`, `<a style="${cover}" href="https://example.org/phish">返回</a>`]
    localStorage.setItem('equipSimulator', JSON.stringify(store))
  }, COVER)
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: '装备模拟器' }).click()
  const card = sim.locator('.equip-card')
  // Seeing the forged text first proves that the stored lines were drawn, so the check for the
  // topmost element below is not passed by an empty card.
  await expect(card).toContainText('物攻 +10')
  expect(await topmostAt(page, '.title-back')).toBe(true)
  // #60ff00 is 96, 255, 0, so the harmless colour is kept.
  await expect(card.locator('.rich-text span', { hasText: '物攻 +10' })).toHaveCSS('color', 'rgb(96, 255, 0)')
  await expect(card.locator('.rich-text a')).toHaveCSS('position', 'static')
})
