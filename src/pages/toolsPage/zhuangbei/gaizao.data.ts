// Quality-reform titles: reputation limit, the five souls the reform takes, and their worth in 精致魂.
export interface ReformRow {
  title: string
  /**
   * Kept as text, because entries such as 无 and 1W are not plain numbers.
   */
  limit: string
  /**
   * The numerals and grade names have to add up to five souls.
   */
  requirement: string
  /**
   * Worth of the five souls in 精致魂, which reformPrices multiplies by the unit price. 二普通三精致 is 2 ×
   * 0.2 + 3 × 1 = 3.4.
   */
  count: number
}

/**
 * reformPrices returns bare numbers in this order, so a cost is matched to its title by index
 * alone. A changed requirement needs its count changed with it.
 */
export const REFORM_ROWS: readonly ReformRow[] = [
  { title: '略微改造', limit: '无', requirement: '五个破裂之魂', count: 0.04 },
  { title: '坚固', limit: '无', requirement: '五个劣质之魂', count: 0.2 },
  { title: '改良', limit: '50', requirement: '五个普通之魂', count: 1 },
  { title: '精良', limit: '50', requirement: '二普通三精致', count: 3.4 },
  { title: '小精致', limit: '200', requirement: '一普通四精致', count: 4.2 },
  { title: '大精致', limit: '1000', requirement: '五精致', count: 5 },
  { title: '华丽', limit: '1000', requirement: '四精致一无暇', count: 9 },
  { title: '小浑然天成(2无暇)', limit: '1W', requirement: '三精致二无暇', count: 13 },
  { title: '小浑然天成(3无暇)', limit: '1W', requirement: '二精致三无暇', count: 17 },
  { title: '小浑然天成(4无暇)', limit: '1W', requirement: '一精致四无暇', count: 21 },
  { title: '大浑然天成', limit: '5W', requirement: '五无暇', count: 25 },
  { title: '完美', limit: '5W', requirement: '四无暇一完美', count: 45 },
  { title: '天赐', limit: '10W', requirement: '三无暇二完美', count: 65 },
  { title: '小鬼神(3完美)', limit: '20W', requirement: '二无暇三完美', count: 85 },
  { title: '小鬼神(4完美)', limit: '20W', requirement: '一无暇四完美', count: 105 },
  { title: '大鬼神', limit: '50W', requirement: '五完美', count: 125 },
]

/** Each soul grade is worth five of the grade below; 精致 is 1. */
export const SOUL_WORTH: Record<string, number> = { 破裂: 0.008, 劣质: 0.04, 普通: 0.2, 精致: 1, 无暇: 5, 完美: 25 }
