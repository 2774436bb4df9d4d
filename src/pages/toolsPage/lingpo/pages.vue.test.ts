/*
 * Mounts the four lingpo pages in a DOM and drives them as a user would, through inputs, radio
 * options and buttons. Each test mounts one page into a shared wrapper that the query helpers
 * read, and the wrapper is unmounted afterwards. The assertions look at rendered text, input
 * values and the shared toast state, so they cover the wiring between the pages and their
 * calculation modules.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import { feedbackState } from '@/platform/feedback'
import chengben from './chengben.vue'
import liebiao from './liebiao.vue'
import lingxing from './lingxing.vue'
import jibenshuxing from './jibenshuxing.vue'

/**
 * Set by mountPage; the helpers below work on whichever page was mounted last.
 */
let w: VueWrapper

/**
 * Supplies the page entry that the app's navigator would otherwise provide, and attaches the page
 * to the real document body, which is why each test has to unmount it.
 */
function mountPage(component: object): VueWrapper {
  const page: PageEntry = { id: 1, route: { path: 'pages/x', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  return w
}

const value = (selector: string) => (w.find(selector).element as HTMLInputElement).value
const texts = (selector: string) => w.findAll(selector).map((x) => x.text())
/**
 * Finds the button by its exact text and lets pending promises settle, so assertions after it see
 * the updated page. An unknown label throws.
 */
const tap = async (text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
const pick = async (label: string) => {
  await w.findAll('.radio-option').find((o) => o.text() === label)!.trigger('click')
  await flushPromises()
}

// The toast lives in module state and would otherwise carry over from one test to the next.
beforeEach(() => {
  feedbackState.toast = null
})
afterEach(() => w?.unmount())

describe('lingpo cost page', () => {
  it('chains the unit costs on every input and shows an emptied box as 0', async () => {
    mountPage(chengben)
    expect(texts('.unit-line')).toEqual([
      '20级绿灵成本: 4590 万', '20级蓝灵成本: 4630 万', '20级紫灵成本: 8590 万',
      '30级蓝灵成本: 15652 万', '30级紫灵成本: 23572 万', '40级紫灵成本: 54556 万',
    ])
    await w.find('.green1').setValue('')
    expect(value('.green1')).toBe('0')
    expect(texts('.unit-line')[0]).toBe('20级绿灵成本: 1215 万')
  })

  it('raises the experience by the tick, infers the advances and refuses a passed target', async () => {
    mountPage(chengben)
    await pick('紫灵')
    // The second tick is level 30 and exists for purple alone, so the colour has to be picked
    // first.
    await w.findAll('.tick')[1]!.trigger('click')
    await w.find('select').setValue('5')
    await tap('确定')
    // The box had no experience entered; the tick raised it to the level-30 mark.
    expect(value('.exp')).toBe('322802')
    // 218 + 1727 − 593 = 1352 greens, and 1352 × 9 = 12168 in fees.
    expect(w.find('.plan-line').text()).toBe('需1级材料绿灵 1352 个 + 1级材料紫灵 4 个 + 升级花费三国币 12168 万')
    // a second tap on the ticked option clears it
    await w.findAll('.tick')[1]!.trigger('click')
    expect(w.findAll('.tick[aria-checked="true"]')).toHaveLength(0)
    // 400000 lies beyond the 322802 of target 3, so this run is refused and the plan line keeps
    // the earlier 1352.
    await w.find('.exp').setValue('400000')
    await w.find('select').setValue('3')
    await tap('确定')
    expect(feedbackState.toast?.title).toBe('当前经验已超过目标经验值')
    expect(w.find('.plan-line').text()).toContain('1352')
    // Changing colour renames the senior material in the plan line at once, without another tap on
    // the button, and leaves the single blue tick.
    await pick('蓝灵')
    expect(w.find('.plan-line').text()).toContain('1级材料蓝灵')
    expect(w.findAll('.tick')).toHaveLength(1)
  })
})

describe('lingpo list', () => {
  it('keeps the keyword across a type change and clears to the chosen type', async () => {
    mountPage(liebiao)
    await flushPromises()
    expect(w.findAll('.lingpo')).toHaveLength(147)
    await w.find('.search-input').setValue('博学')
    expect(w.findAll('.lingpo')).toHaveLength(12)
    await pick('灵啸')
    expect(w.findAll('.lingpo')).toHaveLength(3)
    // Of the three rows left, the blue one alone has a description, shown as one line per stage.
    expect(texts('.lingpo .desc')).toEqual(['20级效果:降低装备穿戴等级5级-首饰专用', '30级效果:降低装备穿戴等级7级-首饰专用'])
    await w.find('.clear-area').trigger('click')
    await flushPromises()
    // Clearing drops the keyword but keeps the type: 9 names in 3 colours.
    expect(w.findAll('.lingpo')).toHaveLength(27)
    await w.find('.help-icon').trigger('click')
    expect(w.find('.help-title').text()).toBe('灵魄类型对应装备位置')
    await tap('确认')
    expect(w.find('.help').exists()).toBe(false)
  })
})

describe('lingpo traits', () => {
  it('filters by type and colour together', async () => {
    mountPage(lingxing)
    expect(w.findAll('.trait')).toHaveLength(15)
    // A function, so that the row is looked up afresh after each filter change.
    const armour = () => w.findAll('.trait').find((t) => t.find('.xg').text() === '10%的概率降低目标护甲')!.findAll('.line')[0]!.text()
    expect(armour()).toBe('重置概率：4%')
    await pick('蓝色(30级)')
    expect(armour()).toBe('重置概率：8%')
    await pick('守神')
    // The blue choice survives the change of type; 守神 has 12 traits per colour.
    expect(w.findAll('.trait')).toHaveLength(12)
    expect(w.find('.trait .line:last-child').text()).toBe('激活数量要求：2')
  })
})

describe('lingpo base attributes', () => {
  it('shows the head and 90 rows', () => {
    mountPage(jibenshuxing)
    expect(texts('.head span')).toEqual(['等级', '类型', '物/法伤', '物/法免'])
    expect(w.findAll('.body-row')).toHaveLength(90)
  })
})
