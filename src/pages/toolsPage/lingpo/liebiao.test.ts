/*
 * Checks the generated lingpo rows, the stage layout of their descriptions and the keyword search.
 * The search cases chain the page's own steps: rowsOfType narrows by type first, then filterRows
 * matches the keyword against the fields from searchFields.
 */
import { describe, expect, it } from 'vitest'
import { filterRows, plainMatch } from '@/components/tools/searchFilter'
import { format, rowsOfType, searchFields } from './liebiao'
import { BLUE, GREEN, initData, LINGPO_TYPES, PURPLE, SHORT_ROWS, STAGES } from './liebiao.data'

describe('lingpo table', () => {
  it('holds every name of each type three times, green, blue, purple', () => {
    expect(initData).toHaveLength(147)
    expect(LINGPO_TYPES.map((t) => rowsOfType(t.value).length)).toEqual([51, 42, 27, 27])
    expect(rowsOfType('all')).toHaveLength(147)
    // Rows come in runs of three per name, so each step must see one name in all three colours.
    for (let i = 0; i < initData.length; i += 3) {
      const [g, b, p] = initData.slice(i, i + 3)
      expect([g?.color, b?.color, p?.color]).toEqual([GREEN, BLUE, PURPLE])
      expect(new Set([g?.name, b?.name, p?.name]).size).toBe(1)
    }
    // 49 entries give 46 names because 博学之灵 occurs in all four types.
    expect(new Set(initData.map((r) => r.name)).size).toBe(46)
    expect(initData.filter((r) => r.name === '博学之灵').map((r) => r.typeName)).toEqual(['利刃', '利刃', '利刃', '坚盾', '坚盾', '坚盾', '灵啸', '灵啸', '灵啸', '守神', '守神', '守神'])
  })

  it('writes each known description stage by stage for its quality', () => {
    const known = initData.filter((r) => r.desc !== undefined)
    expect(known.length).toBeGreaterThan(0)
    for (const r of known) {
      const stages = SHORT_ROWS[`${r.type}/${r.name}/${r.color}`] ?? STAGES[r.color]
      // A stage that doesn't fit the pattern, or has no text after the colon, becomes NaN and
      // fails the comparison.
      expect(format(r.desc).map((s) => Number(/^(\d+)级效果:./.exec(s)?.[1]))).toEqual(stages)
    }
  })

  it('filters the chosen type by name or description', () => {
    const search = (type: Parameters<typeof rowsOfType>[0], kw: string) => filterRows(rowsOfType(type), kw, searchFields, plainMatch)
    expect(search('all', '博学')).toHaveLength(12)
    expect(search('liren', '博学')).toHaveLength(3)
    // Three rows bear this name, but the purple one alone has a description to match.
    expect(search('all', 'HP低于20%').map((r) => r.name)).toEqual(['刺杀之灵'])
    expect(search('lingxiao', '首饰专用').map((r) => [r.name, r.color])).toEqual([['博学之灵', BLUE]])
    expect(search('all', ' ')).toHaveLength(0)
  })
})
