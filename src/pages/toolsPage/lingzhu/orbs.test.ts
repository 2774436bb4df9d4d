/*
 * Guards the two orb data tables by their shape and by sampled entries. Gain orbs are checked for
 * the same attributes at every level, assist orbs for their generated-looking run of thirty levels
 * and the wording at chosen ones. Expected texts are written out in full, so a changed figure or
 * word in a sampled entry fails.
 */
import { describe, expect, it } from 'vitest'
import { GAIN_ORBS, ORB_LEVELS } from './zengyi.data'
import { ASSIST_LEVELS, ASSIST_ORBS } from './zhuzhan.data'

describe('gain orbs', () => {
  it('hold twelve orbs with the same three attributes at every level', () => {
    expect(GAIN_ORBS).toHaveLength(12)
    for (const o of GAIN_ORBS) {
      // Joining the names in order makes the set hold one string only if every level lists the
      // same attributes in the same order.
      const names = ORB_LEVELS.map((l) => o.attrData[l].map(([a]) => a).join())
      expect(new Set(names).size).toBe(1)
      expect(o.attrData[10]).toHaveLength(3)
    }
  })

  it('keep the decimals as held', () => {
    const disha = GAIN_ORBS.find((o) => o.name === '灵珠·地煞')!
    // Figures are strings, so the digits are compared as written, not as numbers.
    expect(disha.attrData[10][1]).toEqual(['减爆', { base: '1.45', extra: '1' }])
    const zixiao = GAIN_ORBS.find((o) => o.name === '灵珠·紫霄')!
    expect(zixiao.attrData[20][2]).toEqual(['庇护', { base: '4.8', extra: '6' }])
  })
})

describe('assist orbs', () => {
  it.each([
    ['飞砂', 1, '技能攻击力100，移速降低40%，叠加5层后石化1秒'],
    ['飞砂', 30, '技能攻击力3000，移速降低58%，叠加5层后石化3秒'],
    ['炽焰', 2, '技能攻击力200，自身伤害提升3.2%，持续8秒'],
    ['炽焰', 29, '技能攻击力2900，自身伤害提升8.6%，持续8秒'],
    ['炽焰', 30, '技能攻击力3000，自身伤害提升9%，持续8秒'],
    ['雷鸣', 29, '技能攻击力2030，目标伤害降低11.4%，持续8秒'],
    ['雷鸣', 30, '技能攻击力2100，目标伤害降低12%，持续8秒'],
    ['寒霜', 30, '技能攻击力2100，目标每2秒受到6.8%最大生命伤害，持续10秒'],
    ['风舞', 1, '造成最大生命4.3%的伤害，免疫控制效果持续2秒'],
    ['风舞', 30, '造成最大生命13%的伤害，免疫控制效果持续5秒'],
  ])('%s level %i reads its pattern', (name, level, text) => {
    // Level n sits at index n - 1. The last step can be larger than the others: 炽焰 goes from 3.2%
    // at level 2 to 8.6% at 29, which is 0.2 a level, then gains 0.4 to reach 9%.
    expect(ASSIST_LEVELS[name]![level - 1]).toEqual({ level, desc: text })
  })

  it('list 30 levels for each of the five elements in order', () => {
    expect(Object.keys(ASSIST_ORBS)).toEqual(['飞砂', '炽焰', '雷鸣', '寒霜', '风舞'])
    expect(ASSIST_ORBS['寒霜']!.src).toBe('haishuang')
    for (const rows of Object.values(ASSIST_LEVELS)) expect(rows.map((r) => r.level)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1))
  })
})
