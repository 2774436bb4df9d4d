// The yuanshen record as the simulators keep it. Keys are the game's field names, the same the
// market's yuanshen attribute texts use, so a market copy and a rolled record are read alike.
import type { TwoDecimalValue } from './twoDecimal'

export interface SoulGrowth {
  /** drawn growth: a text when padded ("1.10"), else a number (1.13) */
  initData: TwoDecimalValue
  /** pill growth with a sign and two decimals ("+0.12") */
  growData: string
}

export interface SoulRecord {
  名称?: string
  等级?: number | string
  阶层?: number | string
  /** the overall rating, as a colour span */
  评价?: string
  幸运?: number | string
  剩余点?: number | string
  技能?: string[]
  /** stunt name, level and "级" (强化-青龙摆尾1级) */
  特技?: string[]
  src?: string
  noLockCount?: number
  lockOneCount?: number
  // per attribute K: K (percentage text), K基础点, K附加点, K丸子 (a SoulGrowth), K评价
  [key: string]: unknown
}
