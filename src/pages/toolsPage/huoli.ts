// Idle vitality by character level and membership level.
import { clamp, readWholeNumber } from '@/common/numbers'
import type { RangeOutcome } from '@/components/tools/rangeCost'

export interface VitalityBand {
  level: string
  hour: number
  day: number
  /** The month in 万, one decimal: "17.3万". */
  month: string
}

export const BAND_COUNT = 28
export const LEVEL_MAX = 140

const bandHour = (t: number): number => 80 * (t + 3)
/** One decimal of an amount in 万; the quotients never end in an exact half. */
const wan = (amount: number): string => (amount / 10000).toFixed(1)

export const vitalityBands: readonly VitalityBand[] = Array.from({ length: BAND_COUNT }, (_, t) => {
  const hour = bandHour(t)
  return { level: `${5 * t + 1}-${5 * t + 5}`, hour, day: 24 * hour, month: `${wan(30 * 24 * hour)}万` }
})

export const vipLevelOptions: readonly { label: string; value: number }[] = [
  { label: '无', value: 100 },
  { label: 'vip1', value: 100 },
  { label: 'vip2', value: 100 },
  { label: 'vip3', value: 105 },
  { label: 'vip4', value: 110 },
  { label: 'vip5', value: 115 },
  { label: 'vip6', value: 115 },
  { label: 'vip7', value: 115 },
]

export const MSG_NO_LEVEL = '未填写等级'

/** The level box: empty stays empty, anything else becomes a level from 1 to 140. */
export function cleanVitalityLevel(text: string): number | '' {
  return text === '' ? '' : clamp(readWholeNumber(text), 1, LEVEL_MAX)
}

export interface IdleVitality {
  hour: number
  day: number
  month: number
  year: number
  monthWan: string
  yearWan: string
}

export function idleVitality(level: number, vipIndex: number): IdleVitality {
  const band = Math.floor((clamp(level, 1, LEVEL_MAX) - 1) / 5)
  const percent = vipLevelOptions[vipIndex]?.value ?? 100
  // every band hour is a multiple of 80 and every percentage of 5: the product is whole
  const hour = (bandHour(band) * percent) / 100
  const day = 24 * hour
  const month = 30 * day
  const year = 12 * month
  return { hour, day, month, year, monthWan: wan(month), yearWan: wan(year) }
}

export function idleVitalityLines(level: number | '', vipIndex: number): RangeOutcome {
  if (level === '') return { toast: MSG_NO_LEVEL }
  const r = idleVitality(level, vipIndex)
  return {
    lines: [
      [{ text: String(level), tone: 'accent' }, '级（会员等级：', { text: vipLevelOptions[vipIndex]?.label ?? '', tone: 'accent' }, '）的挂机活力为：'],
      `小时活力: ${r.hour}`,
      `日活力: ${r.day}`,
      `月活力: ${r.month} (约 ${r.monthWan} 万)`,
      `年活力: ${r.year} (约 ${r.yearWan} 万)`,
    ],
  }
}
