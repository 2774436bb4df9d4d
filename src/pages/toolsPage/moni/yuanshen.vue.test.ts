// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import type { SoulRecord } from '@/game/soulRecord'
import yuanshen from './yuanshen.vue'

const navigated: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (navigated.push(url), true), pageScrollTo: () => undefined }
})

let wrapper: VueWrapper | undefined
let hooks: PageHooks

async function openPage() {
  hooks = new PageHooks()
  const entry = { id: 1, route: { path: 'pages/toolsPage/moni/yuanshen' }, query: {}, hooks, ready: true, shown: true } as PageEntry
  wrapper = mount(yuanshen, { global: { provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  hooks.load.forEach((fn) => fn({}))
  await show()
  return wrapper
}
const show = async () => {
  hooks.show.forEach((fn) => fn())
  await nextTick()
}
const hide = () => hooks.hide.forEach((fn) => fn())
const stored = () => JSON.parse(localStorage.getItem('soulSimulator') ?? 'null') as { list: SoulRecord[]; collectList?: SoulRecord[]; currData?: SoulRecord }
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
const cardNames = (w: VueWrapper) => w.findAll('.soul-card .gold').map((n) => n.text())
const confirmYes = async (w: VueWrapper) => {
  await w.findAll('[aria-label="确定"]').at(-1)!.trigger('click')
  await nextTick()
}
const toastTitle = () => feedbackState.toast?.title
const records = (n: number): SoulRecord[] => Array.from({ length: n }, (_, i) => ({ 名称: 'r' + i, src: '/static/img/loadFailed.png' }))

async function chooseRank1(w: VueWrapper) {
  await button(w, '选择').trigger('click')
  await w.find('.rank-box').trigger('click')
  await w.findAll('.rank-option')[0].trigger('click')
  await nextTick()
  await w.findAll('.rank-select')[0].trigger('click')
  await nextTick()
}

beforeEach(() => {
  localStorage.clear()
  navigated.length = 0
  feedbackState.toast = null
})
afterEach(() => wrapper?.unmount())

describe('yuanshen simulator page', () => {
  it('asks for a template before a preview or an appraisal', async () => {
    const w = await openPage()
    for (const text of ['预览', '鉴定']) {
      feedbackState.toast = null
      await button(w, text).trigger('click')
      expect(toastTitle()).toBe('请先选择元神')
    }
    expect(w.findAll('.soul-card')).toHaveLength(0)
    expect(w.text()).not.toContain('已全部加载完')
  })

  it('opens the rank list on rank 10 first and keeps the rank chosen last', async () => {
    const w = await openPage()
    await button(w, '选择').trigger('click')
    expect(w.find('.rank-box > span').text()).toBe('阶层10')
    expect(w.text()).toContain('暂无该阶层的元神数据')
    await w.find('.rank-box').trigger('click')
    await w.findAll('.rank-option')[2].trigger('click')
    await nextTick()
    expect(w.findAll('.rank-name').map((n) => n.text()).slice(0, 2)).toEqual(['鸠囊', '樊呆'])
    await w.find('.rank-close').trigger('click')
    await button(w, '选择').trigger('click')
    expect(w.find('.rank-box > span').text()).toBe('阶层3')
  })

  it('appraises a yuanshen of the chosen template first in the list and stores it on hide', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: records(20), collectList: [{ 名称: 'fav' }], currData: { 名称: 'cur' } }))
    const w = await openPage()
    expect(w.findAll('.soul-card')).toHaveLength(5)
    hooks.reachBottom.forEach((fn) => fn())
    hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(w.findAll('.soul-card')).toHaveLength(15)
    await chooseRank1(w)
    expect(w.find('.appraise-name').text()).toBe('青蛇')
    await button(w, '鉴定').trigger('click')
    await nextTick()
    expect(cardNames(w)).toEqual(['青蛇', 'r0', 'r1', 'r2', 'r3'])
    hide()
    const s = stored()
    expect(s.list).toHaveLength(21)
    expect(s.list[0].名称).toBe('青蛇')
    expect(s.collectList).toEqual([{ 名称: 'fav' }])
    expect(s.currData).toEqual({ 名称: 'cur' })
  })

  it('pages through twelve and says when all are shown', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: records(12) }))
    const w = await openPage()
    expect(w.text()).not.toContain('已全部加载完')
    hooks.reachBottom.forEach((fn) => fn())
    hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(w.findAll('.soul-card')).toHaveLength(12)
    expect(w.text()).toContain('已全部加载完')
  })

  it('shows a market copy first on the next show, with its head picture', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: records(3) }))
    const w = await openPage()
    hide()
    const s = stored()
    localStorage.setItem('soulSimulator', JSON.stringify({ ...s, list: [{ 名称: '青蛇', 阶层: '1' }, ...s.list] }))
    await show()
    expect(cardNames(w)).toEqual(['青蛇', 'r0', 'r1', 'r2'])
    hide()
    expect(stored().list[0].src).toBe('/static/img/loadFailed.png')
  })

  it('deletes after asking and keeps the shown count', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: records(12) }))
    const w = await openPage()
    hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    await w.findAll('[aria-label="删除"]')[2].trigger('click')
    expect(w.find('.confirm-content').text()).toBe('确认删除元神【r2】吗?')
    await confirmYes(w)
    expect(feedbackState.toast?.title).toBe('删除成功')
    expect(w.findAll('.soul-card')).toHaveLength(10)
    expect(cardNames(w)[9]).toBe('r10')
    expect(stored().list).toHaveLength(11)
  })

  it('deletes a card of the second page by its place in the whole list and keeps ten shown on return', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: records(12) }))
    const w = await openPage()
    hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(w.findAll('.paged-rows-page')).toHaveLength(2)
    await w.findAll('[aria-label="删除"]')[7].trigger('click')
    expect(w.find('.confirm-content').text()).toBe('确认删除元神【r7】吗?')
    await confirmYes(w)
    expect(cardNames(w)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r8', 'r9', 'r10'])
    expect(stored().list.map((r) => r.名称)).not.toContain('r7')
    hide()
    await show()
    expect(cardNames(w)).toHaveLength(10)
    expect(w.text()).not.toContain('已全部加载完')
    hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(cardNames(w).slice(-2)).toEqual(['r10', 'r11'])
    expect(w.text()).toContain('已全部加载完')
  })

  it('clears the list and leaves the favourites and the training record', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: records(3), collectList: [{ 名称: 'fav' }], currData: { 名称: 'cur' } }))
    const w = await openPage()
    hooks.titleButton.forEach((fn) => fn({ text: '清空' }))
    await nextTick()
    expect(w.find('.confirm-content').text()).toBe('确认清空列表吗?')
    await confirmYes(w)
    expect(w.findAll('.soul-card')).toHaveLength(0)
    expect(stored()).toEqual({ list: [], collectList: [{ 名称: 'fav' }], currData: { 名称: 'cur' } })
    hooks.titleButton.forEach((fn) => fn({ text: '收藏夹' }))
    expect(navigated).toEqual(['/pages/toolsPage/moni/collectList?type=soul'])
  })

  it('keeps its cards after a failed save, and saves them with the next appraisal', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: records(2) }))
    const w = await openPage()
    await chooseRank1(w)
    for (let i = 0; i < 3; i++) await button(w, '鉴定').trigger('click')
    await nextTick()
    expect(w.findAll('.soul-card')).toHaveLength(5)
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    hide()
    expect(toastTitle()).toBe('数据保存失败，请重试')
    await show()
    expect(w.findAll('.soul-card')).toHaveLength(5)
    full.mockRestore()
    await button(w, '鉴定').trigger('click')
    expect(stored().list).toHaveLength(6)
    expect(stored().list.slice(-2).map((r) => r.名称)).toEqual(['r0', 'r1'])
  })
})
