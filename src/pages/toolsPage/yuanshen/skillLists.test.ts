/*
 * Checks the skill and stunt lists mostly against a small dictionary passed in as an argument, so
 * that order, shared pictures and gaps are known exactly; a few cases run on the built-in
 * dictionary. A stunt row is followed from the list through the encoded address and parseUrl back
 * to the row the detail page shows.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigator'
import { filterRows, plainMatch } from '@/components/tools/searchFilter'
import { FALLBACK_PICTURE, SkillDictionary } from '@/common/skillDictionary'
import { detailFromQuery, imageName, skillRows, stuntDetailUrl, stuntLevels, stuntRows } from './skillLists'

/**
 * The gaps and oddities are deliberate: 撕咬 and 无图 are described but have no picture, both 冷静
 * levels share one, 庇护12级 comes late, and one stunt name contains the query separators & and =.
 */
const dict = {
  skillName: new Map([
    ['爪击低级', 'skill94'], ['爪击高级', 'skill95'], ['冷静低级', 'skill42'], ['冷静高级', 'skill42'],
    ['忠心不二', 'skill99'], ['真·忠心不二', 'skill99'],
  ]),
  skillDesc: new Map([
    ['爪击低级', 'a'], ['爪击高级', 'b'], ['撕咬低级', 'c'], ['撕咬高级', 'd'], ['冷静低级', 'e'], ['冷静高级', 'f'],
    ['真·忠心不二', '提高少量物防魔防/C26（最高增加78点）/C45，降低少量必伤'], ['忠心不二', 'h'],
  ]),
  stuntName: new Map([['庇护', 'stunt1'], ['奋进-冷峻', 'stunt2'], ['a&b=c', 'stunt3']]),
  stuntDesc: new Map([
    ['庇护1级', 'p1'], ['奋进-冷峻1级', 'q1'], ['庇护2级', 'p2'], ['无图1级', 'x'], ['庇护12级', 'p12'], ['a&b=c3级', 'z'],
  ]),
}

describe('skill list', () => {
  it('walks the descriptions in order and leaves out those without a picture', () => {
    const rows = skillRows(dict)
    // 真·忠心不二 comes before 忠心不二 as in skillDesc; skillName holds them the other way round, so a
    // walk over the wrong map would fail here.
    expect(rows.map((r) => r.name)).toEqual(['爪击低级', '爪击高级', '冷静低级', '冷静高级', '真·忠心不二', '忠心不二'])
    expect(rows.filter((r) => r.icon === '/static/img/skill/skill42.png')).toHaveLength(2)
    expect(rows[4]?.desc).toBe('提高少量物防魔防/C26（最高增加78点）/C45，降低少量必伤')
    expect(filterRows(rows, '撕咬', (r) => [r.name], plainMatch)).toEqual([])
  })

  it('lists the built-in dictionary from 爪击', () => {
    const rows = skillRows()
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => SkillDictionary.skillName.has(r.name))).toBe(true)
  })
})

describe('stunt list', () => {
  it('shows each stunt once, at its first level key, and only with a picture', () => {
    // 庇护 has three level keys but yields one row, and a&b=c is listed although its only key is
    // level 3.
    expect(stuntRows(dict)).toEqual([
      { name: '庇护', icon: '/static/img/stunt/stunt1.png' },
      { name: '奋进-冷峻', icon: '/static/img/stunt/stunt2.png' },
      { name: 'a&b=c', icon: '/static/img/stunt/stunt3.png' },
    ])
    expect(stuntRows().slice(0, 2).map((r) => r.name)).toEqual(['庇护', '奋进-冷峻'])
  })

  it('hands name and picture to the detail page whole', () => {
    for (const row of stuntRows(dict)) {
      // Left unencoded, the name a&b=c would be split into separate query parts. The parsed path
      // comes back without the leading slash of DETAIL_PATH.
      const { path, query } = parseUrl(stuntDetailUrl(row.name, row.icon))
      expect(path).toBe('pages/toolsPage/yuanshen/tejiDetail')
      expect(query).toEqual({ name: row.name, src: row.icon })
      expect(detailFromQuery(query, dict)).toEqual(row)
    }
  })

  it.each([
    ['https://example.org/x.png'],
    ['/static/img/stunt/../../index.html'],
    ['javascript:alert(1)'],
    [''],
  ])('shows no outside picture: %s', (src) => {
    // The whole address must equal a listed icon, so a value that merely begins with the stunt
    // folder is replaced as well.
    expect(detailFromQuery({ name: '庇护', src }, dict).icon).toBe('/static/img/stunt/stunt1.png')
    expect(detailFromQuery({ name: '无图', src }, dict).icon).toBe(FALLBACK_PICTURE)
  })

  it('always shows twenty levels, a missing one without description', () => {
    const rows = stuntLevels('庇护', dict)
    expect(rows.map((r) => r.level)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    expect(rows.slice(0, 3)).toEqual([
      { title: '庇护1级', desc: 'p1', level: 1 },
      { title: '庇护2级', desc: 'p2', level: 2 },
      { title: '庇护3级', desc: '', level: 3 },
    ])
    // Each level is looked up by its built title, so level 12 lands at index 11 though it is only
    // the third 庇护 key in the map.
    expect(rows[11]?.desc).toBe('p12')
    expect(imageName('/static/img/stunt/stunt1.png')).toBe('stunt/stunt1.png')
  })
})
