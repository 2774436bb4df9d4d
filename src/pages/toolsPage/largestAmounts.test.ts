// Every calculator that prices with the exact helpers, at the largest inputs its boxes take,
// against the amount worked out in BigInt whole hundredths.
import { describe, expect, it } from 'vitest'
import { lineText, runRangeCalc, targetLevelRows, currentLevelRows, type RangeCalcSetting } from '@/components/tools/rangeCost'
import { calculate as tupo, resultLines as tupoLines } from './lingzhu/tupo'
import { calcCount as lingpoCount, jingyanSetting as lingpoSetting } from './lingpo/jingyan'
import { LINGPO_EXP_ROWS } from './lingpo/jingyan.data'
import { aoyiSetting, calcCount as fruitCount, calcExp } from './aoyi/jingyan'
import { FRUITS, MAX_AOYI_LEVEL } from './aoyi/jingyan.data'
import { protectCost } from './aoyi/baohuronghe'
import { PROTECT_ROWS } from './aoyi/ronghe.data'
import { washedCount, xisuiSetting } from './zinv/xisui'
import { WASH_TOP } from './zinv/xisui.data'
import { wuzhiSetting } from './kangxing/wuzhi'
import { WUZHI_ROWS } from './kangxing/wuzhi.data'
import { jingcuiSetting } from './yuanshen/jingcui'
import { JINGCUI_ROWS } from './yuanshen/jingcui.data'
import { feedBetween, feedLines, maxLevelPrices } from './lingshou/jingyan'
import { BEAST_GRADES, BEAST_LEVELS, FANPIN_EXP, FANPIN_PER_NUOMIYAO, MAX_BEAST_LEVEL, NUOMIYAO_EXP } from './lingshou/jingyan.data'
import { kuxiuSetting, tianshuSetting, xinfaSetting } from './feisheng/ascension'
import { KUXIU_ROWS, TIANSHU_ROWS, XINFA_ROWS } from './feisheng/ascension.data'
import { costLines, meridianCost, openingRanks, setRank } from './jingluo/chengben'
import { MERIDIAN_GROUPS } from './jingluo/meridians.data'
import { MAX_RANK, RANK_OPTIONS, totalData } from './jingluo/chengben.data'
import { BREAKTHROUGHS, breakCosts } from './qinmi/tupo'
import { calculate as childCost, pickerColumns, resultLines as childLines } from './zinv/chengben'
import { BEIDONG_STUDIES, STUDY_FEE, ZHUDONG_TONGZI, xisuidanCount } from './zinv/chengben.data'
import { amountText, yiSuffix } from '@/common/numbers'
import { convert, type ConversionRow, type ConversionSetting } from '@/components/tools/conversionCalc'
import { beibaoSetting } from './beibao'
import { BAG_ROWS } from './beibao.data'
import { kangxingSetting } from './kangxing/kangxing'
import { KANGXING_ROWS } from './kangxing/kangxing.data'
import { kangxingwanSetting } from './kangxing/kangxingwan'
import { KANGXINGWAN_ROWS } from './kangxing/kangxingwan.data'
import { peixunSetting } from './lingzhu/peixun'
import { ZENGYI_ROWS, ZHUZHAN_ROWS } from './lingzhu/peixun.data'
import { guojiSetting, zhiyeSetting } from './zaxiang/conversion'
import { calculate as bazhen, emptyAttrs, resultLines as bazhenLines } from './bazhen/bazhentuchengben'
import { ATTR_KEYS, maxOptions } from './bazhen/bazhentuchengben.data'
import { reformPrices } from './zhuangbei/gaizao'
import { REFORM_ROWS } from './zhuangbei/gaizao.data'
import { calculate as jade } from './zhuangbei/jingyu'
import { jadeNameOptions } from './zhuangbei/jingyu.data'
import { calculate as refine, holeCalculate } from './zhuangbei/xilian'
import { COLORS, HOLE_TYPES, LEVELS } from './zhuangbei/xilian.data'
import { calculate as spell, SPELL_FIELDS, SPELL_ROWS, type SpellField } from './zhuangbei/spellExchange'
import { cleanDiscount, withTotals } from './juntuan/cailiao'
import { initData } from './juntuan/cailiao.data'
import { restoreBoxes, restoreStones, totalPrice as rankUpPrice } from './yuanshen/shengjie'
import { BOX_LABELS, RANK_STEPS, STONE_LABELS } from './yuanshen/shengjie.data'
import { calculate as smelt } from '@/game/ronglian'
import { colorOptions, levelOptions, partOptions, transOptions } from '@/game/ronglian.data'
import { calculate as transfer, emptyForm, GROW_FIELDS, resultLines as transferLines } from './yuanshen/zhuanyi'

/**
 * The expected amounts are worked out apart from the calculators: prices start as text, cents
 * turns them into BigInt hundredths, the counts multiply them, and amount, fixed2 or yi writes the
 * text that the page's line must equal. BigInt sums and products do not round, so number
 * arithmetic that drifts shows up as a different text. Many counts come from the same tables or
 * from the result itself, so those tests pin the money rather than the counts. P8 is the largest
 * price of eight characters.
 */
const P8 = '99999999'
/**
 * Works on the text, so no float takes part: '9999.9' becomes '9999' + '90', or 999990n. Digits
 * after the second decimal are dropped, and exponent text such as '1e21' makes BigInt throw.
 */
const cents = (text: string): bigint => {
  const [w, f = ''] = text.split('.')
  return BigInt(w! + (f + '00').slice(0, 2))
}
/**
 * BigInt throws on a fraction, so this is for whole numbers; amounts that may have decimals go
 * through cents(String(n)).
 */
const big = (n: number): bigint => BigInt(n)
/**
 * The result is in hundredths: 0.5 and 1.5 give 200n, and an empty list gives 0n.
 */
const sum = (xs: readonly number[]): bigint => xs.reduce((a, b) => a + cents(String(b)), 0n)
/**
 * For columns of whole counts. It goes back to units, so that a count times a price in hundredths
 * is scaled by 100 once and not twice.
 */
const whole = (xs: readonly number[]): bigint => sum(xs) / 100n

/** Shortest decimal text of whole hundredths. */
const amount = (c: bigint): string => {
  // Needs c ≥ 0. 1250n gives '50', cut to '5', hence 12.5; 1205n keeps '05', hence 12.05; 1200n
  // leaves nothing, and the point goes too.
  const f = (c % 100n).toString().padStart(2, '0').replace(/0+$/, '')
  return `${c / 100n}${f ? '.' + f : ''}`
}
/** Exactly two decimals. */
const fixed2 = (c: bigint): string => `${c / 100n}.${(c % 100n).toString().padStart(2, '0')}`
/** 万 in hundredths → 亿 with two decimals, halves upward. */
const yi = (c: bigint): string => fixed2((c + 5000n) / 10000n)

/**
 * Takes levels as numbers and passes no tab; tests that need text levels or a tab call
 * runRangeCalc themselves.
 */
const lines = <R,>(setting: RangeCalcSetting<R>, start: number, end: number, prices: Record<string, string>): string[] => {
  const out = runRangeCalc(setting, start, end, prices)
  // A refused input comes back as a toast without lines. Throwing its text makes the test fail
  // with the page's own message.
  if ('toast' in out) throw new Error(out.toast)
  return out.lines.map(lineText)
}

describe('the largest inputs give exact amounts', () => {
  it.each([P8, '99999.99', '999999.9', '0.01'])('灵珠突破 at %s', (price) => {
    const p = cents(price)
    const r = tupo({ unitPrice: price, count10: 99999, count20: 99999, count30: 99999 })
    // One of each of the three levels together takes 30 priced items and 600 万 of coins. The coins
    // are in whole 万, so they need the factor 100 to join the hundredths.
    const total = big(99999 * 30) * p + big(99999 * 600) * 100n
    expect(tupoLines(r.total!)[3]).toBe(`总计: ${amount(total)} 万（约 ${yi(total)} 亿）`)
    // The same sum for one level alone: 5 priced items and 100 万 each, with the other two boxes
    // left empty.
    const ten = tupo({ unitPrice: price, count10: 57650, count20: '', count30: '' }).levels[0]!
    const tenTotal = big(57650 * 5) * p + big(57650 * 100) * 100n
    expect(tupoLines(ten)[3]).toBe(`总计: ${amount(tenTotal)} 万（约 ${yi(tenTotal)} 亿）`)
  })

  it('灵珠突破 shows the reported total whole', () => {
    const ten = tupo({ unitPrice: P8, count10: 57650, count20: '', count30: '' }).levels[0]!
    // 57650 × 5 × 99999999 + 57650 × 100 = 28825005476750. In 亿 that is 2882500547.675, exactly on
    // a half, so this also pins the upward rounding to .68.
    expect(tupoLines(ten)[3]).toBe('总计: 28825005476750 万（约 2882500547.68 亿）')
  })

  it.each([P8, '99999.99'])('灵魄经验 at %s', (price) => {
    // lingpoCount is cumulative, so the range is the difference of its two ends.
    const c = lingpoCount(LINGPO_EXP_ROWS, 40) - lingpoCount(LINGPO_EXP_ROWS, 1)
    // Each item costs its price plus a fixed 9 万, which is 900n hundredths.
    expect(lines(lingpoSetting, 1, 40, { unitPrice: price })[2]).toBe(`需要金币: ${amount(big(c) * (cents(price) + 900n))} 万`)
  })

  it.each(['999999', '9999.99'])('奥义经验 at %s for every fruit', (price) => {
    // Every fruit gets the same price, so the lines differ just by each fruit's own count.
    const prices = Object.fromEntries(FRUITS.map((f) => [f.key, price]))
    const out = lines(aoyiSetting, 0, MAX_AOYI_LEVEL, prices)
    FRUITS.forEach((f, i) => {
      const n = fruitCount(calcExp(MAX_AOYI_LEVEL), f.exp, 0).count
      // The title takes index 0, so fruit i is on line i + 1. The day count may be any number,
      // while the amount is anchored to the end and its point escaped, so that '.' cannot match
      // another digit.
      expect(out[i + 1]).toMatch(new RegExp(`，\\s*\\d+ 天，  ${amount(big(n) * cents(price)).replace('.', '\\.')} 万$`))
    })
  })

  it.each(['999999', '9999.99'])('保护融合 at %s', (price) => {
    // With 999999 as its first argument, protectCost is expected to charge the count of the level
    // 15 row.
    const ink = PROTECT_ROWS.find((r) => r.level === 15)!.count
    expect(amount(cents(String(protectCost(999999, Number(price)).totalPrice)))).toBe(amount(big(ink) * cents(price)))
  })

  it.each([P8, '99999.99'])('洗髓 at %s', (price) => {
    const n = washedCount(WASH_TOP) - washedCount(0)
    // Each item carries a fixed 30 万 (3000n) on top of the typed price.
    expect(lines(xisuiSetting, 0, WASH_TOP, { unitPrice: price })[2]).toBe(`需要花费: ${amount(big(n) * (cents(price) + 3000n))} 万`)
  })

  it.each([P8, '99999.99'])('物质精华 and 元神精粹 at %s', (price) => {
    const essence = targetLevelRows(WUZHI_ROWS, 0, 50)
    const w = lines(wuzhiSetting, 0, 50, { unitPrice: price })
    // The first two lines, title and essence count, are skipped. Vitality is half the level, so
    // its column holds fractions and stays in hundredths through sum, while the whole counts go
    // through whole before they meet the price.
    expect(w.slice(2)).toEqual([
      `需要花费: ${amount(whole(essence.map((r) => r.count)) * cents(price))} 万`,
      `需要活力: ${amount(sum(essence.map((r) => r.vitality)))} 万`,
      `需要金币: ${amount(sum(essence.map((r) => r.price)))} 万`,
    ])
    const j = lines(jingcuiSetting, 0, 20, { unitPrice: price })
    expect(j[2]).toBe(`需要花费: ${amount(whole(JINGCUI_ROWS.slice(0, 20).map((r) => r.count)) * cents(price))} 万`)
  })

  it.each([['9999999', '999999'], ['99999.99', '9999.99']])('灵兽经验 at %s and %s', (nuomi, fanpin) => {
    const exp = sum(currentLevelRows(BEAST_LEVELS, 1, MAX_BEAST_LEVEL).map((r) => r.exp)) / 100n
    // Adding the divisor less one before dividing rounds up, since a started item must be bought
    // whole: 101 experience at 100 each gives (101 + 99) / 100 = 2.
    const count = (exp + big(NUOMIYAO_EXP) - 1n) / big(NUOMIYAO_EXP)
    const fanpinCount = (exp + big(FANPIN_EXP) - 1n) / big(FANPIN_EXP)
    const out = feedLines({ start: 1, end: MAX_BEAST_LEVEL, typed: { start: '1', end: String(MAX_BEAST_LEVEL) }, prices: { unitPrice: Number(nuomi), fanpinUnitPrice: Number(fanpin) }, tab: 0, rows: BEAST_LEVELS })
    // These two lines always show two decimals, hence fixed2 and not amount.
    expect(out[3]).toBe(`需要糯米妖 ${count} 个，花费: ${fixed2(count * cents(nuomi))} 万`)
    expect(out[5]).toBe(`需要凡品 ${fanpinCount} 个，花费: ${fixed2(fanpinCount * cents(fanpin))} 万`)
    expect(feedBetween(1, MAX_BEAST_LEVEL, 0, 0).exp).toBe(Number(exp))
    // Results and BEAST_GRADES are matched by position, so both must keep the same order. The 凡品
    // count of a grade is its 糯米妖 count times FANPIN_PER_NUOMIYAO.
    maxLevelPrices(Number(nuomi), Number(fanpin)).forEach((r, i) => {
      const g = BEAST_GRADES[i]!
      expect(amount(cents(String(r.totalPrice)))).toBe(amount(big(g.count) * cents(nuomi)))
      expect(amount(cents(String(r.fanpinTotalPrice)))).toBe(amount(big(g.count * FANPIN_PER_NUOMIYAO) * cents(fanpin)))
    })
  })

  it.each([P8, '99999.99'])('天书修行, 潜心苦修 and 飞升心法 at %s', (price) => {
    const p = cents(price)
    // The const assertion keeps each entry a tuple, so setting, rows and end keep their own types
    // when taken apart.
    for (const [setting, rows, end] of [[tianshuSetting, TIANSHU_ROWS, 150], [kuxiuSetting, KUXIU_ROWS, 15]] as const) {
      const total = whole(targetLevelRows(rows, 0, end).map((r) => r.count)) * p
      expect(lines(setting, 0, end, { unitPrice: price })[3]).toBe(`总计: ${amount(total)} 万（约 ${yi(total)} 亿）`)
    }
    const range = currentLevelRows(XINFA_ROWS, 1, 30)
    // Unlike the two tables above, 飞升心法 also costs coins. They are added in hundredths, after the
    // counts have been priced.
    const total = whole(range.map((r) => r.count)) * p + sum(range.map((r) => r.price))
    expect(lines(xinfaSetting, 1, 30, { unitPrice: price })[4]).toBe(`总计: ${amount(total)} 万（约 ${yi(total)} 亿）`)
  })

  it.each([P8, '99999.99'])('经络成本 with every meridian at its top rank at %s', (price) => {
    let count = 0n
    let coins = 0n
    for (const name of MERIDIAN_GROUPS.flat()) {
      // A meridian without data adds nothing, and steps beyond MAX_RANK are left out because the
      // picker cannot reach them.
      for (const step of (totalData[name] ?? []).slice(0, MAX_RANK)) {
        count += big(step.count)
        coins += cents(String(step.price))
      }
    }
    const wood = count * cents(price)
    // Only the last group is set, yet the expected amounts cover every meridian, so the test also
    // relies on setRank raising the groups before it. The rank goes in as an index into
    // RANK_OPTIONS, not as the rank itself.
    const ranks = setRank(openingRanks(), MERIDIAN_GROUPS.length - 1, RANK_OPTIONS.indexOf(MAX_RANK))
    const out = costLines(meridianCost(ranks, Number(price)))
    expect(out[3]).toBe(`需要帝休木: ${count} 个 (${amount(wood)} 万，约 ${yi(wood)} 亿)`)
    expect(out[4]).toBe(`共花费: ${amount(coins + wood)} 万 (约 ${yi(coins + wood)} 亿)`)
  })

  it.each([P8, '99999.99'])('亲密突破 at %s', (price) => {
    const c = breakCosts({ baihe: Number(price), hongdou: Number(price), mingzhu: Number(price), furongzhu: Number(price) })
    let total = 0n
    for (const b of BREAKTHROUGHS) {
      // All four flowers have the same price, so the item's name can be ignored: the counts of one
      // attempt are priced, added up and multiplied by the attempts.
      const each = big(b.attempts) * b.items.reduce((s, [, n]) => s + big(n) * cents(price), 0n)
      expect(amount(cents(String(c[b.key])))).toBe(amount(each))
      total += each
    }
    expect(amount(cents(String(c.totalPrice)))).toBe(amount(total))
  })

  // these boxes take any length: eleven digits keep the total within what a number holds whole
  it('子女成本 with every row at the top and eleven-digit prices', () => {
    const price = '99999999999'
    const p = cents(price)
    // Twelve passive and four active rows, each with its picker at fixed indexes. The option
    // columns are built for the same first index, 2, so that they fit the choice.
    const rows = Array.from({ length: 12 }, () => ({ multiIndex: [2, 1, 9] as [number, number, number], beidongOptions: pickerColumns('beidong', 2) }))
    const active = Array.from({ length: 4 }, () => ({ multiIndex: [2, 0, 4] as [number, number, number], zhudongOptions: pickerColumns('zhudong', 2) }))
    const prices = { bobantang: '999', xisuidan: price, xiangmo: price, jingmo: price, tongzi: price }
    const r = childCost(rows, active, 150, 17, prices)
    const a = BEIDONG_STUDIES[2]!
    // The fee is in 万 and becomes hundredths before BigInt takes it, so fee × 100 must be whole.
    const home = big(STUDY_FEE[2] * 100)
    // Per row, a[9] lessons at the fee plus 7 items, and 20 lessons at the fee plus 3 items; then
    // times the 12 rows.
    const beidong = 12n * (big(a[9]!) * (home + 7n * p) + 20n * (home + 3n * p))
    // Opening costs 1000 万 (100000n) and 20 items for each of the 12 rows.
    const kaike = 12n * (100000n + 20n * p)
    const zhudong = 4n * p * big(ZHUDONG_TONGZI[2]![4]!)
    const xisui = big(xisuidanCount[17]!) * (p + 3000n)
    // The count is taken from the result, so this checks the multiplication by 999 (99900n
    // hundredths) and not the count.
    const dengji = big(r.bobantangres) * 99900n
    const out = childLines(r)
    const money = (c: bigint) => `${amount(c)} 万 (约 ${yi(c)} 亿)`
    expect(out[0]).toBe(`被动技能成本：${money(beidong)}`)
    expect(out[1]).toBe(`开课成本：${money(kaike)}`)
    expect(out[2]).toBe(`主动技能成本：${money(zhudong)}`)
    // The total is read from the end of the list, so it does not depend on how many lines stand
    // between it and the active skills.
    expect(out[out.length - 1]).toBe(`合计：${money(beidong + kaike + zhudong + xisui + dengji)}`)
  })

  // At the smaller price the 3-item part alone is 12 × 20 × 3 × 50000000000100n, about 3.6e16
  // hundredths. That is past 2^53, about 9.0e15, where a number no longer holds each whole value,
  // so a plain sum in hundredths would not be exact.
  it.each(['500000000001', '987654321987'])('子女成本 passive skills at the twelve-digit price %s', (price) => {
    const p = cents(price)
    const rows = Array.from({ length: 12 }, () => ({ multiIndex: [2, 1, 9] as [number, number, number], beidongOptions: pickerColumns('beidong', 2) }))
    // Only jingmo has a price, yet the expected formula is the same as above, so the passive cost
    // must depend on no other price.
    const none = { bobantang: '', xisuidan: '', xiangmo: '', jingmo: price, tongzi: '' }
    const home = big(STUDY_FEE[2] * 100)
    const beidong = 12n * (big(BEIDONG_STUDIES[2]![9]!) * (home + 7n * p) + 20n * (home + 3n * p))
    expect(childLines(childCost(rows, [], '', '', none))[0]).toBe(`被动技能成本：${amount(beidong)} 万 (约 ${yi(beidong)} 亿)`)
  })
})

/** n ÷ d for whole n ≥ 0 and d > 0, halves upward. */
const half = (n: bigint, d: bigint): bigint => (2n * n + d) / (2n * d)
/** The added 亿 of an amount in 万 hundredths, as `yiSuffix` writes it in ascii brackets. */
const yiAscii = (c: bigint, from = false): string => ((from ? c >= 1000000n : c > 1000000n) ? `(约 ${yi(c)} 亿)` : '')
/** The largest texts a price box of this length takes, and small ones that land on halves. */
const boxPrices = (maxlength: number): string[] => ['9'.repeat(maxlength), `${'9'.repeat(maxlength - 3)}.99`, `${'9'.repeat(maxlength - 2)}.9`, '0.01', '0.05', '0.1', '0.3']

describe('the largest inputs give exact amounts on the pages that show them with the shared helpers', () => {
  it.each(boxPrices(8))('背包 from 50 to 100 slots at %s', (price) => {
    const n = big(BAG_ROWS.reduce((s, r) => s + r.count, 0))
    // The levels go in as text, as an input box gives them.
    const out = runRangeCalc(beibaoSetting, '50', '100', { unitPrice: price })
    if ('toast' in out) throw new Error(out.toast)
    expect(out.lines.map(lineText)[2]).toBe(`需要花费: ${amount(n * cents(price))} 万`)
  })

  it('抗性 and 抗性丸 over every level', () => {
    expect(lines(kangxingSetting, 0, 50, {}).slice(1)).toEqual([
      `需要活力: ${amount(sum(KANGXING_ROWS.map((r) => r.vitality)))} 万`,
      `需要金币: ${amount(sum(KANGXING_ROWS.map((r) => r.price)))} 万`,
    ])
    expect(lines(kangxingwanSetting, 0, 50, {})[1]).toBe(`需要抗性丸: ${amount(sum(KANGXINGWAN_ROWS.map((r) => r.count)))} 个`)
  })

  it.each(boxPrices(8))('灵珠培训 on both tabs from 1 to 30 at %s', (price) => {
    ;[ZENGYI_ROWS, ZHUZHAN_ROWS].forEach((rows, tab) => {
      const range = currentLevelRows(rows, 1, 30)
      const coins = sum(range.map((r) => r.price))
      const total = whole(range.map((r) => r.count)) * cents(price) + coins
      // The tab chooses between the two row sets, so its index must match the order of the array
      // above.
      const out = runRangeCalc(peixunSetting, 1, 30, { unitPrice: price }, tab)
      if ('toast' in out) throw new Error(out.toast)
      const texts = out.lines.map(lineText)
      // 1000000n hundredths are 10000 万, or 1 亿. The 亿 text comes only above that, so exactly 1 亿
      // has none.
      expect(texts[2]).toBe(`需要金币: ${amount(coins)} 万${coins > 1000000n ? `（约 ${yi(coins)} 亿）` : ''}`)
      expect(texts[4]).toBe(`总计: ${amount(total)} 万${total > 1000000n ? `（约 ${yi(total)} 亿）` : ''}`)
    })
  })

  it.each(boxPrices(8))('职业转换 and 国籍转换 at every level at %s', (price) => {
    const p = cents(price)
    // Each total is one fraction, rounded once at the end. For 职业转换, 15/100 is the 3/20 share, and
    // plain coins also divide by 100, since a hundredth of a 万 is 100 coins. For 国籍转换 the coins
    // are multiplied by 200 to stand over the same divisor.
    const check = (s: ConversionSetting, total: (row: ConversionRow) => bigint) => {
      for (const row of s.rows) {
        const out = convert(s, price, row.level)
        if ('toast' in out) throw new Error(out.toast)
        const c = total(row)
        expect(lineText(out.lines[1]!)).toBe(`金币: ${amount(c)} 万${yiAscii(c)}`)
      }
    }
    // 封印之魄 are worth 3/20 of the price, the coins are plain coins
    check(zhiyeSetting, (row) => half(15n * p * BigInt(row.count) + BigInt(row.price), 100n))
    // 人才交流诏令 are worth 999/200 of the price, the coins are in 万
    check(guojiSetting, (row) => half(999n * p * BigInt(row.count) + 200n * cents(row.price), 200n))
  })

  it.each(boxPrices(8))('八阵图 with every attribute at its top at %s', (price) => {
    const attrs = emptyAttrs()
    for (const k of ATTR_KEYS) attrs[k] = String(maxOptions[k].max)
    // The counts are read back from this result, so what is checked below is their pricing and the
    // two sums.
    const r = bazhen(attrs, { riyue: price, canjuan: price, jingyao: price })
    const p = cents(price)
    // Each 日月 costs 10 万 (1000n) on top of its typed price.
    const riyue = big(r.riyueCount) * (p + 1000n)
    const canjuan = big(r.canjuanCount) * p
    const jingyao = big(r.jingyaoCount) * p
    const money = (c: bigint) => `${amount(c)} 万（约 ${yi(c)} 亿）`
    const out = bazhenLines(r)
    expect(out[1]).toBe(`日月数量: ${r.riyueCount} 个, 成本: ${money(riyue)}`)
    // The text before the cost is left open. The point and brackets of the amount are escaped so
    // that they match themselves and do not act as pattern signs.
    expect(out[3]).toMatch(new RegExp(`成本: ${money(canjuan).replace(/[.()（）]/g, '\\$&')}$`))
    expect(out[4]).toBe(`总成本(残卷 + 日月): ${money(canjuan + riyue)}`)
    expect(out[6]).toMatch(new RegExp(`成本: ${money(jingyao).replace(/[.()（）]/g, '\\$&')}$`))
    expect(out[7]).toBe(`总成本(精要 + 日月): ${money(jingyao + riyue)}`)
  })

  it.each(boxPrices(8))('装备改造 at %s', (price) => {
    const out = reformPrices(price)
    if (!Array.isArray(out)) throw new Error(out.toast)
    REFORM_ROWS.forEach((row, i) => {
      // Count and price are both in hundredths, so their product is 100 times too large. A count
      // of 0.5 at 0.05 gives 50 × 5 = 250, and 2.5 hundredths round up to 0.03.
      const c = half(cents(String(row.count)) * cents(price), 100n)
      // In 'from' mode the 亿 text already appears at exactly 1 亿, which is why yiAscii gets true.
      expect(`${amountText(out[i]!)}万${yiSuffix(out[i]!, 'ascii', 'from')}`).toBe(`${amount(c)}万${yiAscii(c, true)}`)
    })
  })

  it.each([0, 1, 2, 3, 4, 5, 6])('精玉 from every base with the largest prices, set %i', (k) => {
    // One k takes the same place from each price list, so the four boxes reach their largest,
    // their decimals or their small values together.
    const pick = (maxlength: number) => boxPrices(maxlength)[k]!
    const prices = { jingyu: pick(9), dianjia: pick(7), tianxingshi: pick(6), tianxingjue: pick(6) }
    const [j, d, s, t] = [prices.jingyu, prices.dianjia, prices.tianxingshi, prices.tianxingjue].map(cents) as [bigint, bigint, bigint, bigint]
    jadeNameOptions.forEach((_, index) => {
      // The whole sum is multiplied by 20 before the division, so the twentieth is rounded just
      // once. Ten 调和剂 at 0.01 come to half a hundredth, which counts as a full one.
      for (const r of jade(index, prices)) {
        // one 调和剂 costs a twentieth of the 200-point price
        const c = half(20n * (big(r.count) * j + big(r.tianxingshi) * s + big(r.tianxingjue) * t) + big(r.tiaohe) * d, 20n)
        expect(`${amountText(r.price)}万${yiSuffix(r.price, 'ascii', 'from')}`).toBe(`${amount(c)}万${yiAscii(c, true)}`)
      }
    })
  })

  it.each(boxPrices(7))('装备洗练 and 洗孔 at %s', (price) => {
    const p = cents(price)
    const prices = { dianjia: price, dazaojuan: price, dazaomo: price, jade: price }
    // In 'above' mode an amount of exactly 1 亿 gets no suffix, unlike the two tests before this
    // one.
    const shown = (x: number) => `${amountText(x)}万${yiSuffix(x, 'ascii', 'above')}`
    const expected = (c: bigint) => `${amount(c)}万${yiAscii(c)}`
    for (const level of LEVELS) {
      for (const { value: color } of COLORS) {
        for (const protect of [false, true]) {
          const r = refine(level, color, protect, prices)
          // With one price for all four boxes, the fixed materials fold into 12 prices, the same
          // for both ways of washing.
          const fixed = 12n * p
          // Each 调和剂 and each wuxiaCount costs a twentieth of the price, so the fixed part is
          // multiplied by 20 to share the divisor. The line after it has no wuxiaCount.
          expect(shown(r.attrTotalPrice)).toBe(expected(half(p * big(r.attrTiaoheCount + r.wuxiaCount) + 20n * fixed, 20n)))
          expect(shown(r.transTotalPrice)).toBe(expected(half(p * big(r.transTiaoheCount) + 20n * fixed, 20n)))
        }
      }
    }
    for (const { value: type } of HOLE_TYPES) {
      for (const { value: color } of COLORS) {
        const h = holeCalculate(type, color, price)
        // A rock costs one and a half prices: one rock at 0.01 is 1.5 hundredths, shown as 0.02.
        expect(shown(h.holeTotalPrice)).toBe(expected(half(3n * p * big(h.holeRockCount), 2n)))
      }
    }
  })

  it.each(boxPrices(7))('符咒 at %s for every level', (price) => {
    const p = cents(price)
    const prices = Object.fromEntries(SPELL_FIELDS.map((f) => [f, price])) as Record<SpellField, string>
    const out = spell(prices)
    let total = 0n
    SPELL_ROWS.forEach((row, i) => {
      // One filling at this level; fullPrice below takes i + 1 of them.
      const once = big(row.zhulingCount) * p + big(row.zhulingCost * 100)
      const curr = big(row.count) * p + big(row.cost * 100)
      const r = out[i]!
      expect(amountText(r.oncePrice!)).toBe(amount(once))
      expect(amountText(r.fullPrice!)).toBe(amount(once * big(i + 1)))
      expect(amountText(r.currPrice!)).toBe(amount(curr))
      // At this point total holds the rows below, each with its full filling. The first row has
      // nothing below it, so its lowerPrice is not compared.
      if (i > 0) expect(amountText(r.lowerPrice!)).toBe(amount(total))
      total += curr
      expect(amountText(r.totalPrice!)).toBe(amount(total))
      expect(yiSuffix(r.totalPrice!, 'ascii', 'above')).toBe(yiAscii(total))
      // Must come after the totalPrice check: a row's total leaves out its own filling, and only
      // the next row counts it. Row 2 thus starts from curr + 1 × once of row 1, and row 3 adds
      // curr + 2 × once of row 2.
      total += once * big(i + 1)
    })
  })

  it.each(['10', '9.99', '0.05', '0.01', '0.15'])('军团材料 at the discount %s', (discount) => {
    const d = cents(cleanDiscount(discount))
    for (const r of withTotals(initData, discount)) {
      // The discount is in tenths, so 10 is the full price. 250 tickets at 5 without coins give
      // 250 × 500 / 10 = 12500n, or 125. Coins are not discounted and are multiplied by 10 just to
      // cancel the divisor.
      expect(amountText(r.totalPrice)).toBe(amount(half(BigInt(r.tickets) * d + 10n * cents(r.coin), 10n)))
    }
  })

  it.each(boxPrices(10))('元神升阶 at every step at %s', (price) => {
    const p = cents(price)
    // Every stone, and every box on the next line, gets the same price, so whichever one a step
    // asks for, the expected cost is simply its two counts times p.
    const stones = restoreStones(Object.fromEntries(Object.keys(STONE_LABELS).map((k) => [k, { value: price }])))
    const boxes = restoreBoxes(Object.fromEntries(Object.keys(BOX_LABELS).map((k) => [k, { value: price }])))
    for (const step of RANK_STEPS) {
      const c = big(step.shengjie.count + step.shihe.count) * p + cents(String(step.price))
      expect(amountText(rankUpPrice(step, stones, boxes))).toBe(amount(c))
    }
  })

  // every count box takes five digits, every growth box five characters
  it.each(boxPrices(8))('元神转移 with every box at its largest at the price %s per 亿', (price) => {
    const form = { ...emptyForm(price), level: 99999, jingcui: 99999, spe1: 99999, spe2: 99999, spe3: 99999 }
    for (const f of GROW_FIELDS) form[f] = '99999'
    const { res } = transfer(form)
    // The price is for 1 亿 coins, hence the division by 100000000; the result is in hundredths of
    // 元.
    const coinFen = half(big(res.coin) * cents(price), 100000000n)
    // Two decimals of n in the given unit: 12345 in 万 gives half(1234500n, 10000n) = 123n, or
    // 1.23.
    const shares = (n: number, unit: bigint) => fixed2(half(big(n) * 100n, unit))
    // The bracketed 亿 and 万 parts appear only above one whole unit. A 元石 is worth 10 元, or 1000n
    // hundredths, and the total adds the coin value after its rounding, so it agrees with the line
    // shown above it.
    expect(transferLines(res)).toEqual([
      `需要元石：${res.count} 个（约 ${10 * res.count} 元）`,
      `需要金币: ${res.coin}（约 ${res.coin > 1e8 ? `${shares(res.coin, 100000000n)} 亿，` : ''}${amount(coinFen)} 元）`,
      `需要活力: ${res.vitality}${res.vitality > 10000 ? `（约 ${shares(res.vitality, 10000n)} 万）` : ''}`,
      `总计（元石 + 三国币）: ${amount(big(res.count) * 1000n + coinFen)} 元`,
    ])
  })

  it.each(boxPrices(8))('装备熔炼 at every level, colour, part and reform at %s', (price) => {
    const p = cents(price)
    // amount cannot take a negative value, and a smelt can lose money, so the sign is split off
    // first.
    const signed = (c: bigint) => (c < 0n ? `-${amount(-c)}` : amount(c))
    const prices = { unitPrice: price, huangyuPrice: price, hunPrice: price }
    // The four nested loops pass positions and not values, as the pickers do; t is needed here
    // just for the price of a soul.
    levelOptions.forEach((_, levelIndex) => colorOptions.forEach((_, colorIndex) => partOptions.forEach((_, partIndex) => transOptions.forEach((t, transIndex) => {
      // a flawless soul is worth five fine ones
      const soul = t.value >= 25 ? 5n * p : p
      for (const r of smelt(prices, { levelIndex, colorIndex, partIndex, transIndex })) {
        // Both counts are texts of the form least~most: '3~7' gives c = 3n and x = 7n.
        const [c, x] = r.yuCount.split('~').map(BigInt) as [bigint, bigint]
        const [s, b] = r.hunCount.split('~').map(BigInt) as [bigint, bigint]
        const stones = big(r.rjsCount) * p
        // The lowest and highest results are the value of the yield less the cost of the stones,
        // so a dear stone can push them below zero while rjsPrice itself cannot go negative.
        expect([amountText(r.rjsPrice), amountText(r.minPrice), amountText(r.maxPrice)]).toEqual([
          amount(stones),
          signed(c * p + s * soul - stones),
          signed(x * p + b * soul - stones),
        ])
      }
    }))))
  })
})
