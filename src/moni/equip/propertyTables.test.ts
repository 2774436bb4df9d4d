// Checks every present row of the property tables against the game's invariants, so a
// fuller table dropped in later is validated the same way.
import { describe, expect, it } from 'vitest'
import { basicPropertyTable } from './basicPropertyTable'
import { equipBaseData } from './equipBaseData'
import { equipData } from './equipData'
import { detailNameObj, kangxingObj, skillObj } from './propertyNames'

const decimal = /^\d+$/
/**
 * The ids in colorObj have to be strings, because a Set compares strictly and the keys of
 * equipBaseData arrive as strings.
 */
const variantIds = new Set(equipData.flatMap((r) => Object.values(r.colorObj)))

// Rows given as samples whose property rows are not supplied yet.
const poolsWithoutPropertyRows = new Set(['1895', '1896', '2804', '2806', '2844'])

describe.each(Object.entries(equipBaseData))('equipBaseData %s', (id, row) => {
  it('keys a colour variant and has 14 decimal texts', () => {
    expect(variantIds.has(id)).toBe(true)
    expect(row).toHaveLength(14)
    row.forEach((t) => expect(t).toMatch(decimal))
  })

  // The last four columns stand for counts 1 to 4, so 10000 in the third of them means a count of
  // 3. Slots with an id but weight 0 are fixed, and the rest of the count has to come from
  // weighted slots. One fixed and three weighted slots with a count of 3 leave 2 to pick out of 3,
  // which passes; a count of 1 would leave 0 and fail.
  it('has exactly one count column of 10000 and a count the slots can fill', () => {
    const counts = row.slice(10)
    expect(counts.filter((t) => t === '10000')).toHaveLength(1)
    expect(counts.filter((t) => t !== '10000').every((t) => t === '0')).toBe(true)
    const count = counts.indexOf('10000') + 1
    const slots = [0, 1, 2, 3, 4].map((s) => ({ id: row[s * 2], weight: row[s * 2 + 1] }))
    const firstEmpty = slots.findIndex((s) => s.id === '0')
    // Slots fill from the front: after the first empty id, no later slot may carry an id or a
    // weight.
    if (firstEmpty >= 0) expect(slots.slice(firstEmpty).every((s) => s.id === '0' && s.weight === '0')).toBe(true)
    const real = slots.filter((s) => s.id !== '0')
    const fixed = real.filter((s) => s.weight === '0').length
    const weighted = real.length - fixed
    expect(count - fixed).toBeGreaterThanOrEqual(1)
    expect(count - fixed).toBeLessThanOrEqual(weighted)
  })

  it('names only property ids that have a row', () => {
    if (poolsWithoutPropertyRows.has(id)) return
    for (let s = 0; s < 5; s++) if (row[s * 2] !== '0') expect(basicPropertyTable[row[s * 2]]).toBeDefined()
  })
})

describe.each(Object.entries(basicPropertyTable))('basicPropertyTable %s', (_id, row) => {
  const kind = row[0]
  // Columns 1 to 30 split into five groups of six, so group 1 covers columns 7 to 12.
  const groups = [0, 1, 2, 3, 4].map((g) => row.slice(1 + g * 6, 7 + g * 6))
  const present = groups.filter((g) => g[0] !== '0')
  // Kinds 39 and 40 keep a skill or resistance id in g[0] and their ordered value in g[1]; other
  // kinds keep the value in g[0] and 0 in g[1].
  const leveled = kind === '39' || kind === '40'

  it('has 31 decimal texts and a named kind', () => {
    expect(row).toHaveLength(31)
    row.forEach((t) => expect(t).toMatch(decimal))
    expect(detailNameObj[kind]).toBeDefined()
  })

  it('lists its options first, without gaps, with weights summing to 10000', () => {
    expect(present.length).toBeGreaterThan(0)
    // A gap shows up here: with groups 0 and 2 filled, present holds two, so group 2 falls into
    // the slice and is not all zeros.
    groups.slice(present.length).forEach((g) => expect(g.every((t) => t === '0')).toBe(true))
    present.forEach((g) => expect(g.slice(2, 5)).toEqual(['0', '0', '0']))
    expect(present.reduce((sum, g) => sum + Number(g[5]), 0)).toBe(10000)
  })

  it('keeps its options in ascending order, one skill or resistance per row', () => {
    const values = present.map((g) => Number(leveled ? g[1] : g[0]))
    // The copy is needed because sort works in place; equal neighbours pass.
    expect([...values].sort((a, b) => a - b)).toEqual(values)
    if (leveled) {
      expect(new Set(present.map((g) => g[0])).size).toBe(1)
      expect((kind === '39' ? skillObj : kangxingObj)[present[0][0]]).toBeDefined()
    } else {
      present.forEach((g) => expect(g[1]).toBe('0'))
    }
  })
})

it('names 17 kinds, 4 resistances and 39 skills', () => {
  expect(Object.keys(detailNameObj)).toHaveLength(17)
  expect(Object.keys(kangxingObj)).toHaveLength(4)
  expect(Object.keys(skillObj)).toHaveLength(39)
})
