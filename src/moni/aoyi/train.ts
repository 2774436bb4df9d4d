// Talent training: the level, random perception of the five values, keeping it, and the
// points the level and 天赋 give.
import { NumberToFloat } from '@/common/numbers'
import { defaultRandom, getRandomValues, type RandomSource } from '@/moni/shared/random'
import { toNumber } from '@/moni/shared/number'
import { hundredthsOf } from './generate'
import type { TanlentRecord } from '@/game/tanlentRecord'

export const trainKeys = ['天赋', '物伤', '法伤', '物防', '法防'] as const
export type TrainKey = (typeof trainKeys)[number]

/** Pending perception: a delta per key, or the empty text when none is pending. */
export type AddData = Record<TrainKey, number | ''>

export const noPerception = (): AddData => ({ 天赋: '', 物伤: '', 法伤: '', 物防: '', 法防: '' })

/** Talent points of training: lifted to the next whole number above 天赋 9.92, else cut; at most 69. */
export function trainCalcPoint(tianfu: unknown, level: unknown): string {
  const t = hundredthsOf(tianfu)
  const product = t * (14 * Math.trunc(toNumber(level) || 0) - 10)
  const n = Math.max(0, Math.min(69, t > 992 ? Math.ceil(product / 10000) : Math.floor(product / 10000)))
  return `${n}/${n}`
}

/** One delta per key from −0.12 to 0.12 in hundredths, capped so no value passes 10. */
export function perception(record: TanlentRecord, rand: RandomSource = defaultRandom): AddData {
  const add = noPerception()
  for (const key of trainKeys) {
    const steps = Array.from({ length: 25 }, (_, i) => i - 12)
    const [d] = getRandomValues(steps, 1, undefined, rand)
    add[key] = Math.min(d, 1000 - hundredthsOf(record[key])) / 100
  }
  return add
}

/** Keeps a pending perception; nothing happens without one. Returns whether it was kept. */
export function reserve(record: TanlentRecord, add: AddData): boolean {
  if (add.天赋 === '') return false
  for (const key of trainKeys) {
    const d = add[key]
    record[key] = NumberToFloat((hundredthsOf(record[key]) + Math.round((d === '' ? 0 : d) * 100)) / 100)
  }
  record.天赋点 = trainCalcPoint(record.天赋, record.等级)
  return true
}

export function oneClickToMax(record: TanlentRecord): void {
  for (const key of trainKeys) record[key] = 10
  record.天赋点 = trainCalcPoint(record.天赋, record.等级)
}

export function setLevel(record: TanlentRecord, level: number): void {
  record.等级 = Math.min(50, Math.max(1, Math.trunc(level)))
  record.天赋点 = trainCalcPoint(record.天赋, record.等级)
}

/** A value to two decimals, whether stored as a number or a text. */
export function twoDecimals(value: unknown): string {
  const n = toNumber(value)
  return Number.isFinite(n) ? n.toFixed(2) : '0.00'
}

/** The sign and size of a pending delta. */
export function deltaText(d: number | ''): { sign: string; size: string; tone: 'up' | 'down' | '' } | undefined {
  if (d === '') return undefined
  return { sign: d >= 0 ? '+' : '-', size: Math.abs(d).toFixed(2), tone: d > 0 ? 'up' : d < 0 ? 'down' : '' }
}

// the fingerprint of a record, without the bubble flags the card flips while shown
function fingerprint(record: unknown): string {
  return JSON.stringify(record, (key, value: unknown) => (key === 'showInfo' ? undefined : value))
}

/**
 * The list with the trained record at `index`, or undefined when the record has no name or
 * the entry there is no longer the one training started from.
 */
export function writeBack(list: TanlentRecord[], index: number, started: TanlentRecord, trained: TanlentRecord): TanlentRecord[] | undefined {
  if (typeof trained.名称 !== 'string' || trained.名称 === '') return undefined
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return undefined
  if (fingerprint(list[index]) !== fingerprint(started)) return undefined
  const next = [...list]
  next[index] = JSON.parse(JSON.stringify(trained)) as TanlentRecord
  return next
}
