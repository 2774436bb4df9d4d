import { describe, expect, it } from 'vitest'
import { buildGoodsHistoryChart, chartPoints, dateLabelPoints, pointTip, readGoodsHistoryChart } from './goodsHistoryChart'

// the answer comes newest first
const answer = [
  { 摊主名: '丙', 价格: 1234567, 数据时间: Date.UTC(2024, 4, 3, 16, 30, 5) },
  { 摊主名: '乙', 价格: '98000', 数据时间: Date.UTC(2024, 4, 2, 1, 2, 3) },
  { 摊主名: '甲', 价格: 9000, 数据时间: Date.UTC(2024, 4, 1, 0, 0, 0) },
]

describe('price-history record', () => {
  it('runs its points oldest first with UTC+8 categories and price colours; data keeps the answer order', () => {
    const chart = buildGoodsHistoryChart(answer, '关羽')
    expect(chart.goodsName).toBe('关羽')
    expect(chart.categories).toEqual(['05-01 08:00', '05-02 09:02', '05-04 00:30'])
    const [s] = chart.series
    expect(s.name).toBe('关羽')
    expect(s.data).toEqual([9000, '98000', 1234567])
    expect(s.userName).toEqual(['甲', '乙', '丙'])
    expect(s.date).toEqual(['2024-05-01 08:00:00', '2024-05-02 09:02:03', '2024-05-04 00:30:05'])
    // 4 characters white, 5 blue, 7 orange
    expect(s.labelColor).toEqual(['#fff', '#00C0FF', '#FF7D00'])
    expect(chart.data.map((r) => r.摊主名)).toEqual(['丙', '乙', '甲'])
    expect(chart.data[0].数据时间).toBe('2024-05-04 00:30:05')
    // the answer itself is left alone
    expect(answer[0].数据时间).toBeTypeOf('number')
  })

  it('an empty answer gives a record without points', () => {
    const chart = buildGoodsHistoryChart([], 'x')
    expect(chart.categories).toEqual([])
    expect(chart.series[0].data).toEqual([])
    expect(chart.data).toEqual([])
  })

  it('reads back what was stored, and nothing from a missing key', () => {
    const chart = buildGoodsHistoryChart(answer, '关羽')
    const read = readGoodsHistoryChart(JSON.parse(JSON.stringify(chart)))!
    expect(read).toEqual(chart)
    expect(readGoodsHistoryChart(undefined)).toBeNull()
    expect(readGoodsHistoryChart({ goodsName: 'g', categories: 'x' })).toMatchObject({ goodsName: 'g', categories: [], data: [] })
    expect(chartPoints(read)).toEqual([[0, 1, 2], [9000, 98000, 1234567]])
    expect(pointTip(read, 2)).toEqual({ date: '2024-05-04 00:30:05', price: '1234567', owner: '丙', color: '#FF7D00' })
    expect(pointTip(read, 3)).toBeNull()
  })
})

describe('date labels of the time axis', () => {
  it.each([
    [6, 2, [1, 3, 5]],
    [6, 1, [0, 1, 2, 3, 4, 5]],
    [10, 4, [1, 5, 9]],
    [1, 2, [0]],
    [0, 1, []],
    [3, 0.5, [0, 1, 2]],
    [3, Number.NaN, [0, 1, 2]],
  ])('%i points %s apart label %j, the newest always', (count, step, labelled) => {
    expect(dateLabelPoints(count, step)).toEqual(labelled)
  })
})
