import { describe, expect, it } from 'vitest'
import {
  AOYI_BOOKS,
  FALLBACK_PICTURE,
  SkillDictionary,
  aoyiDescription,
  aoyiPicture,
  beastHeadPicture,
  beastSkillBaseName,
  lingshouPicture,
  skillDescription,
  skillLevel,
  skillPicture,
  soulHeadPicture,
  stuntBaseName,
  stuntDescription,
  stuntPicture,
  tanlentHeadPicture,
} from './skillDictionary'

const { skillName, skillDesc, stuntName, stuntDesc } = SkillDictionary
const stemNumber = (stem: string | undefined, prefix: string) => Number(stem?.slice(prefix.length))

describe('skillName stems', () => {
  const keys = [...skillName.keys()]
  const stemAt = (position: number) => skillName.get(keys[position - 1])

  it('holds 169 distinct names from 拔箭啖睛 to 真·雄姿英发, every stem skill1 … skill121 but skill9', () => {
    expect(keys).toHaveLength(169)
    expect(keys[0]).toBe('拔箭啖睛')
    expect(keys[168]).toBe('真·雄姿英发')
    const used = new Set([...skillName.values()].map((s) => stemNumber(s, 'skill')))
    expect([...skillName.values()].every((s) => /^skill\d+$/.test(s))).toBe(true)
    expect(used.has(9)).toBe(false)
    expect(Math.min(...used)).toBe(1)
    expect(Math.max(...used)).toBe(121)
  })

  it('numbers the stretches by position as the game does', () => {
    for (let p = 1; p <= 42; p++) expect(stemAt(p)).toBe(p === 9 ? 'skill121' : `skill${p}`)
    for (let p = 43; p <= 109; p++) expect(stemAt(p)).toBe(`skill${p - 1}`)
    expect(keys[108]).toBe('诅咒低级')
    expect(keys[109]).toBe('诅咒高级')
  })

  it('gives true forms the stem of their base skill, with the stated exceptions', () => {
    const own = new Map([
      ['真·万箭齐发', 'skill96'],
      ['真·洛水之波', 'skill109'],
      ['真·轻云蔽月', 'skill110'],
      ['真·文鱼腾跃', 'skill111'],
      ['真·洛神之缚', 'skill112'],
      ['真·婉若游龙', 'skill113'],
      ['真·神光离合', 'skill114'],
    ])
    for (const key of keys.filter((k) => k.startsWith('真·'))) {
      expect(skillName.get(key), key).toBe(own.get(key) ?? skillName.get(key.slice(2)))
    }
    expect(['顾曲周郎', '琴铃和鸣', '若饮醇醪', '赤壁引焰', '琴心剑胆', '雄姿英发'].map((k) => skillName.get(k))).toEqual(
      ['skill115', 'skill116', 'skill117', 'skill118', 'skill119', 'skill120'],
    )
  })

  it('writes names with the middle dot and ASCII parentheses', () => {
    expect(keys.filter((k) => k.includes('真')).every((k) => !k.startsWith('真') || k.startsWith('真\u00b7') || k === '真气绵延')).toBe(true)
    expect(keys.filter((k) => k.endsWith('(仿)'))).toEqual(['青龙摆尾(仿)', '士气震慑(仿)', '忠心不二(仿)'])
  })

  it.each([
    ['真·拔箭啖睛', '/static/img/skill/skill1.png'],
    ['拔箭啖睛', '/static/img/skill/skill1.png'],
    ['诅咒高级', '/static/img/skill/skill40.png'],
    ['狂野怒火', '/static/img/skill/skill40.png'],
    ['乘风', '/static/img/skill/skill121.png'],
    ['冷静高级', '/static/img/skill/skill42.png'],
    ['撕咬低级', FALLBACK_PICTURE],
    ['toString', FALLBACK_PICTURE],
    [undefined, FALLBACK_PICTURE],
  ])('%s shows %s', (name, src) => {
    expect(skillPicture(name)).toBe(src)
  })
})

describe('skillDesc', () => {
  const keys = [...skillDesc.keys()]

  it('keeps the game order and names 44 skills without a picture', () => {
    expect(keys.slice(0, 6)).toEqual(['爪击低级', '爪击高级', '突击低级', '突击高级', '撕咬低级', '撕咬高级'])
    expect(keys.indexOf('拾取低级')).toBe(104)
    expect(keys.at(-1)).toBe('真·忠心不二')
    expect(new Set(keys).size).toBe(keys.length)
    const withoutPicture = keys.filter((k) => !skillName.has(k))
    expect(withoutPicture).toHaveLength(44)
    expect(withoutPicture).toContain('封印高级')
  })

  it('closes every red stretch it opens', () => {
    for (const [key, text] of skillDesc) {
      expect(text.split('/C26').length, key).toBe(text.split('/C45').length)
    }
  })

  it('gives the description or the empty text', () => {
    expect(skillDescription('水佩风裳')).toBe('提高物理和法术防御10%/C26（最高增加90点，无法与沉稳叠加）/C45')
    expect(skillDescription('沉稳低级')).toBe('提高少量物防魔防/C26（最高增加78点）/C45，降低少量必伤')
    expect(skillDescription('无此技能')).toBe('')
  })
})

describe('stunts', () => {
  it('numbers the 42 stunts stunt1 … stunt42 in order, with ASCII hyphens', () => {
    const keys = [...stuntName.keys()]
    expect(keys).toHaveLength(42)
    expect([...stuntName.values()]).toEqual(keys.map((_, i) => `stunt${i + 1}`))
    expect(keys[0]).toBe('庇护')
    expect(keys[41]).toBe('强化-雄姿英发')
    expect(keys.join('')).not.toMatch(/[－—–]/)
  })

  it('keys every description by a stunt name and a level from 1 to 20', () => {
    for (const key of stuntDesc.keys()) {
      const m = /^(.+?)(\d+)级$/.exec(key)
      expect(m, key).not.toBeNull()
      expect(stuntName.has(m![1]), key).toBe(true)
      expect(Number(m![2])).toBeGreaterThanOrEqual(1)
      expect(Number(m![2])).toBeLessThanOrEqual(20)
    }
  })

  it('looks a stunt text up by its base name for the picture and whole for the description', () => {
    expect(stuntBaseName('庇护5级')).toBe('庇护')
    expect(stuntBaseName('强化-夺命一斩12级')).toBe('强化-夺命一斩')
    expect(skillLevel('强化-夺命一斩12级')).toBe('12')
    expect(stuntPicture('庇护5级')).toBe('/static/img/stunt/stunt1.png')
    expect(stuntDescription('庇护5级')).toBe(stuntDesc.get('庇护5级'))
    expect(stuntPicture('无此5级')).toBe(FALLBACK_PICTURE)
    expect(stuntDescription('无此5级')).toBe('')
  })
})

describe('the other maps', () => {
  const forms: [keyof typeof SkillDictionary, RegExp, number][] = [
    ['aoyiName', /^aoyi\d+$/, 69],
    ['lingshouName', /^lingshou\d+$/, 101],
    ['soulHeadName', /^head\d+$/, Infinity],
    ['beastHeadName', /^head\d+$/, Infinity],
  ]

  it.each(forms)('%s holds stems that name existing pictures', (map, form, last) => {
    for (const [key, stem] of SkillDictionary[map]) {
      expect(stem, key).toMatch(form)
      expect(Number(stem.replace(/\D/g, ''))).toBeLessThanOrEqual(last)
    }
  })

  it('keys book heads by the 24 books', () => {
    expect(AOYI_BOOKS).toHaveLength(24)
    for (const key of SkillDictionary.tanlentHeadName.keys()) expect(AOYI_BOOKS).toContain(key)
  })

  it('keys beast pictures by names without a level', () => {
    for (const key of SkillDictionary.lingshouName.keys()) expect(key).not.toMatch(/\d级$/)
  })

  it('falls back for names it lacks', () => {
    expect(aoyiPicture('无此天赋')).toBe(FALLBACK_PICTURE)
    expect(aoyiDescription('无此天赋')).toBe('')
    expect(lingshouPicture('无此技能')).toBe(FALLBACK_PICTURE)
    expect(soulHeadPicture('无此元神')).toBe(FALLBACK_PICTURE)
    expect(beastHeadPicture('无此灵兽')).toBe(FALLBACK_PICTURE)
    expect(tanlentHeadPicture('无此书')).toBe(FALLBACK_PICTURE)
  })

  it('cuts a beast skill text at its first digit and 级', () => {
    expect(beastSkillBaseName('高级爪击5级')).toBe('高级爪击')
    expect(beastSkillBaseName('爪击1级')).toBe('爪击')
  })

  it.each([
    ['爪击1级', '爪击'],
    ['爪击10级', '爪击'],
    ['高级爪击12级', '高级爪击'],
    ['爪击', '爪击'],
    ['', ''],
  ])('cuts the whole level of %s, two digits too', (text, base) => {
    expect(beastSkillBaseName(text)).toBe(base)
  })
})
