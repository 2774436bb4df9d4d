/*
 * Mounts the three meridian pages through the page harness and checks what they render after
 * selects, inputs, taps and radios are driven as a user would. The mounted page sits in one shared
 * variable that is unmounted after each test, so a test that mounts twice has to unmount the first
 * page itself. Storage and the toast live outside the page and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import { getStorage, setStorage } from '@/platform'
import { storageKey } from '@/common/storageKeys'
import { mountPage, type PageHarness } from '@/testing/pageHarness'
import chengben from './chengben.vue'
import tuijian from './tuijian.vue'
import tupu from './tupu.vue'

let h: PageHarness

beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
})
afterEach(() => h?.w.unmount())

/**
 * Sets the select inside the `at`-th match of the selector. Option values are positions, so level
 * position 4 picks the cap of 140.
 */
const choose = async (selector: string, index: number, at = 0) => {
  await h.w.findAll(selector)[at]!.find('select').setValue(String(index))
  await flushPromises()
}
const ranks = () => h.w.findAll('.meridian .rank-face').map((f) => f.text()).join('')

describe('meridian cost page', () => {
  it('asks for the price, sets ranks by level cap and sums them', async () => {
    h = mountPage(chengben)
    expect(h.w.findAll('.meridian')).toHaveLength(18)
    expect(h.texts('.divider')).toEqual(['59级', '79级', '100级', '120级', '140级'])
    await h.tap('确定')
    expect(feedbackState.toast?.title).toBe('未填写帝休木物价')
    // Twelve threes show that the page opens at the cap of 100, whose groups hold 6 + 3 + 3
    // meridians; the six above it stay at 0.
    await choose('.all-rank-picker', 3)
    expect(ranks()).toBe('333333333333000000')
    await choose('.level-picker', 0)
    expect(ranks()).toBe('333333000000000000')
    await choose('.level-picker', 4)
    await choose('.all-rank-picker', 5)
    // 督脉 back to 0 by hand: the cap of 140 at rank 5 less its five steps
    await choose('.meridian', 0, 0)
    // A typed 0 counts as a price, unlike the empty box refused above, so the wood adds nothing
    // and the total equals the coins.
    await h.type('.price-input', '0')
    await h.tap('确定')
    expect(h.texts('.result-line')).toEqual([
      '经络成本计算结果为：',
      '需要经验: 534573000 万 (约 53457.30 亿)',
      '需要三国币: 39100 万 (约 3.91 亿)',
      '需要帝休木: 3910 个 (0 万，约 0.00 亿)',
      '共花费: 39100 万 (约 3.91 亿)',
    ])
  })

  it('keeps the price as a bare text and forgets the ranks', async () => {
    setStorage(storageKey.meridianWoodPrice, '12.5')
    h = mountPage(chengben)
    expect(h.value('.price-input')).toBe('12.5')
    await h.type('.price-input', '8.88')
    await choose('.all-rank-picker', 2)
    // The stored price is read only after the unload hooks have run, so this covers leaving the
    // page, not each keystroke.
    h.page.hooks.unload.forEach((fn) => fn())
    expect(getStorage(storageKey.meridianWoodPrice)).toBe('8.88')
    h.w.unmount()
    h = mountPage(chengben)
    expect(h.value('.price-input')).toBe('8.88')
    expect(ranks()).toBe('0'.repeat(18))
  })
})

describe('recommended points page', () => {
  it('lists the eighteen meridians in their groups', () => {
    h = mountPage(tuijian)
    expect(h.w.findAll('.meridian')).toHaveLength(18)
    // The text runs together the name, both attributes, the physical pick and the magic pick.
    expect(h.texts('.meridian')[1]).toBe('凤池生命仙法仙法生命')
    expect(h.texts('.divider')).toEqual(['59级', '79级', '100级', '120级', '140级'])
  })
})

describe('chart codex page', () => {
  it('shows the charts of a profession with their requirements and ranks', async () => {
    h = mountPage(tupu)
    expect(h.w.findAll('.card')).toHaveLength(12)
    const first = h.w.find('.card')
    expect(first.find('.source').text()).toBe('图谱来源：系统赠送(59级)')
    expect(first.findAll('.word').map((w) => [w.text(), w.classes().at(-1)])).toEqual([['生命×1', 'green'], ['仙法×1', 'lightBlue'], ['奋迅×1', 'orange'], ['任意×1', 'white']])
    expect(first.findAll('.effect')).toHaveLength(5)
    // each rank asks for its picture; the drawn badge stands in only once it fails to load
    const pictures = first.findAll('img.rank-picture')
    expect(pictures.map((p) => p.attributes('src')!.replace(/^.*\/static\/img\//, ''))).toEqual(
      ['one', 'two', 'three', 'four', 'five'].map((k) => `tools/rank${k}.png`),
    )
    expect(first.find('.rank-badge').exists()).toBe(false)
    for (const p of pictures) await p.trigger('error')
    expect(first.findAll('img.rank-picture')).toHaveLength(0)
    // Both texts of rank four follow the rank's name. Rank one is left out of this chart's row, so
    // its list is empty and the fallback wording shows.
    expect(first.findAll('.effect')[3]!.text()).toBe('四阶魔防 +6荆棘抵抗+3%')
    expect(first.findAll('.effect')[0]!.text()).toBe('一阶效果未收录')
    await h.radio('唤灵')
    expect(h.w.findAll('.card')).toHaveLength(12)
    expect(h.w.find('.card .chart-name').text()).toContain('虎啸风生')
  })
})
