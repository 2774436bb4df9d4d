/*
 * Checks the built-in skill table from two sides: rules that hold for whatever entries it
 * contains, and exact texts for two named skills. The first two tests walk the map itself, so they
 * cover entries added later without being changed. The others go through `beastSkillEntry`, the
 * lookup by name that answers undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { BeastSkillTable, TRIGGER_PHRASES, beastSkillEntry } from './beastSkillTable'

// the skill balls the table begins with, in its order
const SKILL_BALLS = [
  '爪击', '高级爪击', '连爪', '毒爪', '高级毒爪', '无情撕咬', '天狼爪', '迷梦', '吸魂', '高级吸魂', '灵击', '幻境', '灵凤摆尾',
  '百鸟朝凤', '风沙掩护', '痛击', '高级痛击', '迷音', '化雨', '训诫', '高级训诫', '管教', '高级管教', '灵咒', '强袭',
]
const LEIJI = ['施放技能时有概率获得', '一定时间内有概率获得', '受到攻击时有概率获得']

describe('BeastSkillTable', () => {
  it('holds only complete entries keyed by their name', () => {
    for (const [key, e] of BeastSkillTable) {
      expect(e.name).toBe(key)
      expect(key).not.toMatch(/\d级$/)
      // The level names come from the position of each text, so this also proves that there are
      // exactly five texts.
      expect(e.desc.map((d) => d.level)).toEqual(['1级', '2级', '3级', '4级', '5级'])
      expect(e.desc.every((d) => typeof d.descText === 'string' && d.descText !== '')).toBe(true)
      expect(typeof e.jinengqiu).toBe('boolean')
      expect(typeof e.leiji).toBe('string')
      // A phrase may be part of a longer text: "随机选中后，施放技能时触发" contains "施放技能时触发". The key is
      // passed as the message so that a failure names its entry.
      expect(TRIGGER_PHRASES.some((p) => e.chufa.includes(p)), key).toBe(true)
    }
  })

  it('begins with the skill balls in the game order', () => {
    const keys = [...BeastSkillTable.keys()]
    // Compares only as many names as both lists have: two table entries are checked against the
    // first two of the 25 names, and entries beyond the 25th are not looked at.
    const balls = keys.slice(0, Math.min(keys.length, SKILL_BALLS.length))
    expect(balls).toEqual(SKILL_BALLS.slice(0, balls.length))
    for (const name of balls) {
      const e = BeastSkillTable.get(name)!
      expect(e.jinengqiu).toBe(true)
      expect(LEIJI).toContain(e.leiji)
      expect(e.chufa).toBe('随机选中后，施放技能时触发')
    }
  })

  it('gives 爪击 and 高级爪击 their bleeding texts', () => {
    const text = (p: string) => `造成一次伤害，同时目标每2秒受到最大生命${p}的流血伤害`
    expect(beastSkillEntry('爪击')?.desc.map((d) => d.descText)).toEqual(['0.5%', '1%', '1.5%', '2%', '3%'].map(text))
    expect(beastSkillEntry('高级爪击')?.desc.map((d) => d.descText)).toEqual(['1%', '2%', '3%', '4%', '5%'].map(text))
    expect(beastSkillEntry('爪击')?.leiji).toBe('施放技能时有概率获得')
  })

  it('has no entry for a name it lacks or a name with its level', () => {
    expect(beastSkillEntry('无此技能')).toBeUndefined()
    // The lookup is an exact map key, so a level must be cut off before the call.
    expect(beastSkillEntry('爪击5级')).toBeUndefined()
    expect(beastSkillEntry(undefined)).toBeUndefined()
  })
})
