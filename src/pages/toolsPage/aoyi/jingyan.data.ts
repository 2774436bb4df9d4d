// The cumulative experience with which an aoyi completes each of its 50 levels, and the fruits.

export interface AoyiLevelRow {
  level: number
  exp: number
}

const EXP = [
  770, 2424, 5518, 9987, 18425, 29511, 44575, 64308, 89418, 120629,
  158682, 204329, 258335, 321479, 394549, 478343, 573673, 681356, 802220, 937103,
  1086849, 1252312, 1434353, 1633841, 1851652, 2088668, 2345780, 2623884, 2923882, 3246684,
  3593205, 3961176, 4351377, 4764592, 5201606, 5663211, 6150201, 6663374, 7203529, 7771473,
  8372590, 9007856, 9678246, 10384745, 11128339, 11910019, 12730782, 13591626, 14493557, 15437582,
]

export const AOYI_LEVELS: readonly AoyiLevelRow[] = EXP.map((exp, i) => ({ level: i + 1, exp }))

export const MAX_AOYI_LEVEL = 50
/** The most fruits an aoyi eats in a day. */
export const FRUITS_PER_DAY = 60
export const MAX_TALENT = 10
export const MAX_FORECAST = 69

export type FruitKey = 'diguo' | 'zhongguo' | 'gaoguo' | 'chaoguo'

export const FRUITS: readonly { key: FruitKey; name: string; exp: number }[] = [
  { key: 'diguo', name: '低果', exp: 1000 },
  { key: 'zhongguo', name: '中果', exp: 2000 },
  { key: 'gaoguo', name: '高果', exp: 4000 },
  { key: 'chaoguo', name: '超果', exp: 8000 },
]
