/*
 * Checks the data that the simulator draws from. The row tests rebuild each row's text fields from
 * its list fields, and its bond list from the bond text, so an edit to one half alone fails. The
 * list tests pin the counts of names and passive skills, and the count and order of the mutation
 * lists.
 */
import { describe, expect, it } from 'vitest'
import { beastRow, beastTable } from './beastTable'
import { beastGrades, beastNameObj, passiveSkill, switchColor } from './beastData'
import { bianyiEffectObj } from './bianyiEffect'

const kinds = ['猛兽', '精怪', '护甲', '魔卫', '长生', '呆萌', '神力', '灵佑']
/**
 * The table has rows of these two grades only; a row of another grade fails on the missing form
 * until it gets an entry here.
 */
const gradeForm: Record<string, { 颜色: string; 等级: string; passives: number; others: number }> = {
  天品: { 颜色: '紫#', 等级: '30/30', passives: 3, others: 3 },
  地品: { 颜色: '橙#', 等级: '25/25', passives: 2, others: 3 },
}

// the bond texts parsed the way the market parses them
function bonds(text: string) {
  // Splitting an empty text would give one blank piece, while a row without bonds has an empty
  // list.
  if (!text) return []
  return text.split(';').map((piece) => {
    // A text that ends in a semicolon leaves a blank last piece, which stays as an entry: the one
    // bond of 天狼 gives two entries.
    if (!piece) return { title: '' }
    const [title, desc] = piece.split(',')
    return { title: title.replace(/【(.)#([^】]*)】/g, (_, c: string, n: string) => `【<span class='${switchColor(c)}'>${n}</span>】`), desc }
  })
}

describe('beastTable rows', () => {
  it('holds unique names of the name lists', () => {
    const names = beastTable.map((r) => r.名称)
    expect(new Set(names).size).toBe(names.length)
    for (const row of beastTable) expect(beastNameObj[row.评价 as (typeof beastGrades)[number]], row.名称).toContain(row.名称)
    expect(beastRow('白泽')?.评分).toBe('954')
    expect(beastRow('小青蛙')).toBeUndefined()
  })

  it.each(beastTable.map((r) => [r.名称, r] as const))('%s keeps its text and list fields in step', (_, row) => {
    const form = gradeForm[row.评价]
    expect(form).toBeDefined()
    expect(row.颜色).toBe(form.颜色)
    expect(row.等级).toBe(form.等级)
    expect(row.经验).toBe('MAX')
    expect(kinds).toContain(row.种类)
    expect(row.评分).toMatch(/^\d+$/)
    expect(row.变异).toBe('')
    expect(row.变异效果).toBe('')
    // The label loses its full-width colon and the space comes from the basic part: 庇护：, "1.00 "
    // and "+2.00" join to "庇护:1.00 +2.00,".
    expect(row.属性).toBe(row.attrData.map((a) => `${a.label.replace('：', '')}:${a.value.basic}${a.value.extra},`).join(''))
    for (const a of row.attrData) expect(a.value.basic).toMatch(/^\d+\.\d\d $/)
    expect(row.技能).toBe(row.skill.map((s) => `${s}5级 `).join(''))
    // A skill is passive by exact name, so a misspelt passive counts among the others and breaks
    // both counts.
    expect(row.skill.filter((s) => passiveSkill.includes(s))).toHaveLength(form.passives)
    expect(row.skill.filter((s) => !passiveSkill.includes(s))).toHaveLength(form.others)
    expect(row.jibanData).toEqual(bonds(row.羁绊))
  })

  it('gives 天狼 its first bond as the game writes it', () => {
    expect(beastRow('天狼')?.jibanData[0]).toEqual({
      title: "羁绊1:【<span class='purple'>天狼</span>】+【<span class='purple'>朱厌</span>】同时出战",
      desc: '物理伤害增加+5.00%',
    })
  })
})

describe('name lists and mutation lists', () => {
  it('has 39, 30, 23, 14 and 8 names and 33 passive skills', () => {
    expect(beastGrades.map((g) => beastNameObj[g].length)).toEqual([39, 30, 23, 14, 8])
    expect(passiveSkill).toHaveLength(33)
    expect(passiveSkill).toContain('凝神（不要）')
  })

  it('holds the 58 known mutation lists in the game order, each of at least two entries', () => {
    // Text keys like these keep insertion order, so this pins the order in which the lists are
    // built.
    const keys = Object.keys(bianyiEffectObj)
    expect(keys).toHaveLength(58)
    expect(keys.slice(0, 2)).toEqual(['狼狗', '野猪'])
    expect(keys.at(-1)).toBe('深水虾')
    for (const list of Object.values(bianyiEffectObj)) {
      expect(list.length).toBeGreaterThanOrEqual(2)
      for (const e of list) {
        expect(e.name).toMatch(/^.#.+$/)
        expect(Number(e.prob)).toBeGreaterThan(0)
      }
    }
    expect(bianyiEffectObj.小鹰.map((e) => e.name)).toEqual(['绿#可爱的', '绿#呆呆的', '绿#顽固的'])
  })
})
