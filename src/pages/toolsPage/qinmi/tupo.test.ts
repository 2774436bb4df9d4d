/*
 * Checks the recipe wording, the cost arithmetic and the cleaning of typed prices. Costs are
 * compared without tolerance, so they hold only while the sums are made in whole hundredths and
 * divided once at the end.
 */
import { describe, expect, it } from 'vitest'
import { floatToNumber, validateFloat } from '@/common/numbers'
import { BREAKTHROUGHS, breakCosts, recipeText } from './tupo'

const costs = (b: number, h: number, m: number, f: number) => breakCosts({ baihe: b, hongdou: h, mingzhu: m, furongzhu: f })

describe('couple breakthrough costs', () => {
  it('writes the four recipes', () => {
    expect(BREAKTHROUGHS.map((b) => `${b.title} ${recipeText(b)}`)).toEqual([
      '4-5突破 共需：18次，每次：百合*4 + 红豆*3',
      '9-10突破 共需：36次，每次：百合*6 + 明珠*20',
      '14-15突破 共需：60次，每次：红豆*30 + 明珠*4',
      '19-20突破 共需：60次，每次：芙蓉珠*1 + 红豆*10',
    ])
  })

  // Prices stand in the order baihe, hongdou, mingzhu, furongzhu. In the second case tupo4 is 18 *
  // (4 * 2.5 + 3 * 1.2) = 244.8 and tupo19 is 60 * (1 * 150 + 10 * 1.2) = 9720.
  it.each([
    [[1, 1, 1, 1], { tupo4: 126, tupo9: 936, tupo14: 2040, tupo19: 660, totalPrice: 3762 }],
    [[2.5, 1.2, 3, 150], { tupo4: 244.8, tupo9: 2700, tupo14: 2880, tupo19: 9720, totalPrice: 15544.8 }],
    // doubles would give 1.2600000000000002 for the first
    [[0.01, 0.01, 0.01, 0.01], { tupo4: 1.26, tupo9: 9.36, tupo14: 20.4, tupo19: 6.6, totalPrice: 37.62 }],
    [[0, 0, 0, 0], { tupo4: 0, tupo9: 0, tupo14: 0, tupo19: 0, totalPrice: 0 }],
  ] as const)('prices %j', (p, expected) => {
    expect(costs(p[0], p[1], p[2], p[3])).toEqual(expected)
  })

  it('reads typed prices as the boxes clean them', () => {
    // A third decimal is dropped, a second point is removed, and a leading point goes too, so '.5'
    // reads as 5 and not as a half.
    expect(['1.255', '0.5.5', '.5', '12a'].map(validateFloat)).toEqual(['1.25', '0.55', '5', '12'])
    expect(floatToNumber(validateFloat('1.255'))).toBe(1.25)
  })
})
