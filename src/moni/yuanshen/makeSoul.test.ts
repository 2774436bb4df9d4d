/*
 * These tests run the yuanshen generator with two kinds of random source. A script of draws pins
 * the exact order and number of draws, so moving or adding a draw in makeSoulFrom breaks those
 * cases. A seeded generator serves the checks on ranges, counts and frequencies. The groups go
 * from a fresh yuanshen through the values a rank-up carries over to the skill rolls, the merging
 * of kept skills and the special paths into rank 10.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom, seededRandom } from '../shared/scriptedRandom'
import { freshRoll, makeSoul, makeSoulFrom, mergeReservedSkills } from './makeSoul'
import type { SoulRecord } from '@/game/soulRecord'
import { findTemplate, type SoulTemplate } from './soulTable'
import { soulAttrList } from '@/game/soulAttrs'

// Made-up templates for the ranks whose rows the table does not hold yet.
function fixture(over: Partial<SoulTemplate>): SoulTemplate {
  // The row of 青蛇 supplies every field a test does not override, so the table must hold that row
  // and its values show through in the results.
  return { ...findTemplate('青蛇')!, ...over }
}
/**
 * Above rank 8 the skill count is skillNumMax itself, so a roll takes three of these four
 * candidates.
 */
const rank9 = fixture({ name: '试九阶', rank: 9, skillNumMax: 3, skillListPossible: ['忠心不二', '突击高级', '防护低级', '护盾低级'] })
const rank10 = fixture({
  name: '试十阶',
  rank: 10,
  skillNumMax: 3,
  skillListPossible: ['甲', '乙', '丙', '丁'],
  skillListPossiblePro: ['强化-夺命一斩', '坚韧', '猛击', '奋进-破甲', '怪力'],
})

describe('makeSoul: a new yuanshen', () => {
  it('starts at level 1 with drawn luck, one of its skills, no stunts and nothing added', () => {
    // One generator runs through all 200 rounds, so the rounds see different draws.
    const rand = seededRandom(7)
    for (let n = 0; n < 200; n++) {
      const r = makeSoul('青蛇', undefined, undefined, rand)!
      expect(r).toMatchObject({ 名称: '青蛇', 等级: 1, 阶层: 1, 剩余点: 0, 特技: [], src: '/static/img/loadFailed.png' })
      expect(r.幸运).toBeGreaterThanOrEqual(25)
      expect(r.幸运).toBeLessThanOrEqual(30)
      expect(r.技能).toHaveLength(1)
      expect(['爪击低级', '防护低级', '护盾低级']).toContain(r.技能![0])
      for (const { key } of soulAttrList) {
        expect(r[key + '附加点']).toBe('0.00')
        expect((r[key + '丸子'] as { growData: string }).growData).toBe('+0.00')
      }
      // Growth differs from round to round, yet these stay the same: at level 1 the drawn growth
      // does not show in the base points.
      expect(r).toMatchObject({ 物攻基础点: '3.00', 攻配基础点: '480.00', 物攻: '10.15%', 攻配: '60.00%' })
    }
  })

  it('takes its draws in order: luck, six growths, six bases, skill count, skills', () => {
    // 锦鸡: wg base 4–6 (S growth 1.13–1.42), wf 4–5
    const rand = scriptedRandom([0.99, 0, 0.999, 0, 0, 0, 0, 0.99, 0, 0.6, 0, 0, 0, 0, 0.99])
    // The 15 draws are 1 for luck, 6 growths, 6 bases, 1 skill count and 1 skill. Luck has the six
    // values 25 to 30, so 0.99 picks the last, 30. For 物攻 the growth draw 0 gives the low end 1.13
    // and the base draw 0.99 the top of 4–6.
    const r = makeSoul('锦鸡', undefined, undefined, rand)!
    expect(rand.used()).toBe(15)
    expect(r.幸运).toBe(30)
    expect(r.物攻丸子).toEqual({ initData: 1.13, growData: '+0.00' })
    expect(r.魔攻丸子).toEqual({ initData: 1.14, growData: '+0.00' })
    expect(r.物防丸子).toEqual({ initData: '0.90', growData: '+0.00' })
    expect(r).toMatchObject({ 物攻基础点: '6.00', 魔攻基础点: '3.00', 物防基础点: '5.00' })
    expect(r.技能).toEqual(['诅咒低级'])
  })

  it('draws every hundredth of the growth range, both ends included', () => {
    // Collects the distinct growths of 1500 yuanshen. Number is needed because initData may be
    // text such as '0.90' or a number such as 1.13.
    const seen = (name: string, key: string) => {
      const rand = seededRandom(11)
      const values = new Set<number>()
      for (let n = 0; n < 1500; n++) values.add(Number((makeSoul(name, undefined, undefined, rand)![key] as { initData: unknown }).initData))
      return [...values].sort((a, b) => a - b)
    }
    const hundredths = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => (from + i) / 100)
    expect(seen('青蛇', '物攻丸子')).toEqual(hundredths(90, 114))
    expect(seen('小貂', '物攻丸子')).toEqual(hundredths(113, 142))
    // Min and max are equal here, so the range holds a single value.
    expect(seen('竹海侍卫', '防配丸子')).toEqual([1.02])
  })

  it('stores padded growth as text and other growth as a number', () => {
    const pad = makeSoulFrom(fixture({ wgGrowMin: 1.1, wgGrowMax: 1.1, fgGrowMin: 2, fgGrowMax: 2 }), {}, {}, seededRandom(1))
    expect(pad.物攻丸子).toEqual({ initData: '1.10', growData: '+0.00' })
    expect(pad.魔攻丸子).toEqual({ initData: '2.00', growData: '+0.00' })
  })

  it('grades each attribute and rates the whole', () => {
    const r = makeSoul('青蛇', undefined, undefined, seededRandom(3))!
    for (const { key } of soulAttrList) expect(r[key + '评价']).toMatch(/^<span class='(gray|green|blue|purple)'>/)
    expect(r.评价).toMatch(/^<span class='\w+'>/)
  })

  it('keeps no wash counters or market keys of the old record', () => {
    // The new record is built from nothing and takes over just the fields the generator reads, so
    // these three keys drop out while the level stays.
    const old: SoulRecord = { 等级: 3, noLockCount: 40, 精粹: 'x', 融合: ['a'] }
    const r = makeSoulFrom(rank9, old, {}, seededRandom(2))
    expect(r.noLockCount).toBeUndefined()
    expect(r.精粹).toBeUndefined()
    expect(r.融合).toBeUndefined()
    expect(r.等级).toBe(3)
  })

  it('gives nothing for a name without a held template', () => {
    expect(makeSoul('真·关羽')).toBeUndefined()
  })
})

describe('makeSoul: what a rank-up keeps', () => {
  it('carries level, unspent and added points and pill growth, capped so the sum stays at 5.5', () => {
    const high = fixture({ wgGrowMin: 5.2, wgGrowMax: 5.2 })
    const old: SoulRecord = { 等级: '20', 剩余点: '95', 幸运: 200, 物攻附加点: '12.00', 物攻丸子: { initData: 3, growData: '+0.50' }, 魔攻丸子: { initData: 1, growData: '+0.12' } }
    // The drawn growth is 5.20 and the cap 5.50, which leaves 0.30 of the old +0.50. The old
    // initData of 3 is not carried over. Level and unspent points come in as text and leave as
    // numbers, while the added points stay text.
    const r = makeSoulFrom(high, old, {}, seededRandom(5))
    expect(r).toMatchObject({ 等级: 20, 剩余点: 95, 幸运: 200, 物攻附加点: '12.00' })
    expect(r.物攻丸子).toEqual({ initData: '5.20', growData: '+0.30' })
    expect((r.魔攻丸子 as { growData: string }).growData).toBe('+0.12')
    expect((makeSoulFrom(high, {}, {}, seededRandom(5)).物攻丸子 as { growData: string }).growData).toBe('+0.00')
  })

  it('turns a luck of 0 into a fresh 25 to 30', () => {
    const rand = seededRandom(9)
    for (let n = 0; n < 50; n++) {
      // Luck 0 counts as missing, unlike the 200 above, which is kept although it lies outside the
      // drawn range.
      const luck = makeSoulFrom(rank9, { 幸运: 0 }, {}, rand).幸运 as number
      expect(luck >= 25 && luck <= 30).toBe(true)
    }
  })

  it('at level 150 with growth 5.50 adds 2048.75 and caps the coordination at 800', () => {
    const t = fixture({ wgMin: 3, wgMax: 3, wgGrowMin: 5.5, wgGrowMax: 5.5, gpGrowMin: 5.5, gpGrowMax: 5.5 })
    const r = makeSoulFrom(t, { 等级: 150 }, {}, seededRandom(4))
    // The base of 3 plus 2048.75 from level and growth gives 2051.75.
    expect(r.物攻基础点).toBe('2051.75')
    expect(r.攻配基础点).toBe('800.00')
    expect(r.攻配).toBe('100.00%')
  })
})

describe('makeSoul: skills', () => {
  it('draws the count by the count weights', () => {
    const t = fixture({ skillNumMax: 2, skillListPossible: ['a', 'b', 'c'] })
    // total 150: u = 99 is one skill, u = 100.5 two
    expect(freshRoll(t, scriptedRandom([0.66, 0]))).toEqual(['a'])
    // The second 0 gives 'b' because 'a' has already left the candidates: a roll does not repeat a
    // skill.
    expect(freshRoll(t, scriptedRandom([0.67, 0, 0]))).toEqual(['a', 'b'])
    const counts = [0, 0, 0, 0, 0, 0]
    const five = fixture({ skillNumMax: 5, skillListPossible: ['a', 'b', 'c', 'd', 'e', 'f'] })
    const rand = seededRandom(99)
    for (let n = 0; n < 17600; n++) counts[freshRoll(five, rand).length]++
    // counts is indexed by the number of skills rolled. One digit of precision allows a deviation
    // of just under 0.05, too coarse for the rare five-skill roll, which gets its own bounds of 30
    // and 200.
    expect(counts[1] / 17600).toBeCloseTo(100 / 176, 1)
    expect(counts[2] / 17600).toBeCloseTo(50 / 176, 1)
    expect(counts[5]).toBeGreaterThan(30)
    expect(counts[5]).toBeLessThan(200)
  })

  it('gives ranks 9 and 10 exactly their count, fewer only when the candidates run out', () => {
    expect(freshRoll(rank9, seededRandom(1))).toHaveLength(3)
    // Six are asked for but four candidates exist, so the roll holds all four once.
    expect(freshRoll({ ...rank9, skillNumMax: 6 }, seededRandom(1)).sort()).toEqual([...rank9.skillListPossible].sort())
  })

  it('gives the fixed skills of a template that has them, in a random order', () => {
    const must = fixture({ skillListMust: ['x', 'y'] })
    // No count is drawn for fixed skills; the two draws only order them. 0.9 of two picks index 1,
    // 'y', and 'x' remains.
    expect(freshRoll(must, scriptedRandom([0.9, 0]))).toEqual(['y', 'x'])
  })

  it('places kept skills of a rank-up below rank 10', () => {
    const t = fixture({ skillNumMax: 1, skillListPossible: ['突击低级'] })
    // fresh roll of one skill with two kept: the kept two in a random order
    const r = makeSoulFrom(t, {}, { reserveSkill1: '狂野怒火', reserveSkill2: '破甲高级' }, seededRandom(8))
    // A roll no longer than the kept list is dropped whole, so 突击低级 does not appear.
    expect([...r.技能!].sort()).toEqual(['狂野怒火', '破甲高级'].sort())
  })
})

describe('mergeReservedSkills', () => {
  it.each([
    { fresh: ['突击低级', '防护低级', '护盾低级'], kept: ['突击高级'], draws: [], out: ['突击高级', '防护低级', '护盾低级'] },
    { fresh: ['突击高级', '防护低级', '护盾低级'], kept: ['突击低级'], draws: [], out: ['突击低级', '防护低级', '护盾低级'] },
    { fresh: ['防护低级', '突击低级', '护盾低级'], kept: ['突击低级'], draws: [], out: ['防护低级', '突击低级', '护盾低级'] },
    // a kept skill with nothing like it waits and takes a drawn free place
    { fresh: ['防护低级', '护盾低级', '守护低级'], kept: ['狂野怒火'], draws: [0, 0.99], out: ['防护低级', '护盾低级', '狂野怒火'] },
    // 突击高级 takes the 突击 slot, 狂野怒火 a drawn place among the other two
    { fresh: ['防护低级', '突击低级', '护盾低级'], kept: ['狂野怒火', '突击高级'], draws: [0, 0], out: ['狂野怒火', '突击高级', '护盾低级'] },
    { fresh: ['a'], kept: ['x', 'y'], draws: [0.9, 0], out: ['y', 'x'] },
    { fresh: ['a', 'b'], kept: ['x', 'y'], draws: [0, 0], out: ['x', 'y'] },
  ])('$kept into $fresh', ({ fresh, kept, draws, out }) => {
    // The script holds exactly the draws a case may use, and the check on used() catches unused
    // ones. Cases with an empty script therefore prove that an exact or like-named match needs no
    // randomness. In the fourth case the first draw orders the single waiting skill, and 0.99
    // picks the last of three free places.
    const rand = scriptedRandom(draws)
    expect(mergeReservedSkills(fresh, kept, rand)).toEqual(out)
    expect(rand.used()).toBe(draws.length)
  })

  it('does not let a second kept skill overwrite the first', () => {
    // 突击低级 is held and placed first (kept are taken last to first); 突击高级 then finds no free 突击 slot
    const out = mergeReservedSkills(['突击低级', '防护低级', '护盾低级'], ['突击高级', '突击低级'], scriptedRandom([0, 0]))
    // Places 1 and 2 are free; the place draw 0 picks 1, so 防护低级 gives way.
    expect(out).toEqual(['突击低级', '突击高级', '护盾低级'])
  })
})

describe('makeSoul: the rank-up from 9 to 10', () => {
  const old: SoulRecord = { 名称: '试九阶', 阶层: 9, 技能: ['忠心不二', '突击高级'] }

  it('"real" with "reserve" turns lower skills into their true forms', () => {
    const r = makeSoulFrom(rank10, old, { rank9To10Type: 'real', learnSkillType: 'reserve' }, seededRandom(1))
    // 忠心不二 has a higher form and is replaced by it; 突击高级 has none and stays as it is.
    expect(r.技能).toEqual(['真·忠心不二', '突击高级'])
    expect(r.阶层).toBe(10)
  })

  it('"real" with "reset" rolls the skills afresh and ignores kept skills', () => {
    // reserveSkill1 is set to show that this path never reads it.
    const r = makeSoulFrom(rank10, old, { rank9To10Type: 'real', learnSkillType: 'reset', reserveSkill1: '突击高级' }, seededRandom(1))
    expect(r.技能).toHaveLength(3)
    expect(r.技能!.every((s) => rank10.skillListPossible.includes(s))).toBe(true)
  })

  it('"luoshen" replaces the lower skills by drawn skills of the new template', () => {
    // Thirteen zeros cover luck, growths and bases. Then 0.99 picks 丁 from the four candidates and
    // 0 picks 甲 from the rest; they go to positions 0 and 2, where the lower skills stood. The
    // last three draws are for the stunts.
    const r = makeSoulFrom(rank10, { 技能: ['忠心不二', '突击高级', '夺命一斩'] }, { rank9To10Type: 'luoshen' }, scriptedRandom([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.99, 0, 0, 0, 0]))
    expect(r.技能).toEqual(['丁', '突击高级', '甲'])
    // With no lower skill to replace, the old list comes back unchanged.
    const none = makeSoulFrom(rank10, { 技能: ['突击高级'] }, { rank9To10Type: 'luoshen' }, seededRandom(1))
    expect(none.技能).toEqual(['突击高级'])
  })

  it('replaces only as many lower skills as the template has candidates', () => {
    const small = { ...rank10, skillListPossible: ['甲'] }
    // Two lower skills meet one candidate, so the first position is filled and 夺命一斩 stays.
    const r = makeSoulFrom(small, { 技能: ['忠心不二', '夺命一斩'] }, { rank9To10Type: 'luoshen' }, seededRandom(1))
    expect(r.技能).toEqual(['甲', '夺命一斩'])
  })

  it('rolls three distinct level-1 stunts, fewer when there are fewer candidates', () => {
    const rand = seededRandom(6)
    for (let n = 0; n < 50; n++) {
      const stunts = makeSoulFrom(rank10, old, { rank9To10Type: 'real', learnSkillType: 'reserve' }, rand).特技!
      expect(stunts).toHaveLength(3)
      expect(new Set(stunts).size).toBe(3)
      // slice(0, -2) cuts off the two characters '1级' to get back the candidate's name.
      expect(stunts.every((s) => s.endsWith('1级') && rank10.skillListPossiblePro.includes(s.slice(0, -2)))).toBe(true)
    }
    // Asking for three from two candidates gives two, and an empty list gives no stunts.
    expect(makeSoulFrom({ ...rank10, skillListPossiblePro: ['坚韧', '猛击'] }, {}, {}, rand).特技).toHaveLength(2)
    expect(makeSoulFrom({ ...rank10, skillListPossiblePro: [] }, {}, {}, rand).特技).toEqual([])
  })
})
