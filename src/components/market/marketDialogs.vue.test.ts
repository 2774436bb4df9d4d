import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { RequestOptions } from '@/common/serverRequest'
import { feedbackState } from '@/platform/feedback'
import cheatBoothDialog from './cheatBoothDialog.vue'
import cheatShopDialog from './cheatShopDialog.vue'
import historyPriceDialog from './historyPriceDialog.vue'
import allRegionLowestDialog from './allRegionLowestDialog.vue'

const sent: RequestOptions[] = []
vi.mock('@/common/serverRequest', () => ({ serverRequest: (o: RequestOptions) => sent.push(o) }))
const copied: string[] = []
vi.mock('@/platform/device', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/device')>()
  return { ...real, copyText: async (t: string) => (copied.push(t), true) }
})

let wrappers: VueWrapper[] = []
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  localStorage.clear()
  sent.length = 0
  copied.length = 0
})
function keep<T extends VueWrapper>(w: T): T {
  wrappers.push(w)
  return w
}

describe('cheatBoothDialog', () => {
  it('shows both names, the warning, and the booth lookup only with the flag', async () => {
    const w = keep(mount(cheatBoothDialog))
    w.vm.showDialog('张三', '张叁', true)
    await nextTick()
    expect(w.find('.dialog-title-bar').text()).toContain('疑似诈骗')
    expect(w.findAll('.name-row').map((r) => r.text())).toEqual(['摊主名:张三查看摊位', '高仿名:张叁查看摊位'])
    expect(w.find('.warning').text()).toBe('该摊位疑似诈骗摊位，请谨慎购买，以防上当，长按摊主名可拉黑该摊位')
    // "查看摊位" of the look-alike row looks up the look-alike name
    await w.findAll('.look')[1].trigger('click')
    expect(w.emitted('querySameBooth')).toEqual([[{ 摊主名: '张叁' }]])
    await w.findAll('.name')[1].trigger('click')
    await flushPromises()
    expect(copied).toEqual(['张叁'])
    expect(feedbackState.toast?.title).toBe('复制成功')
    expect(w.find('.cheat-booth-dialog').exists()).toBe(true)

    w.vm.showDialog('李四', '李囗', undefined)
    await nextTick()
    expect(w.findAll('.look')).toHaveLength(0)
  })

  it('a long press on the look-alike name asks to block that name', async () => {
    vi.useFakeTimers()
    try {
      const w = keep(mount(cheatBoothDialog))
      w.vm.showDialog('张三', '张叁', false)
      await nextTick()
      const name = w.findAll('.name')[1]
      name.element.dispatchEvent(new MouseEvent('pointerdown', { button: 0, clientX: 0, clientY: 0 }))
      vi.advanceTimersByTime(400)
      expect(w.emitted('confirmBlock')).toEqual([['张叁', 'booth']])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('price lists', () => {
  it('the shop warning lists every offer with its count and price colour', async () => {
    const priceData = [
      { name: '灵石', price: 99999, count: 5 },
      { name: '灵石', price: 1200000, count: 1 },
      { name: '灵石', price: 1200000, count: 2 },
    ]
    const w = keep(mount(cheatShopDialog, { props: { priceData } }))
    w.vm.showDialog()
    await nextTick()
    const rows = w.findAll('.price-row')
    expect(rows.map((r) => r.text())).toEqual(['灵石×599999', '灵石×11200000', '灵石×21200000'])
    expect(rows[1].find('span:last-child').attributes('style')).toContain('#FF7D00')
    expect(w.find('.warning').text()).toBe('该商行存在同物不同价行为，请谨慎购买，以防上当，长按店铺名可拉黑该商行')
  })

  it('the price history lists date and price in order', async () => {
    const w = keep(mount(historyPriceDialog, { props: { historyPriceData: [{ price: 1000, date: '2024-01-02 08:00:00' }, { price: '900', date: '2023-12-30' }] } }))
    w.vm.showDialog()
    await nextTick()
    expect(w.find('.dialog-title-bar').text()).toContain('历史价格')
    expect(w.findAll('.price-row').map((r) => r.text())).toEqual(['2024-01-02 08:00:001000', '2023-12-30900'])
  })
})

describe('allRegionLowestDialog', () => {
  it('shows the answer whole: a missing price reads "未查询到此物品", an absent region is gone', async () => {
    localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: true, token: 't', userId: 1, account: 'a' })))
    localStorage.setItem('keyWordList', JSON.stringify(JSON.stringify([{ wpm: '关羽', goodsType: '4' }])))
    const w = keep(mount(allRegionLowestDialog, { props: { storedRegions: [{ index: 0, region: 'A' }, { index: 1, region: 'B' }, { index: 2, region: 'C' }] }, attachTo: document.body }))
    w.vm.showDialog()
    await nextTick()
    expect(w.findAll('.region-row').map((r) => r.text())).toEqual(['A：', 'B：', 'C：'])
    const input = w.find('.keyword-input')
    await input.setValue('关')
    await input.trigger('input')
    // the keyword field's matcher loads on first use
    await vi.waitFor(() => expect(w.find('.suggestion').exists()).toBe(true))
    await w.find('.suggestion').trigger('click')
    expect(sent[0].data).toMatchObject({ goodsName: '关羽' })
    sent[0].success!({ statusCode: 200, data: { code: 200, data: [{ region: 'A', price: 350 }, { region: 'B', price: null }] }, header: {} })
    await nextTick()
    expect(w.findAll('.region-row').map((r) => r.text())).toEqual(['A：350', 'B：未查询到此物品'])
    expect(localStorage.getItem('lowestHistoryData')).toBe('["关羽"]')
  })

  it('keeps the keyword field\'s suggestions through closing and opening again', async () => {
    localStorage.setItem('keyWordList', JSON.stringify(JSON.stringify([{ wpm: '关羽', goodsType: '4' }, { wpm: '关平', goodsType: '4' }])))
    const w = keep(mount(allRegionLowestDialog, { attachTo: document.body }))
    w.vm.showDialog()
    await nextTick()
    const shown = () => w.findAll('.suggestion').filter((s) => s.isVisible()).map((s) => s.text())
    let input = w.find('.keyword-input')
    await input.trigger('focus')
    await input.setValue('关')
    await input.trigger('input')
    await vi.waitFor(() => expect(shown()).toEqual(['关羽', '关平']))
    await input.trigger('blur')
    await new Promise((r) => setTimeout(r, 60))
    expect(shown()).toEqual([])
    w.vm.closeDialog()
    await nextTick()
    expect(w.find('.lowest-dialog').exists()).toBe(false)
    w.vm.showDialog()
    await nextTick()
    input = w.find('.keyword-input')
    await input.trigger('focus')
    await vi.waitFor(() => expect(shown()).toEqual(['关羽', '关平']))
  })

  it('starts from the fourteen regions when none is stored', async () => {
    const w = keep(mount(allRegionLowestDialog))
    w.vm.showDialog()
    await nextTick()
    expect(w.findAll('.region-row')).toHaveLength(14)
  })
})
