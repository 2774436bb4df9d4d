/*
 * Mounts the children cost page and the skill list page and drives them as a user would, by
 * clicks, inputs and picker events. The helpers share one wrapper and one page entry, both set by
 * mountPage, so a test must mount before it taps or reads. Results are read from the rendered
 * texts, from local storage and from the shared feedback state, which is why storage and feedback
 * are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Picker } from 'vant'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import { answerModal, feedbackState } from '@/platform/feedback'
import chengben from './chengben.vue'
import jineng from './jineng.vue'

let page: PageEntry
let w: VueWrapper

/**
 * Stands in for the navigator by providing a page entry with its own hooks. The entry stays in
 * `page`, so a test can run the hooks itself, and the component is attached to the document body
 * until afterEach unmounts it.
 */
function mountPage(component: object): VueWrapper {
  page = { id: 1, route: { path: 'pages/x', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  return w
}

/**
 * Clicks the first button whose whole text matches. 确定 and 确认 are different buttons here, and a
 * missing one fails with its text instead of an undefined error.
 */
const tap = async (text: string) => {
  const b = w.findAll('button').find((x) => x.text() === text)
  if (!b) throw new Error(`no button ${text}`)
  await b.trigger('click')
  await flushPromises()
}
const faces = (section: string) => w.findAll(`.${section} .picker-face`).map((f) => f.text())
const resultLines = () => w.findAll('.result-line').map((l) => l.text())
/**
 * A key that was never written reads as null, which keeps it apart from a stored empty list.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown

/**
 * Opens the picker of one row and emits its events directly, without scrolling columns. The values
 * are zero-based indexes of star, skill and level, so [2, 1, 0] reads 三星 协力 1. When a star is
 * given, a change of column 0 is sent first, as a user turning that column would cause.
 */
async function pick(section: string, row: number, values: number[], star?: number): Promise<void> {
  await w.findAll(`.${section} .picker-face`)[row]!.trigger('click')
  await flushPromises()
  const picker = w.findAllComponents(Picker)[0]!
  if (star !== undefined) {
    picker.vm.$emit('change', { columnIndex: 0, selectedValues: [star, 0, 0], selectedOptions: [], selectedIndexes: [] })
    await nextTick()
  }
  picker.vm.$emit('confirm', { selectedValues: values, selectedOptions: [], selectedIndexes: values })
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
  // Answers open modals until the list is empty; the loop relies on answerModal taking the
  // answered one out.
  while (feedbackState.modals.length) answerModal('cancel')
})
afterEach(() => w?.unmount())

describe('children cost page', () => {
  it('opens with 12 passive and 4 active rows and an empty scheme list', () => {
    mountPage(chengben)
    expect(faces('beidong')).toEqual(Array(12).fill('点我选择'))
    expect(faces('zhudong')).toEqual(Array(4).fill('点我选择'))
    // An empty list rather than null: the page itself writes the key when it opens.
    expect(stored('collectionList')).toEqual([])
  })

  it('a new star shows at once, a confirmed pick is priced, the clear icon removes the row', async () => {
    mountPage(chengben)
    await w.findAll('.beidong .picker-face')[0]!.trigger('click')
    w.findAllComponents(Picker)[0]!.vm.$emit('change', { columnIndex: 0, selectedValues: [2, 0, 0], selectedOptions: [], selectedIndexes: [] })
    await nextTick()
    // Only the change event was sent so far, so the face must follow the star before anything is
    // confirmed.
    expect(faces('beidong')[0]).toBe('三星 同心 1')
    await pick('beidong', 0, [2, 1, 0])
    expect(faces('beidong')[0]).toBe('三星 协力 1')
    await pick('zhudong', 0, [1, 0, 2], 1)
    await w.findAll('.price-input')[4]!.setValue('12.5')
    expect((w.findAll('.price-input')[4]!.element as HTMLInputElement).value).toBe('12.5')
    await tap('确定')
    // The opening cost fits a three-star skill other than 同心: 1000 + 20 × 12.5 = 1250, with 12.5
    // typed as the 童子技 price. The total is 380 + 1250 + 750 = 2380, and 亿 is that divided by
    // 10000, to two decimals.
    expect(resultLines()).toEqual([
      '子女成本计算结果:',
      '被动技能成本：380 万 (约 0.04 亿)',
      '开课成本：1250 万 (约 0.13 亿)',
      '主动技能成本：750 万 (约 0.08 亿)',
      '子女等级成本：折合波板糖 0 个,共 0 万 (约 0.00 亿)',
      '洗髓成本：洗髓丹 0 个，共 0 万 (约 0.00 亿)',
      '合计：2380 万 (约 0.24 亿)',
    ])
    await tap('确认')
    await w.find('.beidong .row-clear').trigger('click')
    expect(faces('beidong')).toHaveLength(11)
    await w.find('.beidong .add').trigger('click')
    expect(faces('beidong')).toHaveLength(12)
  })

  it('remembers the prices with their decimals', async () => {
    localStorage.setItem('zinvwujia', JSON.stringify({ bobantang: '3', tongzi: '1.25' }))
    mountPage(chengben)
    await nextTick()
    const prices = () => w.findAll('.price-input').map((i) => (i.element as HTMLInputElement).value)
    // The inputs stand in the order of the stored keys below, so index 2 is xiangmo and index 4
    // tongzi; a price absent from storage shows empty.
    expect(prices()).toEqual(['3', '', '', '', '1.25'])
    await w.findAll('.price-input')[2]!.setValue('0.5')
    // No navigator closes the page here, so the unload hooks are run by hand before storage is
    // read.
    page.hooks.unload.forEach((fn) => fn())
    expect(stored('zinvwujia')).toEqual({ bobantang: '3', xisuidan: '', xiangmo: '0.5', jingmo: '', tongzi: '1.25' })
  })

  it('saves a scheme, restores it after a reset and leaves the prices', async () => {
    mountPage(chengben)
    await pick('beidong', 1, [1, 2, 4], 1)
    await w.find('.level-input').setValue('200')
    // 200 is above the highest level and is cut to 150, which is also the number saved in the
    // scheme.
    expect((w.find('.level-input').element as HTMLInputElement).value).toBe('150')
    await w.find('.wash-face').trigger('click')
    // The second picker is the wash progress. Index 17 fits steps of 2000 from 8000: 8000 + 17 ×
    // 2000 = 42000.
    w.findAllComponents(Picker)[1]!.vm.$emit('confirm', { selectedValues: [17], selectedOptions: [], selectedIndexes: [17] })
    await flushPromises()
    expect(w.find('.wash-face').text()).toBe('42000以上或满')

    await tap('收藏')
    await w.find('.name-input').setValue('练 级 方案')
    await w.find('.name-dialog .ok').trigger('click')
    await flushPromises()
    expect(feedbackState.toast?.title).toBe('收藏成功')
    const list = stored('collectionList') as { name: string; value: Record<string, unknown> }[]
    // Just the first space of the typed name is dropped; the second one stays.
    expect(list[0]!.name).toBe('练级 方案')
    expect(list[0]!.value).toMatchObject({ zinvdengji: 150, xisuijinduIndex: 17 })

    await tap('重置')
    // Typed between reset and restore, so finding 2 at the end shows that a scheme does not bring
    // prices back.
    await w.findAll('.price-input')[0]!.setValue('2')
    expect(faces('beidong')[1]).toBe('点我选择')
    await tap('我的收藏')
    await w.find('.tag').trigger('click')
    await flushPromises()
    expect(faces('beidong')[1]).toBe('二星 明光 5')
    expect(w.find('.wash-face').text()).toBe('42000以上或满')
    expect((w.find('.level-input').element as HTMLInputElement).value).toBe('150')
    expect((w.findAll('.price-input')[0]!.element as HTMLInputElement).value).toBe('2')
  })

  it('refuses a 21st scheme and deletes after the question', async () => {
    localStorage.setItem('collectionList', JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ name: `s${i}`, value: {} }))))
    mountPage(chengben)
    await tap('收藏')
    await w.find('.name-input').setValue('x')
    await tap('确认')
    expect(feedbackState.toast?.title).toBe('保存方案数量不能超过20个，请先删除后再进行操作')
    expect(stored('collectionList') as unknown[]).toHaveLength(20)
    await tap('取消')
    await tap('我的收藏')
    await tap('编辑')
    // After 编辑 a tap on a tag asks for deletion instead of restoring the scheme. The list changes
    // only after the modal is answered and the promises have run.
    await w.findAll('.tag')[0]!.trigger('click')
    expect(feedbackState.modals[0]?.content).toBe('确认删除方案 "s0" 吗')
    answerModal('confirm')
    await flushPromises()
    expect((stored('collectionList') as { name: string }[]).map((s) => s.name)[0]).toBe('s1')
  })
})

describe('children skill list', () => {
  it('switches by profession and kind and opens the sheet of a skill', async () => {
    mountPage(jineng)
    const names = () => w.findAll('.skill .name').map((n) => n.text())
    expect(names()[0]).toBe('缚灵吼')
    expect(w.find('.skill .kind').text()).toBe('群攻')
    await w.findAll('.radio-option').find((o) => o.text() === '被动技能')!.trigger('click')
    expect(names()).toEqual(['附骨', '齐心', '同心'])
    // All three rows carry a study fee but have an empty opening fee, and the list shows no fee
    // line for them.
    expect(w.findAll('.skill .fee')).toHaveLength(0)
    await w.findAll('.radio-option').find((o) => o.text() === '阴阳')!.trigger('click')
    expect(names()).toEqual(['破军', '速判'])
    await w.findAll('.skill')[0]!.trigger('click')
    await flushPromises()
    vi.useRealTimers()
    const cards = w.findAll('.card')
    // One card for level 0 with the inactive text, then the ten levels, so the card index equals
    // the level and card 10 shows the higher fee.
    expect(cards).toHaveLength(11)
    expect(cards[0]!.find('.level').text()).toBe('0级')
    expect(cards[0]!.find('.desc').text()).toBe('技能未激活，学习到1级后可配置')
    expect(cards[10]!.find('.fee').text()).toBe('学习费用：60万（家园57万）+ 香墨 × 3')
  })
})
