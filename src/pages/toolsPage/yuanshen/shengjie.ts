// 升阶计算器: a rank-up step's coins with the typed stone and food-box prices, and what else it needs.
import { floatToNumber, NumberToFloat, validateFloat } from '@/common/numbers'
import { BOX_LABELS, STONE_LABELS, type PriceEntry, type RankStep } from './shengjie.data'

export type PriceMap<K extends string> = Record<K, PriceEntry>

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x)
}

/**
 * A stored price map, complete: every key of the labels with its own label and the stored
 * price text where one fits, else an empty price.
 */
export function restorePrices<K extends string>(labels: Record<K, string>, stored: unknown): PriceMap<K> {
  const rec = isRecord(stored) ? stored : {}
  const out = {} as PriceMap<K>
  for (const key of Object.keys(labels) as K[]) {
    const entry = rec[key]
    const value = isRecord(entry) && typeof entry.value === 'string' ? validateFloat(entry.value) : ''
    out[key] = { label: labels[key], value }
  }
  return out
}

export const restoreStones = (stored: unknown) => restorePrices(STONE_LABELS, stored)
export const restoreBoxes = (stored: unknown) => restorePrices(BOX_LABELS, stored)

export function totalPrice(step: RankStep, stones: PriceMap<string>, boxes: PriceMap<string>): number {
  const stone = floatToNumber(stones[step.shengjie.name]?.value ?? '')
  const box = floatToNumber(boxes[step.shihe.name]?.value ?? '')
  return NumberToFloat(step.shengjie.count * stone + step.shihe.count * box + step.price)
}

/** The step's description without its coin term and without its stone and food-box terms. */
export function otherNeeds(desc: string): string {
  return desc.replace(/\+ +\d.*W三国币/, '').replace(/\+ +\d+个.*食盒/, '')
}
