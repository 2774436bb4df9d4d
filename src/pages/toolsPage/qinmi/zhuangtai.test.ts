/*
 * Checks the finished status tabs as a reader would see them, which covers the level data and the
 * block builders together. Each block is flattened in two ways: to plain text lines with the title
 * first, and to the highlighted numbers alone. The levels chosen are mostly the first, the last
 * and those where a rule changes.
 */
import { describe, expect, it } from 'vitest'
import { segmentText, type Segment } from '@/components/tools/rangeCost'
import { STATUS_TABS, type StatusBlock } from './zhuangtai'

const tab = (title: string) => STATUS_TABS.find((t) => t.title === title)!.blocks
const text = (b: StatusBlock) => [b.title, ...b.lines.map((l) => l.map(segmentText).join(''))]
/**
 * Plain strings are dropped and the remaining segments keep reading order, so an expected list
 * also fixes which number comes first.
 */
const reds = (b: StatusBlock) => b.lines.flat().filter((p): p is Exclude<Segment, string> => typeof p !== 'string').map((p) => p.text)

describe('intimacy status blocks', () => {
  it('has four tabs of twenty levels', () => {
    expect(STATUS_TABS.map((t) => [t.title, t.blocks.length])).toEqual([['夫妻', 20], ['结拜', 20], ['情侣', 20], ['师徒', 20]])
  })

  it('gives couples their chance, bonus and states', () => {
    const c = tab('夫妻')
    expect(text(c[0]!)).toEqual(['夫妻 1 级', '夫妻间有10.5%的几率出现 合力攻击/合力防御', '效果加成:26%', '附加状态: 无'])
    expect(text(c[19]!)).toEqual([
      '夫妻 20 级',
      '夫妻间有20%的几率出现 合力攻击/合力防御',
      '效果加成:45%',
      '附加状态: 每2秒掉血5%，持续6秒',
      '降低破甲伤害20级，受到的破甲百分比减少15%',
    ])
    // Index 13 is level 14: a title and three lines. From level 15 the armour line joins as a
    // fifth line, with 15 - 5 = 10%.
    expect(text(c[13]!)).toHaveLength(4)
    expect(text(c[14]!)[4]).toBe('降低破甲伤害15级，受到的破甲百分比减少10%')
    expect(reds(c[0]!)).toEqual(['10.5%', '26%'])
  })

  it('gives sworn brothers their effect, speed and jump', () => {
    const s = tab('结拜')
    expect(text(s[0]!)[1]).toBe('结拜队员 抵抗能力/攻击能力 提高，效果5.75%')
    expect(text(s[1]!)[1]).toBe('结拜队员 抵抗能力/攻击能力 提高，效果6.5%')
    expect(text(s[18]!)[2]).toBe('结拜队员移动速度+59，跳跃+19')
    // Speed at level 20 leaves the rule 2 + 3 * level, which would give 62; the jump is still the
    // level itself.
    expect(text(s[19]!).slice(1)).toEqual(['结拜队员 抵抗能力/攻击能力 提高，效果20%', '结拜队员移动速度+65，跳跃+20'])
    expect(reds(s[19]!)).toEqual(['20%', '65', '20'])
  })

  // Level 1 is the exception: 18 + 1 would give 19%, but it shows 20% like level 2. Level 3 is
  // back on the rule with 21%.
  it.each([
    [1, '5.5%', '20%'],
    [2, '6%', '20%'],
    [3, '6.5%', '21%'],
    [20, '15%', '38%'],
  ])('gives lovers at level %i %s and %s', (level, chance, bonus) => {
    expect(reds(tab('情侣')[level - 1]!)).toEqual([chance, bonus])
  })

  // Levels 5 and 6 sit on either side of the change from listed values to the formula. Level 20
  // gives 128 + 8 * 14 = 240 and 50 + 5 * 14 = 120.
  it.each([
    [1, ['50', '8']],
    [5, ['120', '45']],
    [6, ['128', '50']],
    [20, ['240', '120']],
  ] as const)('gives master and disciple at level %i %j', (level, expected) => {
    const b = tab('师徒')[level - 1]!
    expect(reds(b)).toEqual(expected)
    expect(text(b)[1]).toBe(`师傅提高${expected[0]}点伤害力`)
  })
})
