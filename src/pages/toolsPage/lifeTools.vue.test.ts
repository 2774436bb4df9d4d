import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import { answerModal, feedbackState } from '@/platform/feedback'
import jingyan from './jingyan.vue'
import huoli from './huoli.vue'
import zhiye from './zaxiang/zhiye.vue'
import baoshi from './fuzhi/baoshi.vue'
import cailiao from './juntuan/cailiao.vue'
import chapin from './fuzhi/chapin.vue'
import shuji from './fuzhi/shuji.vue'
import laiyuan from './fuzhi/laiyuan.vue'
import xinxi from './juntuan/xinxi.vue'
import chanwu from './jiayuan/chanwu.vue'
import wakuang from './zaxiang/wakuang.vue'
import tiku from './tiku.vue'

vi.mock('./tiku.data', () => ({
  quizTable: Array.from({ length: 25 }, (_, k) => ({ id: k + 1, question: k === 22 ? '【三国】张飞 的 兵器' : `问题${k + 1}`, answer: `答案${k + 1}` })),
}))

const pushed: string[] = []
vi.mock('@/platform/navigator', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigator')>()
  return { ...real, navigateTo: (url: string) => (pushed.push(url), true) }
})

let page: PageEntry
let w: VueWrapper

function mountPage(component: object): VueWrapper {
  page = { id: 1, route: { path: 'pages/x', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  return w
}
const inputs = () => w.findAll('input')
async function type(at: number, text: string): Promise<string> {
  const input = inputs()[at]!
  await input.setValue(text)
  return (input.element as HTMLInputElement).value
}
async function pick(at: number, index: number): Promise<void> {
  await w.findAll('select')[at]!.setValue(String(index))
}
async function tap(text: string): Promise<void> {
  const b = w.findAll('button').find((x) => x.text() === text)
  if (!b) throw new Error(`no button ${text}`)
  await b.trigger('click')
  await flushPromises()
}
const resultLines = () => w.findAll('.result-line').map((l) => l.text())
const toast = () => feedbackState.toast?.title
const unload = () => page.hooks.unload.forEach((fn) => fn())

beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
  while (feedbackState.modals.length) answerModal('cancel')
})
afterEach(() => w?.unmount())

describe('experience and vitality pages', () => {
  it('experience: the defaults, another cap and the empty box', async () => {
    mountPage(jingyan)
    expect(w.findAll('.body-row')).toHaveLength(140)
    await tap('确定')
    expect(resultLines()).toEqual(['从100级(经验1000%)升级后到：', '106 级(经验 79.09%)'])
    await tap('确认')
    await pick(0, 3)
    expect(await type(0, '7181.567')).toBe('7181.56')
    await tap('确定')
    expect(resultLines()).toEqual(['从120级(经验7181.56%)升级后到：', '140 级(经验 100.00%)'])
    await tap('确认')
    await type(0, '')
    await tap('确定')
    expect(toast()).toBe('未填写经验')
  })

  it('vitality: clamps the level and names the membership level', async () => {
    mountPage(huoli)
    expect(w.findAll('.body-row')).toHaveLength(28)
    await tap('确定')
    expect(toast()).toBe('未填写等级')
    expect(await type(0, '999')).toBe('140')
    expect(await type(0, '0')).toBe('1')
    await type(0, '100')
    await pick(0, 3)
    await tap('确定')
    expect(resultLines()).toEqual([
      '100级（会员等级：vip3）的挂机活力为：',
      '小时活力: 1848',
      '日活力: 44352',
      '月活力: 1330560 (约 133.1 万)',
      '年活力: 15966720 (约 1596.7 万)',
    ])
  })
})

describe('remembered calculators', () => {
  it('profession conversion restores and stores its two texts', async () => {
    localStorage.setItem('zhiyeTrans', JSON.stringify({ unitPrice: '55.55', level: '100' }))
    mountPage(zhiye)
    expect(w.findAll('.body-row')).toHaveLength(81)
    await nextTick()
    expect(inputs().map((i) => (i.element as HTMLInputElement).value)).toEqual(['55.55', '100'])
    await tap('确定')
    expect(resultLines()).toEqual(['100 级职业转换需要：', '金币: 1929.7 万', '活力: 5.02 万'])
    await tap('确认')
    expect(await type(1, '151')).toBe('150')
    await type(1, '69')
    await tap('确定')
    expect(toast()).toBe('等级只能写 70 - 150 以内的数字')
    unload()
    expect(JSON.parse(localStorage.getItem('zhiyeTrans')!)).toEqual({ unitPrice: '55.55', level: '69' })
  })

  it('gem synthesis relabels the lower gem and always opens on the first gem', async () => {
    localStorage.setItem('baoshi', JSON.stringify({ lowerGemPrice: '100', dimaishi: '5' }))
    mountPage(baoshi)
    await nextTick()
    expect(w.find('.label').text()).toBe('高级还神石(万)')
    await tap('确定')
    expect(resultLines()[0]).toBe('合成 极品还神石 成本：')
    expect(resultLines()[1]).toBe('基础升级成本：120 万,成功率：15% (估算成本：800万，约 0.08 亿)')
    await tap('确认')
    await pick(0, 23)
    expect(w.find('.label').text()).toBe('极品利刃石(万)')
    await tap('确定')
    expect(resultLines()[0]).toBe('合成 臻品利刃石 成本：')
    unload()
    expect(JSON.parse(localStorage.getItem('baoshi')!)).toEqual({ lowerGemPrice: '100', dimaishi: '5', tianmaishi: '' })
  })
})

describe('legion and auxiliary lists', () => {
  const cells = (name: string) =>
    w
      .findAll('.goods')
      .map((g) => g.findAll('span').map((s) => s.text()))
      .find((c) => c[0] === name)

  it('legion goods: totals follow the discount while the keyword stands', async () => {
    mountPage(cailiao)
    await flushPromises()
    await vi.dynamicImportSettled()
    // without layout the list grows page by page until every row is drawn
    await flushPromises()
    expect(w.findAll('.goods')).toHaveLength(131)
    expect(cells('鸡蛋')).toEqual(['鸡蛋', '1', '250', '0', '125'])
    await w.find('.search-input').setValue('秘籍')
    expect(w.findAll('.goods')).toHaveLength(19)
    expect(await type(0, '12')).toBe('10')
    expect(w.findAll('.goods')).toHaveLength(19)
    expect(cells('剑侍初级秘籍')?.[4]).toBe('100000')
    await w.find('.clear-area').trigger('click')
    await flushPromises()
    expect(cells('宸品琢磨术')?.[4]).toBe('12200000')
    await type(0, '2.5')
    expect(cells('带肉的牛骨头')?.[4]).toBe('112.5')
    await type(0, '')
    expect(cells('猫眼石')?.[4]).toBe('3700')
    unload()
    mountPage(cailiao)
    expect((inputs()[0]!.element as HTMLInputElement).value).toBe('5')
  })

  it('products: the radio narrows, the keyword stays and clearing keeps the profession', async () => {
    mountPage(chapin)
    await flushPromises()
    await vi.dynamicImportSettled()
    const names = () => w.findAll('.card .name').map((n) => n.text())
    expect(names()).toEqual(['卤大骨', '糖心蛋', '糖心蛋', '煮鸡蛋增产法', '骨肥', '极品强化宝石', '极品强化宝石', '赤壁渔歌醉', '杜鹃花圃'])
    await w.find('.search-input').setValue('鸡蛋')
    expect(names()).toEqual(['糖心蛋', '煮鸡蛋增产法'])
    await w.findAll('.radio-option').find((o) => o.text() === '工匠')!.trigger('click')
    expect(names()).toEqual([])
    await w.find('.clear-area').trigger('click')
    expect(names()).toEqual(['极品强化宝石', '极品强化宝石', '杜鹃花圃'])
  })

  it('products: a profession without rows says so, a keyword without matches stays silent', async () => {
    mountPage(chapin)
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(w.find('.no-rows').exists()).toBe(false)
    // the recipe we do not have is said to be missing, not left blank
    const card = w.findAll('.card').find((c) => c.find('.name').text() === '赤壁渔歌醉')!
    expect(card.find('.text').text()).toBe('配方未收录')
    for (const label of ['镶工', '制符师', '玉石匠']) {
      await w.findAll('.radio-option').find((o) => o.text() === label)!.trigger('click')
      expect(w.findAll('.card')).toHaveLength(0)
      expect(w.find('.no-rows').text()).toBe('暂无该副职的产品数据')
    }
    await w.findAll('.radio-option').find((o) => o.text() === '工匠')!.trigger('click')
    await w.find('.search-input').setValue('无此材料')
    expect(w.findAll('.card')).toHaveLength(0)
    expect(w.find('.no-rows').exists()).toBe(false)
  })

  it.each([
    ['books', shuji, '烹饪入门卷', '打孔禁法地之卷', '来源：在蜀国古道关驿千货商处购买获得'],
    ['sources', laiyuan, '宝石雕琢术之四', '饲料与肥料一', '未知'],
  ] as const)('%s: a source we do not have says so, the game\'s own wording stays', async (_, component, unknown, known, text) => {
    mountPage(component)
    await flushPromises()
    const card = (name: string) => w.findAll('.card').find((c) => c.find('.name').text() === name)!
    expect(card(unknown).findAll('.text').at(-1)!.text()).toBe('来源未收录')
    expect(card(known).findAll('.text').at(-1)!.text()).toBe(text)
  })

  it('legion information switches tabs', async () => {
    mountPage(xinxi)
    await flushPromises()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['基础信息', '军团升级'])
    await w.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    const last = w.findAll('.body-row').at(-1)!
    expect(last.text()).toContain('MAX')
  })
})

describe('picture guides', () => {
  it('the list opens the picture page, which shows only listed pictures', async () => {
    pushed.length = 0
    mountPage(wakuang)
    await w.findAll('.guide-row')[0]!.trigger('click')
    expect(pushed).toEqual(['/pages/toolsPage/jiayuan/chanwu?src=wkTime.jpg'])
    w.unmount()
    mountPage(chanwu)
    page.hooks.load.forEach((fn) => fn({ src: 'wkTime.jpg' }))
    await nextTick()
    // the picture is asked for by its path; only when it fails does the fallback stand in
    expect(w.find('img').attributes('src')).toMatch(/\/static\/img\/jiayuan\/wkTime\.jpg$/)
    expect(w.find('figcaption').exists()).toBe(false)
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toMatch(/\/static\/img\/loadFailed\.png$/)
    expect(w.find('figcaption').text()).toBe('挖矿时间表')
    page.hooks.load.forEach((fn) => fn({ src: '../../loadFailed.png' }))
    await nextTick()
    expect(w.find('figure').exists()).toBe(false)
  })
})

describe('quiz bank', () => {
  it('shows the first 20, finds by characters and initials, and clears back', async () => {
    mountPage(tiku)
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    const questions = () => w.findAll('.question').map((q) => q.text())
    expect(questions()).toHaveLength(20)
    expect(questions()[0]).toBe('问题1')
    await w.find('.search-input').setValue('zf')
    expect(questions()).toEqual(['【三国】张飞 的 兵器'])
    expect(w.find('.answer').text()).toBe('答案23')
    await w.find('.search-input').setValue('飞兵')
    expect(questions()).toEqual(['【三国】张飞 的 兵器'])
    await w.find('.search-input').setValue('问题')
    expect(questions()).toHaveLength(20)
    await w.find('.search-input').setValue('')
    expect(questions()[0]).toBe('问题1')
    expect(w.find('.clear-area svg').exists()).toBe(false)
  })
})
