// The smelting value of a piece of equipment at the four grades, at the user's material prices.
// The arithmetic is the game's, in double precision and in the order written: the soul-side
// products that sit just below a half (25 × 4.06) must round down as the game's do.
import { colorOptions, levelOptions, partOptions as pagePartOptions, transOptions, type PickerOption } from '@/game/ronglian.data'
import { smeltGrades, type SmeltResult } from '@/game/ronglian'
import type { StuffEntry, StuffPriceList } from './stuffPrice'

export interface PartOption extends PickerOption {
  name: string
}

/** The market's part order follows the equipment renderer's part words; the values are the
 *  smelting table's own. */
const MARKET_PARTS: ReadonlyArray<readonly [label: string, name: string]> = [
  ['点我选择', ''],
  ['头部', 'toubu'],
  ['衣服', 'yifu'],
  ['护手', 'hushou'],
  ['武器', 'wuqi'],
  ['裤子', 'kuzi'],
  ['鞋子', 'xiezi'],
]

export const partOptions: readonly PartOption[] = MARKET_PARTS.map(([label, name]) => ({
  label,
  value: pagePartOptions.find((o) => o.label === label)!.value,
  name,
}))

export type SmeltRow = SmeltResult

export interface SmeltValue {
  minPrice: number
  maxPrice: number
}

export interface Smelting {
  result: SmeltRow[]
  rongjia: SmeltValue
}

/** A stored price: a number, or the text the server sent; empty or unreadable counts as 0. */
export function priceValue(entry: StuffEntry | undefined): number {
  const v = entry?.value
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

function entryOf(prices: Partial<StuffPriceList> | undefined, list: keyof StuffPriceList, key: string): StuffEntry | undefined {
  const l = prices?.[list]
  return l && typeof l === 'object' && Object.hasOwn(l, key) ? l[key] : undefined
}

/**
 * The four grades for the option indexes and the stone unit price, at the given material
 * prices (what is stored under "stuffPriceList"; a missing price counts as 0).
 */
export function calcSmelting(
  levelIndex = 0,
  colorIndex = 0,
  partIndex = 0,
  transIndex = 0,
  unitPrice = 0,
  prices?: Partial<StuffPriceList>,
): Smelting {
  const L = levelOptions[levelIndex]?.value ?? 0
  const part = partOptions[partIndex] ?? partOptions[0]
  const result = smeltGrades({
    level: L,
    color: colorOptions[colorIndex]?.value ?? 0,
    part: part.value,
    trans: transOptions[transIndex]?.value ?? 0,
    stonePrice: unitPrice,
    jadePrice: L === 0 ? 0 : priceValue(entryOf(prices, 'huangyuList', `huangyu${L}`)),
    soulPrice: part.name === '' ? 0 : priceValue(entryOf(prices, 'jingzhiList', part.name)),
  })
  const top = result[result.length - 1]
  return { result, rongjia: { minPrice: top.minPrice, maxPrice: top.maxPrice } }
}

/** The part word's index in the part table; 0 for none. */
export function partIndexOf(part: string): number {
  const i = partOptions.findIndex((o) => o.name !== '' && o.name === part)
  return i < 0 ? 0 : i
}

export const UNIT_PRICE_DEFAULT = 30000

/** The stone unit price as stored: nothing stored gives 30000, a stored 0 stays 0. */
export function storedUnitPrice(stored: unknown): number {
  if (typeof stored === 'number' && Number.isFinite(stored)) return stored
  if (typeof stored === 'string' && stored !== '' && Number.isFinite(Number(stored))) return Number(stored)
  return UNIT_PRICE_DEFAULT
}

/**
 * A typed price as digits: what stands after a point is dropped with it, so "12.5" reads 12
 * and never 125.
 */
export function wholePriceText(text: string): string {
  return text.split('.')[0].replace(/\D/g, '')
}
