/*
 * Pins the rule tables by size, order, uniqueness and sample rows, without drawing or rating
 * anything. The checks only read shared constants, so they can run in any order. Position carries
 * meaning in the rating steps and skill counts, while stunts and skills are found by name.
 */
import { describe, expect, it } from 'vitest'
import { evaluateArr, seniorSkillList, seniorSkillOf, skillCountProb, stuntProb } from './tables'

describe('evaluateArr data check', () => {
  it('has 73 ascending rows, 白丁 with five', () => {
    expect(evaluateArr).toHaveLength(73)
    // Must rise strictly: with two equal values, the first-greater rule could never pick the
    // second row.
    for (let i = 1; i < evaluateArr.length; i++) expect(evaluateArr[i].value).toBeGreaterThan(evaluateArr[i - 1].value)
    expect(evaluateArr.slice(0, 5).map((r) => r.label)).toEqual(['/C28白丁', '/C28白丁', '/C29白丁', '/C30白丁', '/C31白丁'])
    expect(evaluateArr.slice(0, 6).map((r) => r.value)).toEqual([0, 12000, 14000, 16000, 19000, 20000])
    expect(evaluateArr.find((r) => r.value === 19000)?.label).toBe('/C31白丁')
    expect(evaluateArr.at(-1)).toEqual({ value: 123000, label: '/C31圣君' })
  })

  it('gives every title after 白丁 four rows in the code order', () => {
    // Dropping the five 白丁 rows leaves 68, so index modulo 4 lines up with the colour codes and 68
    // / 4 gives 17 titles.
    const rest = evaluateArr.slice(5)
    for (let i = 0; i < rest.length; i++) expect(rest[i].label.slice(0, 4)).toBe(['/C28', '/C29', '/C30', '/C31'][i % 4])
    expect(new Set(rest.map((r) => r.label.slice(4))).size).toBe(17)
  })
})

describe('stuntProb data check', () => {
  it('holds 42 distinct stunts by grade and weight', () => {
    expect(stuntProb).toHaveLength(42)
    // Lookup returns the first match, so a repeated name would hide the later row.
    expect(new Set(stuntProb.map((r) => r.name)).size).toBe(42)
    const grade = (g: number) => stuntProb.filter((r) => r.grade === g)
    expect(grade(3)).toHaveLength(15)
    expect(grade(3).every((r) => r.prob === 600)).toBe(true)
    expect(grade(2)).toHaveLength(6)
    expect(grade(2).every((r) => r.prob === 300)).toBe(true)
    expect(grade(1)).toHaveLength(21)
    expect(grade(1).every((r) => r.prob >= 8 && r.prob <= 25)).toBe(true)
    expect(stuntProb.find((r) => r.name === '奋进-破甲')).toEqual({ name: '奋进-破甲', prob: 25, grade: 1 })
  })
})

describe('skill tables', () => {
  it('weights skill counts', () => {
    // Order matters because the index encodes the count: one skill weighs 100 of 176, about 57%.
    expect(skillCountProb).toEqual([100, 50, 20, 5, 1])
  })

  it('maps 48 lower skills to their true forms', () => {
    expect(seniorSkillList).toHaveLength(48)
    expect(new Set(seniorSkillList.map((r) => r.lowerSkill)).size).toBe(48)
    expect(seniorSkillList.every((r) => r.seniorSkill === '真·' + r.lowerSkill)).toBe(true)
    expect(seniorSkillOf('忠心不二')).toBe('真·忠心不二')
    expect(seniorSkillOf('雄姿英发')).toBe('真·雄姿英发')
    // An unlisted skill yields undefined, not a made-up 真· name.
    expect(seniorSkillOf('突击高级')).toBeUndefined()
  })
})
