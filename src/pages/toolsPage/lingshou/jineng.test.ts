/*
 * Checks the skill filter and its empty-list message, mostly on a four-entry table whose texts are
 * chosen so that a match shows which field was searched. The names helper reduces a filtered list
 * to its names, so one expectation covers both selection and order. A few cases run on the
 * imported BeastSkillTable instead and so depend on which triggers its data holds.
 */
import { describe, expect, it } from 'vitest'
import { BeastSkillTable, type BeastSkillEntry } from '@/common/beastSkillTable'
import { TRIGGER_OPTIONS, emptySkillsText, filterSkills } from './jineng'

/**
 * Levels come from the position of each text, so the fifth is labelled 5级. The jinengqiu flag
 * follows leiji and is false when that argument is left out.
 */
const entry = (name: string, chufa: string, texts: string[], leiji = ''): BeastSkillEntry => ({
  name,
  desc: texts.map((descText, i) => ({ level: `${i + 1}级`, descText })),
  jinengqiu: leiji !== '',
  leiji,
  chufa,
})

// a small table of every trigger, with texts that tell the searched fields apart
const TABLE: BeastSkillEntry[] = [
  entry('爪击', '随机选中后，施放技能时触发', ['伤害1', '伤害2', '伤害3', '伤害4', '流血5级'], '施放技能时有概率获得'),
  entry('坚守', '受到伤害时触发', ['减伤1', '减伤2', '减伤3', '减伤4', '减伤5']),
  entry('灵舞', '被动生效', ['法伤 提高', 'b', 'c', 'd', 'e']),
  entry('震慑', '随机选中后，受到伤害时触发', ['眩晕', 'b', 'c', 'd', '仅5级眩晕更久']),
]
const names = (chufa: string, key: string) => filterSkills(TABLE, chufa, key).map((e) => e.name)

describe('beast skill list filter', () => {
  it('offers the four triggers, 全部 passing every entry', () => {
    expect(TRIGGER_OPTIONS.map((o) => o.value)).toEqual(['', '施放技能时触发', '受到伤害时触发', '被动生效'])
    expect(names('', '')).toEqual(['爪击', '坚守', '灵舞', '震慑'])
    expect(filterSkills([...BeastSkillTable.values()], '', '')).toHaveLength(BeastSkillTable.size)
  })

  it.each([
    ['施放技能时触发', '', ['爪击']],
    ['受到伤害时触发', '', ['坚守', '震慑']],
    ['被动生效', '', ['灵舞']],
    // the level labels are not searched: "5级" only where a text holds it
    ['', '5级', ['爪击', '震慑']],
    ['受到伤害时触发', '5级', ['震慑']],
    // the trigger and the accumulation are searched too
    ['', '概率获得', ['爪击']],
    ['', '随机选中', ['爪击', '震慑']],
    // a blank is a keyword of its own
    ['', ' ', ['灵舞']],
    ['被动生效', '减伤', []],
    ['', '无此技能', []],
  ] as const)('trigger %j and keyword %j', (chufa, key, expected) => {
    // Trigger and keyword must both match: 减伤 occurs in 坚守, but 被动生效 leaves only 灵舞, so that pair
    // finds nothing.
    expect(names(chufa, key)).toEqual(expected)
  })

  it('is case-sensitive and keeps all five levels of a match', () => {
    const t = [entry('A', '被动生效', ['x', 'x', 'x', 'x', 'Max'])]
    expect(filterSkills(t, '', 'max')).toEqual([])
    // Only the fifth text matches, yet the whole desc comes back, because the filter picks entries
    // and does not trim levels.
    expect(filterSkills(t, '', 'Max')[0]!.desc).toHaveLength(5)
  })
})

describe('an empty beast skill list', () => {
  it('says so when the table holds no skill of the trigger, not when the keyword finds nothing', () => {
    const held = [...BeastSkillTable.values()]
    // Holds only while the imported table has no 被动生效 skill; TABLE has one, so the same trigger
    // stays silent below.
    expect(emptySkillsText(held, '被动生效')).toBe('暂无该触发方式的灵兽技能数据')
    expect(emptySkillsText(held, '施放技能时触发')).toBe('')
    expect(emptySkillsText(TABLE, '被动生效')).toBe('')
    expect(emptySkillsText([], '')).toBe('暂无该触发方式的灵兽技能数据')
  })
})
