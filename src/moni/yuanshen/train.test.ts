/*
 * Exercises the training rules on plain soul records: learning skills, choosing a rank-up,
 * changing level or luck, spending points and feeding growth pills. Most calls change the record
 * they are given, so a test checks both the returned message or numbers and the fields left
 * behind. Level and pill tests first derive the initial values and pass them back in, since base
 * points are rebuilt from them. Chance is fixed by a seeded source or by a scripted list of draws,
 * where an empty list marks a path that must decide without drawing.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom, seededRandom } from '../shared/scriptedRandom'
import { makeSoul } from './makeSoul'
import type { SoulRecord } from '@/game/soulRecord'
import {
  addPoints,
  chooseReserve,
  deriveInitialValues,
  improveGrowth,
  learnSkill,
  nextSoulsFor,
  pillPercent,
  rankUpQuestion,
  reserveOptionsFor,
  setLevel,
  setLuck,
  skillInitOptions,
  skillOptionsFor,
} from './train'

const fresh = (name = '青蛇', seed = 1) => makeSoul(name, undefined, undefined, seededRandom(seed))!

describe('learning skills', () => {
  it('learns any skill at the first try on a yuanshen without skills', () => {
    const r: SoulRecord = { 名称: '青蛇', 技能: [] }
    // With no skills held there is no slot to replace, so a failed roll would return changed false
    // and an empty message.
    expect(learnSkill(r, '狂野怒火', seededRandom(1))).toEqual({ changed: true, message: '元神 青蛇 获得新技能【狂野怒火】' })
    expect(r.技能).toEqual(['狂野怒火'])
  })

  it('adds with the chance of the skill count, else replaces a drawn slot', () => {
    const r: SoulRecord = { 名称: '青蛇', 技能: ['爪击低级'] }
    // 50 %: u = 0.6 × 100 = 60 > 50 fails; then slot "0" of one
    expect(learnSkill(r, '狂野怒火', scriptedRandom([0.6, 0]))).toEqual({ changed: true, message: '元神 青蛇 现有技能【爪击低级】被新技能【狂野怒火】取代' })
    expect(r.技能).toEqual(['狂野怒火'])
    // The replacement left one skill, so the chance is 50 % again: 0.4 × 100 = 40 passes and no
    // slot is drawn.
    expect(learnSkill(r, '冷静高级', scriptedRandom([0.4]))).toMatchObject({ changed: true })
    expect(r.技能).toEqual(['狂野怒火', '冷静高级'])
  })

  it('with five skills always replaces one drawn uniformly', () => {
    const five = ['a', 'b', 'c', 'd', 'e']
    const r: SoulRecord = { 名称: 'X', 技能: [...five] }
    // Five skills skip the chance roll, so the only scripted number picks the slot: 0.5 of five
    // positions is index 2, "c".
    expect(learnSkill(r, '狂野怒火', scriptedRandom([0.5]))).toMatchObject({ message: '元神 X 现有技能【c】被新技能【狂野怒火】取代' })
    expect(r.技能).toEqual(['a', 'b', '狂野怒火', 'd', 'e'])
  })

  it.each([
    { held: ['破甲低级', 'a', 'b', 'c', 'd'], learn: '破甲高级', out: ['破甲高级', 'a', 'b', 'c', 'd'], message: '元神 X 现有技能【破甲低级】被新技能【破甲高级】取代' },
    { held: ['破甲高级'], learn: '破甲低级', out: ['破甲高级'], message: '元神已习得更高级技能【破甲高级】' },
    { held: ['守护低级'], learn: '守护低级', out: ['守护低级'], message: '元神已存在技能【守护低级】' },
  ])('$learn onto $held', ({ held, learn, out, message }) => {
    const r: SoulRecord = { 名称: 'X', 技能: [...held] }
    // These cases return before the chance roll. An upgrade overwrites the 低级 version in its own
    // slot, even with five skills held, while a lower or equal skill leaves the list alone.
    expect(learnSkill(r, learn, scriptedRandom([])).message).toBe(message)
    expect(r.技能).toEqual(out)
  })

  it('offers the skills not held, and the held ones to keep', () => {
    const r: SoulRecord = { 技能: ['破甲高级', '突击低级'] }
    const options = skillOptionsFor(r)
    expect(options).toHaveLength(skillInitOptions.length - 2)
    // 破甲高级 heads the offer table, so holding it moves 乱舞低级 to the front. Only exact names are
    // filtered out.
    expect(options[0]).toBe('乱舞低级')
    expect(reserveOptionsFor(r)).toEqual(['取消', '破甲高级', '突击低级'])
  })

  it('refuses the same skill in both reserve pickers', () => {
    // "取消" is tested before the clash with the other picker, so it empties the choice whatever the
    // other one holds.
    expect(chooseReserve('取消', 'a')).toEqual({ value: '' })
    expect(chooseReserve('a', 'a')).toEqual({ message: '您已选择此技能!' })
    expect(chooseReserve('a', 'b')).toEqual({ value: 'a' })
  })
})

describe('rank-up choices', () => {
  it('offers the next rank in table order, none chosen', () => {
    // The last two arguments matter only when the next rank is 10; here the rank-4 names come back
    // whatever they are.
    const next = nextSoulsFor({ 阶层: 3 }, 'real', 'reserve')!
    expect(next.nextRank).toBe(4)
    expect(next.options[0]).toBe('梁兴')
    expect(next.options).toHaveLength(12)
    expect(next.nextSoul).toBe('')
  })

  it.each([
    ['real', 'reserve', ['真·大乔'], '真·大乔'],
    ['luoshen', 'reserve', ['洛神·甄宓'], '洛神·甄宓'],
  ] as const)('at rank 9 with %s/%s', (type, learn, options, chosen) => {
    // The rank may be stored as text. "luoshen" is decided before the skill choice is looked at,
    // while "real" with "reserve" builds the single name from 真· and the record's own name.
    expect(nextSoulsFor({ 名称: '大乔', 阶层: '9' }, type, learn)).toEqual({ nextRank: 10, options, nextSoul: chosen })
  })

  it('at rank 9 with "reset" offers every rank-10 name but 洛神·甄宓', () => {
    const next = nextSoulsFor({ 名称: '大乔', 阶层: 9 }, 'real', 'reset')!
    expect(next.options).toHaveLength(11)
    expect(next.options).not.toContain('洛神·甄宓')
    expect(next.nextSoul).toBe('')
  })

  it('has nothing above rank 10', () => {
    expect(nextSoulsFor({ 阶层: 10 }, 'real', 'reserve')).toBeUndefined()
  })

  it.each([
    [3, { reserveSkill1: 'A', reserveSkill2: 'B' }, '确定将元神升阶为【T】,并且保留技能【A】\n\t\t\t\t和技能【B】吗？'],
    [3, { reserveSkill1: '', reserveSkill2: 'B' }, '确定将元神升阶为【T】\n\t\t\t\t,并且保留技能【B】吗？'],
    [3, { reserveSkill1: '', reserveSkill2: '' }, '确定将元神升阶为【T】\n\t\t\t\t吗？'],
    [9, { rank9To10Type: 'real', learnSkillType: 'reserve' }, '确定将元神升阶为【T】\n\t\t\t\t,并且保留现有技能吗？'],
    [9, { rank9To10Type: 'real', learnSkillType: 'reset' }, '确定将元神升阶为【T】\n\t\t\t\t,并且重置为原九阶技能吗？'],
    [9, { rank9To10Type: 'luoshen', learnSkillType: 'reserve' }, '确定将元神升阶为【T】\n\t\t\t\t吗？'],
  ] as const)('asks at rank %s', (rank, choice, text) => {
    // The defaults come first so that each row overrides only what it needs. Below rank 9 the line
    // break follows the first skill, and the second is joined with 和 only when a first one is
    // chosen.
    expect(rankUpQuestion(rank, 'T', { rank9To10Type: 'real', learnSkillType: 'reserve', reserveSkill1: '', reserveSkill2: '', ...choice })).toBe(text)
  })
})

describe('level, luck and points', () => {
  it('derives whole initial values, rounding back what the base lost', () => {
    // The initial value is the base minus the growth term for level 4 and growth 0.90 + 0.00. The
    // base is stored with two decimals, so the difference is rounded to a whole number.
    const r: SoulRecord = { 名称: '青蛇', 等级: 4, 物攻基础点: '4.21', 物攻丸子: { initData: '0.90', growData: '+0.00' } }
    const initial = deriveInitialValues(r)
    expect(initial.物攻).toBe(3)
    // The record holds no 攻配 field at all; 480 is the template's minimum.
    expect(initial.攻配).toBe(480)
    setLevel(r, 1, initial)
    expect(r.物攻基础点).toBe('3.00')
  })

  it('has no coordination initial value for a name without a template, and then keeps that base', () => {
    const r: SoulRecord = { 名称: '真·关羽', 等级: 1, 攻配基础点: '600.00', 攻配丸子: { initData: 3, growData: '+0.00' } }
    const initial = deriveInitialValues(r)
    expect(initial.攻配).toBeUndefined()
    // Without an initial value only the percentage is recomputed: 600 of the 800 cap gives 75.00%.
    setLevel(r, 50, initial)
    expect(r.攻配基础点).toBe('600.00')
    expect(r.攻配).toBe('75.00%')
  })

  it('gives back every added point on a level change', () => {
    const r = fresh()
    const initial = deriveInitialValues(r)
    // Unspent points are 5 for each level above the first: 5 × 149 = 745.
    expect(setLevel(r, 150, initial)).toBe(745)
    expect(r.剩余点).toBe(745)
    expect(addPoints(r, '物攻', 100)).toEqual({ added: 100, restPoints: 645 })
    expect(r.物攻附加点).toBe('100.00')
    // The 100 spent points are wiped rather than carried over, and the total is set afresh to 5 ×
    // 0. The initial values derived at the start still serve, because they do not depend on the
    // level.
    expect(setLevel(r, 1, initial)).toBe(0)
    expect(r.物攻附加点).toBe('0.00')
    expect(r.物攻基础点).toBe('3.00')
  })

  it('rates again on luck', () => {
    const r = fresh()
    const before = r.评价
    setLuck(r, 200)
    expect(r.幸运).toBe(200)
    expect(r.评价).not.toBe(before)
  })

  it.each([
    { base: '790.50', points: 50, out: { added: 10, restPoints: 40 }, added: '10.00', percent: '100.00%' },
    { base: '800.00', points: 5, out: { toast: '攻击配合已到达最大值' }, added: '0.00', percent: '60.00%' },
  ])('caps the coordination at 800 ($base)', ({ base, points, out, added, percent }) => {
    // In the first case the room is 800 − floor(790.50) = 10, so 10 of the 50 points are spent and
    // the sum may end at 800.50. In the second the refusal comes before any write, so the stored
    // 60.00% stays although the base is already at the cap.
    const r: SoulRecord = { 剩余点: 50, 攻配基础点: base, 攻配附加点: '0.00', 攻配: '60.00%' }
    expect(addPoints(r, '攻配', points)).toEqual(out)
    expect(r.攻配附加点).toBe(added)
    expect(r.攻配).toBe(percent)
  })

  it('names the defence coordination and asks for a value first', () => {
    expect(addPoints({ 剩余点: 5, 防配基础点: '801', 防配附加点: '0' }, '防配', 1)).toEqual({ toast: '防御配合已到达最大值' })
    expect(addPoints({ 剩余点: 5 }, '物攻', 0)).toEqual({ toast: '请先设置加点数值' })
  })
})

describe('growth pills', () => {
  // Each row includes its lower bound and excludes its upper one, so 30 already belongs to the 90
  // % row and 250 to the last.
  it.each([
    [0, 100],
    [28, 100],
    [30, 90],
    [49, 60],
    [70, 10],
    [100, 5],
    [249, 1],
    [250, 0.01],
    [400, 0.01],
  ])('pill growth %s hundredths succeeds at %s %%', (g, p) => expect(pillPercent(g)).toBe(p))

  it('adds 0.02 on success, never past 5.5 in all', () => {
    // 3.13 + 2.36 = 5.49 leaves room for 0.01 only, so the usual step of 0.02 is cut and the pill
    // growth ends at 2.37.
    const r: SoulRecord = { 等级: 1, 幸运: 25, 物攻基础点: '3.00', 物攻附加点: '0.00', 物攻丸子: { initData: 3.13, growData: '+2.36' } }
    // 0.01 %: u must be below 0.01
    expect(improveGrowth(r, '物攻', 'one', { 物攻: 3 }, scriptedRandom([0.00001]))).toBe('物攻成长提升成功')
    expect(r.物攻丸子).toEqual({ initData: 3.13, growData: '+2.37' })
    expect(r.物攻评价).toBe("<span class='purple'>修罗</span>")
    // The total is now 5.50, so the cap check returns before any roll.
    expect(improveGrowth(r, '物攻', 'one', { 物攻: 3 }, scriptedRandom([]))).toBe('物攻成长已达到最大值')
  })

  it('reports a failed pill and changes nothing', () => {
    const r: SoulRecord = { 魔攻丸子: { initData: 1, growData: '+0.30' } }
    // Growth 0.30 has a 90 % chance, and 0.95 × 100 = 95 misses it. The failure returns before the
    // first write, so no grade or rating field appears.
    expect(improveGrowth(r, '魔攻', 'one', {}, scriptedRandom([0.95]))).toBe('法攻成长提升失败')
    expect(r).toEqual({ 魔攻丸子: { initData: 1, growData: '+0.30' } })
  })

  it('"一键紫修" fills to 5.5, grades 修罗 in purple and recomputes base and rating', () => {
    const r = fresh()
    // Level 100 makes growth count: at level 1 the base equals the initial value whatever the
    // growth.
    setLevel(r, 100, deriveInitialValues(r))
    const before = { base: r.魔防基础点, rating: r.评价 }
    // The initial values are derived while base and growth still match. Deriving them after the
    // growth changed but before the base was recomputed would give wrong numbers.
    expect(improveGrowth(r, '魔防', 'oneClickToTop', deriveInitialValues(r), scriptedRandom([]))).toBe('法防成长提升成功')
    const pair = r.魔防丸子 as { initData: number | string; growData: string }
    expect(Number(pair.initData) + Number(pair.growData)).toBeCloseTo(5.5, 10)
    expect(r.魔防评价).toBe("<span class='purple'>修罗</span>")
    expect(r.魔防基础点).not.toBe(before.base)
    // 99 × 5.5 × 2.5 = 1361.25 on top of the initial 3 gives about 1364.25.
    expect(Number(r.魔防基础点)).toBeCloseTo(3 + 99 * 5.5 * 2.5, 2)
    expect(r.评价).not.toBe(before.rating)
  })
})
