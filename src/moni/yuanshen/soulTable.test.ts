/*
 * Guards the template data and its lookups. The first group compares `soulTable`,
 * `soulTableOrder`, `rankGrowMax` and `knownHighGrowth` with each other, so a row typed in wrongly
 * or placed out of order fails here and not in a roll or a preview. The row checks run once per
 * held row and pick up new rows by themselves. The second group checks that lookups give copies
 * and keep table order.
 */
import { describe, expect, it } from 'vitest'
import { findTemplate, knownHighGrowth, rankGrowMax, soulTable, soulTableOrder, templatesOfRank } from './soulTable'
import { soulAttrList } from '@/game/soulAttrs'
import { findStuntProb } from './tables'

/**
 * Rounds to whole hundredths; the checks below allow a tiny difference because a product such as
 * 1.13 × 100 need not be exact in binary.
 */
const hundredths = (v: number) => Math.round(v * 100)

describe('soulTable data check', () => {
  it('names 107 yuanshen in ten ranks, each once', () => {
    expect(soulTableOrder.map((r) => r.length)).toEqual([15, 24, 24, 12, 2, 3, 3, 3, 9, 12])
    const all = soulTableOrder.flat()
    expect(new Set(all).size).toBe(107)
  })

  it('holds its rows in table order, each name once and at its own rank', () => {
    // Flattens the rank lists into one sequence in which each name carries its rank, so a row's
    // place and rank can be checked against the same entry.
    const order = soulTableOrder.flatMap((names, i) => names.map((name) => ({ name, rank: i + 1 })))
    const positions = soulTable.map((row) => order.findIndex((o) => o.name === row.name))
    // `findIndex` gives -1 for a name that the order list lacks, so a misspelt row name fails
    // here.
    expect(positions.every((p) => p >= 0)).toBe(true)
    // Sorting a copy must change nothing, which means the rows follow the order list. Gaps are
    // allowed, so a rank may be held in part; repeated names would pass, hence the separate check
    // below.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
    expect(new Set(soulTable.map((r) => r.name)).size).toBe(soulTable.length)
    for (const row of soulTable) expect(order[positions[soulTable.indexOf(row)]].rank).toBe(row.rank)
  })

  it.each(soulTable.map((row) => [row.name, row] as const))('%s keeps the row invariants', (_, row) => {
    for (const { abbr } of soulAttrList) {
      const min = row[`${abbr}Min`]
      const max = row[`${abbr}Max`]
      const gMin = row[`${abbr}GrowMin`]
      const gMax = row[`${abbr}GrowMax`]
      expect(Number.isInteger(min) && Number.isInteger(max)).toBe(true)
      // Zero is ruled out because `previewOf` shows a zero minimum as a blank text.
      expect(min).toBeGreaterThan(0)
      expect(min).toBeLessThanOrEqual(max)
      expect(gMin).toBeGreaterThan(0)
      expect(gMin).toBeLessThanOrEqual(gMax)
      // growth bounds have two decimals
      expect(Math.abs(gMin * 100 - hundredths(gMin))).toBeLessThan(1e-9)
      expect(Math.abs(gMax * 100 - hundredths(gMax))).toBeLessThan(1e-9)
    }
    expect(row.rank).toBeGreaterThanOrEqual(1)
    expect(row.rank).toBeLessThanOrEqual(10)
    if (row.rank <= 8) expect(row.skillNumMax).toBeLessThanOrEqual(5)
    expect(row.skillNumMax).toBeGreaterThanOrEqual(1)
    expect(row.skillListPossible.length).toBeGreaterThan(0)
    expect(row.skillListPossible.length).toBeLessThanOrEqual(6)
    // A repeated candidate would make the set smaller than the list.
    expect(new Set(row.skillListPossible).size).toBe(row.skillListPossible.length)
    expect(row.skillListFix).toEqual([])
    expect(row.skillNumMaxPro).toBe(0)
    expect(row.skillListFixPro).toEqual([])
    if (row.rank < 10) expect(row.skillListPossiblePro).toEqual([])
    // Each stunt needs its own entry in the stunt table; the second argument names the stunt when
    // the check fails.
    for (const stunt of row.skillListPossiblePro) expect(findStuntProb(stunt), stunt).toBeDefined()
    // a row of a template whose growth maxima are known must agree with them
    const high = knownHighGrowth[row.name]
    // An empty list is truthy, so a template known to have no high growth is still checked, with
    // the ordinary maximum expected for all four attributes.
    if (high) {
      // Ranks start at 1 and the array at 0: rank 3 reads index 2, which gives 1.38 and 1.72.
      const { ordinary, high: highMax } = rankGrowMax[row.rank - 1]
      for (const abbr of ['wg', 'fg', 'wf', 'ff'] as const) {
        expect(row[`${abbr}GrowMax`]).toBe(high.includes(abbr) ? highMax : ordinary)
      }
    }
  })

  it('has the rank-up targets of every rank-9 row it holds', () => {
    const rank9 = soulTable.filter((r) => r.rank === 9)
    // A rank-9 row may only be added together with its `真·` counterpart; with no rank-9 row held,
    // the loop has nothing to check.
    for (const row of rank9) expect(findTemplate('真·' + row.name), row.name).toBeDefined()
    if (rank9.length > 0) expect(findTemplate('洛神·甄宓')).toBeDefined()
  })

  it('knows the high growth of every name it does not hold in full, and of none it holds from the given rows', () => {
    const held = new Set(soulTable.map((r) => r.name))
    // The first 47 names are ranks 1 and 2 (15 + 24) and the first eight of rank 3. The number is
    // fixed, so later names need their `knownHighGrowth` entry even after their rows are added.
    const firstRows = soulTableOrder.flat().slice(0, 47)
    for (const name of soulTableOrder.flat()) {
      if (!firstRows.includes(name)) expect(knownHighGrowth[name], name).toBeDefined()
    }
    expect(firstRows.every((name) => held.has(name))).toBe(true)
  })

  it('reads the growth classes of the given rows', () => {
    const t = (name: string) => findTemplate(name)!
    expect([t('青蛇').wgGrowMin, t('青蛇').wgGrowMax]).toEqual([0.9, 1.14])
    expect([t('青蛇').gpGrowMin, t('青蛇').gpGrowMax]).toEqual([1.13, 1.42])
    expect([t('物攻融合副将').wgMin, t('物攻融合副将').wgMax, t('物攻融合副将').wgGrowMin, t('物攻融合副将').wgGrowMax]).toEqual([34, 36, 2.6, 2.8])
    // These two rows have a single fixed value for this growth, unlike the usual range of their
    // rank; the test keeps them from being evened out.
    for (const name of ['竹海侍卫', '玄甲战魂']) expect([t(name).fpGrowMin, t(name).fpGrowMax]).toEqual([1.02, 1.02])
    expect([t('益州监军').wgMin, t('益州监军').wgMax, t('益州监军').wgGrowMin, t('益州监军').wgGrowMax, t('益州监军').skillNumMax]).toEqual([4, 6, 1.43, 1.72, 2])
    expect(t('锦鸡').skillListPossible).toEqual(['爪击低级', '防护低级', '护盾低级', '诅咒低级'])
  })
})

describe('template lookups', () => {
  it('hands out private copies', () => {
    const a = findTemplate('青蛇')!
    // Changes both a nested array and a plain number, since a shallow copy would protect only the
    // number.
    a.skillListPossible.push('x')
    a.wgMin = 99
    expect(findTemplate('青蛇')!.skillListPossible).toHaveLength(3)
    expect(findTemplate('青蛇')!.wgMin).toBe(3)
  })

  it('gives nothing for a name without a row', () => {
    expect(findTemplate('真·关羽')).toBeUndefined()
    expect(findTemplate(undefined)).toBeUndefined()
  })

  it('lists a rank in table order', () => {
    expect(templatesOfRank(1).map((r) => r.name)).toEqual(soulTableOrder[0])
    // Rank 3 is held in part, so only the first eight names of its list are expected.
    expect(templatesOfRank(3).map((r) => r.name)).toEqual(soulTableOrder[2].slice(0, 8))
  })
})
