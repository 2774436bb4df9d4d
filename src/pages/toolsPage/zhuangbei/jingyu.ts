// Jade synthesis: every jade that can be made from a chosen base, its materials and its cost.
import { centsOf, centsValue, divideRounded, floatToNumber } from '@/common/numbers'
import { jadeData, jadeNameOptions } from './jingyu.data'

export interface JadePrices {
  /**
   * Price of one chosen base jade, whichever colour or level it is.
   */
  jingyu: string
  /**
   * Price of 200 points, from which the cost of 调和剂 is derived.
   */
  dianjia: string
  tianxingshi: string
  tianxingjue: string
}

export interface JadeResult {
  name: string
  /**
   * Number of base jades needed for one of this jade, with all steps between multiplied out.
   */
  count: number
  tiaohe: number
  tianxingshi: number
  tianxingjue: number
  price: number
}

interface Need {
  count: number
  tiaohe: number
  tianxingshi: number
  tianxingjue: number
}

export function calculate(index: number, prices: JadePrices): JadeResult[] {
  // An index outside the options falls back to the first one.
  const baseName = jadeNameOptions[index] ?? jadeNameOptions[0]
  const base = jadeData.find((r) => r.name === baseName)
  if (!base) return []
  const [j, d, s, t] = [prices.jingyu, prices.dianjia, prices.tianxingshi, prices.tianxingjue].map((x) => centsOf(floatToNumber(x))) as [
    bigint,
    bigint,
    bigint,
    bigint,
  ]
  const listed: (Need & { name: string })[] = []

  // A 橙色 base leads only to the 红色 jade of its level, because the next level's 黄色 is made from 黄色.
  if (base.color === 2) {
    const red = jadeData.find((r) => r.lv === base.lv && r.color === 3)
    if (red) listed.push({ name: red.name, count: red.lowerJadeCount, tiaohe: red.tiaohe, tianxingshi: red.tianxingshi, tianxingjue: red.tianxingjue })
  } else {
    // The base needs one of itself and no materials, which seeds the multiplication below.
    const needs = new Map<string, Need>([[base.name, { count: 1, tiaohe: 0, tianxingshi: 0, tianxingjue: 0 }]])
    for (const row of jadeData) {
      if (row.lv < base.lv || row.name === base.name || row.lowerJade === undefined) continue
      const lower = needs.get(row.lowerJade)
      // Relies on jadeData listing lower jades first; a row placed before its lower jade would be
      // dropped silently.
      if (!lower) continue
      const k = row.lowerJadeCount
      // Materials of the lower jade are needed k times, the row's own once. From 十四级黄色 the 橙色
      // takes 9 调和剂, so the 红色 takes 9 × 9 + 9 = 90.
      const need: Need = {
        count: lower.count * k,
        tiaohe: lower.tiaohe * k + row.tiaohe,
        tianxingshi: lower.tianxingshi * k + row.tianxingshi,
        tianxingjue: lower.tianxingjue * k + row.tianxingjue,
      }
      needs.set(row.name, need)
      listed.push({ name: row.name, ...need })
    }
  }

  // one 调和剂 costs a twentieth of the 200-point price: the exact cost may end on a half hundredth
  const b = BigInt
  // Everything is scaled by 20 to stay in whole numbers until the one rounding. Ten jades at 0.33
  // and one 调和剂 at 0.01 per 200 points give 6601 / 20, rounded to 330 hundredths, or 3.3.
  return listed.map((n) => ({
    ...n,
    price: centsValue(divideRounded(20n * (b(n.count) * j + b(n.tianxingshi) * s + b(n.tianxingjue) * t) + b(n.tiaohe) * d, 20n)),
  }))
}

/** The grey second line of an entry. */
export function needText(baseName: string, r: JadeResult): string {
  // 调和剂 is written even at 0, whereas the two star materials appear only when needed.
  let text = `需要：${baseName}×${r.count}、调和剂×${r.tiaohe}`
  if (r.tianxingshi !== 0) text += `、天星石×${r.tianxingshi}`
  if (r.tianxingjue !== 0) text += `、天星珏×${r.tianxingjue}`
  return text
}
