// The price-history record handed to the goods price-history page.
import { switchPriceColor } from './colors'
import { createDate } from '../answers/time'
import type { BoothGoodsRecord } from '../answers/types'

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
  data: BoothGoodsRecord[]
  goodsName: string
}

/** Points run oldest first (the answer comes newest first); `data` keeps the answer's order. */
export function buildGoodsHistoryChart(answer: readonly BoothGoodsRecord[], goodsName: string): GoodsHistoryChart {
  const series: GoodsHistorySeries = { name: goodsName, data: [], userName: [], date: [], labelColor: [] }
  const categories: string[] = []
  const rows = answer.map((r) => ({ ...r }))
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]
    const time = createDate(row.数据时间)
    row.数据时间 = time
    categories.push(time.slice(5, 16))
    series.data.push(row.价格)
    series.userName.push(row.摊主名)
    series.date.push(time)
    series.labelColor.push(switchPriceColor(row.价格))
  }
  return { categories, series: [series], data: rows, goodsName }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.map((x) => (x == null ? '' : String(x))) : []
}

/**
 * The stored record as the page can draw it; null when nothing is stored. Lists of another
 * form read as empty, and the points are cut to the shortest of the parallel lists.
 */
export function readGoodsHistoryChart(stored: unknown): GoodsHistoryChart | null {
  if (!isObject(stored)) return null
  const goodsName = typeof stored.goodsName === 'string' ? stored.goodsName : ''
  const s = Array.isArray(stored.series) && isObject(stored.series[0]) ? stored.series[0] : {}
  const prices = Array.isArray(s.data) ? (s.data as Array<string | number | undefined>) : []
  const categories = texts(stored.categories)
  const n = Math.min(categories.length, prices.length)
  const series: GoodsHistorySeries = {
    name: typeof s.name === 'string' ? s.name : goodsName,
    data: prices.slice(0, n),
    userName: texts(s.userName).slice(0, n),
    date: texts(s.date).slice(0, n),
    labelColor: texts(s.labelColor).slice(0, n),
  }
  const data = Array.isArray(stored.data) ? (stored.data.filter(isObject) as BoothGoodsRecord[]) : []
  return { categories: categories.slice(0, n), series: [series], data, goodsName }
}

/** The chart's points: x is the point's position (labelled by `categories`), y its price or a gap. */
export function chartPoints(chart: GoodsHistoryChart): [number[], Array<number | null>] {
  const ys = chart.series[0].data.map((p) => {
    const n = typeof p === 'number' ? p : typeof p === 'string' && p.trim() !== '' ? Number(p) : NaN
    return Number.isFinite(n) ? n : null
  })
  return [ys.map((_, i) => i), ys]
}

/** What a touch on point i shows: its date, price and owner. */
export function pointTip(chart: GoodsHistoryChart, i: number): { date: string; price: string; owner: string; color: string } | null {
  const s = chart.series[0]
  if (!Number.isInteger(i) || i < 0 || i >= s.data.length) return null
  return { date: s.date[i] ?? '', price: String(s.data[i] ?? ''), owner: s.userName[i] ?? '', color: s.labelColor[i] ?? '#fff' }
}

/**
 * The points whose dates label the time axis, counted back from the newest one so that it is
 * always labelled, `step` points apart (the step the chart found room for, at least 1).
 */
export function dateLabelPoints(count: number, step: number): number[] {
  const s = Math.max(1, Math.ceil(Number.isFinite(step) ? step : 1))
  const out: number[] = []
  for (let i = count - 1; i >= 0; i -= s) out.push(i)
  return out.reverse()
}
