/*
 * Checks the skill rows as a reader sees them, through the finished sentences. Whole sentences are
 * compared for a few levels; elsewhere the numbers are pulled out of the text, so that steps,
 * exceptions and decimal formatting are tested together. Another test does the reverse and blanks
 * the numbers, to show that the wording stays the same across levels.
 */
import { describe, expect, it } from 'vitest'
import { hundredthsText, SHENJI_ROWS, XINFA_DESC_ROWS } from './skillLevels'

describe('ascension skill lists', () => {
  it('hold every level of each profession once, rising, with one name and icon', () => {
    for (const [rows, levels, suffix] of [[SHENJI_ROWS, 15, 'sj'], [XINFA_DESC_ROWS, 30, 'xf']] as const) {
      // Key order is compared too, so the rows must be filled in profession order.
      expect(Object.keys(rows)).toEqual(['js', 'hj', 'yy', 'xs', 'yx', 'hl'])
      for (const [code, list] of Object.entries(rows)) {
        expect(list.map((r) => r.level)).toEqual(Array.from({ length: levels }, (_, i) => i + 1))
        // The set shrinks to one element only if name and icon stem are the same at every level;
        // the stem is the profession code plus the suffix.
        expect(new Set(list.map((r) => r.name + r.src))).toEqual(new Set([list[0]!.name + code + suffix]))
      }
    }
  })

  it('require the stated character levels for divine skills only', () => {
    // Level 1 needs 1, where the rule 10 × level − 5 would give 5; level 15 needs 145.
    expect(SHENJI_ROWS.yy.map((r) => r.needLevel)).toEqual([1, 15, 25, 35, 45, 55, 65, 75, 85, 95, 105, 115, 125, 135, 145])
    expect(XINFA_DESC_ROWS.js.every((r) => r.needLevel === undefined)).toBe(true)
  })

  it.each([
    [SHENJI_ROWS.js[0]!.desc, '对目标劈出巨剑，对目标至少造成自身最大生命5%的伤害和减速，自身免疫控制效果1秒，同时对剑身处波及的目标造成持续伤害'],
    [SHENJI_ROWS.js[13]!.desc, '对目标劈出巨剑，对目标至少造成自身最大生命15.4%的伤害和减速，自身免疫控制效果3秒，同时对剑身处波及的目标造成持续伤害'],
    [SHENJI_ROWS.js[14]!.desc, '对目标劈出巨剑，对目标至少造成自身最大生命16%的伤害和减速，自身免疫控制效果3秒，同时对剑身处波及的目标造成持续伤害'],
    [SHENJI_ROWS.hl[14]!.desc, '攻击距离350，在目标处召唤巨钟，对其区域内的多个目标至少造成自身最大生命11%的伤害和减速'],
    [XINFA_DESC_ROWS.hj[0]!.desc, '对怪物造成额外基础物攻13%的伤害，对玩家的收益衰减'],
    [XINFA_DESC_ROWS.yx[29]!.desc, '当生命低于50%时，可获得相当于自身生命最大值17%的护盾'],
  ])('the known sentences carry their level numbers: %s', (got, want) => {
    expect(got).toBe(want)
  })

  // the numbers of each level as its sentence shows them
  const numbers = (desc: string): string[] => desc.match(/\d+(?:\.\d+)?%?/g) ?? []

  it('keep the named exceptions and the step rule without float noise', () => {
    // Level 14 still follows the steps, 9 + 13 × 1.12 = 23.56 and 10 + 13 × 1.4 = 28.2, while
    // level 15 uses its exceptions.
    expect([numbers(SHENJI_ROWS.hj[13]!.desc), numbers(SHENJI_ROWS.hj[14]!.desc)]).toEqual([['23.56%', '28.2%'], ['25%', '30%']])
    // The slice covers levels 4 to 9, both places where the seconds change.
    expect(SHENJI_ROWS.js.slice(3, 9).map((r) => r.desc.match(/效果(\d)秒/)![1])).toEqual(['1', '2', '2', '2', '2', '3'])
    // 0.75 + 29 × 0.25 = 8 and 0.65 + 29 × 0.15 = 5, shown without a decimal part.
    expect(numbers(XINFA_DESC_ROWS.yy[29]!.desc)).toEqual(['8%', '5%'])
    expect(numbers(XINFA_DESC_ROWS.hl[1]!.desc)).toEqual(['2.4%', '0.8%'])
    expect(numbers(XINFA_DESC_ROWS.xs[29]!.desc)).toEqual(['20%', '5%'])
    expect(numbers(SHENJI_ROWS.hj[1]!.desc)).toEqual(['10.12%', '11.4%'])
  })

  it('give every skill one sentence whose numbers alone change with the level', () => {
    for (const rows of [SHENJI_ROWS, XINFA_DESC_ROWS]) {
      for (const list of Object.values(rows)) {
        // Replaces each number with N, so two levels of one skill give equal frames unless their
        // wording differs.
        const frame = (desc: string) => desc.replace(/\d+(?:\.\d+)?/g, 'N')
        expect(new Set(list.map((r) => frame(r.desc))).size).toBe(1)
        // a sentence, not the numbers alone
        expect(frame(list[0]!.desc).replace(/[N%，]/g, '').length).toBeGreaterThan(8)
      }
    }
    expect(SHENJI_ROWS.hj[14]!.desc).toBe('消耗自身最大生命25%召唤兵魂，对目标至少造成豪杰最大生命30%的伤害，同时短时间内降低自身受到的治疗效果')
    expect(XINFA_DESC_ROWS.js[29]!.desc).toBe('暴击伤害提高15%，受到减速控制时所受伤害降低12%，受到眩晕或冰冻时降低的效果翻倍')
    expect(XINFA_DESC_ROWS.hl[29]!.desc).toBe('对处于追魂、摄魂等持续伤害状态的目标造成的伤害提高15%，同时无视怪物5%的防御')
  })

  it('writes hundredths in shortest form', () => {
    // 5 needs its padding zero to become 0.05 and not 0.5, and 1460 must lose its trailing zero.
    expect([900, 1012, 1460, 75, 5, 0].map(hundredthsText)).toEqual(['9', '10.12', '14.6', '0.75', '0.05', '0'])
  })
})
