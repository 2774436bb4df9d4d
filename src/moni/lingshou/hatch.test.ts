/*
 * Runs the skill, beast and hatch functions against seeded random sources, so checks on shares and
 * ranges give the same result on each run. Single draws are checked for exact shape, and thousands
 * of draws are checked for the set of outcomes and their rough share. Hatching writes its counts
 * into the statistics object passed in, so a test that reads counts starts from a fresh one.
 */
import { describe, expect, it } from 'vitest'
import { seededRandom } from '@/moni/shared/scriptedRandom'
import { beastGrades, beastNameObj, broodBeastNameObj, broodableNameObj, passiveSkill } from './beastData'
import { emptyStatCount } from './beastRecord'
import { beastSkillBaseName } from '@/common/skillDictionary'
import { congratulation, formatBianyi, getSrc, hatch, makeBeast, randomSkill, skillLevel } from './hatch'

/**
 * One generator serves all runs, so each run continues the sequence instead of repeating the first
 * draw. The template is copied per run because randomSkill takes drawn entries out of it.
 */
const skillsOf = (grade: string, template: string[], runs: number, seed = 7) => {
  const rand = seededRandom(seed)
  return Array.from({ length: runs }, () => randomSkill([...template], grade, rand))
}
const tianLang = ['高级长啸', '天狼爪', '高级爪击', '嗜血', '震慑', '兽性爆发']

describe('skill entries', () => {
  it.each([
    ['高级闪击3级', '高级闪击', 3],
    ['嗜血1级', '嗜血', 1],
    ['凝神（不要）5级', '凝神（不要）', 5],
    ['无等级', '无等级', 0],
  ])('%s has base %s and level %i', (entry, base, level) => {
    expect(beastSkillBaseName(entry)).toBe(base)
    expect(skillLevel(entry)).toBe(level)
  })
})

describe('randomSkill', () => {
  it('gives 凡品 nothing and 妙品 none or one skill, about half each', () => {
    expect(randomSkill(['a', 'b'], '凡品')).toEqual([])
    // The count is drawn from 0 and 1 with equal weight. Over 4000 runs one standard deviation is
    // about 0.008, so 0.46 to 0.54 leaves some five deviations each way.
    const counts = skillsOf('妙品', ['a', 'b', 'c'], 4000).map((s) => s.length)
    expect(new Set(counts)).toEqual(new Set([0, 1]))
    const ones = counts.filter((c) => c === 1).length / counts.length
    expect(ones).toBeGreaterThan(0.46)
    expect(ones).toBeLessThan(0.54)
  })

  it('gives 地品 two of any kind or three with one or two passives', () => {
    // This needs at least two passives and two others: with three skills the draw wants one
    // passive and two others, or two passives and one other, and a short pool would shrink the
    // result.
    const template = ['神光', '迷梦', '灵击', '灵鹿之佑', '灵舞']
    const runs = skillsOf('地品', template, 4000)
    const threes = runs.filter((s) => s.length === 3)
    expect(new Set(runs.map((s) => s.length))).toEqual(new Set([2, 3]))
    const passiveCounts = threes.map((s) => s.filter((e) => passiveSkill.includes(beastSkillBaseName(e))).length)
    expect(new Set(passiveCounts)).toEqual(new Set([1, 2]))
    const ones = passiveCounts.filter((n) => n === 1).length / threes.length
    expect(ones).toBeGreaterThan(0.45)
    expect(ones).toBeLessThan(0.55)
    // Two skills are drawn from the whole template without splitting it by kind, so a pair with no
    // passive can occur.
    expect(runs.filter((s) => s.length === 2).some((s) => s.every((e) => !passiveSkill.includes(beastSkillBaseName(e))))).toBe(true)
  })

  it('gives 天品 with four skills exactly two passives, distinct, at 1级, in every order', () => {
    const runs = skillsOf('天品', tianLang, 3000).filter((s) => s.length === 4)
    // The count is 3 or 4 with equal weight, so about 1500 of the 3000 runs have four skills.
    expect(runs.length).toBeGreaterThan(1300)
    const firstKinds = new Set<boolean>()
    for (const s of runs) {
      expect(new Set(s).size).toBe(4)
      expect(s.every((e) => e.endsWith('1级'))).toBe(true)
      expect(s.filter((e) => passiveSkill.includes(beastSkillBaseName(e)))).toHaveLength(2)
      // Passives are joined ahead of the others before the final shuffle; without that shuffle the
      // first skill would be passive in every run.
      firstKinds.add(passiveSkill.includes(beastSkillBaseName(s[0])))
    }
    expect(firstKinds).toEqual(new Set([true, false]))
  })

  it('leaves the table untouched and copes with a short passive pool', () => {
    const template = ['神光', '迷梦', '灵击']
    // Three entries cannot fill four places. Each pool stops when it is empty and is not topped up
    // from the other kind, so the beast gets fewer skills.
    const runs = skillsOf('天品', template, 200)
    expect(template).toEqual(['神光', '迷梦', '灵击'])
    for (const s of runs) expect(s.length).toBeLessThanOrEqual(3)
  })
})

describe('makeBeast and hatch', () => {
  it('makes a 天狼 from its row, without mutation fields', () => {
    const beast = makeBeast('天狼', seededRandom(1))!
    expect(beast).toMatchObject({ 名称: '天狼', 评价: '天品', 等级: '30/30', 经验: 'MAX', 评分: '894', bianyi: '', main: false, assist: false })
    expect(beast.attrData).toHaveLength(4)
    // The key itself must be absent, not just empty; applyBianyi adds it later.
    expect('变异' in beast).toBe(false)
    expect(beast.src).toBe('/static/img/loadFailed.png')
    expect(getSrc('不存在')).toBe('/static/img/loadFailed.png')
    expect(makeBeast('小青蛙')).toBeUndefined()
  })

  it('draws grades by the game weights and counts every random hatch', () => {
    const stat = emptyStatCount()
    const rand = seededRandom(42)
    const made: string[] = []
    for (let i = 0; i < 20000; i++) {
      const res = hatch('random', '天狼', stat, rand)
      if (res.record) made.push(res.record.名称!)
      // A grade can be drawn without a beast being made, so lucky depends on the record as well as
      // the grade.
      expect(res.lucky).toBe(!!res.record && (res.grade === '地品' || res.grade === '天品'))
    }
    // Both counters rise before the beast is made, so the totals match the number of calls even
    // when a hatch gives no record.
    expect(stat.总数).toBe(20000)
    expect(beastGrades.reduce((s, g) => s + stat[g], 0)).toBe(20000)
    const share = (g: (typeof beastGrades)[number]) => stat[g] / 20000
    // The digit argument 1 accepts a difference below 0.05, here about 0.682 to 0.782. The rare
    // grades would pass almost anything at that width, so they get explicit bounds.
    expect(share('凡品')).toBeCloseTo(0.732, 1)
    expect(share('妙品')).toBeCloseTo(0.2, 1)
    expect(share('地品')).toBeGreaterThan(0.012)
    expect(share('地品')).toBeLessThan(0.028)
    expect(share('天品')).toBeLessThan(0.008)
    // never one of the names random hatching leaves out, and only names we can make
    const brood = new Set(beastGrades.flatMap((g) => broodableNameObj[g]))
    for (const name of made) expect(brood.has(name)).toBe(true)
    expect(made).not.toContain('敖烈')
  })

  it('leaves the 23 names out of random hatching', () => {
    // The lengths follow the order of beastGrades.
    expect(beastGrades.map((g) => broodBeastNameObj[g].length)).toEqual([29, 24, 18, 12, 8])
    expect(broodBeastNameObj.地品).not.toContain('敖烈')
    expect(beastNameObj.地品).toContain('敖烈')
  })

  it('counts nothing for an appointed hatch and congratulates nobody', () => {
    const stat = emptyStatCount()
    // An appointed hatch returns before the counters are touched, and it is not lucky whatever its
    // grade.
    const res = hatch('appoint', '白泽', stat, seededRandom(3))
    expect(res.record?.名称).toBe('白泽')
    expect(res.lucky).toBe(false)
    expect(stat).toEqual(emptyStatCount())
    expect(congratulation('天品', '天狼')).toBe('恭喜您获得了 天品 灵兽【天狼】')
  })
})

describe('formatBianyi', () => {
  // The part before the # picks the class and the rest is escaped. An empty text gives an empty
  // label, not an empty span.
  it.each([
    ['', ''],
    ['绿#勇猛的', '<span class="green">勇猛的</span>'],
    ['紫#神秘的', '<span class="purple">神秘的</span>'],
    ['灰#<b>x</b>', '<span class="white">&lt;b&gt;x&lt;/b&gt;</span>'],
  ])('%s', (text, label) => expect(formatBianyi(text)).toBe(label))
})
