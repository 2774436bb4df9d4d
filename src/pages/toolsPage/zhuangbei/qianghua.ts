// Enhancement transfer: the stones of one level, not a sum over levels.
import { NumberToFloat, floatToNumber, levelBoxValue } from '@/common/numbers'
import { ENHANCE_ROWS } from './qianghua.data'

export const MSG_NO_LEVEL = '未填写强化等级'
export const MAX_LEVEL = 20

export function levelInput(text: string): number {
  return levelBoxValue(text, 0, MAX_LEVEL) as number
}

export function transferCost(level: number, unitPrice: string): { toast: string } | { line: string } {
  // A level without a row of its own in ENHANCE_ROWS gives the toast and no cost, so a caller must
  // check which of the two shapes came back before reading the line.
  const row = ENHANCE_ROWS.find((r) => r.level === level)
  if (!row) return { toast: MSG_NO_LEVEL }
  const total = NumberToFloat(row.count * floatToNumber(unitPrice))
  return { line: `转移强化等级 ${level} 需要花费: ${total} 万` }
}
