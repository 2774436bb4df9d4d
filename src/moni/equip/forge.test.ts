/*
 * Covers the life of a record in the simulator: forging it from picker values, rolling its basic
 * properties again, and taking up a stored or market record. Random draws come from a script, so
 * results are fixed. Forging builds a new record, while resetting, matching and loading change the
 * one passed in, which is why several tests take a snapshot first. Loading matches first and then
 * derives the remaining card fields from the row and the record.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom } from '../shared/scriptedRandom'
import type { EquipRecord } from '@/game/equipRecord'
import { makeEquip, matchEquipNum, matchIndex, resetAttr } from './forge'
import { nameColor } from '@/game/equipColours'
import { loadPiece } from './loadPiece'

describe('makeEquip', () => {
  it('forges the 唤灵 上装 and 下装 for 衣服 and 裤子', () => {
    const body = makeEquip(140, '红色', '唤灵', '衣服', scriptedRandom([]))!
    // The yellow id of this row is 3796, and red lies two above it.
    expect(body.equipNum).toBe('3798')
    expect(body.record).toMatchObject({ name: { color: 'red', value: '流丹妙音之袍' }, position: '上装', type: '布甲', 职业: '[唤灵]' })
    const legs = makeEquip(140, '红色', '唤灵', '裤子', scriptedRandom([]))!
    expect(legs.record).toMatchObject({ name: { value: '流丹妙音之裤' }, position: '下装' })
  })

  it('gives a fresh piece its starting fields, in record order', () => {
    const { record, equipNum } = makeEquip(60, '橙色', '剑侍', '头部', scriptedRandom([]))!
    expect(equipNum).toBe('891')
    // Durability starts full, so naijiu 4000 becomes 4000/4000. 等级 keeps the number passed in,
    // while level stays the text from the row.
    expect(record).toEqual({
      name: { color: 'orange', value: '王者头盔' },
      desc: '以高级装备打造模为基础，再辅以一定的源生材料打造而成的头盔！适用于60级以上的剑侍',
      level: '60',
      type: '轻甲',
      position: '头部',
      naijiu: '4000',
      baseAttr: ['物防 +90', '魔防 +48'],
      job: '剑侍',
      maxLevel: '10',
      effect: '每次被攻击会有50%几率抵消30点伤害',
      colorObj: { 黄色: '890', 橙色: '891', 红色: '892' },
      颜色: '橙色',
      basicProperty: [], // no property pool known for this variant
      等级: 60,
      职业: '[剑侍]',
      改造: '',
      强化: '0',
      改造主属性: '',
      mainAttrDesc: '',
      四象: '',
      声望: '',
      耐久: '4000/4000',
      可改: '5',
      gaizao: { color: '', value: '' },
      zhulingData: [],
      inlayData: ['可以打孔 ×3'],
      gaizaoData: [],
      chargeEff: '',
      starCount: 0,
    })
    // toEqual ignores key order, so it is checked apart. Replacing name after the spread keeps it
    // in first place, and 颜色 follows the eleven row fields.
    expect(Object.keys(record).slice(0, 12)).toEqual(['name', 'desc', 'level', 'type', 'position', 'naijiu', 'baseAttr', 'job', 'maxLevel', 'effect', 'colorObj', '颜色'])
  })

  // The row for 2804 asks for four properties. Three ids have weight 0 and are fixed, which leaves
  // one draw between the two ids of weight 1.
  it('draws the pool of its variant (2804: three fixed ids and one drawn, no draws beyond)', () => {
    const rand = scriptedRandom([0.3])
    const forged = makeEquip(100, '红色', '剑侍', '武器', rand)!
    expect(forged.equipNum).toBe('2804')
    expect(rand.used()).toBe(1)
  })
})

it('resetAttr changes only the basic properties', () => {
  const { record, equipNum } = makeEquip(50, '黄色', '游侠', '鞋子', scriptedRandom([]))!
  // A placeholder value makes the reset visible, because this variant has no pool and ends with an
  // empty list.
  record.basicProperty = ['物攻 +18']
  const before = JSON.parse(JSON.stringify(record)) as EquipRecord
  resetAttr(record, equipNum, scriptedRandom([]))
  expect(record).toEqual({ ...before, basicProperty: [] })
})

it.each([
  ['红色', 'red'],
  ['橙', 'orange'],
  ['黄色', 'yellow'],
  ['紫', 'purple'],
  ['蓝色', 'blue'],
  ['绿', 'green'],
  ['白', 'gray'],
  [undefined, 'gray'],
])('nameColor(%j) is %s', (word, cls) => {
  expect(nameColor(word)).toBe(cls)
})

/**
 * The level 999 disagrees with the item on purpose, to show that the row's fields win. Overrides
 * are spread last, so an explicit undefined removes a value.
 */
function marketRecord(over: Partial<EquipRecord> = {}): EquipRecord {
  return {
    物品名: '晶铸之剑',
    颜色: '橙',
    改造: '鬼神的',
    等级: '50',
    职业: '[剑侍]',
    强化: '3',
    可改: '2',
    四象: '青龙之盾 +5',
    改造主属性: '禁卫 +5',
    耐久: '3500/3500',
    level: '999',
    name: { color: 'orange', value: '晶铸之剑' },
    gaizao: { color: 'red', value: '鬼神的' },
    basicProperty: ['物攻 +18'],
    zhulingData: ['', ''],
    inlayData: ['可镶嵌孔位 ×1', '可以打孔 ×2'],
    gaizaoData: ['伤害强化 +20'],
    part: 'wuqi',
    ...over,
  }
}

describe('matching and loading a market record', () => {
  it('matches the 橙色 variant, takes the row fields and completes the record', () => {
    const record = marketRecord()
    const loaded = loadPiece(record)
    // Index 9 is level 50, the last option. It proves matching ran before the indexes were read,
    // since 999 is not an option and would give 0.
    expect(loaded).toEqual({ equipNum: '87', indexes: { levelIndex: 9, colorIndex: 1, jobIndex: 0, partIndex: 0 } })
    // Three stars come from 5 minus the 2 transformations left. 颜色 stays 橙 because table rows have
    // no such field.
    expect(record).toMatchObject({
      name: { color: 'orange', value: '晶铸之剑' },
      level: '50',
      position: '武器',
      maxLevel: '10',
      colorObj: { 黄色: '86', 橙色: '87', 红色: '88' },
      颜色: '橙',
      强化: '3',
      chargeEff: 18,
      四象: '青龙之力 +5',
      starCount: 3,
      mainAttrDesc: '每次被攻击有10%几率减少35%的物理伤害',
      gaizao: { color: 'red', value: '鬼神的' },
      inlayData: ['可镶嵌孔位 ×1', '可以打孔 ×2'],
    })
  })

  // An unmatched record must come back before any derived field is written, so loading returns no
  // indexes either.
  it.each([
    ['a name outside the table', { name: { color: 'red', value: '不存在之剑' } }],
    ['no colour', { 颜色: undefined }],
    ['an unknown colour', { 颜色: '紫' }],
    ['no name', { name: undefined }],
  ])('leaves %s unmatched and untouched', (_label, over) => {
    const record = marketRecord(over as Partial<EquipRecord>)
    // Both sides go through JSON, which drops keys set to undefined, so the cases without a colour
    // or name still compare equal.
    const before = JSON.parse(JSON.stringify(record)) as unknown
    expect(loadPiece(record)).toEqual({ equipNum: '' })
    expect(JSON.parse(JSON.stringify(record))).toEqual(before)
  })

  // This calls matchEquipNum directly because loadPiece goes on to calcChargeEff, which would
  // obscure the value left by matching.
  it('sets chargeEff to empty text when the record has none, and keeps one it has', () => {
    const record = marketRecord()
    matchEquipNum(record)
    expect(record.chargeEff).toBe('')
    const other = marketRecord({ chargeEff: 12 })
    matchEquipNum(other)
    expect(other.chargeEff).toBe(12)
  })

  it('sets the pickers from a 唤灵 下装, with index 0 for entries not found', () => {
    const { record } = makeEquip(120, '黄色', '唤灵', '裤子', scriptedRandom([]))!
    expect(matchIndex(record)).toEqual({ levelIndex: 2, colorIndex: 2, jobIndex: 5, partIndex: 4 })
    // With no fields each search yields -1, which is raised to 0, so the pickers fall back to
    // their first entries.
    expect(matchIndex({})).toEqual({ levelIndex: 0, colorIndex: 0, jobIndex: 0, partIndex: 0 })
  })
})
