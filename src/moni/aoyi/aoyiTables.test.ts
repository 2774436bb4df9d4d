/*
 * Pins the shape and chosen entries of the tables that generation and fusion read: professions to
 * books, books to weighted skills, skills to classes, and odds and protection prices by skill
 * count. The links between tables matter as much as the entries, since randomSkillNames pairs
 * valArr with probArr by index. No case draws random numbers or shares state with another.
 */
import { describe, expect, it } from 'vitest'
import {
  classOfSkill,
  protectCountObj,
  skillProbArr,
  skillProbRow,
  tanlentBooks,
  tanlentClasses,
  tanlentNameObj,
  tanlentSkillObj,
  tanlentSkillType,
  tanlentTypeOptions,
} from './aoyiTables'

describe('aoyi tables', () => {
  it('has twelve professions of two books each, 24 distinct books with a skill table', () => {
    expect(tanlentTypeOptions).toHaveLength(12)
    expect(tanlentTypeOptions[0]).toBe('疾风剑侍')
    expect(new Set(tanlentBooks).size).toBe(24)
    expect(Object.keys(tanlentSkillObj).sort()).toEqual([...tanlentBooks].sort())
    for (const books of Object.values(tanlentNameObj)) expect(books).toHaveLength(2)
  })

  it('gives every book distinct skills with one weight each, summing as the game does', () => {
    const sums: Record<number, number[]> = {}
    for (const [book, { valArr, probArr }] of Object.entries(tanlentSkillObj)) {
      expect(new Set(valArr).size, book).toBe(valArr.length)
      expect(probArr, book).toHaveLength(valArr.length)
      // The weights are stored as text, so without Number the sum would join strings.
      const sum = probArr.reduce((s, w) => s + Number(w), 0)
      ;(sums[valArr.length] ??= []).push(sum)
      // The named books come first because the total by length does not fit them: 孙膑兵法 has 17
      // skills, yet sums to 2300 instead of 2200.
      if (book === '孙膑兵法') expect(sum).toBe(2300)
      else if (book === '南华真经') expect(sum).toBe(2100)
      else expect(sum, book).toBe({ 15: 1900, 16: 2000, 17: 2200 }[valArr.length])
    }
    expect(Object.keys(sums).sort()).toEqual(['15', '16', '17'])
    expect(tanlentSkillObj.孙膑兵法.probArr[16]).toBe('300')
    for (const book of ['鬼谷遗文', '射艺', '太上感应篇']) expect(tanlentSkillObj[book].probArr[16]).toBe('200')
    expect(tanlentSkillObj.南华真经.probArr[15]).toBe('200')
  })

  it('puts 93 disjoint names into the seven classes, every book skill in exactly one', () => {
    const all = tanlentClasses.flatMap((c) => tanlentSkillType[c])
    expect(all).toHaveLength(93)
    expect(new Set(all).size).toBe(93)
    // A skill without a class would be dropped by skillArrToObj, leaving a new aoyi with fewer
    // than four skills.
    for (const { valArr } of Object.values(tanlentSkillObj)) for (const name of valArr) expect(classOfSkill(name), name).toBeDefined()
    expect(classOfSkill('荆棘之伤')).toBe('豪杰')
    expect(classOfSkill('衰弱诅咒')).toBe('阴阳')
    expect(classOfSkill('不存在')).toBeUndefined()
  })

  it('has one fusion-odds row per count 1 to 20 summing to 100, and clamps other counts to the nearest row', () => {
    expect(skillProbArr.map((r) => r.count)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    for (const r of skillProbArr) expect(r.value1 + r.value2 + r.value3).toBe(100)
    // toBe compares identity, so a clamped count must return the table's own row.
    expect(skillProbRow(0)).toBe(skillProbArr[0])
    expect(skillProbRow(23)).toBe(skillProbArr[19])
    expect(skillProbRow(10)).toEqual({ count: 10, value1: 10, value2: 75, value3: 15 })
  })

  it('prices a protected fusion by skill count', () => {
    // protectCount reads this table without the range check of canProtect, so a price alone does
    // not make a fusion protected.
    expect([10, 11, 12, 13, 14, 15, 20].map((n) => protectCountObj[n])).toEqual([22, 25, 28, 59, 86, 99, 99])
  })
})
