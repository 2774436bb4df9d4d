/*
 * Mounts the booth page and the shop page in a test DOM and checks what each makes of the rows
 * left in localStorage for it. A test stores its rows first, then calls mountPage, which supplies
 * the page entry that a navigator would otherwise provide. Requests go to a stub that records them
 * and never answers, so an empty list of requests proves that nothing was asked of the server. The
 * mounted wrapper, the storage and the recorded requests are shared between tests and reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RequestOptions } from '@/common/serverRequest'
import { PAGE_ENTRY, PageHooks, type PageEntry, type Query } from '@/platform/navigator'
import { feedbackState } from '@/platform/feedback'
import boothDetail from './boothDetail.vue'
import shopDetail from '../shopDetail/shopDetail.vue'

const sent: RequestOptions[] = []
// Vitest lifts this call above the imports, so the factory may run before sent is initialised.
// That works because only the inner function touches sent, and it runs later, when a page makes a
// request.
vi.mock('@/common/serverRequest', () => ({ serverRequest: (o: RequestOptions) => sent.push(o) }))

let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  w = undefined
  localStorage.clear()
  // Emptied in place, since the stub holds on to this same array.
  sent.length = 0
})

async function mountPage(component: typeof boothDetail | typeof shopDetail, path: string, query: Query) {
  const page: PageEntry = { id: 1, route: { path, bounce: true }, query, hooks: new PageHooks(), ready: true, shown: true }
  // Attaching to the body lets a test look for dialogs in the whole document. It also makes the
  // unmount in afterEach necessary, or one test's elements would still be there in the next.
  w = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: page } }, attachTo: document.body })
  await flushPromises()
  return { w, page }
}

/**
 * The index keeps rows apart: booth(1) costs 1001 and is named 货1. The extra fields are spread
 * last, so they override the defaults.
 */
const booth = (i: number, extra: Record<string, unknown> = {}) => ({
  线: '1线', 地图: '洛阳', 坐标: '(1,2)', 摊位名: '好摊', 摊主名: '张三', 价格: 1000 + i, 物品名: `货${i}`, 物品颜色: '紫',
  数量: 1, 类型: '1', 数据时间: '2024-01-01 08:00:00', 属性: '', historyPriceData: [], ...extra,
})

describe('booth page', () => {
  it('shows "无摊位数据" without a hand-over', async () => {
    const { w } = await mountPage(boothDetail, 'pages/boothDetail/boothDetail', {})
    expect(w.text()).toBe('无摊位数据')
  })

  it('lists the stored rows with their own history links, a page at a time', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => booth(i))
    rows[0] = booth(0, { 类型: '0', packUp: '2', historyPriceData: [{ price: 1000, date: 'a' }, { price: 900, date: 'b' }] })
    // JSON.stringify drops a key whose value is undefined, so the stored row has no sameBooth at
    // all. The differing userName must not reach the header, which is expected to show the 摊主名.
    rows[1] = booth(1, { sameBooth: undefined, userName: '张叁' })
    localStorage.setItem('boothData', JSON.stringify(rows))
    const { w, page } = await mountPage(boothDetail, 'pages/boothDetail/boothDetail', { skillType: 'word' })
    expect(w.find('.detail-header').text()).toBe('张三的摊位')
    // A function rather than a fixed list, because wrappers found before the next page of rows is
    // added would still number 10.
    const cards = () => w.findAll('.booth-row')
    expect(cards()).toHaveLength(10)
    // Nothing scrolls in the test DOM, so the hooks the page registered are fired by hand. The
    // first 10 of the 12 rows are showing, and this adds the last 2.
    page.hooks.reachBottom.forEach((fn) => fn())
    await flushPromises()
    expect(cards()).toHaveLength(12)
    const [first, second] = cards()
    expect(first.find('.row-title').text()).toBe('1线 洛阳 (1,2) 好摊')
    // a prop: no "商品历程"; closed booth; the chart glyph does not need the server's flag
    expect(first.text()).not.toContain('商品历程')
    expect(first.find('.row-time').text()).toBe('2024-01-01 08:00:00(已收摊)')
    expect(first.find('.chart').exists()).toBe(true)
    // no warning, no booth lookup; the history link without the flag
    expect(second.find('.warn').exists()).toBe(false)
    expect(second.text()).not.toContain('查看摊位')
    expect(second.find('.chart').exists()).toBe(false)
    await second.find('.row-link').trigger('click')
    expect(feedbackState.toast?.title).toBe('请先登录')
    // The login check has to come before the request: the tap ends in the toast and nothing is
    // sent.
    expect(sent).toHaveLength(0)

    await first.find('.price-area').trigger('click')
    // The dialog appears some time after the tap, hence the polling. The expected b900 is the date
    // b and the price 900 of the second history point, run together in the text.
    await vi.waitFor(() => expect(document.body.querySelector('.history-price-dialog')?.textContent).toContain('b900'))
  })

  it('opens a row with attributes on tap and leaves one without alone', async () => {
    localStorage.setItem('boothData', JSON.stringify([booth(0, { 属性: 'x', 类型: '2' }), booth(1)]))
    const { w } = await mountPage(boothDetail, 'pages/boothDetail/boothDetail', {})
    await w.findAll('.booth-row')[0].trigger('click')
    await w.findAll('.booth-row')[1].trigger('click')
    // Both rows have been tapped by now, so a count of one shows that the row with an empty 属性 did
    // not open.
    await vi.waitFor(() => expect(w.findAll('.shop-detail')).toHaveLength(1))
    expect(w.find('.plain-detail').text()).toBe('x')
  })
})

/**
 * Both warn and sameShop are set, so when the page shows neither a warning nor a shop link, that
 * is the page's doing and not a gap in the data.
 */
const shop = (ye: unknown, wpm: string) => ({ id: 5, shmc: '老店', dzm: '王五', ye, jq: 12345, wpm, wpys: '蓝', sl: 2, sjsj: '2024-01-01 08:00:00', sx: '', lx: '0', warn: true, sameShop: true })

describe('shop page', () => {
  it('groups the stored rows into the ten shops; empty shops are dimmed', async () => {
    // The number 3 and the text '3' must land in the same shop. 0 and 12 lie outside 1 to 10 and
    // belong to no tab, while 10 is the last that counts.
    localStorage.setItem('shopData', JSON.stringify([shop(3, 'a'), shop('3', 'b'), shop(0, 'hidden'), shop(12, 'dropped'), shop(10, 'c')]))
    const { w } = await mountPage(shopDetail, 'pages/shopDetail/shopDetail', { userName: '王五', skillType: 'img' })
    expect(w.find('.detail-header').text()).toBe('王五的商行')
    const tabs = w.findAll('.shop-tab')
    expect(tabs.map((t) => t.text())).toEqual(Array.from({ length: 10 }, (_, i) => `店铺${i + 1}`))
    expect(tabs.filter((t) => !t.classes('empty')).map((t) => t.text())).toEqual(['店铺3', '店铺10'])
    // The first tab is active even though its shop is empty, which is why the empty text shows
    // before any tap.
    expect(tabs[0].classes('active')).toBe(true)
    expect(w.find('.empty-text').text()).toBe('无店铺数据')

    await tabs[2].trigger('click')
    const cards = w.findAll('.shop-row')
    expect(cards.map((c) => c.find('.grow span').text())).toEqual(['a', 'b'])
    expect(cards[0].text()).toContain('店铺:3')
    // no warning and no shop lookup on this page
    expect(cards[0].find('.warn').exists()).toBe(false)
    expect(cards[0].text()).not.toContain('查看商行')
    expect(w.text()).not.toContain('hidden')
    expect(w.text()).not.toContain('dropped')
  })
})
