// Legion levels: member limit and daily upkeep, and what each level's upgrade needs.
export interface LegionInfoRow {
  level: number
  limit: number
  cost: number
}

export interface LegionUpgradeRow {
  level: number
  develop: number | 'MAX'
  cost: number | 'MAX'
}

/**
 * Its length sets the number of levels in both tables; the arrays below line up with it by index.
 */
const LIMIT = [35, 45, 60, 65, 75, 80, 90, 95, 100, 100]
const DAILY = [700, 1900, 3800, 6500, 8000, 9800, 11300, 12800, 14300, 15800]
/**
 * One entry fewer than LIMIT, as is UPGRADE, so the tenth level finds nothing and becomes 'MAX'.
 */
const DEVELOP = [10000, 80000, 175000, 357500, 565000, 797500, 1692500, 2687500, 4020000]
const UPGRADE = [14000, 76000, 230000, 520000, 960000, 1840000, 3600000, 7120000, 14160000]

export const infoData: readonly LegionInfoRow[] = LIMIT.map((limit, k) => ({ level: k + 1, limit, cost: DAILY[k]! }))

export const upgradeData: readonly LegionUpgradeRow[] = LIMIT.map((_, k) => ({
  level: k + 1,
  develop: DEVELOP[k] ?? 'MAX',
  cost: UPGRADE[k] ?? 'MAX',
}))
