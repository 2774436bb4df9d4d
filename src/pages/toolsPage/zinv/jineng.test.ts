/*
 * Pins the children's skill table to its form and order, then checks the list rows, the sheet
 * levels and the line breaks. The order tests matter because getData filters but does not sort, so
 * rows come out as the table holds them. The sheet tests feed a row from getData into skillDetail,
 * which sets the fee of each level.
 */
import { describe, expect, it } from 'vitest'
import { childSkillTable, type ChildSkillRow } from './childSkillTable'
import { format, getData, skillDetail } from './jineng'

const names = (rows: ChildSkillRow[]) => rows.map((r) => r.jnName)

describe('children skill table', () => {
  it('keeps the form of every row', () => {
    for (const r of childSkillTable) {
      const active = r.zhubei === '主动'
      expect(r.levelArr.map((l) => l.level)).toEqual(Array.from({ length: active ? 5 : 10 }, (_, i) => String(i + 1)))
      expect(active ? ['单体', '群攻'] : ['']).toContain(r.gjfs)
      expect(active ? [''] : ['15', '45', '75']).toContain(r.openLevel)
      if (active) expect([r.openFee, r.studyFee]).toEqual(['', ''])
    }
  })

  it('stands in ten groups: active rows of each profession, then passive ones, 1★ first', () => {
    const order = ['jianshi', 'haojie', 'youxia', 'xianshu', 'yinyang']
    // Ranks a row's group: active rows get 0 to 4 by profession, passive ones 5 to 9, so a passive
    // 豪杰 row is 5 + 1 = 6. Between neighbours the rank must rise or, if it stays equal, the star
    // must not fall.
    const key = (r: ChildSkillRow) => (r.zhubei === '主动' ? 0 : 5) + order.indexOf(r.zhiye)
    for (let i = 1; i < childSkillTable.length; i++) {
      const [a, b] = [childSkillTable[i - 1]!, childSkillTable[i]!]
      expect(key(a) < key(b) || (key(a) === key(b) && a.star <= b.star)).toBe(true)
    }
  })
})

describe('skill list', () => {
  it('opens on the active skills of 剑侍, 缚灵吼 first, without fee lines', () => {
    const rows = getData(childSkillTable, 'jianshi', '主动')
    expect(rows[0]!.jnName).toBe('缚灵吼')
    expect(rows.every((r) => r.zhubei === '主动' && r.zhiye === 'jianshi' && r.openFee === '' && r.openLevel === '')).toBe(true)
  })

  it('gives passive rows their fee texts by star, 齐心 and 同心 without an opening fee', () => {
    const rows = getData(childSkillTable, 'haojie', '被动')
    expect(rows.map((r) => [r.jnName, r.openFee, r.studyFee])).toEqual([
      ['附骨', '', '学习费用：60万（家园57万）+ 香墨 × 1'],
      ['齐心', '', '学习费用：100万（家园95万）+ 香墨 × 3'],
      ['同心', '', '学习费用：200万（家园190万）+ 精制香墨 × 3'],
    ])
    // Both rows copy 齐心 under a name that NO_FEE does not hold, so the opening fee is taken from
    // OPEN_FEE by star.
    const other: ChildSkillRow[] = [2, 3].map((star) => ({ ...rows[1]!, jnName: '坚志', star: star as 2 | 3 }))
    expect(getData(other, 'haojie', '被动').map((r) => r.openFee)).toEqual(['开课费：500万 + 童子技 × 6', '开课费：1000万 + 童子技 × 20'])
  })

  it('never changes the table', () => {
    // Passive rows get their fees on a spread copy. Written into the row itself, the text would
    // stay in the shared table and show up here.
    getData(childSkillTable, 'jianshi', '被动')
    expect(childSkillTable.every((r) => r.studyFee === '')).toBe(true)
  })

  it('shows the 阴阳 passive group from 破军 and 速判', () => {
    expect(names(getData(childSkillTable, 'yinyang', '被动')).slice(0, 2)).toEqual(['破军', '速判'])
  })
})

describe('skill sheet', () => {
  it('puts the lower fee on levels 1 to 4 and the higher one on 5 to 10', () => {
    const [fugu] = getData(childSkillTable, 'jianshi', '被动')
    // The fee goes by array index: i < 4 covers levels 1 to 4, and level 5 at index 4 is the first
    // with the higher fee.
    const fees = skillDetail(fugu!).levelArr.map((l) => l.studyFee)
    expect(fees).toEqual([
      ...Array(4).fill('学习费用：60万（家园57万）+ 香墨 × 1'),
      ...Array(6).fill('学习费用：60万（家园57万）+ 香墨 × 3'),
    ])
  })
  it('gives active levels no fee', () => {
    const [first] = getData(childSkillTable, 'jianshi', '主动')
    expect(skillDetail(first!).levelArr.every((l) => l.studyFee === undefined)).toBe(true)
  })
})

describe('format', () => {
  // The pattern needs two characters before the number, and they may be digits: in 123秒 the lead
  // is 12 and 3 is the number, while 12秒 leaves no digit after its lead and stays whole. 每2秒 at
  // the start of a text is not matched for the same reason.
  it.each([
    ['', ''],
    ['冷却10秒造成伤害持续5秒', '冷却10秒\n造成伤害持续5秒\n'],
    ['冷却 12 秒，沉默3秒', '冷却 12 秒\n，沉默3秒\n'],
    ['冷却8秒使敌人3秒内免疫', '冷却8秒\n使敌人3秒内免疫'],
    ['每2秒回复生命持续6秒', '每2秒回复生命持续6秒\n'],
    ['冷却1.5秒', '冷却1.5秒\n'],
    ['12秒后', '12秒后'],
    ['123秒后', '123秒\n后'],
    ['冷却9秒12秒', '冷却9秒\n12秒'],
    ['冷却9秒123秒', '冷却9秒\n123秒\n'],
  ])('%j', (text, out) => {
    expect(format(text)).toBe(out)
  })
})
