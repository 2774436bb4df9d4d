// 天书灵台属性加成: the attribute bonuses of each lingtai level, 1 to 150, per profession.
// 剑侍 and 豪杰 follow the rules below in every row; the rows of the other four professions
// are the game's data, which we do not have: they are left empty here, in the same form.
import type { ProfessionCode } from '@/common/professions'

export interface LingtaiBonusRow {
  wuli: number
  zhili: number
  fangyu: number
  fengxun: number
  yaofa: number
  shengming: number
  gushang: number
  jineng: number
  level: number
}

const FANGYU_STEPS = [6, 11, 16, 21, 26, 31, 36, 40, 44, 48, 52, 56, 60, 64, 69, 74, 78, 83, 88, 93, 98, 102, 107, 112, 116, 122, 128, 134, 140, 146]

function wuli(l: number): number {
  if (l <= 108) return Math.ceil(l / 6)
  if (l <= 118) return 19 + Math.floor((l - 109) / 5)
  if (l <= 134) return 21 + Math.floor((l - 119) / 4)
  if (l <= 149) return 25 + Math.floor((l - 135) / 3)
  return 30
}

function fengxun(l: number): number {
  if (l <= 9) return 1
  if (l <= 20) return 2
  if (l <= 109) return Math.floor(l / 10) + 1
  if (l <= 149) return 12 + Math.floor((l - 110) / 5)
  return 20
}

function rows(base: number): LingtaiBonusRow[] {
  return Array.from({ length: 150 }, (_, i) => {
    const l = i + 1
    return {
      wuli: wuli(l),
      zhili: 0,
      fangyu: 6 * (1 + FANGYU_STEPS.filter((s) => s <= l).length),
      fengxun: fengxun(l),
      yaofa: 0,
      shengming: 200 * l,
      // 9 % of the level-1 value per level above 1, rounded down
      gushang: Math.floor((base * (100 + 9 * (l - 1))) / 100),
      jineng: l <= 74 ? 300 + 60 * (l - 1) : 4680 + 70 * (l - 74),
      level: l,
    }
  })
}

export const LINGTAI_ROWS: Readonly<Record<ProfessionCode, readonly LingtaiBonusRow[]>> = {
  js: rows(100),
  hj: rows(90),
  yy: [],
  xs: [],
  yx: [],
  hl: [],
}
