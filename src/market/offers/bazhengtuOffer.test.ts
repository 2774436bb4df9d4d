/*
 * Pins the value ranges of eight trigrams at ranks 1 to 6 as literal text, then reads a whole JSON
 * text into rows. The range cases call `rankRange` directly; the record case reaches it through
 * `bazhengtuRecord`, together with the colours.
 */
import { describe, expect, it } from 'vitest'
import { bazhengtuRecord, rankRange } from './bazhengtuOffer'

describe('trigram ranges', () => {
  const ranks = [1, 2, 3, 4, 5, 6]
  it.each([
    ['乾', '0~5 5~10 10~15 15~20 20~25 25~30'],
    ['坤', '0~5 5~10 10~15 15~20 20~25 25~30'],
    ['坎', '0~3000 3000~6000 6000~9000 9000~12000 12000~15000 15000~18000'],
    ['离', '0~36 36~72 72~108 108~144 144~180 180~216'],
    ['震', '0~42 42~84 84~126 126~168 168~216 216~264'],
    ['艮', '0~18 18~36 36~54 54~72 72~90 90~108'],
    ['巽', '0~75 75~150 150~225 225~300 300~375 375~450'],
    ['兑', '0~4 4~8 8~12 12~16 16~20 20~24'],
  ])('%s: %s', (trigram, ranges) => {
    expect(ranks.map((n) => rankRange(trigram, `${n}阶`)).join(' ')).toBe(ranges)
  })

  it('gives no range for a trigram or rank it cannot read', () => {
    expect(rankRange('天', '3阶')).toBe('')
    // The empty rank needs a check of its own: Number('') is 0, an integer that would give "-5~0".
    // 三 becomes NaN and fails the integer test.
    expect(rankRange('乾', '')).toBe('')
    expect(rankRange('乾', '三阶')).toBe('')
  })
})

describe('bazhengtuRecord', () => {
  it('reads each piece in order, not activated when its value part is empty or missing', () => {
    // 震 at rank 5 leaves the step of 42: (5 - 5) * 48 + 168 = 168, up to 216. 7阶 has no colour
    // entry and takes the default green, yet its range runs on: 6 * 5 = 30 to 35.
    const r = bazhengtuRecord(JSON.stringify({ 评分: '10425', 境界: '五满', 八卦属性: '震:5阶,物攻,200;坎:;兑;乾:7阶,气血,3' }))!
    expect(r.bazhenData).toEqual([
      { label: '震', rank: '5阶', attr: '物攻', value: '200', color: '#C8161D', range: '168~216' },
      { label: '坎', noData: true },
      { label: '兑', noData: true },
      { label: '乾', rank: '7阶', attr: '气血', value: '3', color: '#26B01D', range: '30~35' },
    ])
    expect(r.评分).toBe('10425')
  })

  it('has no record without 八卦属性', () => {
    expect(bazhengtuRecord('{"评分":"1"}')).toBeUndefined()
    expect(bazhengtuRecord('x')).toBeUndefined()
  })
})
