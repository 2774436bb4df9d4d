// Couple breakthroughs: the attempts each takes, the items of one attempt, and their cost at
// the typed prices.
import { toHundredths } from '@/common/numbers'

export const MSG_NO_PRICES = '未填写全部价格'

export type BreakItem = 'baihe' | 'hongdou' | 'mingzhu' | 'furongzhu'

export const ITEM_NAMES: Readonly<Record<BreakItem, string>> = { baihe: '百合', hongdou: '红豆', mingzhu: '明珠', furongzhu: '芙蓉珠' }
/** The boxes in the order of the bottom bar, two to a line. */
export const PRICE_ORDER: readonly BreakItem[] = ['baihe', 'hongdou', 'mingzhu', 'furongzhu']

export interface Breakthrough {
  key: 'tupo4' | 'tupo9' | 'tupo14' | 'tupo19'
  title: string
  attempts: number
  items: readonly (readonly [BreakItem, number])[]
}

export const BREAKTHROUGHS: readonly Breakthrough[] = [
  { key: 'tupo4', title: '4-5突破', attempts: 18, items: [['baihe', 4], ['hongdou', 3]] },
  { key: 'tupo9', title: '9-10突破', attempts: 36, items: [['baihe', 6], ['mingzhu', 20]] },
  { key: 'tupo14', title: '14-15突破', attempts: 60, items: [['hongdou', 30], ['mingzhu', 4]] },
  { key: 'tupo19', title: '19-20突破', attempts: 60, items: [['furongzhu', 1], ['hongdou', 10]] },
]

/** "共需：18次，每次：百合*4 + 红豆*3" */
export function recipeText(b: Breakthrough): string {
  return `共需：${b.attempts}次，每次：${b.items.map(([item, n]) => `${ITEM_NAMES[item]}*${n}`).join(' + ')}`
}

export type BreakCosts = Record<Breakthrough['key'] | 'totalPrice', number>

/** The cost of each breakthrough and their sum, exact to the cent (prices have at most two decimals). */
export function breakCosts(prices: Readonly<Record<BreakItem, number>>): BreakCosts {
  const out = { tupo4: 0, tupo9: 0, tupo14: 0, tupo19: 0, totalPrice: 0 }
  let total = 0
  for (const b of BREAKTHROUGHS) {
    const cents = b.attempts * b.items.reduce((sum, [item, n]) => sum + n * toHundredths(prices[item]), 0)
    out[b.key] = cents / 100
    total += cents
  }
  out.totalPrice = total / 100
  return out
}
