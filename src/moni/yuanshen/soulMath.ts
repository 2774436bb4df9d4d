// Base points, percentages and rating of a yuanshen. The generator and the training page
// share these, so a rolled and a trained yuanshen always agree.
import { floorToTwoDecimals } from '../shared/number'
import { colorCodeClass } from '@/game/colorCode'
import { colourClassSpan } from './growGrade'
import { growthNumbers, readNumber } from './record'
import type { SoulRecord } from '@/game/soulRecord'
import { evaluateArr, topEvaluateLabel } from './tables'
import { isCoopAttr } from './soulTable'
import { soulAttrList, type SoulAttrKey } from '@/game/soulAttrs'

export const coopCap = 800
/** The highest sum of drawn and pill growth. */
export const growthCap = 5.5

/** What levels add to the base points, in the game's order of operations. */
export function growthTerm(level: number, growth: number): number {
  if (growth <= 5) return (level - 1) * growth * growth * 0.5
  return (level - 1) * growth * 0.025 * 100
}

/** Two decimals, nearest, a half going up; a hair of binary error does not lose the hundredth. */
export function roundTwo(value: number): string {
  return (Math.floor(value * 100 + 0.5 + 1e-7) / 100).toFixed(2)
}

/** The base points of an attribute at a level from its initial value, as stored. */
export function calcBasePoints(key: SoulAttrKey, initial: number, level: number, growth: number): string {
  const text = roundTwo(initial + growthTerm(level, growth))
  return isCoopAttr(key) ? roundTwo(Math.min(Number(text), coopCap)) : text
}

/** The percentage text of an attribute from its base and added points. */
export function calcPercent(key: SoulAttrKey, base: number, added: number): string {
  const t = base + added
  let p: number
  if (isCoopAttr(key)) p = Math.min(0.125 * t, 100)
  else {
    const r = t / 3
    p = 100 * (Math.pow(r, 1.12) / (r + 650) + 0.1)
  }
  return String(floorToTwoDecimals(p)) + '%'
}

/** The percentage of a record's attribute from its stored base and added points. */
export function recordPercent(record: SoulRecord, key: SoulAttrKey): string {
  return calcPercent(key, readNumber(record[key + '基础点']), readNumber(record[key + '附加点']))
}

/** The game's rating exponent, kept exactly as the game has it. */
const ratingExponent = 2.29999995231628

export function ratingScore(record: SoulRecord): number {
  const level = readNumber(record.等级, 1)
  let score = 0
  for (const { key } of soulAttrList) {
    const { init, grow } = growthNumbers(record, key)
    const g = init + grow
    score += isCoopAttr(key) ? 1600 * g : 1600 * g + 3 * level * Math.pow(g, ratingExponent)
  }
  return score + 30 * readNumber(record.幸运) + 14000
}

export function ratingLabel(score: number): string {
  return evaluateArr.find((row) => row.value > score)?.label ?? topEvaluateLabel
}

/** The colour class of a rating or market grade by its colour code ("/C30…" → blue). */
export function colourCodeClass(label: string): string {
  return colorCodeClass(label.slice(0, 4))
}

/** The stored markup of a label that starts with a colour code. */
export function colourCodeSpan(label: string): string {
  return colourClassSpan(colourCodeClass(label), label.slice(4))
}

/** The rating markup of a record as it stands. */
export function calcEvaluate(record: SoulRecord): string {
  return colourCodeSpan(ratingLabel(ratingScore(record)))
}
