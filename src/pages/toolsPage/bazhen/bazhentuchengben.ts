// Eight-formation training: 残卷, 精要 and 日月 for the typed attribute values, and their cost.
import { NumberToFloat, amountText, floatToNumber, toHundredths, validateFloat, yiSuffix } from '@/common/numbers'
import { schemeText, type SchemeValue } from '@/common/savedSchemes'
import {
  ATTR_KEYS,
  FAFANG_SPLIT,
  FAFANG_WIDE_UNIT,
  calcOptions,
  maxOptions,
  type AttrKey,
  type AttrValues,
} from './bazhentuchengben.data'

export interface BazhenPrices {
  riyue: string
  canjuan: string
  jingyao: string
}

export interface BazhenResult {
  riyueCount: number
  riyueTotalPrice: number
  canjuanCount: number
  canjuanWeek: string
  canjuanTotalPrice: number
  jingyaoCount: number
  jingyaoWeek: string
  jingyaoTotalPrice: number
  canjuanTotal: number
  jingyaoTotal: number
}

export function emptyAttrs(): AttrValues {
  const v = {} as AttrValues
  for (const k of ATTR_KEYS) v[k] = ''
  return v
}

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0)

/**
 * 残卷 of one attribute value. Worked in exact hundredths: the share of a begun stage is
 * rounded half up on the exact remainder, so 四象攻 15.02 gives 138, not 137.
 */
export function calcCanjuanCount(key: AttrKey, text: string): number {
  const { unit, count } = calcOptions[key]
  let v = toHundredths(floatToNumber(text))
  let u = unit * 100
  let n = Math.floor(v / u)
  if (key === 'fafang' && v > FAFANG_SPLIT * 100) {
    v -= FAFANG_SPLIT * 100
    u = FAFANG_WIDE_UNIT * 100
    n = Math.floor(v / u) + 4
  }
  if (n >= count.length) return sum(count)
  const whole = sum(count.slice(0, n))
  const c = count[n] ?? 0
  const r = v % u
  return whole + Math.floor((2 * r * c + u) / (2 * u))
}

/** Cumulative 日月 of the five training steps the highest named attribute calls for. */
export function calcRiyueCount(wufang: string, fafang: string, gongji: string, shengming: string, wuzhi: string): number {
  if (floatToNumber(wuzhi) > 0) return 8900
  if (floatToNumber(shengming) > 0) return 4900
  if (floatToNumber(wufang) > 0) return 2400
  if (floatToNumber(fafang) > 0) return 900
  if (floatToNumber(gongji) > 0) return 200
  return 0
}

/** max(trainings − 20, 0) / 30 with one decimal, half up, computed exactly. */
export function weeksText(trainings: number): string {
  const m = Math.max(trainings - 20, 0)
  const tenths = Math.floor((20 * m + 30) / 60)
  return `${Math.floor(tenths / 10)}.${tenths % 10}`
}

export function calculate(attrs: AttrValues, prices: BazhenPrices): BazhenResult {
  const riyueCount = calcRiyueCount(attrs.wufang, attrs.fafang, attrs.gongji, attrs.shengming, attrs.wuzhi)
  const riyueTotalPrice = NumberToFloat(riyueCount * (floatToNumber(prices.riyue) + 10))
  const canjuanCount = sum(ATTR_KEYS.map((k) => calcCanjuanCount(k, attrs[k])))
  const canjuanTotalPrice = NumberToFloat(canjuanCount * floatToNumber(prices.canjuan))
  let jingyaoCount = Math.ceil((2 * canjuanCount) / 3)
  if (jingyaoCount % 2 === 1) jingyaoCount += 1
  const jingyaoTotalPrice = NumberToFloat(jingyaoCount * floatToNumber(prices.jingyao))
  return {
    riyueCount,
    riyueTotalPrice,
    canjuanCount,
    canjuanWeek: weeksText(canjuanCount),
    canjuanTotalPrice,
    jingyaoCount,
    jingyaoWeek: weeksText(jingyaoCount / 2),
    jingyaoTotalPrice,
    canjuanTotal: NumberToFloat(canjuanTotalPrice + riyueTotalPrice),
    jingyaoTotal: NumberToFloat(jingyaoTotalPrice + riyueTotalPrice),
  }
}

const money = (x: number): string => `${amountText(x)} 万${yiSuffix(x, 'full', 'always')}`

/** The result block, line by line; the empty strings mark the wider gaps. */
export function resultLines(r: BazhenResult): string[] {
  return [
    '计算结果:',
    `日月数量: ${r.riyueCount} 个, 成本: ${money(r.riyueTotalPrice)}`,
    '',
    `残卷数量: ${r.canjuanCount} 个, 需 ${r.canjuanWeek} 周, 成本: ${money(r.canjuanTotalPrice)}`,
    `总成本(残卷 + 日月): ${money(r.canjuanTotal)}`,
    '',
    `精要数量: ${r.jingyaoCount} 个, 需 ${r.jingyaoWeek} 周, 成本: ${money(r.jingyaoTotalPrice)}`,
    `总成本(精要 + 日月): ${money(r.jingyaoTotal)}`,
  ]
}

/** A typed attribute text after cleaning and the maximum check; the toast where it was over. */
export function checkAttrInput(key: AttrKey, typed: string): { text: string; toast?: string } {
  const text = validateFloat(typed)
  const { name, max } = maxOptions[key]
  if (floatToNumber(text) > max) return { text: String(max), toast: `${name}最大值为${max}` }
  return { text }
}

/** The eight attribute texts of a scheme; a missing or malformed field is empty. */
export function attrsFromScheme(value: SchemeValue): AttrValues {
  const attrs = emptyAttrs()
  for (const k of ATTR_KEYS) attrs[k] = checkAttrInput(k, schemeText(value, k)).text
  return attrs
}
