// Spirit-beast experience: the feed between two levels and its cost with 糯米妖 or 凡品 beasts,
// and per grade the cost of feeding a beast to its level cap.
import { mulExact, plainNumber } from '@/common/numbers'
import { LEVEL_WORDING, currentLevelRows, levelBox, priceBox, rangeTitle, sumColumn, type RangeCalcSetting, type RangeInputs, type RangeTable } from '@/components/tools/rangeCost'
import { BEAST_GRADES, BEAST_LEVELS, FANPIN_EXP, FANPIN_PER_NUOMIYAO, MAX_BEAST_LEVEL, NUOMIYAO_EXP, type BeastGradeRow, type BeastLevelRow } from './jingyan.data'

/**
 * The full-level cost of one grade. The count is in 糯米妖; the 凡品 total rests on five times that
 * number.
 */
export interface MaxLevelPrice {
  label: string
  count: number
  totalPrice: number
  fanpinTotalPrice: number
}

/** Per grade, the cost of feeding a beast from level 1 to its cap at the two prices. */
export function maxLevelPrices(nuomiyao: number, fanpin: number): MaxLevelPrice[] {
  // One stored count serves both prices, since 100 / 20 makes one 糯米妖 worth five 凡品. For 天品 at 350
  // and 65 that is 45 × 350 = 15750 and 225 × 65 = 14625.
  return BEAST_GRADES.map((g) => ({
    label: `${g.quality}满级`,
    count: g.count,
    totalPrice: mulExact(nuomiyao, g.count),
    fanpinTotalPrice: mulExact(fanpin, g.count * FANPIN_PER_NUOMIYAO),
  }))
}

export interface FeedResult {
  exp: number
  count: number
  totalPrice: number
  fanpinCount: number
  fanpinTotalPrice: number
}

/**
 * The row of the end level is left out, since each row holds the step to the next level. Equal
 * levels therefore cost 0.
 */
export function feedBetween(start: number, end: number, nuomiyao: number, fanpin: number): FeedResult {
  const exp = sumColumn(currentLevelRows(BEAST_LEVELS, start, end), (r) => r.exp)
  // Each count is rounded up from the experience on its own, so fanpinCount need not be five times
  // count: 60 experience needs 1 糯米妖 or 3 凡品.
  const count = Math.ceil(exp / NUOMIYAO_EXP)
  const fanpinCount = Math.ceil(exp / FANPIN_EXP)
  return { exp, count, totalPrice: mulExact(nuomiyao, count), fanpinCount, fanpinTotalPrice: mulExact(fanpin, fanpinCount) }
}

export function feedLines({ start, end, prices }: RangeInputs<BeastLevelRow>): string[] {
  // A price that is absent counts as 0, so the needed amounts are still shown beside a cost of
  // 0.00.
  const r = feedBetween(start, end, prices.unitPrice ?? 0, prices.fanpinUnitPrice ?? 0)
  return [
    rangeTitle(start, end),
    `需要经验: ${r.exp}`,
    '使用糯米妖：',
    `需要糯米妖 ${r.count} 个，花费: ${r.totalPrice.toFixed(2)} 万`,
    '使用凡品：',
    `需要凡品 ${r.fanpinCount} 个，花费: ${r.fanpinTotalPrice.toFixed(2)} 万`,
  ]
}

export const gradeTable: RangeTable<BeastGradeRow> = {
  head: ['品质', '等级上限', '满级所需糯米妖', '满级所需凡品'],
  rows: BEAST_GRADES,
  // The 凡品 column is computed from the stored count, so the first grade shows 2个 and 10个.
  cells: (g) => [g.quality, g.levelCap, `${g.count}个`, `${g.count * FANPIN_PER_NUOMIYAO}个`],
}

export function maxLevelTable(rows: readonly MaxLevelPrice[]): RangeTable<MaxLevelPrice> {
  return {
    head: ['等级', '使用糯米妖花费', '使用凡品花费'],
    rows,
    // These cells drop trailing decimals, unlike the two fixed decimals in feedLines.
    cells: (r) => [r.label, `${plainNumber(r.totalPrice)}万`, `${plainNumber(r.fanpinTotalPrice)}万`],
  }
}

export const detailTable: RangeTable<BeastLevelRow> = {
  title: '详细',
  head: ['等级', '升级所需经验'],
  rows: BEAST_LEVELS,
  // Level 30 is listed with 400, though a range ending at 30 stops at the row of level 29.
  cells: (r) => [r.level, r.exp],
}

const beastLevelBox = levelBox(MAX_BEAST_LEVEL, { lower: 1, mode: 'clearing' })

/**
 * The price keys must agree with the names feedLines reads and with those under opening; a
 * mismatched key would leave that price at 0.
 */
export const beastExpSetting: RangeCalcSetting<BeastLevelRow> = {
  tables: [detailTable],
  startBox: beastLevelBox,
  endBox: beastLevelBox,
  wording: LEVEL_WORDING,
  prices: [
    priceBox('糯米妖(万)', { maxlength: 7, placeholder: '选填' }),
    priceBox('凡品(万)', { key: 'fanpinUnitPrice', maxlength: 6, placeholder: '选填' }),
  ],
  compute: feedLines,
  opening: { start: 1, end: MAX_BEAST_LEVEL, prices: { unitPrice: '350', fanpinUnitPrice: '65' } },
}
