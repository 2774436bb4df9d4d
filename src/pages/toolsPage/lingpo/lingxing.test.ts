/*
 * Checks the expanded trait rows through getData and directly on the full table. It covers the row
 * counts per type and colour, the blue rates that depart from purple, and the exact spelling of
 * the texts. It also ties the activation counts to the wording of the help dialog.
 */
import { describe, expect, it } from 'vitest'
import { getData } from './lingxing'
import { HELP_TYPES, initData, TYPE_RADIOS } from './lingxing.data'

describe('lingpo traits', () => {
  it('hold 110 rows, the same count in both colours of a type', () => {
    expect(initData).toHaveLength(110)
    expect(TYPE_RADIOS.map((t) => [getData(t.value, 'zi40').length, getData(t.value, 'lan30').length])).toEqual([
      [15, 15], [14, 14], [14, 14], [12, 12],
    ])
  })

  it('count the slots of the help dialog as the activation quantity', () => {
    for (const r of initData) {
      // Takes the part after '：' and splits it at '、', so '武器、手套、衣服' gives 3. A type without a
      // help line makes this throw.
      const slots = HELP_TYPES.find((l) => l.startsWith(`${r.typeName}：`))!.split('：')[1]!.split('、')
      expect(r.jhNum).toBe(slots.length)
      expect(['3%', '4%', '8%', '15%']).toContain(r.czRate)
    }
  })

  it('give the blue 利刃 rows their own rates where they differ', () => {
    const rate = (color: 'zi40' | 'lan30', xg: string) => getData('liren', color).find((r) => r.xg === xg)?.czRate
    expect([rate('zi40', '10%的概率降低目标护甲'), rate('lan30', '10%的概率降低目标护甲')]).toEqual(['4%', '8%'])
    expect([rate('zi40', '3%概率把目标变身为仓鼠-降攻'), rate('lan30', '3%概率把目标变身为仓鼠-降攻')]).toEqual(['8%', '4%'])
    // 坚盾 has no blue rates of its own, so both colours must agree position by position.
    expect(getData('jiandun', 'lan30').map((r) => r.czRate)).toEqual(getData('jiandun', 'zi40').map((r) => r.czRate))
  })

  it('keep the texts as held, blanks included', () => {
    const texts = initData.map((r) => r.xg)
    for (const t of ['法术防御 +60', '法术防御 +36', '法术防御 +30', '受到的暴击伤害降低 20%']) expect(texts).toContain(t)
    expect(getData('shoushen', 'zi40')[0]).toEqual({
      type: 'shoushen', typeName: '守神', color: 'zi40', colorName: '紫色(40级)', xg: '受到控制时，立刻获得一个小型护盾', czRate: '15%', jhNum: 2,
    })
  })
})
