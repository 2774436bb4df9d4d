// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import shopDetail from './offerRenderer.vue'
import skillPopup from '../shell/skillPopup.vue'
import yuanshenDetail from './yuanshenRenderer.vue'
import aoyiDetail from './aoyiRenderer.vue'
import zhuangbeiDetail from './zhuangbeiRenderer.vue'
import { useSkillPopup } from '../shell/useSkillPopup'
import { feedbackState } from '@/platform/feedback'

const pushed: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (pushed.push(url), true) }
})

let wrappers: VueWrapper[] = []
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  localStorage.clear()
  pushed.length = 0
  vi.useRealTimers()
})
function keep<T extends VueWrapper>(w: T): T {
  wrappers.push(w)
  return w
}
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null

const KEYS = ['物攻', '魔攻', '物防', '魔防', '攻配', '防配']
function soulText(over: Record<string, string> = {}): string {
  const obj: Record<string, string> = {
    名称: '小关羽', 阶层: '10', 等级: '120', 幸运: '150', 评价: '/C31绝世', 剩余点: '3', 精粹: '12345', 四象: '青龙 3阶',
    融合: '7+3+4', 技能: '水佩风裳 撕咬低级 ', 特技: '庇护5级 ',
  }
  for (const k of KEYS) {
    Object.assign(obj, { [k]: '24.68%', [k + '基础点']: '1234.00', [k + '附加点']: '0.00', [k + '丸子']: '1.23+0.45', [k + '评价']: '/C29优秀' })
  }
  return JSON.stringify({ ...obj, ...over }).replace('"融合"', '\r\n"融合"')
}
const AOYI = JSON.stringify({ 等级: '30', 天赋点: '12/12', 天赋: '3.05', 物伤: '3.12 31.20%', 法伤: '2.80 28.00%', 物防: '3.33 33.30%', 法防: '2.61 26.10%', 剑侍: '剑意凝神 凝神之力 ' })
const BEAST = JSON.stringify({
  名称: '天狼', 评价: '天品', 等级: '30/30', 经验: 'MAX', 种类: '攻击型', 评分: '9800', 属性: '物攻:120 +30,速度:15,',
  变异: '', 变异效果: '', 技能: '高级爪击5级 迷梦3级 ', 羁绊: '',
})
const DIAGRAM = JSON.stringify({ 评分: '4850', 境界: '四满', 八卦属性: '乾:2阶,气血,9;坤:' })
function equipText(over: Record<string, string> = {}): string {
  const obj = {
    物品名: '晶铸之剑', 颜色: '橙', 等级: '90', 改造: '浑然天成的', 强化: '5', 注灵: '2', 基础属性: '物攻 +18\n(红)必伤 +2',
    镶嵌: '可以打孔 ×3', 改造属性: '伤害强化 +30', 改造主属性: '物攻 +9', 四象: '青龙之力 +5', 性别: '', 职业: '[剑侍]',
    声望: '50000', 耐久: '3800/4000', 可改: '0', ...over,
  }
  return JSON.stringify(obj).replace(/\\n/g, '\n')
}

// the renderers load with the first offer of their type
async function loaded(w: VueWrapper, selector: string): Promise<void> {
  await vi.waitFor(async () => {
    await flushPromises()
    expect(w.find(selector).exists()).toBe(true)
  })
}

describe('shopDetail dispatch', () => {
  it.each([
    ['1', equipText(), '.zhuangbei-detail'],
    ['4', soulText(), '.yuanshen-detail'],
    ['6', AOYI, '.aoyi-detail'],
    ['8', BEAST, '.lingshou-detail'],
    ['9', DIAGRAM, '.bazhengtu-detail'],
  ])('draws a type %s text with its renderer', async (type, detail, selector) => {
    const w = keep(mount(shopDetail, { props: { type, detail, name: '关羽' } }))
    await loaded(w, selector)
    expect(w.find('.plain-detail').exists()).toBe(false)
  })

  it('passes a beast skill tap up as the name without its level', async () => {
    const w = keep(mount(shopDetail, { props: { type: '8', detail: BEAST } }))
    await loaded(w, '.lingshou-detail')
    await w.find('.skill-cell').trigger('click')
    expect(w.emitted('showSkillPopup')).toEqual([['高级爪击']])
    await w.setProps({ skillType: 'word' })
    await w.findAll('button.word')[1].trigger('click')
    expect(w.emitted('showSkillPopup')![1]).toEqual(['迷梦'])
  })

  it('draws the diagram rows with their ranges', async () => {
    const w = keep(mount(shopDetail, { props: { type: '9', detail: DIAGRAM } }))
    await loaded(w, '.bazhengtu-detail')
    const rows = w.findAll('.trigram').map((r) => r.text().replace(/\s+/g, ''))
    expect(rows).toEqual(['乾2阶气血气血+9(5~10)', '坤未激活'])
  })
})

describe('yuanshenDetail', () => {
  it('shows the figures, growth and fusion stages', () => {
    const w = keep(mount(yuanshenDetail, { props: { detail: soulText(), name: '关羽' } }))
    expect(w.text()).toContain('名称：小关羽')
    expect(w.find('.attr-row').text()).toContain('1234.00+0')
    expect(w.findAll('.attr-row')[4].text()).not.toContain('+0.45')
    expect(w.findAll('.attr-row')[0].text()).toContain('+0.45')
    expect(w.findAll('.fusion .stage').map((s) => s.text())).toEqual(['总 7', '1 3', '2 4'])
    expect(w.findAll('.bubble-cell')).toHaveLength(11)
  })

  it('opens a skill bubble with its red stretch, and hides it after three seconds', async () => {
    vi.useFakeTimers()
    const w = keep(mount(yuanshenDetail, { props: { detail: soulText() }, attachTo: document.body }))
    const cell = w.findAll('.bubble-cell')[0]
    await cell.trigger('click')
    const bubble = w.find('.skill-bubble')
    expect(bubble.find('.skill-bubble-name').text()).toBe('水佩风裳')
    expect(bubble.find('span[style="color:#FF0000"]').text()).toBe('（最高增加90点，无法与沉稳叠加）')
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(w.find('.skill-bubble').exists()).toBe(false)
    // an empty cell opens nothing
    await w.findAll('.bubble-cell')[5].trigger('click')
    expect(w.find('.skill-bubble').exists()).toBe(false)
  })

  it('shows names instead of pictures for the word mode', () => {
    const w = keep(mount(yuanshenDetail, { props: { detail: soulText(), skillType: 'word' } }))
    expect(w.findAll('.word').map((s) => s.text())).toEqual(['水佩风裳', '撕咬低级', '庇护5级'])
  })

  it('hands the yuanshen to the simulator, named by the goods, first in its list', async () => {
    localStorage.setItem('soulSimulator', JSON.stringify({ list: [{ 名称: '旧' }], collectList: [1] }))
    const w = keep(mount(yuanshenDetail, { props: { detail: soulText(), name: '关羽' } }))
    await w.find('.hand-off').trigger('click')
    const obj = stored('soulSimulator') as { list: Record<string, unknown>[]; collectList: unknown[] }
    expect(obj.list.map((r) => r.名称)).toEqual(['关羽', '旧'])
    expect(obj.list[0].评价).toBe('<span style="color:#FA44E6">绝世</span>')
    expect(obj.list[0].物攻丸子).toEqual({ initData: '1.23', growData: '+0.45' })
    expect(obj.collectList).toEqual([1])
    expect(pushed).toEqual(['/pages/toolsPage/moni/yuanshen'])
  })

  it('offers no training for rank 0 and shows nothing for a broken text', () => {
    expect(keep(mount(yuanshenDetail, { props: { detail: soulText({ 阶层: '0' }) } })).find('.hand-off').exists()).toBe(false)
    expect(keep(mount(yuanshenDetail, { props: { detail: '{"名称":"x"}' } })).find('.yuanshen-detail').exists()).toBe(false)
  })
})

describe('aoyiDetail', () => {
  it('hands a book over with bare aptitudes, and offers nothing for other names', async () => {
    const w = keep(mount(aoyiDetail, { props: { detail: AOYI, name: '孙子兵法' } }))
    expect(w.findAll('.aptitude').map((a) => a.text().replace(/\s+/g, ''))[0]).toBe('物伤物伤资质3.1231.20%')
    await w.find('.hand-off').trigger('click')
    const obj = stored('tanlentSimulator') as { list: Record<string, unknown>[] }
    expect(obj.list[0]).toMatchObject({ 名称: '孙子兵法', 物伤: '3.12', 法防: '2.61' })
    expect(pushed).toEqual(['/pages/toolsPage/moni/aoyi'])
    expect(keep(mount(aoyiDetail, { props: { detail: AOYI, name: '残页' } })).find('.hand-off').exists()).toBe(false)
  })

  it('stores nothing for a book whose text cannot be read', async () => {
    const w = keep(mount(aoyiDetail, { props: { detail: '{}', name: '孙子兵法' } }))
    expect(w.find('.aptitude').exists()).toBe(false)
    await w.find('.hand-off').trigger('click')
    expect(localStorage.getItem('tanlentSimulator')).toBeNull()
    expect(pushed).toEqual([])
  })
})

describe('zhuangbeiDetail', () => {
  it('draws the piece with its affixes, stars and restrictions', () => {
    const w = keep(mount(zhuangbeiDetail, { props: { detail: equipText() } }))
    expect(w.find('.name-line').text().replace(/\s+/g, '')).toBe('浑然天成的晶铸之剑+5★★')
    expect(w.findAll('.affixes div')).toHaveLength(5)
    expect(w.find('.lines span[style="color:#ff0000"]').text()).toBe('必伤 +2')
    expect(w.find('.restriction-block').text()).toContain('装备声望限制：50000')
    expect(w.find('.restriction-block').text()).not.toContain('性别限制')
  })

  it('values the piece at 30000 per stone when nothing is stored, and opens the smelting page with its indexes', async () => {
    const w = keep(mount(zhuangbeiDetail, { props: { detail: equipText() } }))
    // 90-99级 橙色 武器 大浑然: 293 + 101 stones
    expect(w.find('.smelt-line').text()).toContain(`熔价：-${394 * 30000}`)
    await w.findAll('.hand-off').find((b) => b.text() === '熔炼详情')!.trigger('click')
    expect(stored('equipIndex')).toEqual({ levelIndex: 7, colorIndex: 2, partIndex: 4, transIndex: 5 })
    expect(pushed).toEqual([`/pages/ronglianDetail/ronglianDetail?name=${encodeURIComponent('晶铸之剑')}&color=orange`])
  })

  it('opens no smelting page, and leaves no earlier piece behind, when the piece cannot be stored', async () => {
    localStorage.setItem('equipIndex', JSON.stringify({ levelIndex: 1, colorIndex: 1, partIndex: 1, transIndex: 1 }))
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    try {
      const w = keep(mount(zhuangbeiDetail, { props: { detail: equipText() } }))
      await w.findAll('.hand-off').find((b) => b.text() === '熔炼详情')!.trigger('click')
    } finally {
      write.mockRestore()
    }
    expect(pushed).toEqual([])
    expect(localStorage.getItem('equipIndex')).toBeNull()
    expect(feedbackState.toast?.title).toBe('数据保存失败，请重试')
  })

  it('hands the piece into the equipment simulator, its favourites kept', async () => {
    localStorage.setItem('equipSimulator', JSON.stringify({ data: { old: 1 }, list: [{ fav: 1 }] }))
    const w = keep(mount(zhuangbeiDetail, { props: { detail: equipText() } }))
    await w.findAll('.hand-off').find((b) => b.text() === '改造装备')!.trigger('click')
    const obj = stored('equipSimulator') as { data: Record<string, unknown>; list: unknown[] }
    expect(obj.list).toEqual([{ fav: 1 }])
    expect(obj.data).toMatchObject({ 物品名: '晶铸之剑', name: { color: 'orange', value: '晶铸之剑' }, part: 'wuqi', zhulingData: ['', ''] })
    expect(pushed).toEqual(['/pages/toolsPage/moni/zhuangbei'])
  })

  it('shows a spirit orb in its reduced form', () => {
    const orb = equipText({ 物品名: '灵珠·飞砂', 灵珠类型: '助战配饰', 灵珠等级: '12', 基础属性: '技能攻击力1200', 等级: '60', 颜色: '橙' })
    const w = keep(mount(zhuangbeiDetail, { props: { detail: orb } }))
    expect(w.find('.orb-level').text()).toBe('LV 12')
    expect(w.find('.smelt-line').exists()).toBe(false)
    expect(w.find('.restriction-block').text()).toBe('等级限制：60改造装备')
  })
})

describe('skillPopup', () => {
  it('shows the levels, the skill ball and both ways, and only the trigger for an empty entry', async () => {
    const entry = {
      name: '爪击', jinengqiu: false, leiji: '', chufa: '被动生效',
      desc: [1, 2, 3, 4, 5].map((n) => ({ level: `${n}级`, descText: `效果${n}` })),
    }
    const w = keep(mount(skillPopup, { props: { skillData: entry } }))
    expect(w.find('.skill-popup').exists()).toBe(false)
    ;(w.vm as unknown as { showPopup(): void }).showPopup()
    await nextTick()
    const lines = w.findAll('.skill-line').map((l) => l.text())
    expect(lines).toEqual(['1级：效果1', '2级：效果2', '3级：效果3', '4级：效果4', '5级：效果5', '触发方式：被动生效'])
    await w.setProps({ skillData: { ...entry, jinengqiu: true, leiji: '施放技能时有概率获得' } })
    expect(w.findAll('.skill-line').map((l) => l.text()).slice(5)).toEqual(['技能球', '累积方式：施放技能时有概率获得', '触发方式：被动生效'])
    await w.setProps({ skillData: {} })
    expect(w.findAll('.skill-line').map((l) => l.text())).toEqual(['触发方式：'])
    await w.find('.sheet-mask').trigger('click')
    expect(w.find('.skill-popup').exists()).toBe(false)
  })
})

describe('the skill popup of a page', () => {
  const Host = defineComponent({
    setup(_, { expose }) {
      const popup = useSkillPopup()
      expose({ open: popup.showSkillPopup })
      return () =>
        popup.wanted.value ? h(popup.component, { ref: popup.setInstance, skillData: popup.skillData.value }) : h('div', { class: 'no-popup' })
    },
  })

  it('opens for a skill of the table and for nothing else', async () => {
    const w = keep(mount(Host))
    const open = (w.vm as unknown as { open(name: string): void }).open
    open('无此技能')
    await flushPromises()
    expect(w.find('.no-popup').exists()).toBe(true)
    open('高级爪击')
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.find('.skill-popup').exists()).toBe(true)
    })
    expect(w.find('.skill-name').text()).toBe('高级爪击')
    expect(w.findAll('.skill-line').map((l) => l.text())).toContain('累积方式：施放技能时有概率获得')
  })
})
