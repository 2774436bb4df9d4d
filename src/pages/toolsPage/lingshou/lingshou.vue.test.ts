/*
 * Mounts the four spirit-beast pages whole and checks what they show after typing, tapping and
 * choosing. Each case puts its own page into the shared h and finds elements by CSS class, so
 * renaming a class in a page breaks these cases. Storage and the toast are reset before a case and
 * the page is unmounted after it, which keeps cases independent of their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import { mountPage, type PageHarness } from '@/testing/pageHarness'
import jingyan from './jingyan.vue'
import jineng from './jineng.vue'
import shouji from './shouji.vue'
import tujian from './tujian.vue'

let h: PageHarness

beforeEach(() => {
  localStorage.clear()
  // The toast lives outside the mounted page, so one left by an earlier case could satisfy a later
  // check of its title.
  feedbackState.toast = null
})
// The optional access covers a first mount that throws before h is set; teardown would otherwise
// add an error of its own.
afterEach(() => h?.w.unmount())

describe('beast experience page', () => {
  it('opens on the defaults and reprices the full-level costs as a price is typed', async () => {
    h = mountPage(jingyan)
    await flushPromises()
    expect(h.value('.start-input')).toBe('1')
    expect(h.value('.end-input')).toBe('30')
    // A function, so that each expectation reads the row as it is rendered at that moment. The
    // last row is 天品.
    const maxRow = () => h.texts('.max-prices .body-row').at(-1)
    expect(maxRow()).toBe('天品满级15750万14625万')
    expect(h.texts('.grades .body-row')[0]).toBe('凡品102个10个')
    await h.type('.price-input', '0.29')
    // Only the 糯米妖 cost moves, to 45 × 0.29; the 凡品 cost keeps its own price.
    expect(maxRow()).toBe('天品满级13.05万14625万')
    // The last argument picks the second price box. Emptied, it prices 凡品 at 0 and leaves the
    // other column alone.
    await h.type('.price-input', '', 1)
    expect(maxRow()).toBe('天品满级13.05万0万')
    await h.tap('确定')
    expect(h.texts('.result-line')).toEqual([
      '从 1 级到 30 级的计算结果为：',
      '需要经验: 4500',
      '使用糯米妖：',
      '需要糯米妖 45 个，花费: 13.05 万',
      '使用凡品：',
      '需要凡品 225 个，花费: 0.00 万',
    ])
  })

  it('says which level is missing once a box is emptied', async () => {
    h = mountPage(jingyan)
    await h.type('.start-input', '')
    expect(h.value('.start-input')).toBe('')
    await h.tap('确定')
    expect(feedbackState.toast?.title).toBe('未填写起始值')
    // The text 00 becomes 1, which fills the start again, so the next tap gets as far as the
    // missing end level.
    await h.type('.start-input', '00')
    expect(h.value('.start-input')).toBe('1')
    await h.type('.end-input', '')
    await h.tap('确定')
    expect(feedbackState.toast?.title).toBe('未填写结束值')
    expect(h.w.find('.result').exists()).toBe(false)
  })
})

describe('beast collection page', () => {
  it('shows eight kinds of three tiers in the game order', () => {
    h = mountPage(shouji)
    expect(h.texts('.card-title')).toEqual(['猛兽', '精怪', '护甲', '魔卫', '长生', '呆萌', '神力', '灵佑'])
    expect(h.w.findAll('.tier')).toHaveLength(24)
    // Tiers are read as one flat list, three per kind: index 15 is the first tier of the sixth
    // kind, 呆萌, and index 14 the last tier of 长生.
    expect(h.texts('.tier')[15]).toBe('收集2个，子女的伤害提升+1.00%')
    expect(h.texts('.tier')[14]).toBe('收集17个，生命最大值增加+4.00%')
  })
})

describe('beast skill list', () => {
  it('lists every skill with its levels, and filters by trigger and keyword together', async () => {
    h = mountPage(jineng)
    expect(h.texts('.skill .name')).toEqual(['爪击', '高级爪击'])
    const first = h.w.find('.skill')
    expect(first.findAll('.level').map((l) => l.text())[0]).toBe('1级：造成一次伤害，同时目标每2秒受到最大生命0.5%的流血伤害')
    expect(first.find('.ball').text()).toBe('技能球')
    expect(first.find('.leiji').text()).toBe('累积方式：施放技能时有概率获得')
    expect(first.find('.trigger').text()).toBe('触发方式：随机选中后，施放技能时触发')
    await h.type('.keyword', '4%')
    expect(h.texts('.skill .name')).toEqual(['高级爪击'])
    // The keyword 4% stays typed while the trigger changes. Going back to a matching trigger
    // therefore brings back 高级爪击 alone, not both skills.
    await h.radio('被动生效')
    expect(h.texts('.skill .name')).toEqual([])
    await h.radio('施放技能触发')
    expect(h.texts('.skill .name')).toEqual(['高级爪击'])
    expect(h.w.find('.keyword').attributes('maxlength')).toBe('40')
  })
})

describe('beast codex', () => {
  const cards = () => h.texts('.card .beast-name')
  // The first number picks the select, 0 for grade and 1 for kind; the second is the option within
  // it. The flush lets the list render again before it is read.
  const pick = async (at: number, index: number) => {
    await h.w.findAll('select')[at]!.setValue(String(index))
    await flushPromises()
  }

  it('opens on the 天品 beasts and narrows by grade, kind and keyword together', async () => {
    h = mountPage(tujian)
    expect(cards()).toEqual(['白泽', '凤凰', '朱厌', '哮天犬', '睚眦', '九尾狐', '天狼', '双双'])
    const first = h.w.find('.card')
    expect(first.find('.grade').classes()).toContain('purple')
    expect(first.find('.max').text()).toBe('MAX')
    expect(first.findAll('.attr').map((a) => a.text())[0]).toBe('庇护：庇护：1.00 +2.00')
    expect(first.find('.tip').text()).toBe('Tips: 点击技能可以查看技能效果')
    expect(first.findAll('.none').map((n) => n.text())).toEqual(['无'])
    await h.type('.keyword', '朱厌')
    // 天狼 is listed as well because its bond text names 朱厌, and the codex searches that text too.
    expect(cards()).toEqual(['朱厌', '天狼'])
    expect(h.w.findAll('.card')[1]!.find('.bond-title').html()).toContain('<span class="purple">朱厌</span>')
    // Option 2 is 精怪, and neither of the two beasts found is of that kind.
    await pick(1, 2)
    expect(cards()).toEqual([])
    // Grade 1 is 地品. The kind stays on 精怪, so the two beasts shown once the keyword is cleared
    // pass both filters.
    await pick(0, 1)
    await h.type('.keyword', '')
    expect(cards()).toEqual(['灵鹿', '迷蝶'])
    // Option 0 lifts the kind filter, yet the list is unchanged because both 地品 beasts are already
    // 精怪.
    await pick(1, 0)
    expect(cards()).toEqual(['灵鹿', '迷蝶'])
  })

  it('opens the skill popup for a skill of the table, and nothing for another', async () => {
    h = mountPage(tujian)
    const skill = (name: string) => h.w.findAll('.skill-tag').find((b) => b.text() === name)!
    await skill('天狼爪').trigger('click')
    await flushPromises()
    expect(h.w.find('.skill-popup').exists()).toBe(false)
    await skill('高级爪击').trigger('click')
    // The popup is polled for until the name appears, since it may show later than the click.
    await vi.waitFor(() => expect(h.w.find('.skill-popup .skill-name').text()).toBe('高级爪击'))
    expect(h.w.find('.skill-popup').text()).toContain('触发方式：随机选中后，施放技能时触发')
  })
})
