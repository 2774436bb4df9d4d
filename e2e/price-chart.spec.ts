// The price-history chart labels its newest point, and that label is drawn whole inside the
// chart rather than cut off at its right edge.
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, openSomePriceHistory, test, tickAgreement } from './fixtures'

const home = (page: Page) => page.locator('[data-page="pages/index/index"]')

/**
 * One piece of canvas text with its horizontal extent in canvas pixels, so it compares directly
 * with canvasWidth.
 */
interface DrawnText {
  text: string
  left: number
  right: number
  canvasWidth: number
}

test('the last date of the price chart is labelled and drawn whole', async ({ page }) => {
  // every text drawn on a canvas, with where it stands (canvas pixels)
  await page.addInitScript(() => {
    const drawn: DrawnText[] = []
    ;(window as unknown as { __drawnTexts: DrawnText[] }).__drawnTexts = drawn
    // The wrapper is in place before the page's own scripts run, and keeps the native method so
    // that the text is still drawn.
    const fillText = CanvasRenderingContext2D.prototype.fillText
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, max?: number) {
      // The transform turns drawing units into canvas pixels, counting horizontal scale and shift
      // only. At scale 2 with no shift, centred text 40 wide at x = 180 has width 80 and middle
      // 360, so it runs from 320 to 400.
      const t = this.getTransform()
      const width = this.measureText(text).width * t.a
      const at = t.a * x + t.e
      const left = this.textAlign === 'center' ? at - width / 2 : this.textAlign === 'right' || this.textAlign === 'end' ? at - width : at
      drawn.push({ text: String(text), left, right: left + width, canvasWidth: this.canvas.width })
      return max === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, max)
    }
  })
  await page.goto('/')
  // The word must be in the stored list before it is typed, as a suggestion for it is clicked
  // next.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keyWordList')?.includes('八阵图') ?? false)).toBe(true)
  const field = home(page).locator('.keyword-input')
  await field.click()
  await field.fill('八阵图')
  await field.locator('xpath=..').locator('.suggestion').filter({ hasText: /^八阵图$/ }).click()
  const login = home(page).locator('.login-dialog')
  await expect(login).toBeVisible()
  await login.getByText('还没有账号？去注册').click()
  await tickAgreement(login)
  await fillForm(login, freshAccount('pc'), 'secret12')
  await login.getByRole('button', { name: '确定' }).click()
  await expect(login).toHaveCount(0)
  await page.waitForTimeout(2100)
  // The first search ended in the login dialog, so it is made again with the new account.
  await field.click()
  await field.fill('八阵图')
  await field.locator('xpath=..').locator('.suggestion').filter({ hasText: /^八阵图$/ }).click()
  await expect(home(page).locator('.result-tab').filter({ hasText: '摊位(' })).not.toHaveText('摊位(0)')

  const historyPage = await openSomePriceHistory(page)
  await expect(historyPage.locator('.u-over')).toBeVisible()
  const categories: string[] = await page.evaluate(() => JSON.parse(localStorage.getItem('goodsHistoryData')!).categories)
  // With a single date the newest label would also be the oldest, and the test would say little
  // about the last one.
  expect(categories.length).toBeGreaterThan(1)
  const last = categories.at(-1)!

  // the chart settles once its axis labels are measured: judge its last drawing
  await expect
    .poll(async () => {
      const texts: DrawnText[] = await page.evaluate(() => (window as unknown as { __drawnTexts: DrawnText[] }).__drawnTexts)
      // The same date may be drawn several times; the latest drawing counts, and null keeps the
      // poll waiting until there is one.
      const label = texts.filter((t) => t.text === last).at(-1)
      return label ? { inside: label.left >= 0 && label.right <= label.canvasWidth } : null
    })
    .toEqual({ inside: true })
})
