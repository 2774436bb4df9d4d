/*
 * Drives the protected fusion, fusion odds and skill list pages through their buttons and radio
 * options, as a user would. Each test mounts one page into the shared wrapper, which tap and radio
 * then act on, so mountPage must come first. Storage and the toast are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import { feedbackState } from '@/platform/feedback'
import baohuronghe from './baohuronghe.vue'
import jineng from './jineng.vue'
import ronghe from './ronghe.vue'

let w: VueWrapper

function mountPage(component: object): VueWrapper {
  const page: PageEntry = { id: 1, route: { path: 'pages/x', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  return w
}
/**
 * Matches the whole label, because 确定 and 确认 are different buttons on the same page.
 */
const tap = async (text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
/**
 * Searches all the radio groups at once. Only an exact match keeps 剑侍 from picking 疾风剑侍, which
 * contains it.
 */
const radio = async (label: string) => {
  await w.findAll('.radio-option').find((o) => o.text() === label)!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
})
afterEach(() => w?.unmount())

describe('protected fusion page', () => {
  it('asks for the price, then prices the clamped count and shows it in the box', async () => {
    mountPage(baohuronghe)
    await tap('确定')
    expect(feedbackState.toast?.title).toBe('未填写精墨物价')
    await w.find('.count-input').setValue('')
    expect((w.find('.count-input').element as HTMLInputElement).value).toBe('0')
    await w.find('.price-input').setValue('0.35')
    await tap('确定')
    // The emptied count reads as 0 and is raised to 10, the lowest count with a price. A cost of
    // 7.7 at 0.35 each means 22 精墨.
    expect(w.findAll('.result-line').map((l) => l.text())).toEqual(['10 技能保护融合计算结果为：', '需要花费 7.7 万'])
    expect((w.find('.count-input').element as HTMLInputElement).value).toBe('10')
    await tap('确认')
    await w.find('.count-input').setValue('16')
    await w.find('.price-input').setValue('')
    feedbackState.toast = null
    await tap('确定')
    // After the assignment of null above, TypeScript treats toast as null from there on. The cast
    // makes it look at the declared type again.
    expect((feedbackState as typeof feedbackState).toast?.title).toBe('未填写精墨物价')
  })
})

describe('fusion odds page', () => {
  it('lists the 20 counts', () => {
    mountPage(ronghe)
    expect(w.findAll('.body-row')).toHaveLength(20)
    // The cells run together in the text: count 10, then 10%, 75% and 15%, which add up to 100%.
    expect(w.findAll('.body-row')[9]!.text()).toBe('1010%75%15%')
  })
})

describe('aoyi skill list', () => {
  it('filters by kind and selects the first advanced profession of a new profession', async () => {
    mountPage(jineng)
    const names = () => w.findAll('.skill .name').map((n) => n.text())
    // The page starts on 疾风剑侍 with both kinds shown: 14 passive and 3 active skills.
    expect(names()).toHaveLength(17)
    await radio('被动')
    expect(names()).toHaveLength(14)
    expect(w.find('.no-rows').exists()).toBe(false)
    // Only active rows are held for 统御剑侍, so the passive filter, still on, leaves nothing.
    await radio('统御剑侍')
    expect(names()).toEqual([])
    expect(w.find('.no-rows').text()).toBe('暂无该职业的被动奥义技能数据')
    await radio('豪杰')
    await radio('全部')
    // These are the rows of 盾甲豪杰, the first advanced profession of 豪杰, though none was picked by
    // hand.
    expect(names()).toEqual(['斧意磅礴', '堕天一坠', '镜诀'])
    // no effect text is known yet: each row says so rather than standing blank
    expect(w.findAll('.skill .desc').map((d) => d.text())).toEqual(['描述未收录', '描述未收录', '描述未收录'])
    // No rows are held for 唤灵 at all. With 全部 selected, the message names no kind.
    await radio('唤灵')
    expect(w.find('.no-rows').text()).toBe('暂无该职业的奥义技能数据')
    await radio('剑侍')
    // Coming back to 剑侍 starts at 疾风剑侍 again and does not remember the 统御剑侍 picked earlier.
    expect(names()[0]).toBe('灭器')
    expect(w.find('.skill .trigger').text()).toBe('触发方式：随机选中后，受到伤害时触发')
  })
})
