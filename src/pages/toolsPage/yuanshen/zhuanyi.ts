// 元神转移计算器: the 元石, coins, vitality and 元 of transferring a yuanshen's level, essence,
// growth and special skills onto the chosen yuanshen.
import { centsOf, centsValue, divideRounded, floatToNumber, plainNumber, shareText, toHundredths, validateFloat } from '@/common/numbers'
import {
  ATTRS,
  DIFF_CAP,
  DIFF_ROWS,
  diffValueArr,
  growMaxData,
  levelData,
  MAX_LEVEL,
  MAX_SPE,
  nameArr,
  speData,
  TIER_NAMES,
  type Cost,
  type GrowMax,
} from './zhuanyi.data'

export type Count = number | ''
export type Pair = [tier: number, name: number]

export interface ZhuanyiForm {
  coinPrice: string
  multiIndex: Pair
  level: Count
  jingcui: Count
  wgGrow: string
  wgWanzi: string
  fgGrow: string
  fgWanzi: string
  wfGrow: string
  wfWanzi: string
  ffGrow: string
  ffWanzi: string
  spe1: Count
  spe2: Count
  spe3: Count
}

export const GROW_FIELDS = ['wgGrow', 'wgWanzi', 'fgGrow', 'fgWanzi', 'wfGrow', 'wfWanzi', 'ffGrow', 'ffWanzi'] as const
export const COUNT_FIELDS = ['level', 'jingcui', 'spe1', 'spe2', 'spe3'] as const
export type GrowField = (typeof GROW_FIELDS)[number]
export type CountField = (typeof COUNT_FIELDS)[number]

export const TOP_TIER = TIER_NAMES.length - 1
export const DEFAULT_PAIR: Pair = [TOP_TIER, 0]
export const COIN_CAP = 2_000_000_000
const YI = 100_000_000

export function emptyForm(coinPrice = ''): ZhuanyiForm {
  return {
    coinPrice,
    multiIndex: [...DEFAULT_PAIR],
    level: '',
    jingcui: '',
    wgGrow: '',
    wgWanzi: '',
    fgGrow: '',
    fgWanzi: '',
    wfGrow: '',
    wfWanzi: '',
    ffGrow: '',
    ffWanzi: '',
    spe1: '',
    spe2: '',
    spe3: '',
  }
}

/** The names of a tier (the picker's second column). */
export function tierNames(tier: number): readonly string[] {
  return nameArr[tier] ?? []
}

export function pairName([tier, name]: Pair): string {
  return tierNames(tier)[name] ?? ''
}

export const NO_GROW_MAX: GrowMax = { wgGrowMax: 0, fgGrowMax: 0, wfGrowMax: 0, ffGrowMax: 0 }

export function growMaxOf(pair: Pair): GrowMax {
  return growMaxData.get(pairName(pair)) ?? NO_GROW_MAX
}

/** Whether a pair points at a name the picker can show. */
export function validPair(x: unknown): x is Pair {
  if (!Array.isArray(x) || x.length !== 2) return false
  const [t, n] = x as unknown[]
  return Number.isInteger(t) && Number.isInteger(n) && (n as number) >= 0 && (n as number) < tierNames(t as number).length
}

/** A count box's value for a typed text: empty stays empty, anything else its whole number. */
export function countValue(text: string): Count {
  if (text === '') return ''
  const digits = text.replace(/\D/g, '')
  return digits === '' ? 0 : Number(digits)
}

const MAX_BOX = 99999

function restoreCount(x: unknown): Count {
  const n = typeof x === 'string' && /^\d+$/.test(x) ? Number(x) : x
  return typeof n === 'number' && Number.isInteger(n) && n > 0 && n <= MAX_BOX ? n : ''
}

function restorePrice(x: unknown): string {
  return typeof x === 'string' ? validateFloat(x) : ''
}

/** The page's fields from the stored record: anything malformed loads as empty, the pair as 十阶 真·关羽. */
export function restoreForm(stored: unknown): ZhuanyiForm {
  const form = emptyForm()
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return form
  const rec = stored as Record<string, unknown>
  form.coinPrice = restorePrice(rec.coinPrice)
  for (const f of GROW_FIELDS) form[f] = restorePrice(rec[f])
  for (const f of COUNT_FIELDS) form[f] = restoreCount(rec[f])
  if (validPair(rec.multiIndex)) form.multiIndex = [rec.multiIndex[0], rec.multiIndex[1]]
  return form
}

/** The stored record: the fifteen fields as they stand. */
export function storedRecord(form: ZhuanyiForm): ZhuanyiForm {
  return { ...form, multiIndex: [form.multiIndex[0], form.multiIndex[1]] }
}

const ZERO: Cost = { coin: 0, vitality: 0, count: 0 }

function add(a: Cost, b: Cost | undefined): Cost {
  return b ? { coin: a.coin + b.coin, vitality: a.vitality + b.vitality, count: a.count + b.count } : a
}

/** The cost of an excess given in whole hundredths. */
export function calcDiffValue(hundredths: number): Cost {
  if (hundredths <= 0) return diffValueArr[0] ?? ZERO
  if (hundredths > DIFF_ROWS) return DIFF_CAP
  return diffValueArr[hundredths - 1] ?? ZERO
}

export interface TotalRes {
  count: number
  vitality: number
  coin: number
  coinRmb: number
  totalRmb: number
}

export interface ZhuanyiOutcome {
  res: TotalRes
  /** The bounded level and special levels, written back to their boxes. */
  bounded: Pick<ZhuanyiForm, 'level' | 'spe1' | 'spe2' | 'spe3'>
}

const bound = (v: Count, upper: number): Count => (v === '' ? '' : Math.min(v, upper))
const num = (v: Count): number => (v === '' ? 0 : v)

export function calculate(form: ZhuanyiForm, growMax: GrowMax = growMaxOf(form.multiIndex)): ZhuanyiOutcome {
  const price = floatToNumber(form.coinPrice)
  const bounded = {
    level: bound(form.level, MAX_LEVEL),
    spe1: bound(form.spe1, MAX_SPE),
    spe2: bound(form.spe2, MAX_SPE),
    spe3: bound(form.spe3, MAX_SPE),
  }
  let cost = ZERO
  const level = num(bounded.level)
  if (level !== 0) cost = add(cost, levelData[level - 1])
  const jingcui = num(form.jingcui)
  if (jingcui !== 0) cost = add(cost, { coin: 2_000_000 * Math.floor(jingcui / 100), vitality: 0, count: 0 })
  // growth and pill have two decimals at most: the excess is summed in whole hundredths
  const h = (f: GrowField): number => toHundredths(floatToNumber(form[f]))
  if (GROW_FIELDS.some((f) => h(f) !== 0)) {
    for (const a of ATTRS) {
      const excess = h(`${a}Grow`) + h(`${a}Wanzi`) - toHundredths(growMax[`${a}GrowMax`])
      cost = add(cost, calcDiffValue(excess))
    }
  }
  if (form.multiIndex[0] === TOP_TIER) {
    for (const s of [bounded.spe1, bounded.spe2, bounded.spe3]) {
      const n = num(s)
      if (n !== 0) cost = add(cost, speData[n - 1])
    }
  }
  const coin = Math.min(cost.coin, COIN_CAP)
  // the coins at the typed price, in whole fen rounded half-up on the exact product
  const coinFen = divideRounded(BigInt(coin) * centsOf(price), BigInt(YI))
  const coinRmb = centsValue(coinFen)
  const totalRmb = centsValue(BigInt(10 * cost.count) * 100n + coinFen)
  return { res: { count: cost.count, vitality: cost.vitality, coin, coinRmb, totalRmb }, bounded }
}

/** The four result lines, as the result area shows them. */
export function resultLines(r: TotalRes): string[] {
  const yi = r.coin > YI ? `${shareText(r.coin, YI)} 亿，` : ''
  const wan = r.vitality > 10000 ? `（约 ${shareText(r.vitality, 10000)} 万）` : ''
  return [
    `需要元石：${r.count} 个（约 ${10 * r.count} 元）`,
    `需要金币: ${plainNumber(r.coin)}（约 ${yi}${plainNumber(r.coinRmb)} 元）`,
    `需要活力: ${r.vitality}${wan}`,
    `总计（元石 + 三国币）: ${plainNumber(r.totalRmb)} 元`,
  ]
}
