// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Database from 'better-sqlite3'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { formatAttr } from '../../src/market/rows'
import { MATERIALS, REGIONS } from './catalog'
import { isLookAlike, lookAlikeOf } from './lookalike'
import { MarketStore, type SearchQuery } from './market'
import { generateMarket } from './seed'

let dir: string
let file: string
let market: MarketStore
let raw: Database.Database

const base: SearchQuery = {
  keyword: '', region: '得陇', shopName: '', order: 'asc', attr: '', excludeAttr: '', searchType: 'exact',
  goodsType: '4', ronghe: null, minLevel: null, maxLevel: null, packUp: 'show',
}
const q = (over: Partial<SearchQuery>): SearchQuery => ({ ...base, ...over })

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'kestrune-market-'))
  file = path.join(dir, 'market.sqlite')
  generateMarket(file, { regions: ['得陇', '三足'], boothOwners: 30, shopOwners: 8, consignments: 30, now: Date.UTC(2024, 5, 1) })
  market = new MarketStore(file)
  raw = new Database(file, { readonly: true })
})

afterAll(() => {
  market.close()
  raw.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('search', () => {
  it('finds a goods by its exact name, in price order either way', () => {
    const asc = market.search(q({ keyword: '晶铸之剑', goodsType: '1' })).boothInitData
    expect(asc.length).toBeGreaterThan(0)
    expect(asc.every((r) => r.物品名 === '晶铸之剑' && r.类型 === '1')).toBe(true)
    const prices = asc.map((r) => Number(r.价格))
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const desc = market.search(q({ keyword: '晶铸之剑', order: 'desc' })).boothInitData
    expect(desc.map((r) => Number(r.价格))).toEqual([...prices].sort((a, b) => b - a))
  })

  it.each(["'", "%' OR 1=1 --", "关羽' OR '1'='1", '%', '_'])('treats the keyword %j as a plain name', (keyword) => {
    const r = market.search(q({ keyword }))
    expect([r.boothInitData, r.shopInitData, r.consignmentInitData].map((l) => l.length)).toEqual([0, 0, 0])
  })

  it('treats quotes in attribute pieces as text', () => {
    const r = market.search(q({ searchType: 'blur', goodsType: '1', attr: "' OR '1'='1" }))
    expect(r.boothInitData).toEqual([])
    expect(market.search(q({ searchType: 'blur', goodsType: '1', shopName: "%' OR 1=1 --" })).boothInitData).toEqual([])
  })

  it('lets "_" of a growth row stand for the colour code', () => {
    const attr = '"物攻评价":"____卓越"'
    const found = market.search(q({ searchType: 'blur', goodsType: '4', attr })).boothInitData
    const expected = (
      raw.prepare("SELECT attr FROM booth WHERE region = '得陇' AND type = '4' AND current = 1").all() as { attr: string }[]
    ).filter((r) => /"物攻评价":"\/C\d\d卓越"/.test(r.attr))
    expect(found.length).toBe(expected.length)
    expect(found.length).toBeGreaterThan(0)
  })

  it('needs every include piece and no exclude piece, in any order', () => {
    const all = market.search(q({ searchType: 'blur', goodsType: '8' })).boothInitData
    const withBoth = all.filter((r) => String(r.属性).includes('天品') && String(r.属性).includes('嗜血'))
    const both = market.search(q({ searchType: 'blur', goodsType: '8', attr: '嗜血%天品' })).boothInitData
    expect(both.length).toBe(withBoth.length)
    const without = market.search(q({ searchType: 'blur', goodsType: '8', excludeAttr: '嗜血' })).boothInitData
    expect(without.length).toBe(all.filter((r) => !String(r.属性).includes('嗜血')).length)
    expect(without.length).toBeLessThan(all.length)
  })

  it('matches a prop search against the name', () => {
    const rows = market.search(q({ searchType: 'blur', goodsType: '0', attr: '晶玉' })).boothInitData
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => String(r.物品名).includes('晶玉'))).toBe(true)
  })

  it('applies the yuanshen fusion and level bounds', () => {
    const rows = market.search(q({ searchType: 'blur', goodsType: '4', ronghe: 10, minLevel: 50, maxLevel: 120 })).boothInitData
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      const t = JSON.parse(String(r.属性).replace(/\r?\n/g, '')) as Record<string, string>
      expect(Number(t.融合.split('+')[0])).toBeGreaterThan(10)
      expect(Number(t.等级)).toBeGreaterThanOrEqual(50)
      expect(Number(t.等级)).toBeLessThanOrEqual(120)
    }
  })

  it('leaves closed booths out unless asked for them', () => {
    const show = market.search(q({ searchType: 'blur', goodsType: '0', attr: '' , packUp: 'show'})).boothInitData
    const hidden = market.search(q({ searchType: 'blur', goodsType: '0', packUp: 'hidden' })).boothInitData
    expect(show.some((r) => r.packUp === 2)).toBe(true)
    expect(hidden.some((r) => r.packUp === 2)).toBe(false)
    expect(hidden.length).toBe(show.filter((r) => r.packUp !== 2).length)
  })

  it('filters booth and shop names by plain substring', () => {
    const some = raw.prepare("SELECT booth_name FROM booth WHERE region = '得陇' AND type = '0' AND current = 1 LIMIT 1").get() as { booth_name: string }
    const rows = market.search(q({ searchType: 'blur', goodsType: '0', shopName: some.booth_name })).boothInitData
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => String(r.摊位名).includes(some.booth_name))).toBe(true)
  })
})

describe('row lookups', () => {
  it('gives the price history of one goods, newest first, through the app pattern', () => {
    const rows = raw.prepare("SELECT goods, attr FROM booth WHERE region = '得陇' AND type = '1' AND current = 1").all() as {
      goods: string
      attr: string
    }[]
    const found = rows
      .map((r) => ({ r, list: market.history('得陇', r.goods, '1', formatAttr(r.attr, '1')) }))
      .find((x) => x.list.length > 1)
    expect(found).toBeDefined()
    const { r, list } = found as { r: { goods: string; attr: string }; list: Record<string, unknown>[] }
    const times = list.map((x) => Number(x.数据时间))
    expect(times).toEqual([...times].sort((a, b) => b - a))
    // Earlier copies differ in their durability only, which the pattern leaves open.
    const strip = (t: unknown) => String(t).replace(/"耐久":"[^"]*"/, '')
    expect(list.every((x) => x.物品名 === r.goods && strip(x.属性) === strip(r.attr))).toBe(true)
    expect(list.some((x) => x.属性 !== r.attr)).toBe(true)
  })

  it('gives the lowest open price in every region', () => {
    const lows = market.lowestByRegion('晶铸之剑')
    expect(lows.map((l) => l.region)).toEqual(REGIONS)
    const expected = raw
      .prepare(
        "SELECT MIN(price) AS p FROM (SELECT price FROM booth WHERE region = '三足' AND goods = '晶铸之剑' AND current = 1 AND pack_up <> 2 UNION ALL SELECT price FROM shop WHERE region = '三足' AND goods = '晶铸之剑')",
      )
      .get() as { p: number | null }
    expect(lows.find((l) => l.region === '三足')?.price).toBe(expected.p)
    expect(lows.find((l) => l.region === '故地')?.price).toBeNull()
  })

  it('prices every smelting material of a region', () => {
    const prices = market.stuffPrices('得陇')
    expect(prices.map((p) => p.wpm)).toEqual(MATERIALS)
    expect(typeof prices.find((p) => p.wpm === '四级黄色晶玉')?.jg).toBe('number')
  })

  it('lists a shop owner across pages and offers some goods at several prices', () => {
    const owners = raw.prepare("SELECT DISTINCT owner FROM shop WHERE region = '得陇'").all() as { owner: string }[]
    const lists = owners.map((o) => market.sameShop('得陇', o.owner))
    expect(lists.every((l) => l.length > 0 && l.every((r) => typeof r.ye === 'number'))).toBe(true)
    const repeated = lists.some((l) => l.some((a) => l.some((b) => a !== b && a.wpm === b.wpm && a.jq !== b.jq)))
    expect(repeated).toBe(true)
  })

  it('marks look-alike booths with the name they copy', () => {
    const fakes = market.search(q({ searchType: 'blur', goodsType: '0' })).boothInitData.filter((r) => r.userName)
    const rows = raw.prepare('SELECT owner, look_alike FROM booth WHERE look_alike IS NOT NULL').all() as { owner: string; look_alike: string }[]
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => isLookAlike(r.look_alike, r.owner))).toBe(true)
    expect(fakes.every((r) => isLookAlike(String(r.userName), String(r.摊主名)))).toBe(true)
  })

  it('knows every goods name once', () => {
    const names = market.keywordList().map((k) => k.wpm)
    expect(new Set(names).size).toBe(names.length)
    expect(names).toContain('关羽')
  })
})

describe('look-alike names', () => {
  it.each([
    ['人间客', '入间客', true],
    ['王者归来', '玉者归来', true],
    ['王者归来', '玉者归末', false],
    ['王者归来', '王者归来', false],
    ['清风客', '清风子', false],
    ['lonely', '1onely', true],
  ])('%s / %s', (a, b, same) => expect(isLookAlike(a, b)).toBe(same))

  it('makes one by swapping the first twin character', () => {
    expect(lookAlikeOf('未央天涯')).toBe('末央天涯')
    expect(lookAlikeOf('清风')).toBeNull()
  })
})
