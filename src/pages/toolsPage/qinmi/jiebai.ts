// Sworn and lovers intimacy: the items or the idling time between two levels.
import { LEVEL_WORDING, levelBox, rangeTitle, type RangeCalcSetting, type RangeInputs } from '@/components/tools/rangeCost'
import { ITEM_POINTS, MAX_INTIMACY_LEVEL, MINUTES_PER_POINT, data, type IntimacyLevelRow } from './jiebai.data'

/** `n ÷ d` with one decimal, halves upward, for whole n ≥ 0 and d > 0 (exact, no doubles). */
export function tenthsText(n: number, d: number): string {
  const tenths = Math.floor((20 * n + d) / (2 * d))
  return `${Math.floor(tenths / 10)}.${tenths % 10}`
}

export interface IntimacyNeed {
  need: number
  count: number
  min: number
  hour: string
  day: string
}

const pointsAt = (level: number): number => data[level - 1]?.count ?? 0

/** A level of 0 counts as level 1. */
export function intimacyNeed(start: number, end: number): IntimacyNeed {
  const need = pointsAt(end || 1) - pointsAt(start || 1)
  const min = MINUTES_PER_POINT * need
  return { need, count: Math.ceil(need / ITEM_POINTS), min, hour: tenthsText(min, 60), day: tenthsText(min, 1440) }
}

export function intimacyLines({ start, end }: RangeInputs<IntimacyLevelRow>): string[] {
  const r = intimacyNeed(start, end)
  return [rangeTitle(start, end), `使用600亲密道具: 需要${r.count} 个`, '挂机需要:', `${r.min} 分钟，约 ${r.hour} 小时，约 ${r.day} 天`]
}

const box = levelBox(MAX_INTIMACY_LEVEL, { numeric: true })

export const intimacySetting: RangeCalcSetting<IntimacyLevelRow> = {
  tables: [{ head: ['等级', '亲密点'], rows: data, cells: (r) => [r.level, r.count] }],
  startBox: box,
  endBox: box,
  wording: LEVEL_WORDING,
  prices: [],
  compute: intimacyLines,
}
