/*
 * Checks that a drawer's options survive the trip into the stored plan list and back, and that the
 * list itself is edited without losing entries. Values pass through a JSON round trip before they
 * are read, so the readers meet plain parsed data rather than the objects just built. The first
 * group covers restoring fields, including malformed input; the second covers the order, positions
 * and deletion of plans.
 */
import { describe, expect, it } from 'vitest'
import { addAttrRow, defaultAttrList, defaultDrawerFields, defaultExcludeAttrList, type DrawerFields } from './filters'
import { readPlans, restoreScheme, schemeOf, withPlan, withoutPlan } from './searchPlans'

// what the storage layer does to a list value
const stored = (v: unknown): unknown => JSON.parse(JSON.stringify(v))

/**
 * Each call builds a fresh drawer, so a test may change its copy and still compare with another.
 * The values differ from the defaults wherever a lost field should show, except minLevel, which
 * stays empty to prove that '' survives too.
 */
function drawer(): DrawerFields {
  const f = defaultDrawerFields()
  Object.assign(f, { keyWord: '关羽', shopName: '小店', searchType: 'blur', goodsType: '0', ronghe: 12, minLevel: '', maxLevel: 150 })
  f.attrList[1].value = '致命'
  f.attrList[1].skillListVisible = true
  // The five default rows are already there, so this one becomes the sixth and gets the
  // placeholder 属性6.
  addAttrRow(f.attrList, '阶层:10')
  f.excludeAttrList[0].value = '嗜血'
  f.packUp = 'show'
  f.skillType = 'word'
  return f
}

describe('saving and restoring a plan', () => {
  it('restores every saved field and keeps the drawer\'s pack-up and skill display', () => {
    const saved = stored(withPlan(undefined, '方案', schemeOf(drawer())))
    const [plan] = readPlans(saved)
    expect(plan.name).toBe('方案')
    expect(plan.value).not.toHaveProperty('packUp')
    expect(plan.value).not.toHaveProperty('skillType')

    // another drawer, with its own pack-up and skill choices, takes the plan
    const other = defaultDrawerFields()
    other.packUp = 'show'
    other.skillType = 'word'
    // The restored object has no packUp or skillType keys, so the assignment leaves the two values
    // set above. Both are non-defaults, so a reset to 'hidden' or 'img' would fail the comparison.
    Object.assign(other, restoreScheme(plan.value))
    const want = drawer()
    want.attrList[1].skillListVisible = false // a restored row does not open its suggestions
    expect(other).toEqual(want)
    expect(other.attrList[5]).toEqual({ placeholder: '属性6', value: '阶层:10' })
  })

  it('gives the default exclude rows to a plan that holds none', () => {
    // Taking excludeAttrList out by destructuring leaves a plan without that key, which differs
    // from one holding an empty list.
    const { excludeAttrList, ...old } = schemeOf(drawer())
    expect(excludeAttrList).toBeDefined()
    expect(restoreScheme(stored(old)).excludeAttrList).toEqual(defaultExcludeAttrList())
  })

  // Each value breaks a different check. In the last case '7' is no known goods type, -1 and 1.5
  // are not whole numbers from 0 up, and '1000' has four digits where at most three are read.
  it.each<[string, unknown]>([
    ['not an object', 'plan'],
    ['null', null],
    ['rows that are not a list', { attrList: 'x', excludeAttrList: {} }],
    ['an empty row list', { attrList: [] }],
    ['more than 20 rows', { attrList: Array.from({ length: 21 }, () => ({ placeholder: 'p', value: '' })) }],
    ['a row without a text value', { attrList: [{ placeholder: 'p', value: 3 }], excludeAttrList: [null] }],
    ['wrong kinds', { keyWord: 5, shopName: {}, searchType: 'all', goodsType: '7', ronghe: -1, minLevel: 1.5, maxLevel: '1000' }],
  ])('falls back to the defaults for %s', (_, value) => {
    const { packUp: _p, skillType: _s, ...defaults } = defaultDrawerFields()
    expect(restoreScheme(value)).toEqual(defaults)
  })

  it('reads levels written as digit texts and rows without a placeholder', () => {
    // The number 0 must stay 0 and not turn into the empty level. A missing placeholder is
    // numbered by position, so the first row gets 属性1 while the second keeps its own.
    const r = restoreScheme({ ronghe: '12', minLevel: 0, maxLevel: '999', attrList: [{ value: 'a' }, { value: 'b', placeholder: 'p' }] })
    expect([r.ronghe, r.minLevel, r.maxLevel]).toEqual([12, 0, 999])
    expect(r.attrList).toEqual([
      { placeholder: '属性1', value: 'a' },
      { placeholder: 'p', value: 'b' },
    ])
    expect(restoreScheme({}).attrList).toEqual(defaultAttrList())
  })
})

describe('the stored plan list', () => {
  const scheme = schemeOf(defaultDrawerFields())

  it('puts a new plan first, also under a name already used', () => {
    let list = stored(withPlan(undefined, 'a', scheme))
    list = stored(withPlan(list, 'a', { ...scheme, keyWord: '新' }))
    expect(readPlans(list).map((p) => [p.name, p.value.keyWord])).toEqual([
      ['a', '新'],
      ['a', ''],
    ])
  })

  it('keeps entries it cannot show, and shows the others with their positions', () => {
    // The two middle entries are skipped, one for not being an object and one for its numeric
    // name, yet they still count, so b is at 3 and not 1.
    const list = stored([{ name: 'a', value: scheme }, 'junk', { name: 2, value: {} }, { name: 'b', value: scheme }])
    const shown = readPlans(list)
    expect(shown.map((p) => [p.name, p.at])).toEqual([
      ['a', 0],
      ['b', 3],
    ])
    expect(withPlan(list, 'c', scheme)).toHaveLength(5)
    expect(withoutPlan(list, shown[1])).toEqual(stored([{ name: 'a', value: scheme }, 'junk', { name: 2, value: {} }]))
  })

  it('deletes only the plan still shown at that position', () => {
    const list = stored([{ name: 'a', value: scheme }, { name: 'b', value: scheme }, { name: 'c', value: scheme }]) as unknown[]
    const third = readPlans(list)[2]
    expect(withoutPlan(list, third)).toEqual(stored([{ name: 'a', value: scheme }, { name: 'b', value: scheme }]))
    // a plan saved elsewhere in the meantime moved every entry down by one
    const moved = stored(withPlan(list, 'new', scheme))
    // Position 2 now holds b, so the name comparison fails and nothing is deleted.
    expect(withoutPlan(moved, third)).toBeNull()
    // the same name with other options is another plan
    const changed = stored([list[0], list[1], { name: 'c', value: { ...scheme, keyWord: 'x' } }])
    // Position and name agree here; only the JSON text of the value differs, which is enough to
    // refuse.
    expect(withoutPlan(changed, third)).toBeNull()
    expect(withoutPlan(undefined, third)).toBeNull()
  })
})
