// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Database from 'better-sqlite3'
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { formatAttr } from '../../src/market/search/rows'
import { MATERIALS, REGIONS } from './catalog'
import { isLookAlike, lookAlikeOf } from './lookalike'
import { filterPieces, LIST_LIMIT, MarketStore, searchSql, type SearchQuery } from './market'
import { generateMarket } from './seed'

/**
 * Shared by the tests of this file. `raw` reads the same database as `market`, so expected values
 * come from plain SQL and not from the code under test.
 */
let dir: string
let file: string
let market: MarketStore
let raw: Database.Database

/**
 * The optional filters are all off here: empty texts and nulls set no condition, and 'show' keeps
 * closed booths in. Each test overrides just what it is about.
 */
const base: SearchQuery = {
  keyword: '', region: '得陇', shopName: '', order: 'asc', attr: '', excludeAttr: '', searchType: 'exact',
  goodsType: '4', ronghe: null, minLevel: null, maxLevel: null, packUp: 'show',
}
const q = (over: Partial<SearchQuery>): SearchQuery => ({ ...base, ...over })

type Rec = Record<string, unknown>
/**
 * `searchAnswer` gives the answer as UTF-8 JSON bytes, which are parsed here for the tests that
 * look at single records.
 */
const search = (store: MarketStore, query: SearchQuery) =>
  JSON.parse(store.searchAnswer(query).toString('utf8')) as { shopInitData: Rec[]; boothInitData: Rec[]; consignmentInitData: Rec[] }

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'kestrune-market-'))
  file = path.join(dir, 'market.sqlite')
  // The fixed `now` keeps the times in the data apart from the clock. Only two regions are filled,
  // and a later test relies on another one being empty.
  generateMarket(file, { regions: ['得陇', '三足'], boothOwners: 30, shopOwners: 8, consignments: 30, now: Date.UTC(2024, 5, 1) })
  market = new MarketStore(file)
  raw = new Database(file, { readonly: true })
})

afterAll(() => {
  // Both connections are closed before their directory is removed.
  market.close()
  raw.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('search', () => {
  it('finds a goods by its exact name, in price order either way', () => {
    const asc = search(market, q({ keyword: '晶铸之剑', goodsType: '1' })).boothInitData
    expect(asc.length).toBeGreaterThan(0)
    expect(asc.every((r) => r.物品名 === '晶铸之剑' && r.类型 === '1')).toBe(true)
    const prices = asc.map((r) => Number(r.价格))
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    // The default type '4' stays in this query although the goods are of type '1': an exact search
    // goes by the name alone.
    const desc = search(market, q({ keyword: '晶铸之剑', order: 'desc' })).boothInitData
    expect(desc.map((r) => Number(r.价格))).toEqual([...prices].sort((a, b) => b - a))
  })

  // The last two keywords are LIKE wildcards and would match many names if the keyword were used
  // as a pattern. The others would change the statement if they were pasted into it.
  it.each(["'", "%' OR 1=1 --", "关羽' OR '1'='1", '%', '_'])('treats the keyword %j as a plain name', (keyword) => {
    const r = search(market, q({ keyword }))
    expect([r.boothInitData, r.shopInitData, r.consignmentInitData].map((l) => l.length)).toEqual([0, 0, 0])
  })

  it('treats quotes in attribute pieces as text', () => {
    const r = search(market, q({ searchType: 'blur', goodsType: '1', attr: "' OR '1'='1" }))
    expect(r.boothInitData).toEqual([])
    expect(search(market, q({ searchType: 'blur', goodsType: '1', shopName: "%' OR 1=1 --" })).boothInitData).toEqual([])
  })

  it('lets "_" of a growth row stand for the colour code', () => {
    const attr = '"物攻评价":"____卓越"'
    const found = search(market, q({ searchType: 'blur', goodsType: '4', attr })).boothInitData
    // The four underscores stand for "/C" and two digits, as in "/C05卓越". The regular expression
    // spells this out on the raw rows, so the count does not depend on LIKE.
    const expected = (
      raw.prepare("SELECT attr FROM booth WHERE region = '得陇' AND type = '4' AND current = 1").all() as { attr: string }[]
    ).filter((r) => /"物攻评价":"\/C\d\d卓越"/.test(r.attr))
    expect(found.length).toBe(expected.length)
    // Two empty lists would also have equal lengths, so this makes sure that something was found.
    expect(found.length).toBeGreaterThan(0)
  })

  it('needs every include piece and no exclude piece, in any order', () => {
    const all = search(market, q({ searchType: 'blur', goodsType: '8' })).boothInitData
    const withBoth = all.filter((r) => String(r.属性).includes('天品') && String(r.属性).includes('嗜血'))
    // "%" separates two pieces, each of which is matched for itself. As one pattern, the text
    // would only find rows with 嗜血 before 天品.
    const both = search(market, q({ searchType: 'blur', goodsType: '8', attr: '嗜血%天品' })).boothInitData
    expect(both.length).toBe(withBoth.length)
    const without = search(market, q({ searchType: 'blur', goodsType: '8', excludeAttr: '嗜血' })).boothInitData
    expect(without.length).toBe(all.filter((r) => !String(r.属性).includes('嗜血')).length)
    // Shows that the excluded piece really occurs in the data, without which the comparison above
    // would prove nothing.
    expect(without.length).toBeLessThan(all.length)
  })

  it('matches a prop search against the name', () => {
    const rows = search(market, q({ searchType: 'blur', goodsType: '0', attr: '晶玉' })).boothInitData
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => String(r.物品名).includes('晶玉'))).toBe(true)
  })

  it('answers a fuzzy prop search as the drawer sends it', () => {
    // the drawer sends the first row without white space, and the other filters beside it
    const jade = search(market, q({ searchType: 'blur', goodsType: '0', packUp: 'hidden', keyword: '无此物品', attr: '四级黄色晶玉' }))
    // `instr` compares literally, so this count is free of wildcards. It takes the goods name or
    // the attribute text, and only current offers of booths that are not closed. The keyword of
    // the search names no goods and must have no effect in a fuzzy search.
    const expected = raw
      .prepare("SELECT count(*) FROM booth WHERE region = '得陇' AND type = '0' AND current = 1 AND pack_up <> 2 AND (instr(goods, '四级黄色晶玉') > 0 OR instr(attr, '四级黄色晶玉') > 0)")
      .pluck()
      .get()
    expect(jade.boothInitData.length).toBeGreaterThan(0)
    expect(jade.boothInitData.length).toBe(expected)
    // A shop or consignment row may match by its name or its attributes, so the two are joined
    // before looking.
    expect([...jade.shopInitData, ...jade.consignmentInitData].every((r) => `${r.wpm}${r.sx}`.includes('四级黄色晶玉'))).toBe(true)
    // The same text is included and excluded. An include piece may match the name, but an exclude
    // piece looks at the attributes only, so a row can still remain through its name.
    const excluded = search(market, q({ searchType: 'blur', goodsType: '0', packUp: 'hidden', attr: '晶玉', excludeAttr: '晶玉' })).boothInitData
    expect(excluded.every((r) => !String(r.属性).includes('晶玉'))).toBe(true)
    // "_" matches one character of an attribute text, but a name only as itself
    const wild = search(market, q({ searchType: 'blur', goodsType: '0', attr: '四级黄色晶_' })).boothInitData
    expect(wild.every((r) => /四级黄色晶./.test(String(r.属性)))).toBe(true)
  })

  it.each(['%', "'", '"', '\\', ')) OR 1=1 --', '[]', '*'])('keeps the statement as it is for the pattern text %j', (piece) => {
    // Type '0' also compares the pieces with the goods name, while the other two use the attribute
    // text alone, so both forms of the condition are covered.
    for (const goodsType of ['0', '4', '8']) {
      const r = search(market, q({ searchType: 'blur', goodsType, attr: `x${piece}y`, excludeAttr: piece, shopName: piece }))
      expect([r.boothInitData, r.shopInitData, r.consignmentInitData].map((l) => l.length)).toEqual([0, 0, 0])
    }
  })

  it('applies the yuanshen fusion and level bounds', () => {
    const rows = search(market, q({ searchType: 'blur', goodsType: '4', ronghe: 10, minLevel: 50, maxLevel: 120 })).boothInitData
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      // Raw line breaks inside a string would make `JSON.parse` throw, so they are taken out
      // first.
      const t = JSON.parse(String(r.属性).replace(/\r?\n/g, '')) as Record<string, string>
      // The fusion bound is exclusive and the level bounds are inclusive: with `ronghe` 10 a value
      // of "10+2" is left out, while levels 50 and 120 stay in.
      expect(Number(t.融合.split('+')[0])).toBeGreaterThan(10)
      expect(Number(t.等级)).toBeGreaterThanOrEqual(50)
      expect(Number(t.等级)).toBeLessThanOrEqual(120)
    }
  })

  it('leaves closed booths out unless asked for them', () => {
    const show = search(market, q({ searchType: 'blur', goodsType: '0', attr: '' , packUp: 'show'})).boothInitData
    const hidden = search(market, q({ searchType: 'blur', goodsType: '0', packUp: 'hidden' })).boothInitData
    // A closed booth must occur in the data, or hiding them would go untested.
    expect(show.some((r) => r.packUp === 2)).toBe(true)
    expect(hidden.some((r) => r.packUp === 2)).toBe(false)
    expect(hidden.length).toBe(show.filter((r) => r.packUp !== 2).length)
  })

  it('filters booth and shop names by plain substring', () => {
    // The name is taken from a stored offer, so at least that row has to match.
    const some = raw.prepare("SELECT booth_name FROM booth WHERE region = '得陇' AND type = '0' AND current = 1 LIMIT 1").get() as { booth_name: string }
    const rows = search(market, q({ searchType: 'blur', goodsType: '0', shopName: some.booth_name })).boothInitData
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
    // Goods without earlier copies have a list of one, which shows nothing about order, so the
    // first with a longer history is used.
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
    // At least one entry must differ from the current text, which proves that the pattern reached
    // past the current durability.
    expect(list.some((x) => x.属性 !== r.attr)).toBe(true)
  })

  it('gives the lowest open price in every region', () => {
    const lows = market.lowestByRegion('晶铸之剑')
    // Every region of the catalog is answered, in catalog order, including those without an offer.
    expect(lows.map((l) => l.region)).toEqual(REGIONS)
    // The expected price is the minimum over open booths and shops together. Closed booths and
    // consignments do not count.
    const expected = raw
      .prepare(
        "SELECT MIN(price) AS p FROM (SELECT price FROM booth WHERE region = '三足' AND goods = '晶铸之剑' AND current = 1 AND pack_up <> 2 UNION ALL SELECT price FROM shop WHERE region = '三足' AND goods = '晶铸之剑')",
      )
      .get() as { p: number | null }
    expect(lows.find((l) => l.region === '三足')?.price).toBe(expected.p)
    // Nothing was generated for this region. Its entry must exist with a null price; a missing
    // entry would give undefined and fail.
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
    // Compares each row of a shop with the others of the same shop. One pair with the same goods
    // at different prices, in one shop, is enough.
    const repeated = lists.some((l) => l.some((a) => l.some((b) => a !== b && a.wpm === b.wpm && a.jq !== b.jq)))
    expect(repeated).toBe(true)
  })

  it('marks look-alike booths with the name they copy', () => {
    // `userName` is present only on booths marked as look-alikes, so it picks them out of the
    // answer.
    const fakes = search(market, q({ searchType: 'blur', goodsType: '0' })).boothInitData.filter((r) => r.userName)
    const rows = raw.prepare('SELECT owner, look_alike FROM booth WHERE look_alike IS NOT NULL').all() as { owner: string; look_alike: string }[]
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => isLookAlike(r.look_alike, r.owner))).toBe(true)
    expect(fakes.every((r) => isLookAlike(String(r.userName), String(r.摊主名)))).toBe(true)
  })

  it('knows every goods name once', () => {
    const names = market.keywordList().map((k) => k.wpm)
    // A set drops duplicates, so equal sizes mean that no name is listed twice.
    expect(new Set(names).size).toBe(names.length)
    expect(names).toContain('关羽')
  })
})

// The search as one statement per query, its conditions joined as needed: the rows
// and order every search must keep.
function reference(db: Database.Database, query: SearchQuery) {
  // `nameCol` is the column that the shop name filter reads. Consignments pass null, so that
  // filter leaves them alone.
  const rows = (table: string, nameCol: string | null) => {
    const sql = ['region = ?']
    // Each condition is pushed together with its values, because the placeholders are filled by
    // position.
    const params: (string | number)[] = [query.region]
    if (query.searchType === 'exact') sql.push('goods = ?'), params.push(query.keyword)
    else sql.push('type = ?'), params.push(query.goodsType)
    const prop = query.searchType === 'blur' && query.goodsType === '0'
    for (const p of filterPieces(query.attr)) {
      // The name and the attributes have a placeholder each, so the piece is pushed twice.
      if (prop) sql.push("(goods LIKE '%' || ? || '%' OR attr LIKE '%' || ? || '%')"), params.push(p, p)
      else sql.push("attr LIKE '%' || ? || '%'"), params.push(p)
    }
    for (const p of filterPieces(query.excludeAttr)) sql.push("attr NOT LIKE '%' || ? || '%'"), params.push(p)
    // A row without a fusion value passes this filter, and the level bounds below treat missing
    // levels likewise.
    if (query.ronghe !== null) sql.push('(ronghe IS NULL OR ronghe > ?)'), params.push(query.ronghe)
    if (query.minLevel !== null) sql.push('(level IS NULL OR level >= ?)'), params.push(query.minLevel)
    if (query.maxLevel !== null) sql.push('(level IS NULL OR level <= ?)'), params.push(query.maxLevel)
    if (nameCol && query.shopName !== '') sql.push(`instr(${nameCol}, ?) > 0`), params.push(query.shopName)
    if (table === 'booth') sql.push('current = 1')
    if (table === 'booth' && query.packUp === 'hidden') sql.push('pack_up <> 2')
    const dir = query.order === 'desc' ? 'DESC' : 'ASC'
    // Equal prices are ordered by ascending id in both directions. Without that, the rows that
    // make it under the limit would not be fixed.
    return db.prepare(`SELECT * FROM ${table} WHERE ${sql.join(' AND ')} ORDER BY price ${dir}, id LIMIT ${LIST_LIMIT}`).all(...params) as Record<string, unknown>[]
  }
  return { booth: rows('booth', 'booth_name'), shop: rows('shop', 'shop_name'), consignment: rows('consignment', null) }
}

// The records as the app reads them, written out field by field.
const oracle = {
  // The answers are compared as JSON text, so the order of the keys counts here. `userName` and
  // `sameBooth` are left out when not set, rather than written as null or false.
  booth: (r: Rec): Rec => ({
    线: r.line, 地图: r.map, 坐标: r.coord, 摊位名: r.booth_name, 摊主名: r.owner, 价格: r.price, 物品名: r.goods,
    物品颜色: r.color, 数量: r.count, 类型: r.type, 数据时间: r.seen, 属性: r.attr, jg: r.jg, packUp: r.pack_up,
    ...(r.look_alike ? { userName: r.look_alike } : {}),
    ...(r.same_booth ? { sameBooth: true } : {}),
  }),
  shop: (r: Rec): Rec => ({
    id: r.shop_no, shmc: r.shop_name, dzm: r.owner, ye: r.page, jq: r.price, wpm: r.goods, wpys: r.color, sl: r.count,
    sjsj: r.seen, sx: r.attr, lx: r.type,
    ...(r.same_shop ? { sameShop: true } : {}),
  }),
  consignment: (r: Rec): Rec => ({
    lx: r.type, ye: r.page, jmr: r.seller, jg: r.price, wpm: r.goods, wpys: r.color, sl: r.count, sysj: r.remaining,
    sjsj: r.seen, sx: r.attr,
  }),
}

describe('search by index', () => {
  let copyDir: string
  let copy: string
  let writer: Database.Database
  let store: MarketStore

  // A writable copy, with 700 booth offers of one goods at few prices, so that lists
  // reach their limit and equal prices must keep their id order.
  beforeAll(() => {
    copyDir = mkdtempSync(path.join(tmpdir(), 'kestrune-market-copy-'))
    copy = path.join(copyDir, 'market.sqlite')
    // The rows added below go into a copy, so the tests on the first file keep their data.
    copyFileSync(file, copy)
    writer = new Database(copy)
    // One real offer serves as the template. Its id is not among the inserted columns, so the new
    // rows do not repeat it.
    const row = writer.prepare("SELECT * FROM booth WHERE region = '得陇' AND goods = '关羽' AND current = 1").get() as Record<string, unknown>
    const insert = writer.prepare(
      'INSERT INTO booth (region, current, line, map, coord, booth_name, owner, price, goods, color, count, type, seen, attr, jg, pack_up, look_alike, same_booth, ronghe, level) ' +
        'VALUES (@region, 1, @line, @map, @coord, @booth_name, @owner, @price, @goods, @color, @count, @type, @seen, @attr, @jg, @pack_up, NULL, 0, @ronghe, @level)',
    )
    // One transaction for all the rows spares a commit for each of them.
    writer.transaction(() => {
      // some with texts that JSON must escape, or may write either way
      const odd = ['\\ "引号" \u0001\u001f\u007f', '\u2028\u2029 😀 \t']
      for (let i = 0; i < 700; i++) {
        // Every 50th row, 14 in all, gets an odd text behind its attributes and the other behind
        // its owner.
        const texts = i % 50 === 0 ? { attr: `${String(row.attr)}${odd[i % 2]}`, owner: `${String(row.owner)}${odd[(i + 1) % 2]}` } : {}
        // The prices run from 1000 to 7000 with 100 rows at each, so many ties need the id order.
        // Every fifth booth is closed, and the three booth names give the name filter something to
        // part.
        insert.run({ ...row, ...texts, price: 1000 * (1 + (i % 7)), pack_up: i % 5 === 0 ? 2 : 1, booth_name: `摊${i % 3}` })
      }
    })()
    store = new MarketStore(copy)
  })

  afterAll(() => {
    store.close()
    writer.close()
    rmSync(copyDir, { recursive: true, force: true })
  })

  // Two regions, two orders and two closed-booth settings, with 18 queries for each combination,
  // make 144 searches. Each is compared with `reference`, run on the same copy.
  it('keeps the rows and their order of one statement per query', () => {
    const names = ['关羽', '晶铸之剑', '天狼', '四级黄色晶玉', '孙子兵法', '熔金石']
    const cases: Partial<SearchQuery>[] = []
    for (const region of ['得陇', '三足']) {
      for (const order of ['asc', 'desc'] as const) {
        for (const packUp of ['show', 'hidden'] as const) {
          for (const keyword of names) cases.push({ region, order, packUp, keyword })
          // The fuzzy searches without pieces go through whole types, where long lists are
          // likeliest.
          for (const goodsType of ['0', '1', '4', '5', '6', '8', '9']) cases.push({ region, order, packUp, searchType: 'blur', goodsType })
          cases.push(
            { region, order, packUp, keyword: '关羽', attr: '"等级"', excludeAttr: '"阶层":"1"', ronghe: 5, minLevel: 30, maxLevel: 150 },
            { region, order, packUp, keyword: '关羽', shopName: '摊1' },
            { region, order, packUp, searchType: 'blur', goodsType: '0', attr: '晶玉%颜色' },
            { region, order, packUp, searchType: 'blur', goodsType: '4', attr: '"物攻评价":"____卓越"', minLevel: 40 },
            { region, order, packUp, searchType: 'blur', goodsType: '8', attr: '天品', excludeAttr: '嗜血%_品' },
          )
        }
      }
    }
    let full = 0
    for (const c of cases) {
      const query = q(c)
      const got = store.searchAnswer(query).toString('utf8')
      const want = reference(writer, query)
      // the same records, keys in the same order, written byte for byte as JSON.stringify writes them
      const expected = JSON.stringify({
        shopInitData: want.shop.map(oracle.shop),
        boothInitData: want.booth.map(oracle.booth),
        consignmentInitData: want.consignment.map(oracle.consignment),
      })
      // The case stands beside the text on both sides, so a failure shows which query it belongs
      // to.
      expect([c, got]).toEqual([c, expected])
      if (want.booth.length === LIST_LIMIT) full++
    }
    // At least one list must have been cut at the limit, or the choice of rows at the cut would
    // not have been compared.
    expect(full).toBeGreaterThan(0)
  })

  it('reads every list from an index already in price order', () => {
    for (const table of ['booth', 'shop', 'consignment'] as const) {
      for (const key of ['goods', 'type'] as const) {
        for (const dir of ['ASC', 'DESC'] as const) {
          // The named values the statement expects. EXPLAIN QUERY PLAN only plans the statement,
          // so it does not matter that this key is no type.
          const params = { region: '得陇', key: '关羽', hideClosed: 0, include: null, inName: 0, exclude: null, ronghe: null, minLevel: null, maxLevel: null, shopName: '' }
          const plan = (writer.prepare(`EXPLAIN QUERY PLAN ${searchSql(table, key, dir)}`).all(params) as { detail: string }[]).map((p) => p.detail)
          // SQLite reports a separate sorting step as "USE TEMP B-TREE". Its absence means that
          // the rows come out of the index in order, and a search can stop at the limit.
          expect([table, key, dir, plan.some((d) => /TEMP B-TREE/.test(d))]).toEqual([table, key, dir, false])
          expect(plan.some((d) => new RegExp(`SCAN ${table} USING INDEX ${table}_${key}_price|SEARCH ${table} USING INDEX ${table}_${key}_price`).test(d))).toBe(true)
        }
      }
    }
  })

  it('makes the keyword list again when the market data changes', () => {
    const before = store.keywordList()
    // `toBe` asks for the very same array, so an unchanged market must not have its list built
    // again.
    expect(store.keywordList()).toBe(before)
    expect(before.some((k) => k.wpm === '新到的货')).toBe(false)
    // Written through another connection, so the store gets no word of it and has to notice the
    // change by itself.
    writer
      .prepare("INSERT INTO shop (region, shop_no, shop_name, owner, page, price, goods, color, count, seen, attr, type, same_shop) VALUES ('三足', 1, '新店', '店主', 1, 5, '新到的货', '白', 1, 0, '', '0', 0)")
      .run()
    expect(store.keywordList()).toContainEqual({ wpm: '新到的货', goodsType: '0' })
    // The new goods have this single offer, so its price of 5 is also the lowest in the region.
    expect(store.lowestByRegion('新到的货').find((l) => l.region === '三足')?.price).toBe(5)
  })
})

// Exactly one character may differ, and it must be a known twin: 王 and 玉 are twins, but a second
// difference in the same name rules the pair out.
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
    // 天 has a twin too, but the swap stops after 未, the first character that has one.
    expect(lookAlikeOf('未央天涯')).toBe('末央天涯')
    expect(lookAlikeOf('清风')).toBeNull()
  })
})
