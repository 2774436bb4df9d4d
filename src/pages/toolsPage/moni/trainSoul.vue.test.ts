// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import { makeSoul } from '@/moni/yuanshen/makeSoul'
import type { SoulRecord } from '@/game/soulRecord'
import { seededRandom } from '@/moni/shared/scriptedRandom'
import type { SoulTemplate } from '@/moni/yuanshen/soulTable'
import trainSoul from './trainSoul.vue'

// a made-up rank-10 template, since the table holds none yet
vi.mock('@/moni/yuanshen/soulTable', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/moni/yuanshen/soulTable')>()
  const fixture: SoulTemplate = {
    ...real.findTemplate('青蛇')!,
    name: '试十阶',
    rank: 10,
    skillListPossiblePro: ['强化-夺命一斩', '强化-会心一箭', '怪力', '混乱', '坚韧', '猛击'],
  }
  return { ...real, findTemplate: (name: unknown) => (name === '试十阶' ? { ...fixture, skillListPossiblePro: [...fixture.skillListPossiblePro] } : real.findTemplate(name)) }
})

let wrapper: VueWrapper | undefined
let hooks: PageHooks

async function openPage(query: Record<string, string>) {
  hooks = new PageHooks()
  const entry = { id: 2, route: { path: 'pages/toolsPage/moni/trainSoul' }, query, hooks, ready: true, shown: true } as PageEntry
  wrapper = mount(trainSoul, { global: { provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  hooks.load.forEach((fn) => fn(query))
  hooks.show.forEach((fn) => fn())
  await nextTick()
  vi.advanceTimersByTime(60)
  await nextTick()
  return wrapper
}
const leave = () => hooks.unload.forEach((fn) => fn())
const stored = () => JSON.parse(localStorage.getItem('soulSimulator') ?? 'null') as { list: SoulRecord[]; collectList?: SoulRecord[]; currData?: SoulRecord }
const button = (w: VueWrapper, text: string, n = 0) => w.findAll('button').filter((b) => b.text() === text)[n]
const toastTitle = () => feedbackState.toast?.title
const confirmText = (w: VueWrapper) => w.findAll('.confirm-content').at(-1)?.text()
const confirmYes = async (w: VueWrapper) => {
  await w.findAll('[aria-label="确定"]').at(-1)!.trigger('click')
  await nextTick()
}
const picker = (w: VueWrapper, n: number) => w.findAll('.my-picker')[n]
async function pick(w: VueWrapper, n: number, label: string) {
  await picker(w, n).trigger('click')
  await picker(w, n).findAll('.picker-option').find((o) => o.text() === label)!.trigger('click')
  vi.advanceTimersByTime(60)
  await nextTick()
}
async function slide(w: VueWrapper, label: string, value: number) {
  const input = w.find(`input[aria-label="${label}"]`)
  await input.setValue(String(value))
  await input.trigger('change')
  vi.advanceTimersByTime(60)
  await nextTick()
}

function start(record: SoulRecord, list: SoulRecord[] = [{ 名称: 'other' }, record], extra: Record<string, unknown> = {}) {
  localStorage.setItem('soulSimulator', JSON.stringify({ list, currData: record, collectList: [{ 名称: 'fav' }], ...extra }))
}

beforeEach(() => {
  localStorage.clear()
  feedbackState.toast = null
  vi.useFakeTimers()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

const qingshe = () => makeSoul('青蛇', undefined, undefined, seededRandom(5))!

describe('soul training page', () => {
  it('learns a skill with an information message and writes the record back at its index on leaving', async () => {
    const record = { ...qingshe(), 技能: [] }
    start(record)
    const w = await openPage({ index: '1' })
    expect(w.find('.soul-card .gold').text()).toBe('青蛇')
    await button(w, '学习').trigger('click')
    expect(confirmText(w)).toBe('元神 青蛇 获得新技能【破甲高级】')
    await confirmYes(w)
    vi.advanceTimersByTime(60)
    await nextTick()
    expect(picker(w, 0).text()).toBe('乱舞低级')
    leave()
    const s = stored()
    expect(s.list[0]).toEqual({ 名称: 'other' })
    expect(s.list[1].技能).toEqual(['破甲高级'])
    expect(s.collectList).toEqual([{ 名称: 'fav' }])
    expect(s.currData!.技能).toEqual([])
  })

  it.each([
    ['an index past the list', '5'],
    ['an index that is not a whole number', '1.5'],
    ['an empty index', ''],
    ['no index', undefined],
  ])('writes nothing for %s, and says so', async (_, index) => {
    const record = qingshe()
    start(record)
    const w = await openPage(index === undefined ? {} : { index })
    await slide(w, '等级', 50)
    leave()
    expect(stored().list[1]).toEqual(JSON.parse(JSON.stringify(record)))
    expect(feedbackState.toast?.title).toBe('该元神已不在列表中，培养结果未保存')
  })

  it('writes nothing when the index now holds another record, and also saves when the app is hidden', async () => {
    const record = qingshe()
    start(record, [{ 名称: 'other' }, { ...record, 等级: 7 }])
    let w = await openPage({ index: '1' })
    await slide(w, '等级', 50)
    leave()
    expect(stored().list[1].等级).toBe(7)
    expect(feedbackState.toast?.title).toBe('该元神已不在列表中，培养结果未保存')
    feedbackState.toast = null
    w.unmount()
    start(record)
    w = await openPage({ index: '1' })
    await slide(w, '等级', 20)
    hooks.hide.forEach((fn) => fn())
    expect(stored().list[1].等级).toBe(20)
    await slide(w, '等级', 30)
    leave()
    expect(stored().list[1].等级).toBe(30)
    expect(feedbackState.toast).toBeNull()
  })

  it('gives back points on a level change and spends them', async () => {
    start(qingshe())
    const w = await openPage({ index: '1' })
    expect(w.find('input[aria-label="加点"]').attributes('disabled')).toBeDefined()
    await slide(w, '等级', 150)
    expect(w.text()).toContain('可分配属性点：745')
    await slide(w, '加点', 100)
    await button(w, '提升', 0).trigger('click')
    vi.advanceTimersByTime(60)
    await nextTick()
    expect(w.text()).toContain('可分配属性点：645')
    await button(w, '提升', 0).trigger('click')
    expect(toastTitle()).toBe('请先设置加点数值')
    await slide(w, '等级', 1)
    expect(w.text()).toContain('可分配属性点：0')
    leave()
    const s = stored().list[1]
    expect([s.等级, s.剩余点, s.物攻附加点, s.物攻基础点]).toEqual([1, 0, '0.00', '3.00'])
  })

  it('fills growth with "一键紫修" and then refuses another pill', async () => {
    start(qingshe())
    const w = await openPage({ index: '1' })
    await pick(w, 5, '法攻成长')
    await button(w, '一键紫修').trigger('click')
    expect(toastTitle()).toBe('法攻成长提升成功')
    expect(w.findAll('.attr-row')[1].text()).toContain('修罗')
    await button(w, '提升', 1).trigger('click')
    expect(toastTitle()).toBe('法攻成长已达到最大值')
  })

  it('ranks up to a chosen template after the question, keeping its place in the list', async () => {
    start(qingshe())
    const w = await openPage({ index: '1' })
    await button(w, '升阶').trigger('click')
    expect(toastTitle()).toBe('请选择要升阶的目标元神')
    await button(w, '预览').trigger('click')
    expect(toastTitle()).toBe('请先选择元神')
    await pick(w, 1, '益州豆丁')
    await button(w, '升阶').trigger('click')
    expect(confirmText(w)).toBe('确定将元神升阶为【益州豆丁】\t\t\t\t吗？')
    await confirmYes(w)
    expect(toastTitle()).toBe('升阶成功')
    expect(w.find('.soul-card .gold').text()).toBe('益州豆丁')
    await pick(w, 1, '烟雨银鹰')
    await button(w, '升阶').trigger('click')
    expect(toastTitle()).toBe('暂无【烟雨银鹰】的元神数据')
    leave()
    expect(stored().list[1]).toMatchObject({ 名称: '益州豆丁', 阶层: 2 })
  })

  it('refuses the same skill in both reserve pickers', async () => {
    start({ ...qingshe(), 技能: ['爪击低级', '防护低级'] })
    const w = await openPage({ index: '1' })
    await pick(w, 2, '爪击低级')
    await pick(w, 3, '爪击低级')
    expect(confirmText(w)).toBe('您已选择此技能!')
    await confirmYes(w)
    expect(picker(w, 3).text()).toBe('请选择')
  })

  it('offers the rank-9 choices by the radios', async () => {
    start({ ...qingshe(), 名称: '大乔', 阶层: 9 })
    const w = await openPage({ index: '1' })
    expect(picker(w, 1).text()).toBe('真·大乔')
    expect(w.text()).not.toContain('保留技能1')
    await w.findAll('.radio-option').find((o) => o.text() === '重置为原九阶技能')!.trigger('click')
    vi.advanceTimersByTime(60)
    await nextTick()
    expect(picker(w, 1).text()).toBe('请选择')
    await w.findAll('.radio-option').find((o) => o.text() === '升阶至洛神·甄宓')!.trigger('click')
    vi.advanceTimersByTime(60)
    await nextTick()
    expect(picker(w, 1).text()).toBe('洛神·甄宓')
    expect(w.text()).toContain('只重置九阶技能')
  })

  it('washes stunts at rank 10 with locks and counters, and replaces them', async () => {
    const record: SoulRecord = { ...qingshe(), 名称: '试十阶', 阶层: 10, 特技: ['强化-夺命一斩1级', '强化-会心一箭1级', '怪力1级'], noLockCount: 99 }
    start(record)
    const w = await openPage({ index: '1' })
    expect(w.text()).not.toContain('选择下一阶元神')
    expect(w.text()).toContain('99/100')
    const locks = w.findAll('.lock-item')
    await locks[0].trigger('click')
    await locks[1].trigger('click')
    await locks[2].trigger('click')
    expect(toastTitle()).toBe('无法同时锁定三个技能')
    await locks[0].trigger('click')
    await locks[1].trigger('click')
    await button(w, '洗炼').trigger('click')
    expect(w.text()).toContain('100/100')
    const current = w.findAll('.stunt-section .icon-row')[1].findAll('.skill-icon').map((i) => i.attributes('aria-label'))
    expect(current.every((n, i) => n !== record.特技![i])).toBe(true)
    leave()
    expect(stored().list[1].特技).toEqual(record.特技)
    expect(stored().list[1].noLockCount).toBe(100)
  })

  it('"替换" copies the wash result into the record', async () => {
    start({ ...qingshe(), 名称: '试十阶', 阶层: 10, 特技: ['强化-夺命一斩1级', '强化-会心一箭1级', '怪力1级'] })
    const w = await openPage({ index: '1' })
    await button(w, '替换').trigger('click')
    expect(toastTitle()).toBe('特技替换成功')
    await button(w, '洗炼').trigger('click')
    await button(w, '替换').trigger('click')
    leave()
    const s = stored().list[1]
    expect(s.特技).not.toEqual(['强化-夺命一斩1级', '强化-会心一箭1级', '怪力1级'])
    expect(s.noLockCount).toBe(1)
  })
})
