// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { answerModal, feedbackState } from '@/platform/feedback'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import zhuangbei from './zhuangbei.vue'

const navigated: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (navigated.push(url), true) }
})

let wrapper: VueWrapper | undefined
let hooks: PageHooks

async function openPage() {
  hooks = new PageHooks()
  const entry = { id: 1, route: { path: 'pages/toolsPage/moni/zhuangbei', bounce: true }, query: {}, hooks, ready: true, shown: true } as PageEntry
  wrapper = mount(zhuangbei, { global: { provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  hooks.load.forEach((fn) => fn({}))
  hooks.show.forEach((fn) => fn())
  await nextTick()
  return wrapper
}
const leave = () => {
  hooks.hide.forEach((fn) => fn())
  hooks.unload.forEach((fn) => fn())
}
const stored = () => JSON.parse(localStorage.getItem('equipSimulator') ?? 'null') as { data: Record<string, unknown>; list?: unknown[] }
const pickerTexts = (w: VueWrapper) => w.findAll('.picker-text').map((p) => p.text())
const tap = async (w: VueWrapper, text: string) => {
  await w.findAll('.sim-button').find((b) => b.text() === text)!.trigger('click')
  await nextTick()
}

beforeEach(() => {
  localStorage.clear()
  navigated.length = 0
  feedbackState.toast = null
  while (feedbackState.modals.length) answerModal('confirm')
})
afterEach(() => wrapper?.unmount())

describe('equipment simulator page', () => {
  it('starts with the first entries, no card, and refuses the piece buttons without a piece', async () => {
    const w = await openPage()
    expect(pickerTexts(w)).toEqual(['140', '红色', '剑侍', '武器'])
    expect(w.find('.equip-card').exists()).toBe(false)
    for (const text of ['重置属性', '改造', '强化', '打孔']) {
      await tap(w, text)
      expect(feedbackState.modals.map((m) => [m.title, m.content, m.showCancel])).toEqual([['', '请先打造装备', false]])
      answerModal('confirm')
    }
    await tap(w, '重置改造')
    expect(feedbackState.modals).toHaveLength(0)
    expect(w.find('.equip-card').exists()).toBe(false)
  })

  it('says that a piece has no basic-property data, on the card and when its properties are rolled again', async () => {
    const w = await openPage()
    await tap(w, '打造装备')
    expect(w.find('.property-block .no-basic').text()).toBe('暂无该装备的基础属性数据')
    await tap(w, '重置属性')
    expect(feedbackState.toast).toMatchObject({ title: '暂无该装备的基础属性数据' })
    expect(feedbackState.modals).toHaveLength(0)
    leave()
    expect(stored().data.basicProperty).toEqual([])
  })

  it('forges from the pickers and keeps the piece when a picker changes', async () => {
    const w = await openPage()
    const selects = w.findAll('select')
    await selects[1].setValue('2')
    await selects[2].setValue('5')
    await selects[3].setValue('2')
    await tap(w, '打造装备')
    expect(w.find('.name-line').text()).toBe('流丹妙音之袍')
    expect(pickerTexts(w)).toEqual(['140', '黄色', '唤灵', '衣服'])
    await selects[0].setValue('9')
    await nextTick()
    expect(w.find('.name-line').text()).toBe('流丹妙音之袍')
    await tap(w, '打造装备')
    expect(w.find('.name-line').text()).toBe('山居之袍')
  })

  it('transforms, charges and punches with their toasts, and says when each is done', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0)
    const w = await openPage()
    await w.findAll('select')[0].setValue('9') // level 50: charge stops at 10
    await tap(w, '打造装备')
    for (let i = 0; i < 5; i++) await tap(w, '改造')
    expect(feedbackState.toast).toBeNull()
    await tap(w, '改造')
    expect(feedbackState.toast).toMatchObject({ title: '改造已完成', icon: 'success' })
    await tap(w, '强化')
    expect(feedbackState.toast).toMatchObject({ title: '强化成功', icon: 'none' })
    for (let i = 0; i < 9; i++) await tap(w, '强化')
    await tap(w, '强化')
    expect(feedbackState.toast).toMatchObject({ title: '强化已完成', icon: 'success' })
    for (let i = 0; i < 3; i++) await tap(w, '打孔')
    expect(feedbackState.toast?.title).toBe('打孔成功')
    await tap(w, '打孔')
    expect(feedbackState.toast).toMatchObject({ title: '打孔已完成', icon: 'success' })
    expect(w.find('.name-line').text()).toBe('鬼神的晶铸之剑+10')
    expect(w.findAll('.star')).toHaveLength(5)
    const charged = w.find('.name-line').text()
    await tap(w, '重置改造')
    expect(w.find('.name-line').text()).toBe(charged.replace('鬼神的', ''))
    expect(w.text()).toContain('装备声望限制：500000')
    random.mockRestore()
  })

  it('takes up a market record at once and moves the pickers to it', async () => {
    localStorage.setItem(
      'equipSimulator',
      JSON.stringify({
        data: {
          物品名: '霆雷啸山护手',
          颜色: '橙',
          强化: '4',
          可改: '2',
          四象: '白虎之盾+3',
          改造主属性: '击晕 +5',
          name: { color: 'orange', value: '霆雷啸山护手' },
          gaizao: { color: 'orange', value: '天赐的' },
          basicProperty: ['物攻 +18'],
          inlayData: ['可以打孔 ×3'],
          gaizaoData: ['血气增加 +14'],
        },
        list: [{ old: 1 }],
      }),
    )
    const w = await openPage()
    expect(pickerTexts(w)).toEqual(['100', '橙色', '豪杰', '护手'])
    expect(w.find('.name-line').text()).toBe('天赐的霆雷啸山护手+4')
    expect(w.text()).toContain('伤害等级 +4')
    expect(w.text()).toContain('白虎之力 +3(对目标造成额外3%的白虎伤害)')
    expect(w.text()).toContain('每次攻击有9%几率击晕目标1秒')
    expect(w.findAll('.star')).toHaveLength(3)
    leave()
    expect(stored().list).toEqual([{ old: 1 }])
    expect(stored().data).toMatchObject({ level: '100', 颜色: '橙', chargeEff: 4, starCount: 3 })
  })

  it('keeps an unknown market record without a card and writes it back unchanged', async () => {
    const record = { 物品名: '某神器', 颜色: '红', name: { color: 'red', value: '某神器' }, 可改: '3', gaizaoData: ['x +1'] }
    localStorage.setItem('equipSimulator', JSON.stringify({ data: record }))
    const w = await openPage()
    expect(w.find('.equip-card').exists()).toBe(false)
    await tap(w, '改造')
    expect(feedbackState.modals[0]?.content).toBe('请先打造装备')
    answerModal('confirm')
    leave()
    expect(stored().data).toEqual(record)
  })

  it('writes the piece back when the app is hidden and keeps the favourites', async () => {
    const w = await openPage()
    await tap(w, '打造装备')
    localStorage.setItem('equipSimulator', JSON.stringify({ list: [{ fav: 1 }] }))
    hooks.hide.forEach((fn) => fn())
    expect(stored().data).toMatchObject({ name: { value: '龙渊破煞剑' }, 颜色: '红色' })
    expect(stored().list).toEqual([{ fav: 1 }])
  })

  it('opens the equipment favourites from the title button', async () => {
    await openPage()
    hooks.titleButton.forEach((fn) => fn({ text: '收藏夹' }))
    expect(navigated).toEqual(['/pages/toolsPage/moni/collectList?type=equip'])
  })
})
