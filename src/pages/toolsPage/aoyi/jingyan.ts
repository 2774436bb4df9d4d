// Aoyi experience: the fruits, days and cost from the current experience to a target level,
// and the talent points forecast at that level.
import { amountText, mulExact } from '@/common/numbers'
import { storageKey } from '@/common/storageKeys'
import { levelBox, priceBox, type RangeCalcSetting, type RangeInputs, type RangeResult, type ResultLine } from '@/components/tools/rangeCost'
import { AOYI_LEVELS, FRUITS, FRUITS_PER_DAY, MAX_AOYI_LEVEL, MAX_FORECAST, MAX_TALENT, type AoyiLevelRow } from './jingyan.data'

export const MSG_PAST_TARGET = '当前经验已超过目标等级'

/** Experience a target level needs: that of the level below it; targets 0 and 1 need none. */
export function calcExp(target: number): number {
  const i = target - 2
  if (i < 0 || i > 48) return 0
  return AOYI_LEVELS[i]?.exp ?? 0
}

export interface FruitResult {
  count: number
  days: number
  price: number
}

export function calcCount(need: number, perFruit: number, price: number): FruitResult {
  const count = need > 0 ? Math.ceil(need / perFruit) : 0
  return { count, days: Math.ceil(count / FRUITS_PER_DAY), price: mulExact(count, price) }
}

/**
 * Talent points at the target level, as the game's own double arithmetic gives them
 * (level 5 at talent 10 reads 6 到 7); the upper bound stops at 69.
 */
export function talentForecast(talent: number, target: number): [number, number] {
  const x = talent * (0.14 * target - 0.1)
  return [Math.floor(x), Math.min(Math.ceil(x), MAX_FORECAST)]
}

const accent = (text: string) => ({ text, tone: 'accent' as const })
// the 高果 line has no blank after its comma
const fruitLine = (name: string, r: FruitResult): string =>
  `使用 ${name} ${r.count} 个，${name === '高果' ? '' : ' '}${r.days} 天，  ${amountText(r.price)} 万`

export function aoyiLines({ start, end, prices }: RangeInputs<AoyiLevelRow>): RangeResult {
  const need = calcExp(end) - start
  let talent = prices.tianfu ?? 0
  const bounded = talent > MAX_TALENT
  if (bounded) talent = MAX_TALENT
  const [low, high] = talentForecast(talent, end)
  const lines: ResultLine[] = [
    [`从 ${start}`, accent('经验'), `到 ${end}`, accent('级'), '的计算结果为：'],
    ...FRUITS.map((f) => fruitLine(f.name, calcCount(need, f.exp, prices[f.key] ?? 0))),
    `预测天赋点： ${low} 到 ${high}`,
    `(每天每个奥义只能吃 ${FRUITS_PER_DAY} 个果子)`,
  ]
  return bounded ? { lines, prices: { tianfu: String(MAX_TALENT) } } : { lines }
}

export const aoyiSetting: RangeCalcSetting<AoyiLevelRow> = {
  tables: [{ head: ['等级', '经验'], rows: AOYI_LEVELS, cells: (r) => [r.level, r.exp] }],
  startBox: levelBox(99999999, { maxlength: 8, numeric: true }),
  endBox: levelBox(MAX_AOYI_LEVEL, { numeric: true }),
  wording: { before: ['计算从'], middle: [accent('经验'), '到'], after: [accent('级'), '的数据'] },
  prices: [
    ...FRUITS.map((f) => priceBox(`${f.name}(万)`, { key: f.key, maxlength: 6, placeholder: '选填' })),
    priceBox('天赋点', { key: 'tianfu', maxlength: 5, placeholder: '选填(0~10)', remember: false }),
  ],
  check: (start, end) => (calcExp(end) < start ? MSG_PAST_TARGET : null),
  compute: aoyiLines,
  storage: { key: storageKey.aoyiFruitPrices, zero: 'zero', levels: false },
}
