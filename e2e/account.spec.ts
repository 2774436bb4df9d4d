/*
 * Drives the user centre through the browser: registering, logging in and out, the agreement, the
 * choice of server, the blacklist, and the pages filled by the server. The small locators narrow
 * from the page to the centre and then to its login dialog, while the modal box is looked up on
 * the whole page. The tests also read or plant localStorage entries, to tie what the screen shows
 * to what is stored. Order matters within a test, since a later step builds on the account, open
 * dialog, stored agreement or throttle window that an earlier one left.
 */
import { type Page } from '@playwright/test'
import { expect, fillForm, freshAccount, test, tickAgreement } from './fixtures'
import { SERVER_1, SERVER_2 } from './ports'
const centre = (page: Page) => page.locator('[data-page="pages/userInfo/userInfo"]')
const dialog = (page: Page) => centre(page).locator('.login-dialog')
/**
 * A locator is resolved afresh at each use, so these helpers keep working after the page redraws
 * or reloads.
 */
const modal = (page: Page) => page.locator('.modal-box')

async function openCentre(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: '我的' }).click()
  await expect(centre(page)).toBeVisible()
}

/**
 * Checks the text before tapping, so a different message fails here instead of being confirmed
 * unseen. Waiting for a count of 0 means the box has left the document, so it cannot cover the
 * next step's target.
 */
async function confirmModal(page: Page, text: string) {
  await expect(modal(page).locator('.modal-content')).toHaveText(text)
  await modal(page).locator('.modal-confirm').click()
  await expect(modal(page)).toHaveCount(0)
}

test('register, log out and log in again from the user centre', async ({ page }) => {
  const account = freshAccount('e2e')
  await openCentre(page)
  // An array in toHaveText must match in number and order: exactly three lines while logged out,
  // and a single account line once logged in.
  await expect(centre(page).locator('.info-line')).toHaveText(['已有账号直接登录', '没有账号的先注册', '摊位地图查看支持线路+地图'])

  await centre(page).getByRole('button', { name: '注册' }).click()
  await expect(dialog(page).locator('input[name="recommend"]')).toHaveAttribute('placeholder', '请输入推荐人账号(非必填)')
  // the agreement comes before any length rule
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await confirmModal(page, '您需要详细阅读并同意服务协议和条款，才可使用')

  // typed characters outside letters, digits and "." never stay in the field
  const accountField = dialog(page).locator('input[name="account"]')
  // The characters go in one key at a time, so the field's filter meets each as typed. The space,
  // "@", "_" and "-" drop out of "a b@c_d-e", which leaves "abcde".
  await accountField.pressSequentially('a b@c_d-e')
  await expect(accountField).toHaveValue('abcde')

  await tickAgreement(dialog(page))
  // fill replaces the whole value, so the "abcde" left by the filter check does not end up in the
  // account name.
  await fillForm(dialog(page), account, 'secret12')
  await page.waitForTimeout(2100) // the refused tap above used this handler's throttle window
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await confirmModal(page, '注册成功，已可使用')
  await expect(dialog(page)).toHaveCount(0)
  await expect(centre(page).locator('.info-line')).toHaveText([`账号:${account}`])
  await expect(centre(page).locator('.bar')).toHaveText(['使用说明', '摊位地图', '版本更新', '黑名单', '切换服务器', '退出登录'])
  // Parsed twice because the stored value is a JSON string whose content is itself JSON; one parse
  // would give a string, not the record.
  const record = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('saveData')!)))
  // Comparing the key array fixes the order as well as the names, so an added, missing or moved
  // field fails.
  expect(Object.keys(record)).toEqual(['isLogin', 'token', 'userId', 'account'])
  // The token and userId are left out of this comparison; the key check above only shows that they
  // are present.
  expect(record).toMatchObject({ isLogin: true, account })

  // the version check: the stand-in server offers no newer version
  await centre(page).getByRole('button', { name: '版本更新' }).click()
  await confirmModal(page, '当前已是最新版本')

  await centre(page).getByRole('button', { name: '退出登录' }).click()
  // The title has to be read first, because confirmModal removes the box.
  await expect(modal(page).locator('.modal-title')).toHaveText('退出登录')
  await confirmModal(page, '确定退出吗，请记住账号密码')
  await expect(centre(page).locator('.info-line').first()).toHaveText('已有账号直接登录')
  expect(await page.evaluate(() => localStorage.getItem('saveData'))).toBeNull()
  // Logging out drops the login record but keeps the agreement. That is why the forms further down
  // are submitted without calling tickAgreement again.
  expect(await page.evaluate(() => localStorage.getItem('agree'))).toBe('true')

  // the server refuses a name that is taken; the dialog keeps the texts
  await centre(page).getByRole('button', { name: '注册' }).click()
  await fillForm(dialog(page), account, 'other123')
  await page.waitForTimeout(2100) // past the registration's throttle window
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page).locator('.modal-content')).toHaveText('该账号已被注册')
  await modal(page).locator('.modal-confirm').click()
  await expect(dialog(page).locator('input[name="account"]')).toHaveValue(account)
  // A refused registration must not leave a login record behind.
  expect(await page.evaluate(() => localStorage.getItem('saveData'))).toBeNull()
  await dialog(page).locator('.close-button').click()

  await centre(page).getByRole('button', { name: '登录' }).click()
  await fillForm(dialog(page), account, 'wrong123')
  // No wait precedes this tap although a registration was sent moments ago, so the step relies on
  // that registration's throttle window not holding back a login.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page).locator('.modal-content')).toHaveText('账号或密码错误')
  await modal(page).locator('.modal-confirm').click()
  await expect(dialog(page).locator('input[name="account"]')).toHaveValue(account)

  // Only the password is typed again, because the refused login kept the account name. It must
  // equal the password used at registration.
  await dialog(page).locator('input[name="password"]').fill('secret12')
  await page.waitForTimeout(2100) // past the submit's throttle window
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // A successful login answers with a toast, not a modal box, so there is nothing to confirm.
  await expect(page.locator('.toast')).toHaveText('登录成功')
  await expect(centre(page).locator('.info-line')).toHaveText([`账号:${account}`])
})

test('the agreement opens on top and the dialog keeps its texts', async ({ page }) => {
  await openCentre(page)
  await centre(page).getByRole('button', { name: '登录' }).click()
  // This form is never submitted, so a fixed name will do and freshAccount is not needed.
  await fillForm(dialog(page), 'keepme', 'secret12')
  await dialog(page).locator('.agree-link').click()
  const agreement = page.locator('[data-page="pages/userAgreement/userAgreement"]')
  await expect(agreement.locator('.title')).toHaveText('Kestrune服务协议和条款')
  await expect(agreement.locator('.heading')).toHaveCount(11)
  await page.goBack()
  await expect(dialog(page).locator('input[name="account"]')).toHaveValue('keepme')
  await expect(dialog(page).locator('input[name="password"]')).toHaveValue('secret12')
  // Opening the agreement and coming back does not count as accepting it: the tick stays off.
  await expect(dialog(page).locator('.agree-tick')).toHaveAttribute('aria-checked', 'false')
  // switching forms keeps the texts; closing clears them
  await dialog(page).getByText('还没有账号？去注册').click()
  await expect(dialog(page).locator('input[name="account"]')).toHaveValue('keepme')
  await dialog(page).locator('.close-button').click()
  await centre(page).getByRole('button', { name: '登录' }).click()
  await expect(dialog(page).locator('input[name="account"]')).toHaveValue('')
})

test('switching the server moves the next request and the home notice', async ({ page }) => {
  await openCentre(page)
  // toHaveText does not need the element to be visible, so the home page's notice can be read
  // while the user centre is the tab on show.
  const notice = page.locator('[data-page="pages/index/index"] .notice-line').first()
  await expect(notice).toHaveText('欢迎使用 Kestrune（服务器1）')
  await centre(page).getByRole('button', { name: '切换服务器' }).click()
  const switcher = centre(page).locator('.switch-server')
  // The active picture marks the chosen option, so server 1 is the choice before anything is
  // stored.
  await expect(switcher.locator('.radio-option').first().locator('img')).toHaveAttribute('src', '/static/img/active.png')
  await switcher.locator('.radio-option', { hasText: '服务器2' }).click()
  await switcher.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.toast')).toHaveText('切换成功')
  await expect(switcher).toHaveCount(0)
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('server')!))).toBe(SERVER_2)
  await expect(notice).toHaveText('欢迎使用 Kestrune（服务器2）')

  await centre(page).getByRole('button', { name: '登录' }).click()
  await tickAgreement(dialog(page))
  // a name never registered, so repeated runs on one server never reach the failed-login lock
  await fillForm(dialog(page), freshAccount('nobody'), 'secret12')
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const request = page.waitForRequest((r) => r.url().endsWith('/zelv/login'))
  await dialog(page).getByRole('button', { name: '确定' }).click()
  expect((await request).url()).toBe(`${SERVER_2}/zelv/login`)
  await expect(modal(page).locator('.modal-content')).toHaveText('账号或密码错误')
  await modal(page).locator('.modal-confirm').click()
  await dialog(page).locator('.close-button').click()

  // the choice outlives a reload and the dialog ticks it again
  await page.reload()
  await page.getByRole('button', { name: '我的' }).click()
  await centre(page).getByRole('button', { name: '切换服务器' }).click()
  // The switcher locator made before the reload still serves, as it is looked up again in the new
  // document.
  await expect(switcher.locator('.radio-option', { hasText: '服务器2' }).locator('img')).toHaveAttribute('src', '/static/img/active.png')
})

test('the blacklist dialog lists, deletes and clears names', async ({ page }) => {
  await page.goto('/')
  // localStorage belongs to an origin, so the page must be open before the names can be planted.
  // The test therefore relies on the app reading the list after this point and not only at start.
  await page.evaluate(() => localStorage.setItem('blackList', JSON.stringify({ booth: ['甲', '乙'], shop: ['丙'] })))
  await page.getByRole('button', { name: '我的' }).click()
  await centre(page).getByRole('button', { name: '黑名单' }).click()
  const list = centre(page).locator('.black-list')
  await expect(list.locator('.tag-name')).toHaveText(['甲', '乙'])
  await list.locator('.single-delete').click()
  await list.locator('.tag', { hasText: '甲' }).locator('.tag-close').click()
  await expect(list.locator('.tag-name')).toHaveText(['乙'])
  await list.locator('.radio-option', { hasText: '商行' }).click()
  await expect(list.locator('.tag-name')).toHaveText(['丙'])
  await list.getByRole('button', { name: '清空黑名单' }).click()
  await confirmModal(page, '是否确认清空黑名单')
  await expect(list.locator('.empty')).toHaveText('无黑名单')
  // Clearing reaches both lists although only the shop names were on show: booth still held 乙 at
  // that moment. The entry stays in storage with two empty arrays.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('blackList')!))).toEqual({ booth: [], shop: [] })
})

test('the information pages show what the server sends', async ({ page }) => {
  await openCentre(page)
  await centre(page).getByRole('button', { name: '使用说明' }).click()
  const instructions = page.locator('[data-page="pages/instructions/instructions"]')
  await expect(page.locator('.title-text')).toHaveText('使用说明')
  await expect(instructions.locator('.question').first()).toHaveText('1.如何查询市场物品？')
  // One br means the first answer runs over two lines; the two in the next answer make three.
  await expect(instructions.locator('.answer').first().locator('br')).toHaveCount(1)
  await expect(instructions.locator('.answer').nth(1).locator('br')).toHaveCount(2)
  await page.goBack()

  await page.getByRole('button', { name: '功能' }).click()
  await page.locator('.grid-item', { hasText: '币价' }).click()
  const coin = page.locator('[data-page="pages/toolsPage/bijia"]')
  await expect(coin.locator('.row').first()).toHaveText('大区币价')
  await expect(coin.locator('.row').nth(1).locator('.cell').first()).toHaveText('得陇')
  await expect(coin.locator('.note')).toHaveText('仅供参考')
  await page.goBack()

  // Going back from the price page lands on the tool menu, so its tab need not be tapped again.
  await page.locator('.grid-item', { hasText: '攻略' }).click()
  const guides = page.locator('[data-page="pages/toolsPage/gonglue/gonglue"] .guide')
  await expect(guides.first()).toHaveText('新手入门：市场查询与筛选')
  await expect(guides.nth(1)).toHaveText('元神培养路线与成长评价')
  await guides.first().click()
  // No server was chosen in this test, and Playwright gives each test its own storage, so the
  // guide's frame address starts with server 1.
  await expect(page.locator('[data-page="pages/toolsPage/gonglue/webView"] iframe')).toHaveAttribute(
    'src',
    `${SERVER_1}/pages/guide/market`,
  )
})
