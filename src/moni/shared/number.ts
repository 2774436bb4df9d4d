// Number helpers shared by the simulators' records.
import type { TwoDecimalValue } from '@/game/twoDecimal'

/** Whole hundredths of a value, cut toward zero; a value that already has two decimals stays exact (2.51 → 251). */
export function cutHundredths(value: number): number {
  const scaled = value * 100
  const nearest = Math.round(scaled)
  if (Math.abs(scaled - nearest) < 1e-6) return nearest
  return Math.trunc(scaled)
}

export function floorToTwoDecimals(value: number | string): TwoDecimalValue {
  const hundredths = cutHundredths(toNumber(value))
  if (hundredths % 10 === 0) return (hundredths / 100).toFixed(2)
  return hundredths / 100
}

/** Reads a stored number or its text; anything unreadable gives NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string') {
    const text = value.trim()
    return text === '' ? NaN : Number(text)
  }
  return NaN
}

/**
 * Reads a count such as "强化" or "可改" (number or text) as a whole number.
 * Unreadable or empty values give `fallback`; fractions are cut.
 */
export function readCount(value: unknown, fallback = 0): number {
  const n = toNumber(value)
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}

/** The shortest decimal form of a number ("0.5", "3.5", "10"). */
export function shortDecimal(value: number): string {
  return String(Number(value.toPrecision(12)))
}
