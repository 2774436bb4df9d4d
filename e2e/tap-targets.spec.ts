// Every tap target on the pages a player walks through takes a tap within 44 px from top to
// bottom, whatever it looks like: the hit area is measured where the browser sends the taps.
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, openTool, test, tickAgreement } from './fixtures'

const MIN = 44
const TARGETS = 'button, [role="button"], a[href], .row-link, .owner, .price-area, .single-radio'

interface Short {
  what: string
  height: number
}

/** The visible tap targets of the shown page whose hit area is less than 44 px tall. */
async function shortTargets(page: Page): Promise<Short[]> {
  return page.evaluate(
    ([selector, min]) => {
      const out: { what: string; height: number }[] = []
      const vh = window.innerHeight
      for (const el of document.querySelectorAll<HTMLElement>(selector as string)) {
        const r = el.getBoundingClientRect()
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh) continue
        const style = getComputedStyle(el)
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue
        const x = r.left + r.width / 2
        const cy = r.top + r.height / 2
        const hits = (y: number) => {
          const at = document.elementFromPoint(x, y)
          return at !== null && (at === el || el.contains(at))
        }
        // a target hidden under something else (a mask, a sheet) is no target now
        if (!hits(cy)) continue
        let up = 0
        while (up < min && cy - up - 1 >= 0 && hits(cy - up - 1)) up++
        let down = 0
        while (down < min && cy + down + 1 < vh && hits(cy + down + 1)) down++
        const height = up + down + 1
        // a target cut by the window's edge cannot be judged here
        if (cy - up - 1 < 0 || cy + down + 1 >= vh) continue
        if (height < (min as number)) out.push({ what: `${el.className || el.tagName} "${(el.textContent ?? '').trim().slice(0, 12)}"`, height })
      }
      return out
    },
    [TARGETS, MIN] as const,
  )
}

async function pick(page: Page, typed: string, name: string): Promise<void> {
  const field = page.locator('[data-page="pages/index/index"] .keyword-input')
  await field.click()
  await field.fill(typed)
  await field.locator('xpath=..').locator('.suggestion').filter({ hasText: new RegExp(`^${name}$`) }).click()
}

test('the tap targets of the market, the booth page, the menu and the user centre are at least 44 px tall', async ({ page }) => {
  const home = page.locator('[data-page="pages/index/index"]')
  const short: Short[] = []
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keyWordList')?.includes('八阵图') ?? false)).toBe(true)
  short.push(...(await shortTargets(page)))

  await pick(page, '八阵图', '八阵图')
  const login = home.locator('.login-dialog')
  await expect(login).toBeVisible()
  await login.getByText('还没有账号？去注册').click()
  await tickAgreement(login)
  await fillForm(login, freshAccount('tt'), 'secret12')
  await login.getByRole('button', { name: '确定' }).click()
  await expect(login).toHaveCount(0)
  await page.waitForTimeout(2100)
  await pick(page, '八阵图', '八阵图')
  await expect(home.locator('.result-tab').filter({ hasText: '摊位(' })).not.toHaveText('摊位(0)')
  await expect(home.locator('[data-tab="booth"] .row-link').first()).toBeVisible()
  short.push(...(await shortTargets(page)))

  for (const tab of ['商行(', '寄卖(']) {
    await home.locator('.result-tab').filter({ hasText: tab }).click()
    await page.waitForTimeout(300)
    short.push(...(await shortTargets(page)))
  }

  await home.locator('.result-tab').filter({ hasText: '摊位(' }).click()
  await home.locator('[data-tab="booth"] .booth-row').getByRole('button', { name: '查看摊位' }).first().click()
  await expect(page.locator('[data-page="pages/boothDetail/boothDetail"] .booth-row').first()).toBeVisible()
  short.push(...(await shortTargets(page)))
  await page.goBack()

  await page.getByRole('button', { name: '我的' }).click()
  await page.waitForTimeout(300)
  short.push(...(await shortTargets(page)))

  await openTool(page, '模拟器', '元神模拟器', 'moni/yuanshen')
  short.push(...(await shortTargets(page)))

  // the shared pills, help icon and search box of the tool pages
  for (const [cell, entry, path] of [
    ['灵魄', '灵魄成本计算', 'lingpo/chengben'],
    ['灵魄', '灵魄列表', 'lingpo/liebiao'],
  ] as const) {
    await page.goto('/')
    const root = await openTool(page, cell, entry, path)
    await expect(root.locator('.radio-option').first()).toBeVisible()
    short.push(...(await shortTargets(page)))
  }
  expect([...new Map(short.map((s) => [s.what, s])).values()]).toEqual([])
})
