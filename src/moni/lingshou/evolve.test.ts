/*
 * Exercises the evolution steps on a small state: two records are chosen into the main and assist
 * slots, candidates are worked out from them, and an evolution then changes the main and uses up
 * the assist. The slots hold copies of list records, so many tests check the record and its slot
 * together. Scripted draws fix a single outcome, while seeded draws cover odds and exclusions over
 * many rounds.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom, seededRandom } from '@/moni/shared/scriptedRandom'
import { emptySlot } from './beastRecord'
import type { BeastRecord } from '@/game/beastRecord'
import {
  chooseBeast,
  cancelChoose,
  confirmReplaceSkill,
  emptySkillObj,
  evolveSkill,
  getBianyiEffectArr,
  getPossibleEvolveSkillArr,
  keepLaterMutation,
  randomBianyi,
  replaceSkill,
  resetBeast,
  startFullEvolution,
  startSkillEvolution,
  upgradeSkill,
  type EvolveState,
} from './evolve'

/**
 * The extra fields are spread last, so a test can override a default such as the main mark.
 */
const beast = (名称: string, 评价: string, skill: string[], extra: Partial<BeastRecord> = {}): BeastRecord => ({
  名称, 评价, skill, bianyi: '', src: '', main: false, assist: false, ...extra,
})
/**
 * The slots start as objects without a name, the same default that readBeastPage gives, and not as
 * the blank slot that a reset leaves.
 */
const state = (list: BeastRecord[]): EvolveState => ({ list, mainBeast: {}, assistBeast: {}, couldReplaceArr: [] })
/**
 * The main is record 0 and the assist record 1. The results of choosing are not checked, so both
 * must be of one grade, or the assist is refused and its slot stays empty.
 */
const pair = (main: BeastRecord, assist: BeastRecord) => {
  const s = state([main, assist])
  chooseBeast(s, 'setMainBeast', 0)
  chooseBeast(s, 'setAssistBeast', 1)
  return s
}

describe('choosing a pair', () => {
  it('refuses another grade, allows any grade into an empty pair, and moves the main mark', () => {
    const s = state([beast('天狼', '天品', []), beast('灵鹿', '地品', []), beast('凤凰', '天品', [])])
    expect(chooseBeast(s, 'setAssistBeast', 1)).toBe('chosen')
    // The 地品 assist now sets the grade of the pair, so a 天品 main is refused, and the refusal must
    // leave slot and mark untouched.
    expect(chooseBeast(s, 'setMainBeast', 0)).toBe('gradeMismatch')
    expect(s.mainBeast).toEqual({})
    expect(s.list[0].main).toBe(false)
    resetBeast(s, 'assist')
    expect(s.list[1].assist).toBe(false)
    chooseBeast(s, 'setMainBeast', 0)
    chooseBeast(s, 'setMainBeast', 2)
    expect(s.list.map((r) => r.main)).toEqual([false, false, true])
    expect(s.mainBeast.名称).toBe('凤凰')
    // The slot is a copy, so a later change has to be written to both the record and the slot.
    expect(s.mainBeast).not.toBe(s.list[2])
  })

  it('keeps one record out of both slots', () => {
    const s = state([beast('天狼', '天品', [])])
    chooseBeast(s, 'setMainBeast', 0)
    expect(chooseBeast(s, 'setAssistBeast', 0)).toBe('sameRecord')
    expect(s.list[0].assist).toBe(false)
    cancelChoose(s, s.list[0])
    expect(s.mainBeast).toEqual(emptySlot())
    expect(chooseBeast(s, 'setAssistBeast', 0)).toBe('chosen')
  })
})

describe('candidates', () => {
  it('offers a full unmutated 天品 only upgrades of shared skills below level 5', () => {
    const s = pair(
      beast('天狼', '天品', ['嗜血1级', '震慑5级', '天狼爪2级', '高级爪击1级']),
      beast('天狼', '天品', ['嗜血3级', '震慑1级', '高级长啸1级']),
    )
    // 嗜血 is shared and below level 5, and it is offered at the main's level 1, not the assist's 3.
    // 震慑 is already at 5, 天狼爪 and 高级爪击 are not shared, and four skills fill a 天品, so 高级长啸 cannot
    // be learnt.
    expect(getPossibleEvolveSkillArr(s)).toEqual({ upgradeArr: ['嗜血1级'], getArr: [], replaceArr: [] })
  })

  it('fills a 地品 main by kind: two others leave room for passives only', () => {
    const assist = beast('灵鹿', '地品', ['灵舞1级', '灵击1级'])
    // A 地品 holds three skills. 神光 and 迷梦 are both non-passive, so the last place takes the passive
    // 灵舞 but not 灵击.
    expect(getPossibleEvolveSkillArr(pair(beast('灵鹿', '地品', ['神光1级', '迷梦1级']), assist)).getArr).toEqual(['灵舞1级'])
    const mixed = pair(beast('灵鹿', '地品', ['神光1级', '灵鹿之佑1级']), beast('灵鹿', '地品', ['灵舞1级', '灵击1级']))
    // With one skill of each kind, the free place is open to either.
    expect(getPossibleEvolveSkillArr(mixed).getArr).toEqual(['灵舞1级', '灵击1级'])
  })

  it('offers a full main replacements only once mutated, and none when the assist shares every skill', () => {
    const skills = ['嗜血1级', '震慑1级', '天狼爪1级', '高级爪击1级']
    const assist = beast('天狼', '天品', ['兽性爆发1级', '高级长啸1级'])
    expect(getPossibleEvolveSkillArr(pair(beast('天狼', '天品', skills), assist)).replaceArr).toEqual([])
    const mutated = pair(beast('天狼', '天品', skills, { 变异: '绿#勇猛的', 变异效果: 'x' }), assist)
    const obj = getPossibleEvolveSkillArr(mutated)
    expect(obj.replaceArr).toEqual(['兽性爆发1级', '高级长啸1级'])
    // Working out the candidates also writes the main's replaceable skills into the state, where
    // the replacement step can find them.
    expect(mutated.couldReplaceArr).toEqual(skills)
    const same = pair(beast('天狼', '天品', skills, { 变异效果: 'x' }), beast('天狼', '天品', skills))
    expect(getPossibleEvolveSkillArr(same).replaceArr).toEqual([])
    expect(same.couldReplaceArr).toEqual([])
  })

  it('matches template skills by containment and gives nothing with a slot empty', () => {
    const s = pair(beast('睚眦', '天品', ['灵咒1级']), beast('睚眦', '天品', ['闪击1级']))
    // The 睚眦 row lists 高级闪击, not 闪击; the shorter name is part of it and so still qualifies.
    expect(getPossibleEvolveSkillArr(s).getArr).toEqual(['闪击1级'])
    resetBeast(s, 'assist')
    expect(getPossibleEvolveSkillArr(s)).toEqual(emptySkillObj())
    expect(getBianyiEffectArr(s)).toEqual([])
  })
})

describe('skill evolution', () => {
  it('keeps two of three successful upgrades, and level 5 never rises', () => {
    // three 50 % tests all pass (draw 0), then two of the three are drawn
    expect(upgradeSkill(['a1级', 'b1级', 'c1级'], scriptedRandom([0, 0, 0, 0.9, 0.9]))).toEqual(['c2级', 'b2级'])
    const rand = seededRandom(5)
    for (let i = 0; i < 200; i++) expect(upgradeSkill(['a5级'], rand)).toEqual([])
    // Level 4 rises with 10 percent, so about 500 of 5000 tries succeed. The bounds of 8 and 12
    // percent lie over four standard deviations away.
    let rose = 0
    for (let i = 0; i < 5000; i++) rose += upgradeSkill(['a4级'], rand).length
    expect(rose / 5000).toBeGreaterThan(0.08)
    expect(rose / 5000).toBeLessThan(0.12)
  })

  it('writes upgrades and a learnt skill into the record and the slot', () => {
    const s = pair(beast('灵鹿', '地品', ['神光1级', '灵舞2级']), beast('灵鹿', '地品', ['灵舞1级', '灵击1级']))
    const cands = getPossibleEvolveSkillArr(s)
    expect(cands).toEqual({ upgradeArr: ['灵舞2级'], getArr: ['灵击1级'], replaceArr: [] })
    const res = evolveSkill(s, s.list[0], cands, scriptedRandom([0, 0]))
    expect(res).toEqual({ upgradeRes: ['灵舞3级'], getRes: '灵击1级', replaceRes: { beReplacedSkill: '', replceSkill: '' } })
    // The upgrade keeps its place in the list, and the learnt skill goes to the end.
    expect(s.list[0].skill).toEqual(['神光1级', '灵舞3级', '灵击1级'])
    expect(s.mainBeast.skill).toEqual(s.list[0].skill)
  })

  it('draws the outgoing skill of the incoming kind and swaps only on confirmation', () => {
    // 兽性爆发 is passive, so of the two replaceable skills only the passive 嗜血 can leave, although
    // 天狼爪 comes first.
    const res = replaceSkill(['兽性爆发1级'], ['嗜血1级', '天狼爪1级', '震慑1级'], ['天狼爪1级', '嗜血1级'], scriptedRandom([0, 0]))
    expect(res).toEqual({ replceSkill: '兽性爆发1级', beReplacedSkill: '嗜血1级' })
    // Here the one replaceable skill is non-passive, so nothing can leave and the outgoing name
    // stays empty.
    expect(replaceSkill(['兽性爆发1级'], ['嗜血1级', '天狼爪1级', '震慑1级'], ['天狼爪1级'], scriptedRandom([0]))).toEqual({
      replceSkill: '兽性爆发1级',
      beReplacedSkill: '',
    })
    const s = state([beast('天狼', '天品', ['嗜血3级', '天狼爪1级'], { main: true })])
    s.mainBeast = { ...s.list[0] }
    confirmReplaceSkill(s, res)
    // The record has 嗜血3级 while the result names 嗜血1级: the match ignores the level. The new skill
    // takes the old one's place.
    expect(s.list[0].skill).toEqual(['兽性爆发1级', '天狼爪1级'])
    expect(s.mainBeast.skill).toEqual(['兽性爆发1级', '天狼爪1级'])
  })
})

describe('full and skills-only evolution', () => {
  // A 凡品 holds no skills, so these pairs leave only the mutation to observe.
  const wolves = () => pair(beast('野猪', '凡品', []), beast('野猪', '凡品', []))

  it('writes a first mutation at once and uses up the assist', () => {
    const s = wolves()
    const started = startFullEvolution(s, getPossibleEvolveSkillArr(s), scriptedRandom([0]))!
    expect(started.firstBianyi).toBe(true)
    expect(started.oldBianyi).toBe('')
    expect(s.list).toHaveLength(1)
    // The draw of 0 takes the first entry of the 野猪 list.
    expect(s.list[0].变异).toBe('绿#勇猛的')
    expect(s.mainBeast.bianyi).toBe('<span class="green">勇猛的</span>')
    expect(s.assistBeast).toEqual(emptySlot())
  })

  it('draws a later mutation other than the current one and keeps it only when confirmed', () => {
    const seen = new Set<string>()
    const rand = seededRandom(9)
    for (let i = 0; i < 200; i++) seen.add(randomBianyi({ 名称: '野猪', 变异: '绿#疯狂的' }, rand)!.name)
    expect(seen).toEqual(new Set(['绿#勇猛的', '绿#倔强的']))

    const s = pair(beast('野猪', '凡品', [], { 变异: '绿#勇猛的', 变异效果: 'e', bianyi: 'old' }), beast('野猪', '凡品', []))
    // The current 勇猛的 is left out of the draw, so 0 now lands on 疯狂的, the next in the list.
    const started = startFullEvolution(s, getPossibleEvolveSkillArr(s), scriptedRandom([0]))!
    expect(started.firstBianyi).toBe(false)
    expect(s.list[0].变异).toBe('绿#勇猛的')
    // The assist is spent when the evolution starts, whether or not the new mutation is kept.
    expect(s.list).toHaveLength(1)
    keepLaterMutation(s, started.mutation, started.evolveSkillRes)
    expect(s.list[0].变异).toBe('绿#疯狂的')
    expect(s.mainBeast.变异效果).toBe('法伤增强（法术伤害增加+0.30%）')
  })

  it('still uses up the assist when the main record was deleted, and does nothing for a beast without mutations', () => {
    const s = wolves()
    // Removes the main's record while its slot still holds the copy, so the evolution can start
    // but finds no record to write to.
    s.list.splice(0, 1)
    const started = startFullEvolution(s, emptySkillObj(), scriptedRandom([0]))!
    expect(started.found).toBe(false)
    expect(s.list).toHaveLength(0)
    const t = pair(beast('天狼', '天品', []), beast('天狼', '天品', []))
    // No mutation list names 天狼, so the start gives up before it touches the list, and both
    // records remain.
    expect(startFullEvolution(t, emptySkillObj(), scriptedRandom([]))).toBeUndefined()
    expect(t.list).toHaveLength(2)
  })

  it('runs the skills-only evolution only for a mutated main with candidates', () => {
    const s = pair(beast('灵鹿', '地品', ['灵舞1级']), beast('灵鹿', '地品', ['灵舞1级']))
    // 灵舞 could rise here, but the main has no effect text yet, so nothing runs and the assist is
    // kept.
    expect(startSkillEvolution(s, getPossibleEvolveSkillArr(s), scriptedRandom([]))).toBeUndefined()
    expect(s.list).toHaveLength(2)
    // Slot and record are separate objects, so the effect text is set on both.
    s.list[0].变异效果 = 'e'
    s.mainBeast.变异效果 = 'e'
    const done = startSkillEvolution(s, getPossibleEvolveSkillArr(s), scriptedRandom([0]))!
    expect(done.res.upgradeRes).toEqual(['灵舞2级'])
    expect(s.list).toHaveLength(1)
    expect(s.list[0].变异效果).toBe('e')
  })
})
