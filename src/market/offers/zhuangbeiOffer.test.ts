/*
 * Takes equipment texts through reading, part words, smelting indexes and the combined view. The
 * `equipView` cases run the whole path from text to affix lines, indexes and price range, while
 * `partName`, `matchIndex` and `canTransform` are also tested on literal input, so that a failure
 * can be placed. The last case passes the view's data on to `withData`, the step that stores it.
 */
import { describe, expect, it } from 'vitest'
import { withData } from '@/game/equipRecord'
import { canTransform, equipRecord, equipView, gainOrbLine, matchIndex, partName } from './zhuangbeiOffer'
import { defaultStuffPriceList } from '../smelting/stuffPrice'

// in the market's form: the lines of a value separated by line breaks or commas
function equipText(over: Record<string, string> = {}, drop: string[] = []): string {
  const obj: Record<string, string> = {
    物品名: '晶铸之剑', 颜色: '橙', 等级: '50', 改造: '浑然天成的', 强化: '5', 注灵: '3',
    基础属性: '物攻 +18\r\n武力 +2\n(红)必伤 +2', 镶嵌: '可镶嵌孔位 ×3\n不能打孔', 改造属性: '伤害强化 +30',
    改造主属性: '物攻 +9', 四象: '青龙之力 +5', 性别: '', 职业: '[剑侍]', 声望: '50000', 耐久: '3800/4000', 可改: '0',
  }
  // Overrides and drops are done before the breaks are made raw below, so a two-line override gets
  // the market's form as well.
  Object.assign(obj, over)
  for (const k of drop) delete obj[k]
  // JSON.stringify writes line breaks as escapes; these two passes turn them into raw ones. The CR
  // LF pair must go first, or the \n pass would take its second half and leave an escaped \r in
  // the value.
  return JSON.stringify(obj).replace(/\\r\\n/g, '\r\n').replace(/\\n/g, '\n')
}

describe('equipRecord', () => {
  it('reads the market text into the market copy of the equipment record', () => {
    const r = equipRecord(equipText())!
    expect(r.name).toEqual({ color: 'orange', value: '晶铸之剑' })
    expect(r.gaizao).toEqual({ color: 'purple', value: '浑然天成的' })
    // The breaks, CR LF and LF alike, part the value into three lines. The (红) marker itself
    // disappears and what follows it becomes the red span.
    expect(r.basicProperty).toEqual(['物攻 +18', '武力 +2', '<span style="color:#ff0000">必伤 +2</span>'])
    // 注灵 '3' becomes three empty entries, one for each star.
    expect(r.zhulingData).toEqual(['', '', ''])
    expect(r.inlayData).toEqual(['可镶嵌孔位 ×3', '不能打孔'])
    expect(r.gaizaoData).toEqual(['伤害强化 +30'])
    expect(r.part).toBe('wuqi')
    expect(r.耐久).toBe('3800/4000')
  })

  it('keeps the text before the red marker and escapes every line', () => {
    expect(equipRecord(equipText({ 基础属性: 'a<b>(红)c' }))!.basicProperty).toEqual(['a&lt;b&gt;<span style="color:#ff0000">c</span>'])
  })

  it('gives an empty transformation one empty line and no stars without 注灵', () => {
    const r = equipRecord(equipText({ 改造属性: '', 注灵: '0' }))!
    expect(r.gaizaoData).toEqual([''])
    expect(r.zhulingData).toEqual([])
    // A missing 注灵 counts as no stars, unlike the four members in the next test, whose absence
    // leaves no record at all.
    expect(equipRecord(equipText({}, ['注灵']))!.zhulingData).toEqual([])
  })

  it.each([['物品名'], ['基础属性'], ['镶嵌'], ['改造属性']])('shows nothing without %s', (key) => {
    expect(equipRecord(equipText({}, [key]))).toBeUndefined()
  })

  it('shows nothing for a star count that is no whole number, or a text that does not parse', () => {
    // A bad star count refuses the whole record, not just its stars.
    expect(equipRecord(equipText({ 注灵: '-1' }))).toBeUndefined()
    expect(equipRecord(equipText({ 注灵: '两' }))).toBeUndefined()
    expect(equipRecord('{"物品名":"x",')).toBeUndefined()
  })

  it('colours spirit-orb lines by their kind', () => {
    // Each code opens a new span that runs to the next code, so the first line gives three spans
    // and the second two.
    const gain = equipRecord(equipText({ 物品名: '灵珠·天罡', 灵珠类型: '增益配饰', 基础属性: '/C37物攻/C27 +5/C23 +10\n/C37生命/C27 +500' }))!
    expect(gain.basicProperty).toEqual([
      '<span style="color:#44b6f8">物攻</span><span style="color:#ebd906"> +5</span><span style="color:#60ff00"> +10</span>',
      '<span style="color:#44b6f8">生命</span><span style="color:#ebd906"> +500</span>',
    ])
    const assist = equipRecord(equipText({ 物品名: '灵珠·飞砂', 灵珠类型: '助战配饰', 基础属性: '技能攻击力100' }))!
    expect(assist.basicProperty).toEqual(['<span style="color:#ebd906">技能攻击力100</span>'])
    // The same kind of orb without any codes gives no record, whereas the 助战配饰 line above needs
    // none and takes one colour as a whole.
    expect(equipRecord(equipText({ 物品名: '灵珠·天罡', 灵珠类型: '增益配饰', 基础属性: '物攻 +5' }))).toBeUndefined()
  })

  it('reads a gain line with a number with a point, and drops a remainder without its code', () => {
    // The x before the first code and the % after the figure are both left out, and /C99 comes out
    // white.
    expect(gainOrbLine('x/C99吸血/C27 +1.5%')).toBe('<span style="color:#ffffff">吸血</span><span style="color:#ebd906"> +1.5</span>')
  })
})

describe('part words', () => {
  it.each([
    ['龙霸盔甲', 'yifu'],
    ['蛇鳞皮手套', 'hushou'],
    ['虚空头巾', 'toubu'],
    ['铁甲护手', 'yifu'],
    ['落月弓', 'wuqi'],
    ['道法金铃', 'wuqi'],
    ['流云裙', 'kuzi'],
    ['无情战靴', 'xiezi'],
    ['灵珠·天罡', ''],
  ])('%s is %s', (name, part) => {
    // 铁甲护手 holds both 甲 and 护手 and has to come out as yifu, so the part words are not
    // interchangeable in rank. A name with no part word gives the empty text.
    expect(partName(name)).toBe(part)
  })
})

describe('smelting indexes', () => {
  const base = { level: '95', color: 'orange', part: 'toubu', shengwang: '50000', gaizao: '浑然天成的' }
  it('matches the level, colour, part and transformation', () => {
    expect(matchIndex(base)).toEqual({ levelIndex: 7, colorIndex: 2, partIndex: 1, transIndex: 5 })
  })

  it.each([
    ['149', 12],
    ['30', 1],
    ['29', 0],
    ['150', 0],
    ['', 0],
  ])('level %s gives %s', (level, index) => {
    // The expected indexes go up by one per ten levels from 30: 95 gives 9 - 2 = 7 and 149 gives
    // 14 - 2 = 12. Levels 29 and 150 lie just outside and give 0.
    expect(matchIndex({ ...base, level }).levelIndex).toBe(index)
  })

  it.each([
    ['1000', '', 1],
    ['10000', '', 2],
    ['50000', '完美的', 6],
    ['50000', '天赐的', 0],
    ['100000', '鬼神的', 7],
    ['200000', '', 8],
    ['500000', '', 10],
    ['', '', 0],
  ])('声望 %s with 改造 %s gives %s', (shengwang, gaizao, index) => {
    // At 声望 50000 the 改造 word decides: 浑然天成的 gives 5, 完美的 gives 6, and 天赐的 matches nothing and
    // gives 0.
    expect(matchIndex({ ...base, shengwang, gaizao }).transIndex).toBe(index)
  })

  it('gives a purple piece colour index 4 and a part-less name 0', () => {
    expect(matchIndex({ ...base, color: 'purple', part: '' })).toMatchObject({ colorIndex: 4, partIndex: 0 })
  })
})

describe('equipView', () => {
  it('looks the affix lines up by name and colour', () => {
    expect(equipView(equipText(), 30000, undefined)!.attrList).toEqual([
      '物攻 +12~24', '武力 +2~3', '必伤 +1~2', '傲断苍穹 技能等级 +2~3', '奋迅 抗性等级 +1~2',
    ])
    // 紫 is no colour of the affix table and 无此之剑 no item in it; both give an empty list, not
    // undefined.
    expect(equipView(equipText({ 颜色: '紫' }), 30000, undefined)!.attrList).toEqual([])
    expect(equipView(equipText({ 物品名: '无此之剑' }), 30000, undefined)!.attrList).toEqual([])
  })

  it.each([
    ['140', '黄', true],
    ['55', '红', false],
    ['50', '紫', false],
    ['100', '红', true],
  ])('level %s colour %s: 改造装备 %s', (level, color, shown) => {
    // The two 红 rows differ only in level, so for that colour the level alone turns the answer.
    expect(canTransform(level, color)).toBe(shown)
  })

  it('values the 高级 grade at the stored prices', () => {
    const prices = defaultStuffPriceList()
    prices.huangyuList.huangyu6.value = 100
    prices.jingzhiList.wuqi.value = 10
    const v = equipView(equipText(), 2, prices)!
    // 50-59级 橙色 武器 大浑然: 13 + 101 stones, 10 jade, 5 flawless souls
    expect(v.indexes).toEqual({ levelIndex: 3, colorIndex: 2, partIndex: 4, transIndex: 5 })
    // The second argument is the price of a stone: 114 stones at 2 cost 228. Ten jade at 100 bring
    // 1000 and five souls at 50, five times the 10 set for wuqi, bring 250, which leaves 1022 at
    // both ends.
    expect(v.rongjia).toEqual({ minPrice: 1000 + 250 - 228, maxPrice: 1000 + 250 - 228 })
    expect(equipView(equipText(), 0, undefined)!.rongjia).toEqual({ minPrice: 0, maxPrice: 0 })
  })

  it('rebuilds every index from each text', () => {
    // Level 50 gave index 3 in the case above; 200 is past the last bracket and must give 0, with
    // nothing carried over from an earlier call.
    expect(equipView(equipText({ 等级: '200' }), 0, undefined)!.indexes.levelIndex).toBe(0)
  })

  it('hands the record over into data, the favourites kept', () => {
    const v = equipView(equipText(), 0, undefined)!
    const next = withData({ data: { old: 1 }, list: [{ fav: 1 }] }, v.data)
    expect(next.list).toEqual([{ fav: 1 }])
    expect(next.data).toEqual(v.data)
    // Equal content would also hold for a shared object, so identity is checked apart: the stored
    // data has to be a copy.
    expect(next.data).not.toBe(v.data)
  })
})
