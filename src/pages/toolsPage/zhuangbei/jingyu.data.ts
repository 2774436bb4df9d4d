// Jade recipes, levels 1 to 15, each level 黄色, 橙色, 红色 in this order.
export interface JadeRow {
  name: string
  lv: number
  /** 1 黄色, 2 橙色, 3 红色 */
  color: 1 | 2 | 3
  /**
   * Absent just for 一级黄色晶玉, the start of the whole chain.
   */
  lowerJade?: string
  /**
   * How many of lowerJade one jade takes; 0 where there is none.
   */
  lowerJadeCount: number
  tiaohe: number
  tianxingshi: number
  tianxingjue: number
}

export const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五']
const COLOR_WORDS = ['黄色', '橙色', '红色'] as const

/**
 * Both arguments count from 1: level 11 with color 3 gives 十一级红色晶玉. A level above 15 has no
 * numeral.
 */
export function jadeName(lv: number, color: 1 | 2 | 3): string {
  return `${NUMERALS[lv - 1]}级${COLOR_WORDS[color - 1]}晶玉`
}

/**
 * The amounts are for making one jade from the jade directly below it, not from a base further
 * down.
 */
type Recipe = readonly [count: number, tiaohe: number, tianxingshi: number, tianxingjue: number]

// per level: 黄色 (null at level 1), 橙色, 红色
const RECIPES: readonly (readonly [Recipe | null, Recipe, Recipe])[] = [
  [null, [10, 1, 0, 0], [10, 5, 0, 0]],
  [[2, 0, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[2, 0, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[2, 0, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[2, 0, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[3, 0, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[3, 0, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[4, 0, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[1, 5, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[1, 5, 0, 0], [10, 1, 0, 0], [10, 5, 0, 0]],
  [[1, 1, 5, 0], [10, 5, 0, 0], [9, 5, 0, 0]],
  [[1, 5, 1, 0], [10, 5, 0, 0], [9, 5, 0, 0]],
  [[1, 8, 0, 0], [10, 8, 0, 0], [9, 8, 0, 0]],
  [[1, 9, 0, 3], [10, 9, 0, 0], [9, 9, 0, 0]],
  [[1, 9, 0, 4], [10, 9, 0, 0], [9, 9, 0, 0]],
]

/**
 * 黄色 is made from the 黄色 jade one level down, 橙色 from the 黄色 of its own level, and 红色 from the 橙色
 * of its own level.
 */
function lowerOf(lv: number, color: 1 | 2 | 3): string | undefined {
  if (color === 1) return lv > 1 ? jadeName(lv - 1, 1) : undefined
  return jadeName(lv, color === 2 ? 1 : 2)
}

/**
 * Flattening keeps level and colour order, so a lower jade stands before what is made from it.
 * calculate needs this for its single pass.
 */
export const jadeData: readonly JadeRow[] = RECIPES.flatMap((cells, i) =>
  cells.map((recipe, c): JadeRow => {
    const lv = i + 1
    const color = (c + 1) as 1 | 2 | 3
    // The null recipe turns into zeros, so the first jade still gets a row.
    const [lowerJadeCount, tiaohe, tianxingshi, tianxingjue] = recipe ?? [0, 0, 0, 0]
    return { name: jadeName(lv, color), lv, color, lowerJade: lowerOf(lv, color), lowerJadeCount, tiaohe, tianxingshi, tianxingjue }
  }),
)

/** The 30 base jades: the 黄色 and 橙色 jade of every level. */
export const jadeNameOptions: readonly string[] = jadeData.filter((r) => r.color !== 3).map((r) => r.name)
