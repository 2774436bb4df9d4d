// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { skillArrToObj } from '@/moni/aoyi/generate'
import type { TanlentRecord } from '@/game/tanlentRecord'
import { answer, damagedAoyi, openPage, stored, type OpenedPage } from './pageHarness'
import aoyi from './aoyi.vue'

const navigated: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (navigated.push(url), true) }
})

let page: OpenedPage | undefined
const open = async () => (page = await openPage(aoyi, 'pages/toolsPage/moni/aoyi'))
const w = () => page!.wrapper
const names = () => w().findAll('.aoyi-card .name').map((n) => n.text())
const withSkills = (名称: string, skills: string[]): TanlentRecord => {
  const { talentData, ...texts } = skillArrToObj(skills)
  return { 名称, 等级: '1', 天赋点: '0/0', 天赋: '2.50', ...texts, talentData }
}
const pool = ['千击万破', '剑意凝神', '万钧之压', '血溅四野', '震慑夺魂', '剑气如铁', '清心咒', '连环剑击', '旋风三板斧', '趋利避害', '泥沼之力', '斧意磅礴', '堕天一坠', '镜诀']
const choose = async (card: number, icon: 0 | 1) => {
  await w().findAll('.aoyi-card')[card].findAll('.moni-card-icon')[icon].trigger('click')
  await nextTick()
}

beforeEach(() => {
  localStorage.clear()
  navigated.length = 0
  feedbackState.toast = null
})
afterEach(() => {
  page?.wrapper.unmount()
  vi.restoreAllMocks()
})

describe('aoyi simulator page', () => {
  it('starts empty on 疾风剑侍 and asks for both slots before fusing', async () => {
    await open()
    expect(w().find('.message').text()).toBe('请选择主奥义')
    expect(w().find('.protect').exists()).toBe(false)
    expect(w().find('.moni-all-loaded').exists()).toBe(false)
    await new Promise((r) => setTimeout(r, 60))
    expect(w().find('.picker-label').text()).toBe('疾风剑侍')
    await w().find('.fuse-button').trigger('click')
    expect(feedbackState.toast?.title).toBe('请选择主奥义')
  })

  it('generates first in the list, shows ten at a time and fills a market record', async () => {
    const list = Array.from({ length: 25 }, (_, i) => withSkills(i === 0 ? '易经' : `书${i}`, ['灭器']))
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list }))
    await open()
    expect(names()).toHaveLength(10)
    expect(w().find('.recommend').text()).toBe('推荐职业：制衡阴阳')
    page!.hooks.reachBottom.forEach((fn) => fn())
    await nextTick()
    expect(names()).toHaveLength(20)
    await w().find('.generate-button').trigger('click')
    await nextTick()
    expect(names()).toHaveLength(10)
    expect(['兵法二十四篇', '便宜十六策']).toContain(names()[0])
    page!.hide()
    expect(stored<{ list: unknown[] }>('tanlentSimulator').list).toHaveLength(26)
  })

  it('grows page by page, shrinks with a deleted last card, and shows as many again on return', async () => {
    const list = Array.from({ length: 25 }, (_, i) => withSkills(`书${i}`, ['灭器']))
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list }))
    await open()
    for (const count of [20, 25]) {
      page!.hooks.reachBottom.forEach((fn) => fn())
      await nextTick()
      expect(names()).toHaveLength(count)
    }
    expect(w().findAll('.paged-rows-page')).toHaveLength(3)
    expect(w().find('.moni-all-loaded').text()).toBe('已全部加载完')
    const icons = (card: number) => w().findAll('.aoyi-card')[card].findAll('.moni-card-icon')
    await icons(24)[3].trigger('click')
    expect(w().find('.confirm-content').text()).toBe('确认删除奥义【书24】吗?')
    await answer(w(), '确定')
    expect(names()).toHaveLength(24)
    expect(names().at(-1)).toBe('书23')
    expect(w().find('.moni-all-loaded').exists()).toBe(true)
    await choose(21, 0)
    expect(w().findAll('.slot-name')[0].text()).toBe('书21')
    expect(w().findAll('.in-use-card').findIndex((c) => c.find('.in-use').exists())).toBe(21)
    page!.hide()
    await page!.show()
    expect(names()).toHaveLength(24)
    expect(w().findAll('.in-use')).toHaveLength(1)
  })

  it('offers protection for a main of 12 skills and keeps or gives up the result', async () => {
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list: [withSkills('兵法二十四篇', pool.slice(0, 12)), withSkills('孙子兵法', pool.slice(12))], collectList: [{ 名称: 'fav' }] }))
    await open()
    await choose(0, 0)
    expect(w().find('.protect').text()).toContain('精墨×28')
    expect(w().find('.message').text()).toBe('融合后可选择保留或放弃本次融合操作，但材料正常扣除')
    await w().find('.protect').trigger('click')
    expect(w().find('.message').text()).toBe('当前奥义拥有12个技能，最多丢失2个技能')
    await w().find('.protect').trigger('click')
    await choose(1, 1)
    // not lucky, the chain gains one, the one gain is drawn, one loss is drawn
    const draws = [0.9, 0.01, 0.99, 0, 0.5, 0]
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0)
    await w().find('.fuse-button').trigger('click')
    await nextTick()
    expect(w().findAll('.fuse-button').map((b) => b.text())).toContain('放弃')
    const stillTwelve = stored<{ list: TanlentRecord[]; collectList: unknown[] }>('tanlentSimulator')
    expect(stillTwelve.list).toHaveLength(1)
    expect(stillTwelve.collectList).toEqual([{ 名称: 'fav' }])
    await w().findAll('.fuse-button').find((b) => b.text() === '放弃')!.trigger('click')
    await nextTick()
    expect(w().find('.message').text()).toBe('融合后可选择保留或放弃本次融合操作，但材料正常扣除')
    expect(w().findAll('.slot-name').map((s) => s.text())).toEqual(['兵法二十四篇', ''])
  })

  it('tells when nothing changed, still using up the assist', async () => {
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list: [withSkills('易经', ['灭器']), withSkills('尚书', ['灭器'])] }))
    await open()
    await choose(0, 0)
    await choose(1, 1)
    await w().find('.fuse-button').trigger('click')
    await nextTick()
    expect(w().find('.confirm-content').text()).toBe('本次融合没有技能融入，同时也没有技能丢失！')
    await answer(w(), '确定')
    expect(names()).toEqual(['易经'])
  })

  it('clears the list and slots, keeps favourites, and opens its favourites', async () => {
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list: [withSkills('易经', ['灭器'])], collectList: [{ 名称: 'fav' }] }))
    await open()
    await choose(0, 0)
    page!.hooks.titleButton.forEach((fn) => fn({ text: '清空' }))
    await nextTick()
    await answer(w(), '确定')
    expect(names()).toEqual([])
    expect(stored('tanlentSimulator')).toMatchObject({ list: [], mainTanlent: { src: '' }, collectList: [{ 名称: 'fav' }] })
    page!.hooks.titleButton.forEach((fn) => fn({ text: '收藏夹' }))
    expect(navigated).toEqual(['/pages/toolsPage/moni/collectList?type=tanlent'])
  })

  it('draws a damaged stored aoyi, dropping the bad talent rows and icons', async () => {
    localStorage.setItem('tanlentSimulator', JSON.stringify({ list: [damagedAoyi()], mainTanlent: damagedAoyi() }))
    await open()
    expect(names()).toEqual(['易经'])
    const card = w().find('.aoyi-card')
    expect(card.findAll('.class-label').map((l) => l.text())).toEqual(['通用', '兵器'])
    expect(card.findAll('.skill-icon').map((i) => i.attributes('aria-label'))).toEqual(['灭器'])
  })
})
