/*
 * Checks the search drawer from typed text to the options that are sent: cleaning of fields,
 * editing of attribute rows, joining of rows into filter text, the checks before a search, and
 * name suggestions. The row functions and the reset change the lists they are given, so the cases
 * build their own with rowsOf, fields or the defaults. The options of checkDrawerSearch carry the
 * joined filter text, so a change to the row format shows up in both groups of cases.
 */
import { describe, expect, it } from 'vitest'
import {
  ATTR_ROW_LIMIT,
  TEXT_LEVELS,
  TEXT_NO_ATTR,
  TEXT_NO_GOODS,
  TEXT_PROP_FIRST_ROW,
  addAttrRow,
  attributeSuggestions,
  checkDrawerSearch,
  cleanAttrText,
  cleanLevelField,
  cleanShopName,
  defaultDrawerFields,
  joinAttrStr,
  replaceAttr,
  resetDrawerFields,
  setAttr,
  type AttributeRow,
  type DrawerFields,
} from './filters'
import { attributeNameList } from './attributeNames.data'

/**
 * Placeholders count from 1, as in the drawer's own rows, so a row added to five of these is 属性6.
 */
const rowsOf = (...values: string[]): AttributeRow[] => values.map((value, i) => ({ placeholder: `属性${i + 1}`, value }))

/**
 * The merge is shallow: an attrList given here replaces the whole default list, so a case may run
 * with a single row.
 */
function fields(over: Partial<DrawerFields>): DrawerFields {
  return { ...defaultDrawerFields(), ...over }
}

describe('replaceAttr and joinAttrStr', () => {
  // Known names with an ASCII colon become quoted pairs. Growth rows change their name to a 评价 one
  // and put four underscores before the grade, with white space removed. 灵魄等级 gives 20 * instead,
  // and a row of no known form passes unchanged.
  it.each([
    ['阶层:10', '"阶层":"10"'],
    ['阶层:', '"阶层":""'],
    ['法术防御成长:X', '"魔防评价":"____X"'],
    ['攻击配合成长: X', '"攻配评价":"____X"'],
    ['物理攻击成长:完 美', '"物攻评价":"____完美"'],
    ['法术攻击成长:', '"魔攻评价":"____"'],
    // the first 法 of the whole result becomes 魔, also inside the grade
    ['物理防御成长:法', '"物防评价":"____魔"'],
    ['灵魄等级:20', '20 *'],
    ['强化等级:20', '"强化":"20"'],
    ['物攻 +30', '物攻 +30'],
    // a full-width colon is not the rank row
    ['阶层：10', '阶层：10'],
  ])('%s → %s', (row, piece) => {
    expect(replaceAttr(row)).toBe(piece)
  })

  // Blank rows vanish before the join, so no doubled % appears. Runs of white space shrink to one
  // space, and the full-width plus becomes an ASCII one.
  it.each([
    [['物攻 +30', '', '  致命 ', '阶层:10', ''], '物攻 +30%致命%"阶层":"10"'],
    [['物攻  ＋30'], '物攻 +30'],
    [['  ', '', '\t'], ''],
    [['a\t\tb', '强化等级:20'], 'a b%"强化":"20"'],
  ])('%j → %s', (values, filter) => {
    expect(joinAttrStr(rowsOf(...values))).toBe(filter)
  })
})

describe('cleaning typed text', () => {
  it('keeps what an attribute row may hold', () => {
    expect(cleanAttrText('物攻 +30:"(a)*/-＋·')).toBe('物攻 +30:"(a)*/-＋·')
    // Full-width brackets and colons go, while their ASCII forms in the line above stay.
    expect(cleanAttrText('`@~!#$%^&<>?{},.;\'[]\\|=_！￥（）：；“”‘’、，《。》？【】—x')).toBe('x')
  })

  it('keeps what a booth name may hold', () => {
    expect(cleanShopName('a b_c+d')).toBe('a b_c+d')
    // Booth names are stricter than attribute rows on ASCII brackets, colon, quotes, slash and
    // hyphen, and on the middle dot, but they keep the underscore.
    expect(cleanShopName('`"@~!#$%^&*()<>?:{},./;\'-[]=\\|·！￥（）：；“”‘’、，《。》？【】—x')).toBe('x')
  })

  // Only an empty field stays ''. Otherwise the digits are gathered, 4a5 to 45, and capped at 999;
  // text without digits gives the number 0, not an empty field.
  it.each([
    ['', ''],
    ['abc', 0],
    ['1234', 999],
    ['0012', 12],
    ['0000000012', 12],
    ['99999999999999999999', 999],
    ['4a5', 45],
  ])('number field %j → %j', (typed, value) => {
    expect(cleanLevelField(typed)).toBe(value)
  })
})

describe('rows', () => {
  it('adds numbered rows up to 20', () => {
    const list = defaultDrawerFields().attrList
    expect(addAttrRow(list)).toBe(true)
    expect(list[5]).toEqual({ placeholder: '属性6', value: '' })
    // The loop ends only because each call below the limit adds a row. The limit counts the five
    // default rows too.
    while (list.length < ATTR_ROW_LIMIT) addAttrRow(list)
    expect(addAttrRow(list)).toBe(false)
    expect(list).toHaveLength(20)
    const exclude = defaultDrawerFields().excludeAttrList
    addAttrRow(exclude)
    expect(exclude[2].placeholder).toBe('属性3')
  })

  it('puts a common tag into the first empty row, else a new one', () => {
    // The first tag lands in row two, the only empty one; the second finds none and is appended as
    // row six.
    const list = rowsOf('a', '', 'c', 'd', 'e')
    expect(setAttr(list, '阶层:10')).toBe(true)
    expect(list[1].value).toBe('阶层:10')
    expect(setAttr(list, '致命')).toBe(true)
    expect(list[5]).toEqual({ placeholder: '属性6', value: '致命' })
    const full = rowsOf(...Array.from({ length: 20 }, (_, i) => `r${i}`))
    // With 20 filled rows the tag is refused and the list keeps its length.
    expect(setAttr(full, 'x')).toBe(false)
    expect(full).toHaveLength(20)
  })

  it('resets every field and removes added rows', () => {
    const f = fields({ searchType: 'blur', goodsType: '0', keyWord: 'k', packUp: 'show', skillType: 'word', ronghe: 5, shopName: 's' })
    addAttrRow(f.attrList, 'x')
    // The reset works on the object itself, so `f` must afterwards equal fresh defaults in its
    // values and in its number of rows.
    resetDrawerFields(f)
    expect(f).toEqual(defaultDrawerFields())
  })
})

describe('checkDrawerSearch', () => {
  // Only one message comes back, so the order of the checks matters: the name or the rows first,
  // the levels last. In the 1 to 0 case a highest level of 0 is a real bound, not an empty field.
  it.each<[string, Partial<DrawerFields>, string]>([
    ['an exact search without a chosen name', { keyWord: '' }, TEXT_NO_GOODS],
    // the name check comes before the level check
    ['no name and bad levels', { keyWord: '', minLevel: 50, maxLevel: 40 }, TEXT_NO_GOODS],
    ['a prop search with an empty first row', { searchType: 'blur', goodsType: '0', attrList: rowsOf('', '致命') }, TEXT_PROP_FIRST_ROW],
    ['a prop search with a blank first row', { searchType: 'blur', goodsType: '0', attrList: rowsOf('  ') }, TEXT_PROP_FIRST_ROW],
    ['a fuzzy search without any row', { searchType: 'blur', goodsType: '4' }, TEXT_NO_ATTR],
    ['a fuzzy search with rows and bad levels', { searchType: 'blur', attrList: rowsOf('致命'), minLevel: 50, maxLevel: 40 }, TEXT_LEVELS],
    ['levels 50 to 40', { keyWord: '关羽', minLevel: 50, maxLevel: 40 }, TEXT_LEVELS],
    ['levels 1 to 0', { keyWord: '关羽', minLevel: 1, maxLevel: 0 }, TEXT_LEVELS],
  ])('%s', (_, over, message) => {
    expect(checkDrawerSearch(fields(over))).toEqual({ ok: false, message })
  })

  // An empty level switches the comparison off; read as 0, the empty highest level would refuse a
  // lowest of 50. A single exclude row is enough for a fuzzy search.
  it.each<[string, Partial<DrawerFields>]>([
    ['an empty highest level', { keyWord: '关羽', minLevel: 50 }],
    ['an empty lowest level and highest 0', { keyWord: '关羽', maxLevel: 0 }],
    ['a fuzzy search with an exclude row only', { searchType: 'blur', excludeAttrList: rowsOf('嗜血') }],
  ])('passes %s', (_, over) => {
    expect(checkDrawerSearch(fields(over)).ok).toBe(true)
  })

  it('sends a fuzzy prop search with its first row alone, without white space', () => {
    const check = checkDrawerSearch(
      fields({
        searchType: 'blur',
        goodsType: '0',
        keyWord: '孙子兵法',
        attrList: rowsOf(' 物攻 +30 ', '致命', '阶层:10'),
        excludeAttrList: rowsOf('嗜血', ' 强化等级:20'),
        packUp: 'show',
        skillType: 'word',
        shopName: '小店',
      }),
    )
    // Only ' 物攻 +30 ' of the three include rows is sent, and it loses its inner space as well,
    // unlike in a joined filter. The exclude rows are all sent, joined and rewritten as usual.
    expect(check).toEqual({
      ok: true,
      options: {
        keyWord: '孙子兵法',
        shopName: '小店',
        packUp: 'show',
        skillType: 'word',
        searchType: 'blur',
        goodsType: '0',
        ronghe: '',
        minLevel: '',
        maxLevel: '',
        attr: '物攻+30',
        excludeAttr: '嗜血%"强化":"20"',
      },
    })
  })

  it('sends the rows filled for an exact search too', () => {
    // The lowest level 0 must arrive as 0; a truthiness test on the way would turn it into an
    // empty field.
    const check = checkDrawerSearch(fields({ keyWord: '关羽', attrList: rowsOf('阶层:9'), ronghe: 12, minLevel: 0, maxLevel: 150 }))
    // `check.ok &&` narrows the type so that `options` can be read; a refused search yields false
    // here and fails the match.
    expect(check.ok && check.options).toMatchObject({ attr: '"阶层":"9"', excludeAttr: '', ronghe: 12, minLevel: 0, maxLevel: 150 })
  })
})

describe('attribute names', () => {
  it('holds 370 distinct names with ASCII brackets and hyphens and the middle dot', () => {
    // Adding or removing a name means changing both counts here, and the index of the last name
    // below.
    expect(attributeNameList).toHaveLength(370)
    expect(new Set(attributeNameList).size).toBe(370)
    expect(attributeNameList).toContain('真·青龙摆尾')
    expect(attributeNameList).toContain('青龙摆尾(仿)')
    expect(attributeNameList).toContain('奋进-冷峻')
    expect(attributeNameList[0]).toBe('破甲低级')
    expect(attributeNameList[369]).toBe('与道合真')
  })

  it('suggests by characters and by the matcher, in list order', () => {
    // The typed text may stand anywhere in a name, and an exact match gets no preference: 青龙摆尾
    // comes third because the list has it there.
    expect(attributeSuggestions('青龙摆尾', attributeNameList)).toEqual(['青龙摆尾(仿)', '真·青龙摆尾', '青龙摆尾', '强化-青龙摆尾'])
    const initials = (name: string, typed: string) => typed === 'sbf' && name.includes('三板斧')
    expect(attributeSuggestions('sbf', attributeNameList, initials)).toEqual(['旋风三板斧'])
    // Blank input stops before the matcher is asked, since this one would accept every name.
    expect(attributeSuggestions('  ', attributeNameList, () => true)).toEqual([])
    // The typed x is not in the name, so the matcher is called; its error counts as no match and
    // does not reach the caller.
    expect(attributeSuggestions('x', ['a'], () => { throw new Error('dictionary') })).toEqual([])
  })
})
