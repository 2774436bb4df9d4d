// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { feedbackState } from '@/platform/feedback'
import type { BeastRecord } from '@/game/beastRecord'
import { answer, damagedBeast, openPage, stored, type OpenedPage } from './pageHarness'
import lingshou from './lingshou.vue'

const navigated: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (navigated.push(url), true) }
})

let page: OpenedPage | undefined
const open = async () => (page = await openPage(lingshou, 'pages/toolsPage/moni/lingshou'))
const w = () => page!.wrapper
const click = async (selector: string, text?: string) => {
  const el = text ? w().findAll(selector).find((e) => e.text() === text) : w().find(selector)
  await el!.trigger('click')
  await nextTick()
}
const beast = (名称: string, 评价: string, extra: Partial<BeastRecord> = {}): BeastRecord => ({ 名称, 评价, skill: [], bianyi: '', ...extra })
const names = () => w().findAll('.beast-card .name-text').map((n) => n.text())

beforeEach(() => {
  localStorage.clear()
  navigated.length = 0
  feedbackState.toast = null
})
afterEach(() => page?.wrapper.unmount())

describe('spirit-beast simulator page', () => {
  it('starts on appointed hatching of 天狼 with empty slots and nothing counted', async () => {
    await open()
    expect(w().find('.brood-radio[aria-checked="true"]').text()).toBe('指定孵化')
    await new Promise((r) => setTimeout(r, 60))
    expect(w().findAll('.picker-label').map((p) => p.text())).toEqual(['天品', '天狼'])
    expect(w().find('.hatched').text()).toBe('已孵化:0次')
    expect(w().findAll('.slot-name').map((s) => s.text())).toEqual(['主灵兽', '副灵兽'])
    expect(w().findAll('.evolve-button.inactive')).toHaveLength(2)
    expect(w().find('.moni-all-loaded').exists()).toBe(false)
  })

  it('hatches first in the list, switches names with the grade, and keeps the choice when hidden', async () => {
    await open()
    await click('.hatch-button')
    expect(names()).toEqual(['天狼'])
    await click('.my-picker')
    await click('.picker-option', '地品')
    await new Promise((r) => setTimeout(r, 60))
    expect(w().findAll('.picker-label')[1].text()).toBe('迷蝶')
    await click('.hatch-button')
    expect(names()).toEqual(['迷蝶', '天狼'])
    page!.hide()
    expect(stored('beastSimulator')).toMatchObject({ beastRank: '地品', beastName: '迷蝶', broodType: 'appoint' })
    expect(stored<{ list: BeastRecord[] }>('beastSimulator').list.map((r) => r.名称)).toEqual(['迷蝶', '天狼'])
  })

  it('counts random hatches, congratulates on a 天品 and resets the count', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.9999)
    await open()
    await click('.brood-radio', '随机孵化')
    await click('.hatch-button')
    random.mockRestore()
    expect(w().find('.hatched').text()).toBe('已孵化:1次')
    expect(w().find('.confirm-content').text()).toBe('恭喜您获得了 天品 灵兽【白泽】')
    await answer(w(), '确定')
    await click('.small-button', '统计')
    expect(w().findAll('.stat-line').map((l) => l.text())).toEqual(['总数：1', '天品：1', '地品：0', '玄品：0', '妙品：0', '凡品：0'])
    await click('.small-button', '重置')
    expect(feedbackState.toast?.title).toBe('重置成功')
    expect(w().find('.hatched').text()).toBe('已孵化:0次')
  })

  it('shows ten cards a page, fills missing head pictures, and keeps favourites through a clear', async () => {
    const list = Array.from({ length: 23 }, (_, i) => beast(`兽${i}`, '天品'))
    localStorage.setItem('beastSimulator', JSON.stringify({ list, collectList: [{ 名称: '收藏' }], statCount: { 总数: 5, 天品: 5 } }))
    await open()
    expect(names()).toHaveLength(10)
    expect(w().find('.head-picture').attributes('src')).toContain('loadFailed.png')
    page!.hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(names()).toHaveLength(20)
    page!.hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(names()).toHaveLength(23)
    expect(w().find('.moni-all-loaded').text()).toBe('已全部加载完')
    page!.hooks.titleButton.forEach((fn) => fn({ text: '清空' }))
    await nextTick()
    await answer(w(), '确定')
    expect(names()).toEqual([])
    const saved = stored<Record<string, unknown>>('beastSimulator')
    expect(saved.list).toEqual([])
    expect(saved.collectList).toEqual([{ 名称: '收藏' }])
    expect(saved.statCount).toMatchObject({ 总数: 5 })
    page!.hooks.titleButton.forEach((fn) => fn({ text: '收藏夹' }))
    expect(navigated).toEqual(['/pages/toolsPage/moni/collectList?type=beast'])
  })

  it('deletes and chooses a card of the second page by its place in the whole list', async () => {
    const list = Array.from({ length: 23 }, (_, i) => beast(`兽${i}`, '天品'))
    localStorage.setItem('beastSimulator', JSON.stringify({ list }))
    await open()
    page!.hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    const icons = (card: number) => w().findAll('.beast-card')[card].findAll('.moni-card-icon')
    await icons(12)[3].trigger('click')
    expect(w().find('.confirm-content').text()).toBe('确认删除灵兽【兽12】吗?')
    await answer(w(), '确定')
    expect(names()).toHaveLength(20)
    expect(names().slice(11, 14)).toEqual(['兽11', '兽13', '兽14'])
    expect(stored<{ list: BeastRecord[] }>('beastSimulator').list).toHaveLength(22)
    await icons(15)[0].trigger('click')
    await nextTick()
    expect(w().findAll('.slot-name')[0].text()).toBe('兽16')
    const inUse = w().findAll('.in-use-card').findIndex((c) => c.find('.in-use').exists())
    expect(inUse).toBe(15)
    await w().find('.in-use').trigger('click')
    await nextTick()
    expect([w().findAll('.in-use').length, w().findAll('.slot-name')[0].text()]).toEqual([0, '主灵兽'])
  })

  it('refuses a pair of two grades and evolves a market pair, using up the assist', async () => {
    const list = [beast('野猪', '凡品', { skill: [] }), beast('野猪', '凡品'), beast('天狼', '天品')]
    localStorage.setItem('beastSimulator', JSON.stringify({ list }))
    await open()
    const icons = (card: number) => w().findAll('.beast-card')[card].findAll('.moni-card-icon')
    await icons(2)[0].trigger('click')
    await icons(0)[1].trigger('click')
    expect(feedbackState.toast?.title).toBe('请选择相同品阶的灵兽')
    await w().find('.in-use').trigger('click')
    await icons(0)[0].trigger('click')
    await icons(1)[1].trigger('click')
    await nextTick()
    expect(w().findAll('.in-use')).toHaveLength(2)
    vi.spyOn(Math, 'random').mockReturnValue(0)
    await click('.evolve-button', '进化')
    expect(w().find('.confirm-content').text()).toBe('是否消耗副灵兽野猪对主灵兽进行进化？')
    await answer(w(), '确定')
    vi.restoreAllMocks()
    expect(w().find('.result-title').exists()).toBe(true)
    expect(w().findAll('.result-button').map((b) => b.text())).toEqual(['确定'])
    expect(names()).toEqual(['野猪', '天狼'])
    expect(w().findAll('.slot-name').map((s) => s.text())).toEqual(['勇猛的野猪', '副灵兽'])
    const saved = stored<{ list: BeastRecord[] }>('beastSimulator')
    expect(saved.list[0]).toMatchObject({ 变异: '绿#勇猛的', main: true })
  })

  it('draws a damaged stored beast, dropping the bad attribute rows', async () => {
    localStorage.setItem('beastSimulator', JSON.stringify({ list: [damagedBeast()], mainBeast: damagedBeast() }))
    await open()
    expect(names()).toEqual(['天狼'])
    const attrs = w().findAll('.beast-card .attr')
    // the label is drawn twice: its outline under its fill
    expect(attrs.map((a) => a.text())).toEqual(['物攻：物攻：120+8', ''])
  })

  it('keeps its cards after a failed save, and saves them with the next hatch', async () => {
    localStorage.setItem('beastSimulator', JSON.stringify({ list: [beast('野猪', '凡品'), beast('野猪', '凡品')] }))
    await open()
    for (let i = 0; i < 3; i++) await click('.hatch-button')
    expect(names()).toHaveLength(5)
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    page!.hide()
    expect(feedbackState.toast?.title).toBe('数据保存失败，请重试')
    await page!.show()
    expect(names()).toEqual(['天狼', '天狼', '天狼', '野猪', '野猪'])
    full.mockRestore()
    await click('.hatch-button')
    expect(stored<{ list: BeastRecord[] }>('beastSimulator').list).toHaveLength(6)
  })
})
