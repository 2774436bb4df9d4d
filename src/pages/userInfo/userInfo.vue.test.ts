import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { RequestOptions } from '@/common/serverRequest'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import { answerModal, feedbackState } from '@/platform/feedback'
import userInfo from './userInfo.vue'

const sent: RequestOptions[] = []
vi.mock('@/common/serverRequest', () => ({ serverRequest: (o: RequestOptions) => sent.push(o) }))
const opened: string[] = []
vi.mock('@/platform/device', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/device')>()
  return { ...real, openInBrowser: (u: string) => (opened.push(u), true) }
})

let page: PageEntry
let w: VueWrapper

async function showPage() {
  page.hooks.show.forEach((fn) => fn())
  await nextTick()
}

async function mountPage() {
  page = { id: 1, route: { path: 'pages/userInfo/userInfo', bounce: true }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(userInfo, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  await showPage()
}

const buttons = () => w.findAll('.bar').map((b) => b.text())
const lines = () => w.findAll('.info-line').map((l) => l.text())
const button = (text: string) => w.findAll('.bar').find((b) => b.text() === text)!
const saveRecord = (account: string) =>
  localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: true, token: 't', userId: 1, account })))
const answer = (body: unknown) => sent.at(-1)!.success!({ statusCode: 200, data: body, header: {} })

beforeEach(() => {
  localStorage.clear()
  sent.length = 0
  opened.length = 0
  feedbackState.toast = null
  while (feedbackState.modals.length) answerModal('cancel')
})
afterEach(() => w.unmount())

describe('user centre', () => {
  it('shows the logged-out lines and buttons in order', async () => {
    await mountPage()
    expect(lines()).toEqual(['已有账号直接登录', '没有账号的先注册', '摊位地图查看支持线路+地图'])
    expect(buttons()).toEqual(['登录', '注册', '使用说明', '摊位地图', '黑名单', '切换服务器'])
  })

  it('shows the account and the logged-in buttons, refreshed on every show', async () => {
    await mountPage()
    saveRecord('abcde')
    await showPage()
    expect(lines()).toEqual(['账号:abcde'])
    expect(buttons()).toEqual(['使用说明', '摊位地图', '版本更新', '黑名单', '切换服务器', '退出登录'])
    localStorage.removeItem('saveData')
    await showPage()
    expect(buttons()[0]).toBe('登录')
  })

  it('logs out on confirmation only, removing nothing but the record', async () => {
    saveRecord('abcde')
    localStorage.setItem('agree', 'true')
    localStorage.setItem('server', '"x"')
    localStorage.setItem('blackList', '{"booth":["a"],"shop":[]}')
    await mountPage()
    await button('退出登录').trigger('click')
    expect(feedbackState.modals[0]).toMatchObject({ title: '退出登录', content: '确定退出吗，请记住账号密码', showCancel: true })
    answerModal('cancel')
    await flushPromises()
    expect(lines()).toEqual(['账号:abcde'])
    await button('退出登录').trigger('click')
    answerModal('confirm')
    await flushPromises()
    expect(lines()[0]).toBe('已有账号直接登录')
    expect(localStorage.getItem('saveData')).toBeNull()
    expect(Object.keys(localStorage).sort()).toEqual(['agree', 'blackList', 'server'])
    expect(sent).toHaveLength(0)
  })

  it('a registration from here ends with "注册成功，已可使用" and the account', async () => {
    localStorage.setItem('agree', 'true')
    await mountPage()
    await button('注册').trigger('click')
    for (const [name, text] of [['account', 'newuser'], ['password', 'secret']]) {
      const input = w.find(`input[name="${name}"]`)
      ;(input.element as HTMLInputElement).value = text
      await input.trigger('input')
    }
    expect(w.find('input[name="recommend"]').exists()).toBe(true)
    await w.find('form').trigger('submit')
    answer({ code: 200, msg: '注册成功', data: { token: 'tk', userId: 5, account: 'newuser' } })
    await nextTick()
    expect(feedbackState.modals[0]).toMatchObject({ content: '注册成功，已可使用', showCancel: false })
    expect(lines()).toEqual(['账号:newuser'])
  })

  it('checks the version and offers only a newer one', async () => {
    saveRecord('abcde')
    await mountPage()
    await button('版本更新').trigger('click')
    expect(sent[0]).toMatchObject({ url: '/zelv/androidVersion', data: { agentID: 1 } })
    answer({ code: 200, data: { version: '9.0.0', apkUrl: 'https://dl.example/k.apk' } })
    await flushPromises()
    expect(feedbackState.modals[0]).toMatchObject({ content: '存在最新版本，需要下载更新吗', showCancel: true })
    answerModal('confirm')
    await flushPromises()
    expect(opened).toEqual(['https://dl.example/k.apk'])

    await button('版本更新').trigger('click')
    answer({ code: 200, data: { version: '1.0.29' } })
    await flushPromises()
    expect(feedbackState.modals[0]).toMatchObject({ content: '当前已是最新版本', showCancel: false })
    answerModal('confirm')

    await button('版本更新').trigger('click')
    answer({ code: 401, msg: '无权限' })
    await flushPromises()
    expect(feedbackState.modals).toHaveLength(0)
  })
})
