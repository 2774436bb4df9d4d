// What each rank step of a meridian takes: experience (万), 三国币 (万) and 帝休木.
import { MERIDIAN_NAMES } from './meridians.data'

export interface RankStep {
  exp: number
  price: number
  count: number
}

export const RANK_OPTIONS: readonly number[] = [0, 1, 2, 3, 4, 5]
export const MAX_RANK = 5

/** Experience in 万 of steps 1 to 5, each listed for the meridians in order; it follows no rule. */
const STEP_EXP: readonly (readonly number[])[] = [
  [10000, 11000, 12000, 13000, 14000, 15000, 16000, 18000, 20000, 23000, 26000, 30000, 34000, 38000, 42000, 46000, 50000, 55000],
  [60000, 65000, 70000, 75000, 80000, 85000, 90000, 95000, 100000, 110000, 120000, 130000, 140000, 150000, 160000, 170000, 180000, 190000],
  [200000, 300000, 400000, 500000, 600000, 800000, 1000000, 1200000, 1400000, 1600000, 1800000, 2000000, 2500000, 3000000, 3500000, 4000000, 4500000, 5000000],
  [5500000, 6000000, 6500000, 7000000, 7500000, 8000000, 8500000, 9000000, 9500000, 10000000, 10500000, 11000000, 11500000, 12000000, 12500000, 13000000, 13500000, 14000000],
  [14500000, 15000000, 15500000, 16000000, 16500000, 17000000, 17500000, 18000000, 18500000, 19000000, 19500000, 20000000, 20500000, 21000000, 22000000, 23000000, 24000000, 25000000],
]

/** Step r (1 to 5) of the meridian at position m: 三国币 10(m + 1) + 180(r − 1), 帝休木 a tenth of it. */
export const totalData: Readonly<Record<string, readonly RankStep[]>> = Object.fromEntries(
  MERIDIAN_NAMES.map((name, m) => [
    name,
    STEP_EXP.map((row, r) => {
      const price = 10 * (m + 1) + 180 * r
      return { exp: row[m] ?? 0, price, count: price / 10 }
    }),
  ]),
)
