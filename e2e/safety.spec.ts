// What a hostile server or forged storage must not do to the screen.
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, openTool, test, tickAgreement } from './fixtures'
import { SERVER_2 } from './ports'

/** The element drawn on top at the centre of `selector`'s first match, as its closest class-named ancestor. */
async function topmostAt(page: Page, selector: string): Promise<boolean> {
  // Resolves to a boolean: true when the browser's hit test at the centre finds the match itself
  // or something inside it. It is false when another element lies on top, and also when the centre
  // is outside the window, where elementFromPoint returns null.
  return page.locator(selector).first().evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit !== null && (hit === el || el.contains(hit))
  })
}

/**
 * If this inline style survived, the element would fill the window above nearly everything, and
 * the hit test on the back button would find it instead.
 */
const COVER = 'position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:99999;display:block;background:#fff'

test('server markup in the instructions cannot cover the title bar, and its links open outside', async ({ page, context }) => {
  // Routed on the context, because the link opens a new page whose first request a route on the
  // old page would not catch.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside', contentType: 'text/plain' }))
  await page.route('**/zelv/getMessage', async (route) => {
    // Only the request with type 4 gets the forged answer; the others to this path go on to the
    // server.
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
  // This waits until the forged answer is drawn. The hit test below looks once and does not retry,
  // so run earlier it could pass on a page that has no link yet.
  await expect(answer.locator('a')).toHaveText('返回')
  expect(await topmostAt(page, '.title-back')).toBe(true)
  await expect(answer.locator('a')).not.toHaveAttribute('style')
  // The class has to go as well as the style, since a borrowed class name could pull in the app's
  // own styling without any inline rule.
  await expect(answer.locator('a')).not.toHaveAttribute('class')
  // The colour survives while the position is dropped from the same style attribute: #f1f103 is
  // rgb(241, 241, 3), as hex f1 is 241 and 03 is 3.
  await expect(answer.locator('span span')).toHaveCSS('color', 'rgb(241, 241, 3)')
  await expect(answer.locator('span span')).toHaveCSS('position', 'static')

  // The wait starts before the click, so the new page cannot open unnoticed. The title check
  // afterwards shows that the app itself stayed on the instructions.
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
  // A real piece is made first, so the stored entry has the shape the page expects and only its
  // property lines need forging.
  await sim.locator('.sim-button', { hasText: /^打造装备$/ }).click()
  await expect(sim.locator('.equip-card')).toBeVisible()
  // leaving the page stores the piece; then its property lines are forged
  await page.locator('.title-back').click()
  // The callback runs in the browser and cannot see the constants of the test, so the style is
  // handed over as an argument.
  await page.evaluate((cover) => {
    const store = JSON.parse(localStorage.getItem('equipSimulator')!)
    store.data.basicProperty = [`<span style="color:#60ff00">物攻 +10</span>`, `<a style="${cover}" href="https://example.org/phish">返回</a>`]
    localStorage.setItem('equipSimulator', JSON.stringify(store))
  }, COVER)
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: '装备模拟器' }).click()
  const card = sim.locator('.equip-card')
  await expect(card).toContainText('物攻 +10')
  expect(await topmostAt(page, '.title-back')).toBe(true)
  // Hex 60 is 96 and ff is 255, so the harmless line keeps its own colour, while the link beside
  // it falls back to static positioning.
  await expect(card.locator('.rich-text span', { hasText: '物攻 +10' })).toHaveCSS('color', 'rgb(96, 255, 0)')
  await expect(card.locator('.rich-text a')).toHaveCSS('position', 'static')
})

/** Fills the page's storage until not even a short value fits; returns how to free it again. */
async function fillStorage(page: Page): Promise<() => Promise<void>> {
  // Starts with values of 1 << 20 = 1048576 characters and repeats a size until it no longer fits,
  // then halves it. When even one character is refused, the size becomes 0 and the loop ends. The
  // counter also moves on after a refused write, so no filler key is used twice and nothing
  // already stored is overwritten.
  await page.evaluate(() => {
    let size = 1 << 20
    let n = 0
    while (size >= 1) {
      try {
        localStorage.setItem(`filler${n++}`, 'x'.repeat(size))
      } catch {
        size = Math.floor(size / 2)
      }
    }
  })
  return () =>
    page.evaluate(() => {
      // Object.keys returns a finished list, so removing entries during the loop skips none. Only
      // the filler keys go; what the app stored stays.
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler')) localStorage.removeItem(key)
    })
}

test('a full storage is said, never passed over as success', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '我的' }).click()
  const free = await fillStorage(page)
  const toast = page.locator('.toast')

  // the server switch stores nothing, so it switches nothing
  await page.getByRole('button', { name: '切换服务器' }).click()
  const dialog = page.locator('.switch-server')
  await dialog.locator('.radio-option', { hasText: '服务器2' }).click()
  await dialog.locator('.confirm').click()
  await expect(toast).toHaveText('切换失败：存储空间不足，未能保存所选服务器')
  // The dialog has to stay open after the failure, and the server key has to be absent, not merely
  // unchanged in the display.
  await expect(dialog).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('server'))).toBeNull()

  // a calculator's remembered inputs, on leaving the page
  await dialog.locator('.cancel').click()
  await expect(dialog).toHaveCount(0)
  const tool = await openTool(page, '八阵', '八阵图成本', 'bazhen/bazhentuchengben')
  await tool.locator('.field', { hasText: '武智' }).locator('input').fill('12')
  await page.locator('.title-back').click()
  await expect(toast).toHaveText('数据保存失败，请重试')
  // The first tap on back left the calculator despite the failed save; this one leaves the list of
  // tools, so that the menu grid can be tapped next.
  await page.locator('.title-back').click()

  // the forged equipment piece, on leaving the simulator
  await page.locator('.grid-item', { hasText: '模拟器' }).click()
  await page.locator('[data-page="pages/toolsPage/type"] .type-row', { hasText: '装备模拟器' }).click()
  const sim = page.locator('[data-page="pages/toolsPage/moni/zhuangbei"]')
  await sim.locator('select[aria-label="等级"]').selectOption({ label: '50' })
  await sim.locator('.sim-button', { hasText: /^打造装备$/ }).click()
  await expect(sim.locator('.equip-card')).toBeVisible()
  await page.locator('.title-back').click()
  await expect(toast).toHaveText('数据保存失败，请重试')
  expect(await page.evaluate(() => localStorage.getItem('equipSimulator'))).toBeNull()

  // with room again, the switch stores and says so
  await free()
  await page.locator('.title-back').click()
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '切换服务器' }).click()
  await dialog.locator('.radio-option', { hasText: '服务器2' }).click()
  await dialog.locator('.confirm').click()
  await expect(toast).toHaveText('切换成功')
  // The entry is stored as JSON, so it is parsed before being compared with the address.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('server')!))).toBe(SERVER_2)
})

/** Holds the next answer to `path` until `release()` is called. */
async function holdNext(page: Page, path: string): Promise<{ arrived: Promise<void>; release: () => void }> {
  // Promise executors run at once, so both placeholders are replaced by the real resolvers before
  // the route is set up and before the object is returned.
  let release = () => {}
  let arrived = () => {}
  const gate = new Promise<void>((r) => (release = r))
  const seen = new Promise<void>((r) => (arrived = r))
  await page.route(
    `**${path}`,
    async (route) => {
      // The real answer is fetched first, so the server has already handled the request when
      // `arrived` resolves; only the delivery to the page waits for the gate. The route serves a
      // single request, and later ones to the same path pass through untouched.
      const response = await route.fetch()
      arrived()
      await gate
      await route.fulfill({ response })
    },
    { times: 1 },
  )
  return { arrived: seen, release }
}

test('a late answer opens nothing once the player has moved on, nor fills the lists after a server switch', async ({ page }) => {
  const home = page.locator('[data-page="pages/index/index"]')
  const pick = async (typed: string, name: string) => {
    await home.locator('.keyword-input').click()
    await home.locator('.keyword-input').fill(typed)
    // The pattern is anchored at both ends, so a longer suggestion that merely contains the name
    // is not picked.
    await home.locator('.suggestion').filter({ hasText: new RegExp(`^${name}$`) }).click()
  }
  await page.goto('/')
  await expect(home.locator('.region-select option')).toHaveCount(15)
  // Without a login this pick brings up the login dialog, so the test registers a fresh account
  // and then picks again.
  await pick('八阵', '八阵图')
  const login = home.locator('.login-dialog')
  await login.getByText('还没有账号？去注册').click()
  await tickAgreement(login)
  await fillForm(login, freshAccount('hd'), 'secret12')
  await login.getByRole('button', { name: '确定' }).click()
  await expect(login).toHaveCount(0)
  await page.waitForTimeout(2100)
  await pick('bzt', '八阵图')
  const boothTab = home.getByRole('tab').filter({ hasText: '摊位(' })
  // The pattern asks for a count that does not begin with 0, so an empty result list cannot pass.
  await expect(boothTab).toHaveText(/摊位\([1-9]\d*\)/)

  // the same-booth answer arrives after the player went to another tab
  const held = await holdNext(page, '/zelv/querySameBooth')
  const row = home.locator('[data-tab="booth"] .booth-row').filter({ has: page.getByRole('button', { name: '查看摊位' }) }).first()
  await row.getByRole('button', { name: '查看摊位' }).click()
  // Leaving the page before this point could mean that the request was never sent, and the test
  // would then prove nothing about late answers.
  await held.arrived
  await page.getByRole('button', { name: '功能' }).click()
  // Registered before the release, otherwise the answer could come in before anyone listens for
  // it.
  const answered = page.waitForResponse('**/zelv/querySameBooth')
  held.release()
  await answered
  await page.getByRole('button', { name: '首页' }).click()
  await expect(page.locator('[data-page="pages/boothDetail/boothDetail"]')).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('boothData'))).toBeNull()
  // the lookup is idle again: asked from the shown page, it opens its page
  await row.getByRole('button', { name: '查看摊位' }).click()
  await expect(page.locator('[data-page="pages/boothDetail/boothDetail"]')).toBeVisible()
  await page.locator('.title-back').click()

  // a search under way when the server is switched fills nothing when it answers late
  const search = await holdNext(page, '/zelv/allList')
  await page.waitForTimeout(2100)
  await pick('bzt', '八阵图')
  await search.arrived
  // The count falls to 0 while the new search is under way, which gives the later checks a clear
  // starting point: any other number would come from the held answer.
  await expect(boothTab).toHaveText('摊位(0)')
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '切换服务器' }).click()
  await page.locator('.switch-server .radio-option', { hasText: '服务器2' }).click()
  await page.locator('.switch-server .confirm').click()
  await expect(page.locator('.toast')).toHaveText('切换成功')
  await page.getByRole('button', { name: '首页' }).click()
  const late = page.waitForResponse('**/zelv/allList')
  search.release()
  await late
  // given time to decode, the late answer still shows nothing
  await page.waitForTimeout(500)
  await expect(boothTab).toHaveText('摊位(0)')
  // the next search goes to the new server and is the one that fills the lists
  await page.waitForTimeout(2100)
  // The address includes the second server, so the wait ends only if the search really goes there
  // after the switch.
  const fresh = page.waitForResponse(`${SERVER_2}/zelv/allList`)
  await pick('bzt', '八阵图')
  await fresh
  await expect(boothTab).toHaveText(/摊位\([1-9]\d*\)/)
})

test('the security policy refuses injected scripts and lets the app, its servers, pictures and frames work', async ({ page, context }) => {
  const refused: string[] = []
  // Listening starts before the page is opened, so refusals during loading are collected too.
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('Content Security Policy')) refused.push(m.text())
  })
  await page.goto('/')
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1)
  await expect(page.locator('[data-page="pages/index/index"] .notice-line').first()).not.toHaveText('当前无网络，请重启APP或切换服务器')
  await page.getByRole('button', { name: '功能' }).click()
  await expect(page.locator('.banner .banner-img').first()).toHaveJSProperty('complete', true)
  // An image that failed to load also counts as complete, so the natural width is what proves that
  // the picture was decoded.
  expect(await page.locator('.banner .banner-img').first().evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await page.locator('.grid-item', { hasText: '攻略' }).click()
  await page.locator('[data-page="pages/toolsPage/gonglue/gonglue"] .guide').first().click()
  await expect(page.frameLocator('[data-page="pages/toolsPage/gonglue/webView"] iframe').locator('h1')).toHaveText('新手入门：市场查询与筛选')
  // This has to come before the injection below, because the browser reports that refusal on the
  // console too and the list would no longer be empty.
  expect(refused).toEqual([])

  // a script that got into the page by any road does not run
  const ran = await page.evaluate(async () => {
    const s = document.createElement('script')
    // An inline script added this way normally runs as soon as it is appended, so the flag would
    // be set if the policy allowed it.
    s.textContent = 'window.__injected = true'
    document.head.append(s)
    await new Promise((r) => setTimeout(r, 50))
    return (window as unknown as { __injected?: boolean }).__injected === true
  })
  expect(ran).toBe(false)
})
