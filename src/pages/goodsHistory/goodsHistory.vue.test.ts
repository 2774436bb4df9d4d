import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type PageHarness } from '@/testing/pageHarness'
import { buildGoodsHistoryChart } from '@/market/search/goodsHistoryChart'
import goodsHistory from './goodsHistory.vue'

// the chart draws on a canvas, which the test DOM lacks: keep what it is given
const drawn: unknown[][] = []
vi.mock('uplot', () => ({
  default: class {
    over = document.createElement('div')
    constructor(_opts: unknown, data: unknown[]) {
      drawn.push(data)
    }
    destroy() {}
    setSize() {}
  },
}))

let h: PageHarness | undefined
afterEach(() => {
  h?.w.unmount()
  h = undefined
  localStorage.clear()
  drawn.length = 0
})

describe('price-history page', () => {
  it('without a record names no goods, draws no points and lists no cards', async () => {
    h = mountPage(goodsHistory)
    await flushPromises()
    expect(h.texts('.detail-header')).toEqual(['的商品历程'])
    // One chart is still created, with an empty column for the positions and another for the
    // prices.
    expect(drawn).toEqual([[[], []]])
    expect(h.w.findAll('.booth-row')).toHaveLength(0)
  })

  it('draws the stored points and lists the sightings newest first, closed booths grey', async () => {
    // The answer comes newest first. Months count from zero in Date.UTC, so these are 3 May and 1
    // May.
    const answer = [
      { 线: '2线', 地图: '许昌', 坐标: '(3,4)', 摊位名: '甲摊', 摊主名: '新', 价格: 1234567, 物品名: '关羽', 物品颜色: '橙', 数量: 1, 数据时间: Date.UTC(2024, 4, 3), packUp: 2 },
      { 摊主名: '旧', 价格: 900, 物品名: '关羽', 数据时间: Date.UTC(2024, 4, 1) },
    ]
    localStorage.setItem('goodsHistoryData', JSON.stringify(buildGoodsHistoryChart(answer, '关羽')))
    h = mountPage(goodsHistory)
    await flushPromises()
    expect(h.texts('.detail-header')).toEqual(['关羽的商品历程'])
    // The points run the other way from the cards: the older 900 is at position 0 and the newer
    // 1234567 at position 1.
    expect(drawn).toEqual([[[0, 1], [900, 1234567]]])
    const cards = h.w.findAll('.booth-row')
    expect(cards.map((c) => c.find('.owner').text())).toEqual(['新', '旧'])
    expect(cards[0].find('.row-title').text()).toBe('2线 许昌 (3,4) 甲摊')
    // Midnight UTC is shown as 08:00, eight hours ahead.
    expect(cards[0].find('.row-time').text()).toBe('2024-05-03 08:00:00(已收摊)')
    expect(cards[0].find('.priceSeven').text()).toBe('1234567')
    // plain cards: no links, no attributes
    expect(cards[0].findAll('.row-link')).toHaveLength(0)
  })
})
