// Where a character held at a level cap lands once its stored experience is spent.
import { floatToNumber } from '@/common/numbers'
import type { RangeOutcome } from '@/components/tools/rangeCost'
import { levelExpTable, type LevelExpRow } from './jingyan.data'

export const levelOptions = [59, 79, 100, 120] as const
export const DEFAULT_LEVEL_INDEX = 2
export const DEFAULT_EXP = '1000'

export const MSG_NO_EXP = '未填写经验'
export const MSG_OVER_CAP = '超出经验上限'

export interface LevelUpResult {
  currLevel: number
  level: number
  /** The reached share of the level's bar, two decimals. */
  percent: string
}

export type LevelUpOutcome = { toast: string } | { result: LevelUpResult }

/**
 * Spends the experience of a bar filled to `expText` percent at the cap. The held amount can
 * pass 2^53 for a large percentage, so the walk up the table runs on big integers.
 */
export function levelUp(capIndex: number, expText: string, table: readonly LevelExpRow[] = levelExpTable): LevelUpOutcome {
  if (expText === '') return { toast: MSG_NO_EXP }
  const p = floatToNumber(expText)
  const cap = levelOptions[capIndex] ?? levelOptions[DEFAULT_LEVEL_INDEX]
  let i = cap - 1
  const exp = (k: number): number => table[k]!.exp
  const factor = (100 * p) / 10000
  const held = BigInt(Math.round(exp(i) * factor))
  let rest = held - BigInt(exp(i))
  while (rest >= 0n) {
    i += 1
    if (i >= table.length) return { toast: MSG_OVER_CAP }
    rest -= BigInt(exp(i))
  }
  const percent = ((Number(rest + BigInt(exp(i))) / exp(i)) * 100).toFixed(2)
  return { result: { currLevel: cap, level: i + 1, percent } }
}

/** The dialog's two lines; the first repeats the percentage as typed. */
export function levelUpLines(capIndex: number, expText: string): RangeOutcome {
  const out = levelUp(capIndex, expText)
  if ('toast' in out) return out
  const { currLevel, level, percent } = out.result
  return {
    lines: [
      ['从', { text: String(currLevel), tone: 'accent' }, '级(经验', { text: `${expText}%`, tone: 'accent' }, ')升级后到：'],
      `${level} 级(经验 ${percent}%)`,
    ],
  }
}
