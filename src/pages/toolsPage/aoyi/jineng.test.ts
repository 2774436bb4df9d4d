/*
 * Checks the aoyi skill table for consistency and the functions that pick rows from it. The table
 * tests walk initData and the option lists directly. The list tests build a choice, often with
 * changeChoice, pass it to getData and compare the skill names or the empty-list text that comes
 * out. changeChoice copies the choice it changes, so OPENING_CHOICE can serve as the shared
 * starting point.
 */
import { describe, expect, it } from 'vitest'
import { OPENING_CHOICE, changeChoice, emptyListText, getData } from './jineng'
import { tanlentSkillType } from '@/moni/aoyi/aoyiTables'
import { ACTIVE_TRIGGER, ADVANCED_OPTIONS, AOYI_PROFESSIONS, PASSIVE_TRIGGER, initData } from './jineng.data'

const names = (choice = OPENING_CHOICE) => getData(initData, choice).map((r) => r.jnName)

describe('aoyi skill table', () => {
  it('puts passive rows before active ones in each group, with their trigger texts', () => {
    const groups = new Map<string, string[]>()
    // Kinds are collected per zhiye/jjZhiye pair in table order, the order in which getData
    // returns the rows.
    for (const r of initData) {
      const k = `${r.zhiye}/${r.jjZhiye}`
      groups.set(k, [...(groups.get(k) ?? []), r.zhubei])
      expect(r.cffs).toBe(r.zhubei === 'beidong' ? PASSIVE_TRIGGER : ACTIVE_TRIGGER)
      // getData matches jjZhiye against the selected option value, so a row whose code is not
      // among its profession's options could not be reached by choosing one.
      expect(ADVANCED_OPTIONS[r.zhiye].map((o) => o.value)).toContain(r.jjZhiye)
    }
    // Each group needs at least one zhudong, and no beidong may follow one: "beidong,zhudong"
    // passes, "zhudong,beidong" and a lone "beidong" fail.
    for (const kinds of groups.values()) expect(kinds.join(',')).toMatch(/^(beidong,)*(zhudong)(,zhudong)*$/)
  })

  it('offers every profession at least one advanced profession, codes unique within it', () => {
    for (const p of AOYI_PROFESSIONS) {
      const codes = ADVANCED_OPTIONS[p.value].map((o) => o.value)
      expect(codes.length).toBeGreaterThan(0)
      expect(new Set(codes).size).toBe(codes.length)
      expect(codes.every((c) => /^[a-z]{2}$/.test(c))).toBe(true)
    }
  })
})

describe('aoyi skill list', () => {
  it('opens on 剑侍 疾风 with all 17 rows in table order', () => {
    expect(OPENING_CHOICE).toEqual({ zhiye: 'jianshi', jjzy: 'jf', zhubei: 'all' })
    const all = names()
    expect(all).toHaveLength(17)
    // Index 13 is the last passive row; 14 to 16 are the three active ones.
    expect([all[0], all[13], ...all.slice(14)]).toEqual(['灭器', '痛击', '千击万破', '剑意凝神', '万钧之压'])
    expect(names({ ...OPENING_CHOICE, zhubei: 'zhudong' })).toEqual(['千击万破', '剑意凝神', '万钧之压'])
    expect(names({ ...OPENING_CHOICE, zhubei: 'beidong' })).toEqual(all.slice(0, 14))
  })

  it('a new profession selects its first advanced profession and keeps the kind', () => {
    const c = changeChoice({ ...OPENING_CHOICE, zhubei: 'zhudong' }, 'zhiye', 'haojie')
    expect(c).toEqual({ zhiye: 'haojie', jjzy: 'dj', zhubei: 'zhudong' })
    expect(names(c)).toEqual(['斧意磅礴', '堕天一坠', '镜诀'])
    // The detour through haojie drops 'ty': no advanced profession is remembered per profession,
    // so the return lands on the first one, 'jf'.
    const back = changeChoice(changeChoice(changeChoice(OPENING_CHOICE, 'jjzy', 'ty'), 'zhiye', 'haojie'), 'zhiye', 'jianshi')
    expect(back.jjzy).toBe('jf')
  })

  it('shows an empty list for a combination without rows, and says that its rows are missing', () => {
    expect(names(changeChoice(OPENING_CHOICE, 'zhiye', 'huanling'))).toEqual([])
    expect(names({ zhiye: 'jianshi', jjzy: 'ty', zhubei: 'beidong' })).toEqual([])
    expect(emptyListText(changeChoice(OPENING_CHOICE, 'zhiye', 'huanling'))).toBe('暂无该职业的奥义技能数据')
    // emptyListText never looks at the table, so it is up to the caller to know that the list is
    // empty. The kind's label enters the text only when zhubei is not 'all'.
    expect(emptyListText({ zhiye: 'jianshi', jjzy: 'ty', zhubei: 'beidong' })).toBe('暂无该职业的被动奥义技能数据')
  })

  it('holds each row\'s own effect text, so rows of one name can differ', () => {
    // Both copies keep the first row's profession codes, so they pass the same filter and differ
    // in desc alone.
    const table = [
      { ...initData[0]!, jnName: '灭器', desc: '甲' },
      { ...initData[0]!, jnName: '灭器', desc: '乙' },
    ]
    expect(getData(table, OPENING_CHOICE).map((r) => r.desc)).toEqual(['甲', '乙'])
    expect(initData.every((r) => typeof r.desc === 'string')).toBe(true)
  })

  it('spells the skill names as the skill classes do', () => {
    const classed = new Set(Object.values(tanlentSkillType).flat())
    // 怒发冲冠 is named by the list alone; the classes have no skill of that name
    expect(initData.map((r) => r.jnName).filter((n) => !classed.has(n))).toEqual(['怒发冲冠'])
  })
})
