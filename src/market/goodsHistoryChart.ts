// The price-history record handed to the goods price-history page.
import { switchPriceColor } from './colors'
import { createDate } from './time'
import type { BoothGoodsRecord } from './types'

/**
 * The four arrays run in parallel: index i in each describes the same point, so they must grow
 * together.
 */
export interface GoodsHistorySeries {
  name: string
  data: Array<string | number | undefined>
  userName: Array<string | undefined>
  date: string[]
  labelColor: string[]
}

export interface GoodsHistoryChart {
  categories: string[]
  series: [GoodsHistorySeries]
  /**
   * In the opposite order to the series: of n records, point i belongs to data[n - 1 - i].
   */
  data: BoothGoodsRecord[]
  goodsName: string
}

/** Points run oldest first (the answer comes newest first); `data` keeps the answer's order. */
export function buildGoodsHistoryChart(answer: readonly BoothGoodsRecord[], goodsName: string): GoodsHistoryChart {
  const series: GoodsHistorySeries = { name: goodsName, data: [], userName: [], date: [], labelColor: [] }
  const categories: string[] = []
  // Shallow copies, because the loop overwrites 数据时间 and the caller's records must keep theirs.
  const rows = answer.map((r) => ({ ...r }))
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]
    const time = createDate(row.数据时间)
    row.数据时间 = time
    // Keeps characters 5 to 15 of the time text as the axis label; series.date holds it whole.
    categories.push(time.slice(5, 16))
    series.data.push(row.价格)
    series.userName.push(row.摊主名)
    series.date.push(time)
    series.labelColor.push(switchPriceColor(row.价格))
  }
  return { categories, series: [series], data: rows, goodsName }
}
