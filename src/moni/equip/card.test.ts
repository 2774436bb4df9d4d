/*
 * Checks the texts and flags an equipment card shows, each derived from a record. The records are
 * either a forged 140 红色 piece with overrides spread over it, or bare literals holding just the
 * fields under test. The bare ones also pin down how the line builders treat absent fields.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom } from '../shared/scriptedRandom'
import { baseAttrLines, chargeBonusLines, chargeSuffix, gaozaoDataDesc, inlayLines, requirementLines, starPictures, transBlock } from './card'
import type { EquipRecord } from '@/game/equipRecord'
import { makeEquip } from './forge'

/**
 * The job and part must be a combination the pickers offer; for others makeEquip returns undefined
 * and reading the record throws.
 */
const forge = (job: string, part: string) => makeEquip(140, '红色', job, part, scriptedRandom(new Array(8).fill(0)))!.record

// A keyword picks the sentence and the digits fill it. For a four-symbol line the first two
// characters name the symbol, and 力 selects extra damage over reduction. 其他 +4 has digits but no
// keyword, so it gets no text.
it.each([
  ['血气增加 +14', '(增加基础生命上限14%)'],
  ['玄力增加 +8', '(增加基础体力上限8%)'],
  ['物防强化 +13', '(减少受到的物理伤害13%)'],
  ['魔防强化 +6', '(减少受到的魔法伤害6%)'],
  ['伤害强化 +36', '(增加对目标造成的伤害36%)'],
  ['命中 +20', '(命中增加20)'],
  ['回避 +7', '(回避增加7)'],
  ['青龙之力 +5', '(对目标造成额外5%的青龙伤害)'],
  ['玄武之盾 +4', '(减少4%的玄武伤害)'],
  ['其他 +4', ''],
  ['', ''],
])('gaozaoDataDesc(%j) = %j', (line, desc) => {
  expect(gaozaoDataDesc(line)).toBe(desc)
})

describe('card lines of a fresh piece', () => {
  it('shows no charge, stars or transformation, the hole line and the requirements with 5 steps', () => {
    const record = forge('剑侍', '武器')
    expect(chargeSuffix(record)).toBe('')
    expect(starPictures(record)).toBe(0)
    expect(baseAttrLines(record)).toEqual([{ text: '物攻 +846', bonus: '' }])
    expect(chargeBonusLines(record)).toEqual([])
    expect(inlayLines(record)).toEqual([{ text: '可以打孔 ×3', status: true, closed: false }])
    expect(transBlock(record)).toBeNull()
    // 性别 is not set by forging and 声望 starts as empty text, so neither adds a line here.
    expect(requirementLines(record)).toEqual([
      { text: '适用职业：[剑侍]' },
      { text: '等级限制：140' },
      { text: '耐久度：4500/4500', gap: true },
      { text: '可改造次数：5', green: true },
    ])
  })
})

describe('charge bonus by part', () => {
  // Inline bonuses repeat on each base line: 衣服 has two lines and gives +12 twice, 武器 has one.
  it.each([
    ['头部', 5, 5, [], ['免伤等级 +5']],
    ['鞋子', 10, 45, [], ['强化速度 +45', '强化跳跃 +45']],
    ['护手', 4, 4, [], ['伤害等级 +4']],
    ['衣服', 2, 12, ['+12', '+12'], []],
    ['裤子', 1, 6, ['+6', '+6'], []],
    ['武器', 3, 18, ['+18'], []],
  ])('%s at level %d', (part, level, eff, inline, extra) => {
    // Level and bonus are set separately because the card prints both as stored. Forging for 唤灵
    // yields 上装 and 下装, so these rows depend on partOf as well.
    const record = { ...forge('唤灵', part), 强化: level, chargeEff: eff }
    expect(chargeSuffix(record)).toBe(`+${level}`)
    expect(baseAttrLines(record).map((l) => l.bonus).filter(Boolean)).toEqual(inline)
    expect(chargeBonusLines(record)).toEqual(extra)
  })

  // The text '0' counts as present, so only the numeric comparison hides it.
  it.each([0, '', '0'])('shows no bonus for chargeEff %j', (eff) => {
    const record = { ...forge('剑侍', '头部'), chargeEff: eff }
    expect(chargeBonusLines(record)).toEqual([])
  })
})

describe('requirement lines', () => {
  const texts = (r: EquipRecord) => requirementLines(r).map((l) => l.text)
  // The type decides here: the number 0 hides the line, while the text '0' still shows it.
  it.each([
    [{ 可改: 0 }, false],
    [{ 可改: '0' }, true],
    [{ 可改: '' }, false],
    [{ 可改: 3 }, true],
  ])('可改 %j shows the count line: %s', (over, shown) => {
    expect(texts(over).some((t) => t.startsWith('可改造次数：'))).toBe(shown)
  })

  // Unlike 可改, this value is compared as a number, so the text '0' is hidden too.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['500000', true],
  ])('声望 %j shows the reputation line: %s', (value, shown) => {
    expect(texts({ 声望: value }).includes(`装备声望限制：${value}`)).toBe(shown)
  })

  it('shows 性别 when a market record has it', () => {
    expect(texts({ 性别: '女', 职业: '[仙术士]' })).toEqual(['性别限制：女', '适用职业：[仙术士]'])
  })
})

// A list holding one empty text still has length 1, so the block exists with no bonus lines
// instead of being null.
it('transBlock skips empty bonus lines and explains the four-symbol line', () => {
  expect(transBlock({ gaizaoData: [''] })).toEqual({ bonus: [], main: '', mainDesc: '', symbol: null })
  expect(transBlock({ gaizaoData: ['伤害强化 +8'], 改造主属性: '禁卫 +2', mainAttrDesc: 'x', 四象: '朱雀之力 +2' })).toEqual({
    bonus: [{ text: '伤害强化 +8', desc: '(增加对目标造成的伤害8%)' }],
    main: '禁卫 +2',
    mainDesc: 'x',
    symbol: { text: '朱雀之力 +2', desc: '(对目标造成额外2%的朱雀伤害)' },
  })
  // the explanation has its own condition: a kept text shows beside a four-symbol line
  expect(transBlock({ 四象: '玄武之盾 +4', mainAttrDesc: '招式蓄气时间减少9' })).toMatchObject({ main: '', mainDesc: '招式蓄气时间减少9' })
})

it('marks the hole-status lines and shows none for a negative star count', () => {
  // Status needs 可以打孔 in the text or exactly 不能打孔, so 可镶嵌孔位 is an ordinary line.
  expect(inlayLines({ inlayData: ['可镶嵌孔位 ×3', '不能打孔'] })).toEqual([
    { text: '可镶嵌孔位 ×3', status: false, closed: false },
    { text: '不能打孔', status: true, closed: true },
  ])
  expect(starPictures({ starCount: -2 })).toBe(0)
  expect(starPictures({ starCount: 5 })).toBe(5)
})
