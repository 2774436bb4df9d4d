/*
 * Checks how three simulators page their card lists and how the yuanshen one copes with a full
 * localStorage. A table of simulators drives one generated test for each: fill the list, scroll to
 * its end, add a record, and see the page back at the top with one page of cards. The storage test
 * reuses the table's first entry and hides the app by script before and after filling the origin's
 * quota. Cards on screen and records in storage are counted separately, since a list shows only
 * its first page until it is scrolled.
 */
import { type Page } from '@playwright/test'
import { expect, openTool, test } from './fixtures'

const SOUL = '[data-page="pages/toolsPage/moni/yuanshen"]'
const BEAST = '[data-page="pages/toolsPage/moni/lingshou"]'
const AOYI = '[data-page="pages/toolsPage/moni/aoyi"]'

test.beforeEach(async ({ page }) => {
  // every roll takes its first option
  await page.addInitScript(() => {
    Math.random = () => 0
  })
})

const shown = (page: Page, root: string) => page.locator(`${root} .paged-rows`).getAttribute('data-shown').then(Number)

/** Scrolls the page to its end until the list shows `count` cards. */
async function showAll(page: Page, root: string, count: number): Promise<void> {
  await expect
    .poll(async () => {
      // The scroll is repeated on each poll because growth moves the end further down: 23 records
      // at 10 a page go 10, 20, 23.
      await page.locator(root).evaluate((host) => (host.scrollTop = host.scrollHeight))
      return shown(page, root)
    })
    .toBe(count)
}

/** Taps a button by script and reads where the page stands two frames later. */
async function tapAndReadTop(page: Page, root: string, button: string): Promise<number> {
  return page.locator(root).evaluate(async (host, selector) => {
    const target = host.querySelector<HTMLElement>(selector)
    if (!target) throw new Error(`no ${selector}`)
    // Playwright's own click would scroll the button into view first and so change the position
    // under test.
    target.click()
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    return host.scrollTop
  }, button)
}

/**
 * `before` plus the new record must fill two pages, or the closing check for pageSize * 2 cannot
 * hold: 12 + 1 covers 10, while 23 + 1 and 25 + 1 cover 20. The yuanshen entry has to stay first,
 * as the storage test takes it by index.
 */
const simulators = [
  {
    name: '元神模拟器',
    root: SOUL,
    card: '.soul-card',
    pageSize: 5,
    before: 12,
    async prepare(page: Page) {
      await openTool(page, '模拟器', '元神模拟器', 'moni/yuanshen')
      await page.locator(`${SOUL} button`, { hasText: /^选择$/ }).click()
      await page.locator(`${SOUL} .rank-box`).click()
      await page.locator(`${SOUL} .rank-option`, { hasText: /^阶层1$/ }).click()
      await page.locator(`${SOUL} .rank-row`, { hasText: '青蛇' }).locator('.rank-select').click()
      await expect(page.locator(`${SOUL} .appraise-name`)).toHaveText('青蛇')
    },
    button: '.appraise-right button:last-child',
  },
  { name: '灵兽模拟器', root: BEAST, card: '.beast-card', pageSize: 10, before: 23, prepare: (page: Page) => openTool(page, '模拟器', '灵兽模拟器', 'moni/lingshou'), button: '.hatch-button' },
  { name: '奥义模拟器', root: AOYI, card: '.aoyi-card', pageSize: 10, before: 25, prepare: (page: Page) => openTool(page, '模拟器', '奥义模拟器', 'moni/aoyi'), button: '.generate-button' },
]

for (const sim of simulators) {
  test(`${sim.name}: a new record at the end of a long list jumps to the top and shows the first page only`, async ({ page }) => {
    await page.goto('/')
    await sim.prepare(page)
    const generate = page.locator(`${sim.root} ${sim.button}`)
    for (let i = 0; i < sim.before; i++) await generate.click()
    await showAll(page, sim.root, sim.before)
    await expect(page.locator(`${sim.root} .all-loaded, ${sim.root} .moni-all-loaded`)).toHaveText('已全部加载完')

    // the page is at its very end when the new record comes
    expect(await tapAndReadTop(page, sim.root, sim.button)).toBe(0)
    await expect(page.locator(`${sim.root} ${sim.card}`)).toHaveCount(sim.pageSize)
    expect(await shown(page, sim.root)).toBe(sim.pageSize)
    await expect(page.locator(`${sim.root} .all-loaded, ${sim.root} .moni-all-loaded`)).toHaveCount(0)

    // only the player's scrolling grows it again
    await page.locator(sim.root).evaluate((host) => (host.scrollTop = host.scrollHeight))
    await expect.poll(() => shown(page, sim.root)).toBe(sim.pageSize * 2)
  })
}

/** The app is hidden or shown as a phone does it, by its visibility. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // `configurable` lets the next call redefine the property, which would otherwise throw.
    // Redefining it fires nothing, so the event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') })
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)
}

/** Fills the origin's storage to the last character; returns the keys it used. */
async function fillStorage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const keys: string[] = []
    // Each size is stored until it no longer fits, then halved. With 5,000,000 characters free,
    // one filler of 4,194,304 fits, 2,097,152 and 1,048,576 do not, 524,288 does, and so on down
    // to 1.
    for (let size = 1 << 22; size >= 1; size >>= 1) {
      for (;;) {
        // Only stored keys are counted, so a name that failed is tried again at the next size.
        const key = `filler${keys.length}`
        try {
          localStorage.setItem(key, 'x'.repeat(size))
          keys.push(key)
        } catch {
          break
        }
      }
    }
    return keys
  })
}

test('a failed save on hide keeps the yuanshen cards on screen, and the next appraisal saves them', async ({ page }) => {
  await page.goto('/')
  await simulators[0]!.prepare(page)
  const appraise = page.locator(`${SOUL} .appraise-right button:last-child`)
  const cards = page.locator(`${SOUL} .soul-card`)
  const storedCount = () => page.evaluate(() => (JSON.parse(localStorage.getItem('soulSimulator') ?? '{}').list ?? []).length)
  await appraise.click()
  await appraise.click()
  await setHidden(page, true)
  await setHidden(page, false)
  expect(await storedCount()).toBe(2)

  for (let i = 0; i < 3; i++) await appraise.click()
  await expect(cards).toHaveCount(5)
  const fillers = await fillStorage(page)
  await setHidden(page, true)
  await expect(page.locator('.toast')).toHaveText('数据保存失败，请重试')
  await setHidden(page, false)
  await expect(cards).toHaveCount(5)
  expect(await storedCount()).toBe(2)

  // with room again, the next change writes the whole working list
  await page.evaluate((keys) => keys.forEach((k) => localStorage.removeItem(k)), fillers)
  await appraise.click()
  // The five cards kept on screen plus the new one. Had the page gone back to the stored list,
  // this would be 2 + 1 = 3.
  await expect.poll(storedCount).toBe(6)
  await expect(cards).toHaveCount(5)
})
