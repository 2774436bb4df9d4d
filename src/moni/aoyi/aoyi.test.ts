/*
 * Checks how a record is drawn and how two records are fused, partly with scripted draws that fix
 * one exact outcome and partly with many seeded runs that test limits and frequencies. A record
 * holds its skills twice, as a text per class and as rows in talentData, and both forms have to
 * agree. Given a main and an assist, fuse reports which skills are gained and lost; fuseSkill
 * writes such a result to the slot and to the main record in the list.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom, seededRandom } from '@/moni/shared/scriptedRandom'
import { tanlentSkillObj } from './aoyiTables'
import { calcPoint, generateTanlent, getRecommend, getTalentData, makeTanlent, randomGenerateData, skillArrToObj } from './generate'
import { fuse, fuseMessage, fuseSkill, getSkillCount } from './fuse'
import { getMainSkill } from './tanlentRecord'
import type { TanlentRecord } from '@/game/tanlentRecord'

/**
 * Splits the names into class texts and talentData; extra comes last, so it can override a field
 * or mark the record as main.
 */
const withSkills = (names: string[], extra: Partial<TanlentRecord> = {}): TanlentRecord => {
  const { talentData, ...texts } = skillArrToObj(names)
  return { 名称: '兵法二十四篇', 等级: '1', ...texts, talentData, ...extra }
}
// distinct skill names of every class, enough for mains of up to 20 skills
const pool = ['千击万破', '剑意凝神', '万钧之压', '血溅四野', '震慑夺魂', '剑气如铁', '清心咒', '连环剑击', '旋风三板斧', '趋利避害', '泥沼之力',
  '斧意磅礴', '堕天一坠', '镜诀', '狂暴之怒', '雷霆怒击', '盾气屏障', '狂暴之力', '威慑', '垂危回春', '有恃无恐', '以力换血', '激愤之意', '荆棘之伤']

describe('new aoyi', () => {
  it('has four distinct skills of its book, level 1, no points and the chosen profession', () => {
    const rand = seededRandom(11)
    for (let i = 0; i < 200; i++) {
      const r = generateTanlent('统御剑侍', rand)!
      expect(['孙子兵法', '孙膑兵法']).toContain(r.名称)
      const skills = getMainSkill(r)
      expect(new Set(skills).size).toBe(4)
      for (const s of skills) expect(tanlentSkillObj[r.名称!].valArr).toContain(s)
      expect(r).toMatchObject({ 等级: '1', 天赋点: '0/0', recommend: '统御剑侍', src: '/static/img/loadFailed.png' })
      // The six class texts are present even when empty, while 通用 is a key only when such a skill
      // was drawn.
      for (const c of ['剑侍', '豪杰', '阴阳', '仙术', '游侠', '唤灵']) expect(typeof r[c]).toBe('string')
      expect('通用' in r).toBe(skills.some((s) => skillArrToObj([s]).通用))
    }
  })

  it('draws the four skills by the book weights, in draw order', () => {
    // draw 0 always takes the first remaining skill
    const r = makeTanlent('墨子', '盾甲豪杰', scriptedRandom(new Array(9).fill(0)))
    // Each name in a class text is followed by a space, the last one too.
    expect(r.豪杰).toBe('堕天一坠 ')
    expect(r.通用).toBe('金钟罩 濒死之护 御魔之力 ')
    expect(r.talentData?.map((row) => row.label)).toEqual(['豪杰：', '通用：'])
    expect(r.talentData?.[1].imgList.map((i) => i.name)).toEqual(['金钟罩', '濒死之护', '御魔之力'])
    expect(r.天赋).toBe('2.50')
  })

  it('draws each of the 61 values 2.50 … 3.10 evenly, texts padded and other values as numbers', () => {
    const rand = seededRandom(2)
    const seen = new Map<string, number>()
    for (let i = 0; i < 30500; i++) {
      // Whole tenths come as padded text such as 2.50, the rest as numbers. Rounding v * 100
      // removes the floating-point remainder before the last digit is read.
      const v = randomGenerateData(rand)
      if (typeof v === 'string') expect(v).toMatch(/^\d\.\d0$/)
      else expect(Math.round(v * 100) % 10).not.toBe(0)
      seen.set(Number(v).toFixed(2), (seen.get(Number(v).toFixed(2)) ?? 0) + 1)
    }
    expect(seen.size).toBe(61)
    expect(Math.min(...[...seen.keys()].map(Number))).toBe(2.5)
    expect(Math.max(...[...seen.keys()].map(Number))).toBe(3.1)
    // 30500 draws over 61 values make about 500 each; 380 leaves room for chance.
    for (const n of seen.values()) expect(n).toBeGreaterThan(380)
  })

  it('computes talent points in whole hundredths', () => {
    expect(calcPoint(10, 5)).toBe('6/6')
    expect(calcPoint('2.50', 1)).toBe('0/0')
    expect(calcPoint(10, 50)).toBe('69/69')
    expect(calcPoint(3.1, 50)).toBe('21/21')
  })

  it('recommends the profession of a book and nothing for others', () => {
    expect(getRecommend('道德经')).toBe('天威唤灵')
    expect(getRecommend('无名书')).toBeUndefined()
    // A class text of blanks gives no row.
    expect(getTalentData({ 剑侍: '  ', 通用: '灭器 ' })).toHaveLength(1)
  })
})

describe('gain chain', () => {
  it('follows the odds of the running count and gains nothing at 20', () => {
    expect(getSkillCount(20, scriptedRandom([]))).toBe(0)
    const rand = seededRandom(4)
    const runs = Array.from({ length: 40000 }, () => getSkillCount(9, rand))
    const atLeast = (k: number) => runs.filter((g) => g >= k).length / runs.length
    expect(atLeast(1)).toBeCloseTo(0.25, 1)
    // About 0.25 × 0.1 = 0.025 is expected: after the first gain the next step uses the lower odds
    // of 10 skills.
    expect(atLeast(2)).toBeGreaterThan(0.018)
    expect(atLeast(2)).toBeLessThan(0.032)
    expect(Math.max(...runs.map((g) => Math.min(g, getSkillCount(19, rand))))).toBeLessThanOrEqual(1)
    expect(getSkillCount(0, scriptedRandom([0.99]))).toBe(0)
  })
})

describe('fusion', () => {
  it('asks for both slots first', () => {
    // An empty slot is told by more than missing skills: a named record with none is still fused
    // further down.
    expect(fuse({}, withSkills(['灭器']), true).kind).toBe('noMain')
    expect(fuse(withSkills(['灭器']), { src: '' }, true).kind).toBe('noAssist')
  })

  it('changes nothing when main and assist share every skill', () => {
    const main = withSkills(pool.slice(0, 6))
    const rand = seededRandom(8)
    // Shared skills can be neither gained nor lost, so even an unlucky draw has nothing to take.
    for (let i = 0; i < 300; i++) expect(fuse(main, withSkills(pool.slice(0, 6)), false, rand).kind).toBe('noChange')
  })

  it.each([
    [9, 1],
    [10, 0],
    [11, 1],
    [12, 2],
    [20, 2],
  ])('a main of %i skills loses at most %i net', (n, maxNetLoss) => {
    const rand = seededRandom(n)
    const main = withSkills(pool.slice(0, n))
    // Main and assist share nothing here, so no skill is shielded from gain or loss. For a main of
    // 20 this takes the last four names of the pool.
    const assist = withSkills(pool.slice(n, n + 4))
    let worst = 0
    for (let i = 0; i < 3000; i++) {
      const out = fuse(main, assist, false, rand)
      if (out.kind === 'applied') {
        worst = Math.max(worst, out.lost.length - out.gained.length)
        if (n === 20) expect(out.gained).toEqual([])
        for (const s of out.gained) expect(pool.slice(n, n + 4)).toContain(s)
        for (const s of out.lost) expect(pool.slice(0, n)).toContain(s)
      }
    }
    // The limit must be reached, not just kept, hence the many runs.
    expect(worst).toBe(maxNetLoss)
  })

  it('never loses on a lucky fusion and gains at most the assist-only skills', () => {
    // lucky (0), chain fails (0.99), lucky gains 3 (0.99), gains drawn, lucky loss 1 (0.99) capped by gains
    const main = withSkills(pool.slice(0, 5))
    // Only pool[20] can be gained, and only pool[3] or pool[4] lost. The lucky gain of 3 is
    // therefore cut to 1, and the last draw of 0 takes pool[3], the first of the two.
    const assist = withSkills([...pool.slice(0, 3), pool[20]])
    const out = fuse(main, assist, false, scriptedRandom([0, 0.99, 0.99, 0, 0.99, 0]))
    expect(out).toEqual({ kind: 'applied', gained: [pool[20]], lost: [pool[3]], lucky: true })
    const rand = seededRandom(13)
    for (let i = 0; i < 2000; i++) {
      const o = fuse(main, assist, false, rand)
      if (o.kind === 'applied' && o.lucky) expect(o.lost.length).toBeLessThanOrEqual(o.gained.length)
      if (o.kind === 'applied') expect(o.gained.length).toBeLessThanOrEqual(1)
    }
  })

  it('offers the result for keeping only with protection on at 10 to 14 skills', () => {
    const rand = seededRandom(21)
    const kinds = (n: number, protect: boolean) => {
      const set = new Set<string>()
      // A single fusion may end in noChange, so the kinds of 400 are gathered.
      for (let i = 0; i < 400; i++) set.add(fuse(withSkills(pool.slice(0, n)), withSkills(pool.slice(n, n + 3)), protect, rand).kind)
      return set
    }
    expect(kinds(12, true).has('protected')).toBe(true)
    expect(kinds(12, true).has('applied')).toBe(false)
    expect(kinds(12, false).has('protected')).toBe(false)
    expect(kinds(15, true).has('protected')).toBe(false)
    expect(kinds(9, true).has('protected')).toBe(false)
  })

  it('handles a main without skills or with more than 20 by the nearest odds row', () => {
    const empty = withSkills([])
    expect(['noChange', 'applied']).toContain(fuse(empty, withSkills(['灭器']), false, seededRandom(1)).kind)
    const big = withSkills(pool.slice(0, 23))
    // 23 skills use the odds row of 20, where nothing is gained.
    const out = fuse(big, withSkills(['灭器']), false, seededRandom(3))
    if (out.kind === 'applied') expect(out.gained).toEqual([])
  })

  it('applies a result to the slot and the main record, emptying a class left without skills', () => {
    const main = withSkills(['荆棘之伤', '灭器', '连环剑击'], { main: true })
    const list = [withSkills(['x']), main]
    // The third argument is what was gained, the fourth what was lost. 灭器 was the one 通用 skill, so
    // that text empties and its row goes. The record marked main in the list changes with the
    // slot; the other does not.
    const slot = fuseSkill(main, list, ['镜诀'], ['灭器'])
    expect(slot.通用).toBe('')
    expect(slot.豪杰).toBe('荆棘之伤 镜诀 ')
    expect(getMainSkill(slot)).toEqual(['连环剑击', '荆棘之伤', '镜诀'])
    expect(slot.talentData?.map((r) => r.label)).toEqual(['剑侍：', '豪杰：'])
    expect(list[1].豪杰).toBe('荆棘之伤 镜诀 ')
    expect(list[0].豪杰).toBe('')
    expect(slot.名称).toBe('兵法二十四篇')
  })

  it('words the header by the main', () => {
    const text = (r: TanlentRecord, p: boolean) => fuseMessage(r, p).map((x) => x.text).join('')
    expect(text({}, true)).toBe('请选择主奥义')
    // Twelve skills lie in the range where protection offers a choice; without it the loss limit
    // is shown instead.
    expect(text(withSkills(pool.slice(0, 12)), true)).toBe('融合后可选择保留或放弃本次融合操作，但材料正常扣除')
    expect(text(withSkills(pool.slice(0, 12)), false)).toBe('当前奥义拥有12个技能，最多丢失2个技能')
    expect(text(withSkills(pool.slice(0, 10)), false)).toBe('当前奥义拥有10个技能，当前融合不会丢失技能')
    // Four skills lie below that range, so the loss limit is shown even with protection on.
    expect(text(withSkills(pool.slice(0, 4)), true)).toBe('当前奥义拥有4个技能，最多丢失1个技能')
  })
})
