/*
 * Checks how a template turns into preview texts and icon places, and which preview a rank opens.
 * `buildPreview` is tested by name on a row of the table, while `previewOf` is handed a changed
 * template directly, to reach stunt counts that the row itself does not have. The expected numbers
 * come straight from the 锦鸡 row.
 */
import { describe, expect, it } from 'vitest'
import { buildPreview, previewKind, previewOf } from './preview'
import { findTemplate } from './soulTable'
import { stuntProb } from './tables'

describe('buildPreview', () => {
  it('shows ranges as the table has them and growth with two decimals', () => {
    const p = buildPreview('锦鸡')!
    expect(p.name).toBe('锦鸡')
    expect(p.rank).toBe(1)
    expect(p.attrs[0]).toEqual({ title: '物理攻击', range: '4~6', grow: '1.13~1.42' })
    // Equal bounds are still written as a range, and 0.9 becomes `0.90` because growth goes
    // through `toFixed(2)`.
    expect(p.attrs[1]).toEqual({ title: '法术攻击', range: '3~3', grow: '0.90~1.14' })
    expect(p.attrs[4]).toEqual({ title: '攻击配合', range: '400~400', grow: '0.90~1.14' })
    expect(p.skillNumMax).toBe(1)
  })

  it('fills six skill places and leaves the rest blank', () => {
    const p = buildPreview('锦鸡')!
    // 锦鸡 has four candidates, so places five and six are filled with empty icons and the layout
    // keeps its six places.
    expect(p.possibleSkills.map((e) => e.name)).toEqual(['爪击低级', '防护低级', '护盾低级', '诅咒低级', '', ''])
    expect(p.mustSkills.every((e) => e.name === '')).toBe(true)
    expect(p.possibleSkills[0].src).toBe('/static/img/skill/skill94.png')
    expect(p.stunts.flat().every((e) => e.name === '')).toBe(true)
  })

  it('shows nothing for a name the table does not hold', () => {
    // The name is listed in `soulTableOrder` but has no row, so there is no template to preview.
    expect(buildPreview('真·关羽')).toBeUndefined()
  })

  it.each([
    [20, 10, 10],
    [12, 10, 2],
    [25, 10, 10],
  ])('lays %s possible stunts into two rows of ten (%s, %s shown)', (count, first, second) => {
    const names = stuntProb.slice(0, count).map((r) => r.name)
    // The spread replaces only the rank and the stunt names on a private copy; the table's own row
    // stays as it is.
    const p = previewOf({ ...findTemplate('青蛇')!, rank: 10, skillListPossiblePro: names })
    expect(p.stunts[0].filter((e) => e.name).length).toBe(first)
    // With 25 names the rows take entries 0–9 and 10–19, and the last five are not shown.
    expect(p.stunts[1].filter((e) => e.name).length).toBe(second)
    expect(p.stunts[0][0].name).toBe(names[0] + '1级')
    expect(p.stunts[0][0].src).toMatch(/^\/static\/img\/stunt\/stunt\d+\.png$/)
  })
})

describe('previewKind', () => {
  it.each([
    ['a', 10, 'stunt'],
    ['a', '10', 'stunt'],
    ['a', 9, 'plain'],
    ['a', '3', 'plain'],
    ['', 10, undefined],
    [undefined, 3, undefined],
    ['a', undefined, undefined],
  ])('%s at rank %s', (name, rank, kind) => expect(previewKind(name, rank)).toBe(kind))
})
