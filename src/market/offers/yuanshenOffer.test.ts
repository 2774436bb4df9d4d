/*
 * Follows a yuanshen text from JSON to the record, then to the skill and stunt slots, the small
 * display rules and the hand-off. `soulText` builds a complete text that a case can override or
 * thin out; `withFirstInList` stands in the last group because the hand-off is judged by the
 * stored object it produces.
 */
import { describe, expect, it } from 'vitest'
import { FALLBACK_PICTURE } from '@/common/skillDictionary'
import { withFirstInList } from './attrText'
import { canTrainSoul, extraPoints, skillImgList, soulHandOff, stuntImgList, yuanshenRecord } from './yuanshenOffer'

/**
 * A record needs the 丸子 member of each key in `soulAttrList`, so these have to cover that list or
 * no case would get a record.
 */
const KEYS = ['物攻', '魔攻', '物防', '魔防', '攻配', '防配']

function soulText(over: Record<string, string> = {}, drop: string[] = []): string {
  const obj: Record<string, string> = {
    名称: '小关羽', 阶层: '10', 等级: '120', 忠诚: '100', 幸运: '150', 评价: '/C31绝世<无双>', 剩余点: '3', 精粹: '12345',
    四象: '青龙 3阶', 融合: '12+1+2+3+3+3', 技能: '爆裂低级 真·拔箭啖睛 撕咬低级 ', 特技: '庇护5级 强化-夺命一斩12级 ',
  }
  for (const k of KEYS) {
    Object.assign(obj, { [k]: '24.68%', [k + '基础点']: '1234.00', [k + '附加点']: '0.00', [k + '丸子']: '1.23+0.45', [k + '评价']: '/C29优秀' })
  }
  // The overrides follow the loop so that a case can replace what it set, as the one that empties
  // 物攻基础点 does.
  Object.assign(obj, over)
  for (const k of drop) delete obj[k]
  // the game breaks lines inside values now and then
  return JSON.stringify(obj).replace('"融合":"', '"融合":"\r\n').replace('"技能"', '\n"技能"')
}

describe('yuanshenRecord', () => {
  it('reads the market text: spans for ratings, pill growth apart, lists cut', () => {
    // The raw line break inside 融合 is not valid in a JSON string; the text parses only because
    // breaks are removed first, which is also why the first entry is a plain '12'.
    const r = yuanshenRecord(soulText())!
    expect(r.评价).toBe('<span style="color:#FA44E6">绝世&lt;无双&gt;</span>')
    expect(r.物攻评价).toBe('<span style="color:#60FF00">优秀</span>')
    // The cut is by position, not at the "+": characters 0 to 3 are the start value, 4 to 8 the
    // growth.
    expect(r.物攻丸子).toEqual({ initData: '1.23', growData: '+0.45' })
    expect(r.融合).toEqual(['12', '1', '2', '3', '3', '3'])
    expect(r.技能).toEqual(['爆裂低级', '真·拔箭啖睛', '撕咬低级'])
    expect(r.特技).toEqual(['庇护5级', '强化-夺命一斩12级'])
    expect(r.忠诚).toBe('100')
  })

  it('shows an unknown code in white', () => {
    // The four code characters are cut off whether or not the code is known.
    expect(yuanshenRecord(soulText({ 评价: '/C28卓越' }))!.评价).toBe('<span style="color:#FFFFFF">卓越</span>')
  })

  it.each([['融合'], ['技能'], ['特技'], ['防配丸子']])('shows nothing without %s', (key) => {
    expect(yuanshenRecord(soulText({}, [key]))).toBeUndefined()
  })

  it('shows nothing for a text that is not an object', () => {
    // '[1,2]' parses but is refused as an array; the other two make JSON.parse throw, which is
    // caught and also gives undefined.
    expect(yuanshenRecord('[1,2]')).toBeUndefined()
    expect(yuanshenRecord('{')).toBeUndefined()
    expect(yuanshenRecord('')).toBeUndefined()
  })

  it('fills 8 skill slots and 3 stunt slots from the dictionary', () => {
    // Ten names for eight slots: 技能8 and 技能9 find no place, and the last slot holds 技能7.
    const skills = Array.from({ length: 10 }, (_, i) => (i === 0 ? '真·拔箭啖睛' : `技能${i}`))
    const slots = skillImgList(skills)
    expect(slots).toHaveLength(8)
    expect(slots[0]).toMatchObject({ name: '真·拔箭啖睛', src: '/static/img/skill/skill1.png', showInfo: false })
    expect(slots[7].name).toBe('技能7')
    expect(slots[7].src).toBe(FALLBACK_PICTURE)
    expect(skillImgList([])[3]).toEqual({ name: '', src: '', desc: '', initDesc: '', showInfo: false })
    const stunts = stuntImgList(['庇护5级'])
    expect(stunts).toHaveLength(3)
    expect(stunts[0]).toMatchObject({ src: '/static/img/stunt/stunt1.png', level: '5' })
    expect(stunts[2].name).toBe('')
  })
})

describe('what the box shows', () => {
  it.each([
    [{ 阶层: '10' }, true],
    [{ 阶层: '0' }, false],
    [{ 阶层: '' }, false],
    [{ 阶层: '高' }, false],
    [{ 阶层: '3', 物攻基础点: '' }, false],
  ])('培养元神 for %j: %s', (over, shown) => {
    // An empty 阶层 counts as 0 and 高 as NaN; neither is above 0. The last case has a good rank and
    // fails on its empty base points alone.
    expect(canTrainSoul(yuanshenRecord(soulText(over))!)).toBe(shown)
  })

  it('shows extra points with their sign, 0.00 as +0, nothing when empty', () => {
    // Only the exact text "0.00" is shortened, so 12.50 keeps its last zero.
    expect(extraPoints('0.00')).toBe('+0')
    expect(extraPoints('12.50')).toBe('+12.50')
    expect(extraPoints('')).toBe('')
  })
})

describe('the hand-off into the yuanshen simulator', () => {
  it('names the copy by the goods name and puts it first, keeping the rest of the object', () => {
    const r = yuanshenRecord(soulText())!
    const stored = { list: [{ 名称: '旧' }], collectList: [{ fav: 1 }], currData: { c: 1 } }
    const next = withFirstInList(stored, soulHandOff(r, '关羽'))
    expect(next.list).toHaveLength(2)
    expect((next.list as { 名称: string }[]).map((x) => x.名称)).toEqual(['关羽', '旧'])
    expect(next.collectList).toEqual([{ fav: 1 }])
    expect(next.currData).toEqual({ c: 1 })
    // the copy shares nothing with the shown record
    ;(next.list as { 技能: string[] }[])[0].技能.push('x')
    expect(r.技能).toHaveLength(3)
    // The goods name is set on the copy after copying, so the shown record keeps its own.
    expect(r.名称).toBe('小关羽')
  })

  it('starts from an empty object and list', () => {
    expect(withFirstInList(undefined, { a: 1 })).toEqual({ list: [{ a: 1 }] })
    // A `list` that is no array is replaced by an empty one instead of being spread into single
    // characters.
    expect(withFirstInList({ list: 'bad' }, { a: 1 })).toEqual({ list: [{ a: 1 }] })
  })
})
