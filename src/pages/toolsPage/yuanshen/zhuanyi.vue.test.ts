/*
 * Mounts the transfer page against the real localStorage and drives it as a user would, by typing,
 * tapping and reading the result lines back. The page entry is provided by hand and kept in a
 * shared variable, so a test can fire the title button and unload hooks itself. One test follows a
 * calculation through to reset, the other a save, unmount and reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PageHooks, type PageEntry } from '@/platform/navigator'
import zhuanyi from './zhuanyi.vue'

let page: PageEntry
let w: VueWrapper

function mountPage(): VueWrapper {
  page = { id: 1, route: { path: 'pages/toolsPage/yuanshen/zhuanyi', bounce: false }, query: {}, hooks: new PageHooks(), ready: true, shown: true }
  w = mount(zhuanyi, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  return w
}

/**
 * Returns what the box holds after the update, not the text typed, because the page may rewrite
 * it: '0100' comes back as '100'.
 */
async function type(selector: string, text: string): Promise<string> {
  const input = w.find(selector)
  await input.setValue(text)
  return (input.element as HTMLInputElement).value
}

const tap = async (text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
const lines = () => w.findAll('.result-line').map((l) => l.text())

beforeEach(() => localStorage.clear())
// A test may mount twice. w then holds the later wrapper, which is the one still to be unmounted.
afterEach(() => w?.unmount())

describe('transfer page', () => {
  it('computes the worked example, bounds the level and resets from the title bar', async () => {
    mountPage()
    expect(w.find('.picker-face').text()).toBe('真·关羽')
    await type('.coin-price', '200')
    expect(await type('.level', '0100')).toBe('100')
    await type('.jingcui', '250')
    await type('.wgGrow', '3.18')
    await type('.wgWanzi', '0.5')
    await type('.spe1', '10')
    await tap('确定')
    // 250 精粹 count as two full hundreds, so 4,000,000 coins. 51936571 coins at 200 per 亿 make
    // 103.87 元, and 18 元石 at 10 元 add 180.
    expect(lines()).toEqual([
      '需要元石：18 个（约 180 元）',
      '需要金币: 51936571（约 103.87 元）',
      '需要活力: 132577（约 13.26 万）',
      '总计（元石 + 三国币）: 283.87 元',
    ])
    await type('.level', '200')
    await tap('确定')
    expect((w.find('.level').element as HTMLInputElement).value).toBe('150')

    // Reset clears the results and the level but keeps the typed coin price.
    page.hooks.titleButton.forEach((fn) => fn({ text: '重置' }))
    await flushPromises()
    expect(lines()).toEqual([])
    expect((w.find('.level').element as HTMLInputElement).value).toBe('')
    expect((w.find('.coin-price').element as HTMLInputElement).value).toBe('200')
  })

  it('a box of non-digits shows 0 and opens empty next time; the rest is remembered', async () => {
    mountPage()
    expect(await type('.jingcui', 'ab')).toBe('0')
    expect(await type('.spe2', '')).toBe('')
    await type('.level', '30')
    page.hooks.unload.forEach((fn) => fn())
    w.unmount()
    expect(JSON.parse(localStorage.getItem('soulZhuanyi')!)).toMatchObject({ level: 30, jingcui: 0, multiIndex: [9, 0] })
    mountPage()
    expect((w.find('.level').element as HTMLInputElement).value).toBe('30')
    // The stored 0 is a valid number, but restoreCount accepts only counts above 0, so the box
    // loads empty.
    expect((w.find('.jingcui').element as HTMLInputElement).value).toBe('')
  })
})
