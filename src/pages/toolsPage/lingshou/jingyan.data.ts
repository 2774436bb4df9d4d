// Spirit-beast experience: the grades with their level caps and the feed to full level, and
// the experience of each level.

export interface BeastGradeRow {
  quality: string
  levelCap: number
  /** 糯米妖 (100 experience each) from level 1 to the cap */
  count: number
}

export const BEAST_GRADES: readonly BeastGradeRow[] = [
  { quality: '凡品', levelCap: 10, count: 2 },
  { quality: '妙品', levelCap: 15, count: 6 },
  { quality: '玄品', levelCap: 20, count: 14 },
  { quality: '地品', levelCap: 25, count: 27 },
  { quality: '天品', levelCap: 30, count: 45 },
]

export interface BeastLevelRow {
  level: number
  /** experience from this level to the next */
  exp: number
}

const LEVEL_EXP: readonly number[] = [
  10, 10, 10, 10, 20, 20, 30, 40, 50, 60, 70, 80, 90, 100,
  120, 140, 160, 180, 200, 220, 240, 260, 280, 300, 320, 340, 360, 380, 400,
  400,
]

export const BEAST_LEVELS: readonly BeastLevelRow[] = LEVEL_EXP.map((exp, i) => ({ level: i + 1, exp }))

export const MAX_BEAST_LEVEL = 30
export const NUOMIYAO_EXP = 100
export const FANPIN_EXP = 20
/** 凡品 beasts per 糯米妖 in experience */
export const FANPIN_PER_NUOMIYAO = NUOMIYAO_EXP / FANPIN_EXP
