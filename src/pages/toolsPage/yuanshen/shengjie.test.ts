/*
 * Pins the rank-up calculator against the real step table instead of a made-up one. Stored prices
 * first pass through restoreStones and restoreBoxes, and the complete maps then go into totalPrice
 * with a step. The remaining cases check the text left by otherNeeds and the repair of malformed
 * stored data.
 */
import { describe, expect, it } from 'vitest'
import { otherNeeds, restoreBoxes, restoreStones, totalPrice } from './shengjie'
import { RANK_STEPS } from './shengjie.data'

const step = (title: string) => RANK_STEPS.find((s) => s.title === title)!

describe('rank-up steps', () => {
  it('price a step with no prices at its coins', () => {
    // Nothing stored gives empty price texts, which count as 0, so the sum shrinks to the step's
    // own coins.
    const none = [restoreStones(undefined), restoreBoxes(undefined)] as const
    expect(RANK_STEPS.map((s) => totalPrice(s, ...none))).toEqual([1.6, 18, 40, 120, 420, 1200, 2200, 6000, 6000, 10000, 10000])
  })

  it.each([
    ['1阶升2阶', { chujie: '0.5' }, { teji: '0.2' }, 2.3],
    ['9阶升10阶(指定)', { jiujie: '100' }, { jipin: '1.25' }, 13112.5],
    ['2阶升3阶', { erjie: '0.1', chujie: '99' }, { teji: '0.3' }, 20.3],
  ])('%s', (title, stones, boxes, expected) => {
    const wrap = (m: Record<string, string>) => Object.fromEntries(Object.entries(m).map(([k, value]) => [k, { value }]))
    // For 2阶升3阶 this is 8 × 0.1 + 5 × 0.3 + 18 = 20.3; the 99 typed for chujie plays no part
    // because the step names erjie.
    expect(totalPrice(step(title), restoreStones(wrap(stones)), restoreBoxes(wrap(boxes)))).toBe(expected)
  })

  it('cut the coin, stone and food-box terms out of the description', () => {
    expect(otherNeeds(step('1阶升2阶').desc)).toBe('元神等级5   + 60活力 ')
    expect(otherNeeds(step('9阶升10阶(指定)').desc)).toBe('5级军团 + 元神等级60  + 50W活力 +50鉴天符')
    // The 五虎 item also reads "+ 1个", yet it survives because it follows the last 食盒, where the
    // greedy match ends.
    expect(otherNeeds(step('8阶升9阶(指定)').desc)).toBe('4级军团 + 元神等级50  + 22.5W活力  + 50鉴天符 + 1个五虎升阶道具')
    expect(otherNeeds(step('6阶升7阶').desc)).toBe('2级军团 + 元神等级35  + 4.5w活力  + 35鉴天符')
    for (const s of RANK_STEPS) expect(otherNeeds(s.desc)).not.toMatch(/三国币|食盒|阶石/)
    expect(otherNeeds('元神等级5 + 60活力')).toBe('元神等级5 + 60活力')
  })

  it('restore complete maps whatever was stored', () => {
    expect(restoreStones({ chujie: { label: 'x', value: '1.234' }, erjie: 'junk', bogus: { value: '9' } })).toMatchObject({
      chujie: { label: '初阶', value: '1.23' },
      erjie: { label: '二阶', value: '' },
      jiujie: { label: '九阶', value: '' },
    })
    // An array is refused as a record, so the nine keys come from the labels alone.
    expect(Object.keys(restoreStones([1]))).toHaveLength(9)
    expect(restoreBoxes('x')).toEqual({ teji: { label: '特级', value: '' }, gongpin: { label: '贡品', value: '' }, jipin: { label: '极品', value: '' } })
  })
})
