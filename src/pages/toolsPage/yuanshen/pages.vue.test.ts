/*
 * Mounts three pages in a DOM and drives them through their inputs and buttons, checking what is
 * shown and what is stored. Each page needs a navigator entry, which mountPage supplies by
 * injection. The current entry and wrapper are shared variables, so the typing and tapping helpers
 * act on the page mounted last, and mountPage must run before them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import shengjie from './shengjie.vue'
import ronghe from './ronghe.vue'
import chengzhang from './chengzhang.vue'

let page: PageEntry
let w: VueWrapper

function mountPage(component: object): VueWrapper {
  page = { id: 1, route: { path: 'pages/x', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  return w
}

const type = (selector: string, text: string) => w.find(selector).setValue(text)
/**
 * The button is found by its exact trimmed text, and pending promises are flushed so the caller
 * can read the updated page at once.
 */
const tap = async (text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}

// The rank-up page stores its prices, so storage left from another test would change the starting
// values.
beforeEach(() => localStorage.clear())
afterEach(() => w?.unmount())

describe('rank-up page', () => {
  it('prices the chosen step in the dialog and remembers the prices, not the step', async () => {
    mountPage(shengjie)
    expect(w.findAll('.step')).toHaveLength(11)
    await w.findAll('.step')[10]!.trigger('click')
    await type('.stone-jiujie', '100')
    await type('.box-jipin', '1.25')
    await tap('确定')
    expect(w.findAll('.result-line').map((l) => l.text())).toEqual([
      '9阶升10阶(指定) 的计算结果为：',
      '需三国币：13112.5万',
      '其他需求：5级军团 + 元神等级60  + 50W活力 +50鉴天符',
    ])
    await tap('确认')
    // No navigator runs here, so the unload hooks are called by hand before the component is
    // unmounted.
    page.hooks.unload.forEach((fn) => fn())
    w.unmount()
    expect(JSON.parse(localStorage.getItem('shengjieList')!).jiujie).toEqual({ label: '九阶', value: '100' })
    mountPage(shengjie)
    expect((w.find('.stone-jiujie').element as HTMLInputElement).value).toBe('100')
    // The last step was chosen before leaving; the remounted page is back at 1阶升2阶 although the
    // price of 100 has returned.
    expect(w.find('.step[aria-checked="true"]').text()).toContain('1阶升2阶')
  })
})

describe('fusion page', () => {
  it('computes on "确定" and at once on a change of base', async () => {
    mountPage(ronghe)
    expect(w.findAll('.line')).toHaveLength(0)
    await tap('确定')
    expect(w.findAll('.line').at(-1)?.text()).toBe('10段总融合：126.40~126.68')
    await type('.growth', '6')
    // Typing a growth value alone leaves the old result standing. The change of base below
    // recomputes at once and takes up the 6 typed here.
    expect(w.findAll('.line').at(-1)?.text()).toBe('10段总融合：126.40~126.68')
    await w.findAll('.radio-option').find((o) => o.text() === '龙华')!.trigger('click')
    expect(w.findAll('.line').at(-1)?.text()).toBe('10段总融合：524.59~525.43')
  })
})

describe('growth-grade page', () => {
  it('shows nine blocks of four coloured lines', () => {
    mountPage(chengzhang)
    expect(w.findAll('.block')).toHaveLength(9)
    // find returns the first match in the document, which is the purple line of the first block.
    expect(w.find('.entry.purple').text()).toBe('紫平庸 1.3750-1.4999')
  })
})
