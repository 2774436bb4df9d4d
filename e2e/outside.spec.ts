// The run's app and servers listen at ports of its own, and the outside pages of a fresh
// clone (guides, booth map, children level) are the stand-in server's and open as pages.
import { type Page } from '@playwright/test'
import { expect, openTool, test } from './fixtures'
import { APP, ports, SERVER_1 } from './ports'

/** Policy refusals and failed frame loads the page met. */
function watchRefusals(page: Page): string[] {
  // The array is returned while still empty and goes on filling, so the watch has to start before
  // the first navigation and the list be read at the end.
  const seen: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(m.text())
  })
  // This event covers requests that got no response; an HTTP error status does not raise it.
  page.on('requestfailed', (r) => seen.push(`${r.url()} ${r.failure()?.errorText ?? ''}`))
  return seen
}

test('the app at moved ports talks to its servers at moved ports', async ({ page }) => {
  expect([ports.app, ports.server1, ports.server2]).not.toContain(8700)
  expect([ports.server1, ports.server2]).not.toContain(8701)
  // The wait is set up before the navigation, or a quick response could arrive unseen.
  const asked = page.waitForResponse((r) => r.url().startsWith(`${SERVER_1}/zelv/`) && r.ok())
  await page.goto(APP)
  await asked
  await expect(page.locator('[data-page="pages/index/index"] .notice-line').first()).toHaveText('欢迎使用 Kestrune（服务器1）')
})

test('the guides, the booth map and the children level page each open a working page', async ({ page }) => {
  const refused = watchRefusals(page)
  // Each outside page stands in an iframe of its own app page, so the heading is looked up inside
  // the frame at the given path.
  const frameHeading = (path: string) => page.frameLocator(`[data-page="${path}"] iframe`).locator('h1')
  await page.goto('/')

  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '攻略' }).click()
  await page.locator('[data-page="pages/toolsPage/gonglue/gonglue"] .guide').first().click()
  await expect(frameHeading('pages/toolsPage/gonglue/webView')).toHaveText('新手入门：市场查询与筛选')
  // Back twice: from the guide to the guide list, then out of the list.
  await page.locator('.title-back').click()
  await page.locator('.title-back').click()

  await openTool(page, '子女', '子女等级计算', 'zinv/dengji')
  await expect(frameHeading('pages/toolsPage/zinv/dengji')).toHaveText('子女等级计算')
  await page.locator('.title-back').click()
  await page.locator('.title-back').click()

  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '摊位地图' }).click()
  await expect(frameHeading('pages/queryMap/queryMap')).toHaveText('摊位地图')
  await expect(page.frameLocator('[data-page="pages/queryMap/queryMap"] iframe').locator('body')).toContainText('VITE_BOOTH_MAP_URL')
  // One check for all the pages opened above: a refusal on any of them stays in the list.
  expect(refused).toEqual([])
})
