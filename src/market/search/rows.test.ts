/*
 * Checks the row functions on small hand-made records, with no store and no drawing. It follows
 * the order a row goes through: text formatters first, then the scam check over an index of
 * offers, then completion, which writes into the record itself, and lastly the view objects a draw
 * reads. Because completion changes its record and remembers it in the context, the tests build
 * fresh records and contexts rather than share them.
 */
import { describe, expect, it } from 'vitest'
import {
  boothRowView,
  buildShopIndex,
  completeBooth,
  consignmentRowView,
  completeShop,
  formatAttr,
  formatHistoryPrice,
  formatType,
  scamCheck,
  shopRowView,
  type BoothVariant,
  type CompleteContext,
} from './rows'
import type { BoothGoodsRecord, ShopGoodsRecord } from '../answers/types'

/**
 * Each call brings a new converted set, so a test that completes a row twice must hold on to one
 * context, or the time would be converted again.
 */
const ctx = (): CompleteContext => ({ expand: false, converted: new WeakSet() })

describe('formatHistoryPrice', () => {
  it('puts the present offer first when its price differs', () => {
    expect(formatHistoryPrice('900^2024-01-01', 1000, 'NOW')).toEqual([
      { price: 1000, date: 'NOW' },
      { price: '900', date: '2024-01-01' },
    ])
  })

  it('takes the present time into the first entry when the price is the same', () => {
    // Prices are compared as text, so '900' equals 900 and only the first date is overwritten. A
    // piece without "^", like 800, stays undated.
    expect(formatHistoryPrice('900^2024-01-01;800', 900, 'NOW')).toEqual([{ price: '900', date: 'NOW' }, { price: '800' }])
  })

  it('gives an empty list for an empty history', () => {
    // An empty history returns before the present offer is looked at, so not even that price is
    // listed.
    expect(formatHistoryPrice('', 900, 'NOW')).toEqual([])
    expect(formatHistoryPrice(undefined, 900, 'NOW')).toEqual([])
  })
})

describe('formatAttr', () => {
  it('replaces durability of equipment, keeping the next key without its opening quote', () => {
    // The equipment pattern ends on the comma and the next opening quote, hence %强化". The last 耐久
    // is followed by a brace, so it does not match and stays.
    expect(formatAttr('{"名称":"剑","耐久":"100/100","强化":"5","耐久":"9"}', '1')).toBe('{"名称":"剑",%强化":"5","耐久":"9"}')
  })

  it('removes the six varying yuanshen members with their commas', () => {
    const t = '{"名称":"关羽","忠诚":"100","幸运":"3","等级":"120","剩余点":"0","四象":"青龙","阶层":"5","评价":"x"}'
    // The yuanshen pattern stops at the comma, so 阶层 keeps its opening quote. The numeric 4 works
    // because the type is compared as text.
    expect(formatAttr(t, 4)).toBe('{%%%%%%"阶层":"5","评价":"x"}')
  })

  it('keeps a last member, and every other type unchanged', () => {
    expect(formatAttr('{"阶层":"5","等级":"120"}', '4')).toBe('{"阶层":"5","等级":"120"}')
    expect(formatAttr('{"耐久":"1","a":"b"}', '8')).toBe('{"耐久":"1","a":"b"}')
    expect(formatAttr(undefined, '1')).toBe('')
  })
})

describe('formatType', () => {
  it('names known codes only', () => {
    // Codes are looked up as text, so 1 finds 装备. The names sit in a Map, so 'constructor' finds
    // no inherited property.
    expect(['0', 1, '4', '5', '6', '8', '9', '2', 'constructor', undefined].map(formatType)).toEqual([
      '道具', '装备', '元神', '灵魄', '奥义', '灵兽', '八阵图', undefined, undefined, undefined,
    ])
  })
})

describe('scam check', () => {
  const shop = (dzm: string, wpm: string, jq: number | string, lx = '0'): ShopGoodsRecord => ({ dzm, wpm, jq, sl: 1, lx })

  it('lists the row and every other price of the same owner and goods, without merging', () => {
    const row = shop('甲', '灵石', 100)
    const list = [row, shop('甲', '灵石', 120), shop('乙', '灵石', 90), shop('甲', '灵石', '100'), shop('甲', '灵石', 120)]
    const { warnList, warn } = scamCheck(row, buildShopIndex(list))
    expect(warn).toBe(true)
    // '100' equals 100 as text and is skipped, as is the row itself; 乙 falls under another key;
    // both offers at 120 stay.
    expect(warnList.map((e) => e.price)).toEqual([100, 120, 120])
  })

  it.each([
    ['a design drawing', shop('甲', '武器设计图', 1)],
    ['goods of another type', shop('甲', '灵石', 1, '1')],
  ])('never warns for %s', (_, row) => {
    // A differing price would make an ordinary prop warn, so only the name or the type can be what
    // stops it here.
    const other = { ...row, jq: 2 }
    expect(scamCheck(row, buildShopIndex([row, other]))).toEqual({ warnList: [{ name: row.wpm, price: 1, count: 1 }], warn: false })
  })

  it('completes a shown shop row with its check', () => {
    const row = shop('甲', '灵石', 1)
    completeShop(row, ctx(), buildShopIndex([row, shop('甲', '灵石', 2)]))
    expect(row.warn).toBe(true)
    expect(row.warnList).toHaveLength(2)
  })
})

describe('completing shown rows', () => {
  it('converts a booth time once, however often the row is completed', () => {
    const c = ctx()
    const row = { 数据时间: '2024-01-01T00:00:00Z', 价格: 5, jg: '5^old' }
    completeBooth(row, c)
    completeBooth(row, c)
    expect(row.数据时间).toBe('2024-01-01 08:00:00')
    // The history takes the converted time, so the time must be converted before the history is
    // built.
    expect(row).toMatchObject({ showAttr: false, historyPriceData: [{ price: '5', date: '2024-01-01 08:00:00' }] })
  })
})

describe('what a shown row draws', () => {
  // The defaults meet the record's own conditions for price tap, 商品历程 and arrow, so each case's
  // extras show what one change does.
  const booth = (extra: Partial<BoothGoodsRecord> = {}): BoothGoodsRecord => ({
    线: '2线',
    地图: '许昌',
    坐标: '(3,4)',
    摊位名: '甲摊',
    价格: 123456,
    物品颜色: '紫',
    类型: '1',
    属性: '{"a":"b"}',
    historyPriceData: [{ price: 1 }, { price: 2 }],
    ...extra,
  })
  const flags = (row: BoothGoodsRecord, variant: BoothVariant) => {
    const v = boothRowView(row, variant)
    return [v.warn, v.history, v.chart, v.goodsHistoryLink, v.boothLink, v.attr]
  }

  it.each<[string, BoothVariant, Partial<BoothGoodsRecord>, boolean[]]>([
    // warn, price tap, chart glyph, 商品历程, 查看摊位, arrow
    ['home without the lookup flag', 'home', {}, [false, true, false, false, false, true]],
    ['home with the flag and a look-alike', 'home', { sameBooth: true, userName: '乙' }, [true, true, true, true, true, true]],
    ['home, a prop', 'home', { sameBooth: 1, 类型: '0' }, [false, true, true, false, true, true]],
    ['home, one earlier price', 'home', { sameBooth: true, historyPriceData: [{ price: 1 }] }, [false, false, false, true, true, true]],
    ['home without attributes', 'home', { sameBooth: true, 属性: '' }, [false, true, true, true, true, false]],
    ['the booth page without the flag', 'booth', { userName: '乙' }, [false, true, true, true, false, true]],
    ['the booth page, a prop', 'booth', { 类型: 0 as unknown as string }, [false, true, true, false, false, true]],
    ['the price-history card', 'history', { sameBooth: true, userName: '乙' }, [false, false, false, false, false, false]],
  ])('booth row: %s', (_, variant, extra, want) => {
    // The chart needs both the lookups and more than one price, so one earlier price removes it
    // but leaves the links.
    expect(flags(booth(extra), variant)).toEqual(want)
  })

  it('gives a booth row its title, colours and closed state', () => {
    expect(boothRowView(booth({ packUp: '2' }), 'home')).toMatchObject({
      title: '2线 许昌 (3,4) 甲摊',
      priceClass: 'priceSix',
      nameColor: '#FA44E6',
      packed: true,
      linked: false,
    })
    expect(boothRowView(booth({ packUp: 1, 物品颜色: '金' }), 'home')).toMatchObject({ nameColor: '#FFFFFF', packed: false })
  })

  it('gives shop rows their warning and lookup on the home page only', () => {
    const row: ShopGoodsRecord = { id: 7, shmc: '好店', jq: 99999, wpys: '蓝', warn: true, sameShop: true, sx: 'x' }
    expect(shopRowView(row, 'home')).toEqual({ title: '7 好店', priceClass: 'priceFive', nameColor: '#00C0FF', warn: true, shopLink: true, attr: true })
    // The row still holds warn and sameShop as true; the shop variant alone turns both off.
    expect(shopRowView({ ...row, sx: '' }, 'shop')).toMatchObject({ warn: false, shopLink: false, attr: false })
    expect(shopRowView({}, 'home').title).toBe(' ')
  })

  it('titles a consignment row by its type name, or without one', () => {
    expect(consignmentRowView({ type: '装备', ye: 3, jg: 5000, wpys: '红' })).toEqual({ title: '装备类 3 页', priceClass: 'priceFour', nameColor: '#FF0000', attr: false })
    // The title reads the type name that completion writes, so an uncompleted row has nothing
    // before 类. '{}' counts as attribute text because only undefined, null and '' do not.
    expect(consignmentRowView({ ye: 3, sx: '{}' })).toMatchObject({ title: '类 3 页', attr: true })
  })
})
