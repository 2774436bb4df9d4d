/*
 * Follows a spirit-beast text from JSON to the record, its attribute rows and its bonds, then to
 * the simulator copy, the skill icons and the grade colours. The row and bond readers are also
 * called alone, so their cutting rules are checked apart from the JSON step.
 */
import { describe, expect, it } from 'vitest'
import { FALLBACK_PICTURE } from '@/common/skillDictionary'
import { beastAttrData, beastGradeColor, beastHandOff, beastJibanData, beastSkillIcons, lingshouRecord, popupName } from './lingshouOffer'

const text = (over: Record<string, string> = {}, drop: string[] = []) => {
  const obj: Record<string, string> = {
    名称: '天狼', 评价: '天品', 等级: '30/30', 经验: 'MAX', 种类: '攻击型', 评分: '9800',
    属性: '物攻:120 +30,法攻:80 +12,生命:3000 +500,速度:15,',
    变异: '橙#疯狂的', 变异效果: '物理伤害增加+3.00%', 技能: '高级爪击5级 迷梦3级 ',
    羁绊: '羁绊1:【紫#天狼】+【橙#灵鹿】同时出战,物理伤害增加+5.00%;羁绊2:【紫#天狼】+【紫#迷蝶】同时出战,法术伤害增加+5.00%,多余;',
  }
  // Overrides come before the drops, so a key named in both ends up missing.
  Object.assign(obj, over)
  for (const k of drop) delete obj[k]
  return JSON.stringify(obj).replace('"属性"', '\n"属性"')
}

describe('lingshouRecord', () => {
  it('cuts attributes into label, basic and extra, keeping the blank before the "+"', () => {
    // The closing comma leaves an empty piece without ":", which is filtered out, hence four rows.
    // 速度 has no "+", so its extra part is empty.
    expect(beastAttrData('物攻:120 +30,法攻:80 +12,生命:3000 +500,速度:15,')).toEqual([
      { label: '物攻：', value: { basic: '120 ', extra: '+30' } },
      { label: '法攻：', value: { basic: '80 ', extra: '+12' } },
      { label: '生命：', value: { basic: '3000 ', extra: '+500' } },
      { label: '速度：', value: { basic: '15', extra: '' } },
    ])
  })

  it('colours the bonded beasts and takes the text between the first two commas as the effect', () => {
    // The bond text is lifted straight out of the JSON, which works because it holds no quotes or
    // escapes. Its closing ";" leaves an empty piece that is no bond, so two remain.
    const bonds = beastJibanData(text().match(/"羁绊":"([^"]*)"/)![1])
    expect(bonds).toHaveLength(2)
    expect(bonds[0].title).toBe(
      '羁绊1:【<span style="color:#FA44E6">天狼</span>】+【<span style="color:#FF7D00">灵鹿</span>】同时出战',
    )
    expect(bonds[1].desc).toBe('法术伤害增加+5.00%')
    expect(beastJibanData('')).toEqual([])
    expect(beastJibanData(undefined)).toEqual([])
  })

  it('escapes what stands around the bracketed beasts', () => {
    expect(beastJibanData('<b>:【绿#x】,y')[0].title).toBe('&lt;b&gt;:【<span style="color:#60FF00">x</span>】')
  })

  it('reads the whole text', () => {
    const r = lingshouRecord(text())!
    expect(r.bianyi).toBe('<span style="color:#FF7D00">疯狂的</span>')
    expect(r.skill).toEqual(['高级爪击5级', '迷梦3级'])
    expect(r.attrData).toHaveLength(4)
    expect(r.名称).toBe('天狼')
    // An empty 技能 splits into one empty piece, which is dropped as the last one, giving an empty
    // list rather than a list with an empty name.
    expect(lingshouRecord(text({ 变异: '', 技能: '' }))).toMatchObject({ bianyi: '', skill: [] })
  })

  it('shows nothing without 属性 or for a text that is not an object', () => {
    // The key must be absent for this: the reader tests presence, so an empty 属性 would still give
    // a record.
    expect(lingshouRecord(text({}, ['属性']))).toBeUndefined()
    expect(lingshouRecord('not json')).toBeUndefined()
  })

  it('hands the simulator a copy that reads as its beast and shares nothing with the offer', () => {
    const r = lingshouRecord(text())!
    const beast = beastHandOff(r)
    expect(beast).toEqual(r)
    // The change is made three levels down, because a shallow copy would share `attrData` and pass
    // a test on a top-level member.
    beast.attrData![0].value.basic = '0'
    expect(r.attrData[0].value.basic).not.toBe('0')
  })

  it('looks skill pictures up by the name alone and asks the popup for it', () => {
    expect(beastSkillIcons(['高级爪击5级'])).toEqual([{ name: '高级爪击5级', level: '5', src: FALLBACK_PICTURE }])
    expect(popupName('高级爪击5级')).toBe('高级爪击')
  })

  it.each([
    ['天品', '#FA44E6'],
    ['地品', '#FF7D00'],
    ['玄品', '#00C0FF'],
    ['妙品', '#00BE32'],
    ['凡品', '#FFFFFF'],
    ['神品', '#FFFFFF'],
  ])('grade %s is %s', (grade, color) => {
    // 神品 has no entry and falls back to white, the colour 凡品 gets from its own entry.
    expect(beastGradeColor(grade)).toBe(color)
  })
})
