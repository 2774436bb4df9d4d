// What each intimacy level of couples, sworn brothers and master and disciple gives in battle.

export interface CoupleRow {
  level: number
  extra: string
  /** empty below level 15 */
  extra1: string
}

export interface SwornRow {
  level: number
  /** resistance and attack bonus in % */
  effect: number
  speed: number
}

export interface MasterRow {
  level: number
  increase: number
  reduce: number
}

const levels = Array.from({ length: 20 }, (_, i) => i + 1)

export const fuqiData: readonly CoupleRow[] = levels.map((level) => ({
  level,
  extra: level < 10 ? '无' : '每2秒掉血5%，持续6秒',
  extra1: level < 15 ? '' : `降低破甲伤害${level}级，受到的破甲百分比减少${level - 5}%`,
}))

// speed grows by 3 a level, but level 20 gives 65
export const jiebaiData: readonly SwornRow[] = levels.map((level) => ({ level, effect: 5 + 0.75 * level, speed: level === 20 ? 65 : 2 + 3 * level }))

const MASTER_FIRST: readonly (readonly [number, number])[] = [[50, 8], [80, 15], [95, 25], [110, 35], [120, 45]]

export const shituData: readonly MasterRow[] = levels.map((level) => {
  const first = MASTER_FIRST[level - 1]
  return first
    ? { level, increase: first[0], reduce: first[1] }
    : { level, increase: 128 + 8 * (level - 6), reduce: 50 + 5 * (level - 6) }
})
