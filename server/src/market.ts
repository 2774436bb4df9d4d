import Database from 'better-sqlite3'
import { MATERIALS, REGIONS } from './catalog'
import { checkIntact } from './dataFiles'

/** Rows per list of one search answer; the app pages through them ten at a time. */
export const LIST_LIMIT = 500
/** Sightings in one price-history answer. */
export const HISTORY_LIMIT = 200
/** Attribute pieces one filter may hold (the app sends at most 20). */
export const MAX_PIECES = 40
const MMAP_BYTES = 2 ** 30

export interface SearchQuery {
  keyword: string
  region: string
  shopName: string
  order: 'asc' | 'desc'
  attr: string
  excludeAttr: string
  searchType: 'exact' | 'blur'
  goodsType: string
  ronghe: number | null
  minLevel: number | null
  maxLevel: number | null
  packUp: 'show' | 'hidden'
}

export type OfferRecord = Record<string, string | number | boolean>

type Row = Record<string, unknown>

/**
 * How a table row becomes the record the app reads: its keys in order, each from one
 * column, then the keys a record has only when their column is set (a text copied,
 * or a flag written as true). The same shape is built in JS for the lookups and in
 * SQL for the search, whose lists go out as JSON made by SQLite.
 */
interface RecordShape {
  fields: [key: string, column: string][]
  optional: { key: string; column: string; flag: boolean }[]
}

const BOOTH: RecordShape = {
  fields: [
    ['线', 'line'], ['地图', 'map'], ['坐标', 'coord'], ['摊位名', 'booth_name'], ['摊主名', 'owner'], ['价格', 'price'],
    ['物品名', 'goods'], ['物品颜色', 'color'], ['数量', 'count'], ['类型', 'type'], ['数据时间', 'seen'], ['属性', 'attr'],
    ['jg', 'jg'], ['packUp', 'pack_up'],
  ],
  optional: [
    { key: 'userName', column: 'look_alike', flag: false },
    { key: 'sameBooth', column: 'same_booth', flag: true },
  ],
}

const SHOP: RecordShape = {
  fields: [
    ['id', 'shop_no'], ['shmc', 'shop_name'], ['dzm', 'owner'], ['ye', 'page'], ['jq', 'price'], ['wpm', 'goods'],
    ['wpys', 'color'], ['sl', 'count'], ['sjsj', 'seen'], ['sx', 'attr'], ['lx', 'type'],
  ],
  optional: [{ key: 'sameShop', column: 'same_shop', flag: true }],
}

const CONSIGNMENT: RecordShape = {
  fields: [
    ['lx', 'type'], ['ye', 'page'], ['jmr', 'seller'], ['jg', 'price'], ['wpm', 'goods'], ['wpys', 'color'],
    ['sl', 'count'], ['sysj', 'remaining'], ['sjsj', 'seen'], ['sx', 'attr'],
  ],
  optional: [],
}

function toRecord(shape: RecordShape, row: Row): OfferRecord {
  const rec: OfferRecord = {}
  for (const [key, column] of shape.fields) rec[key] = row[column] as string | number
  for (const o of shape.optional) if (row[o.column]) rec[o.key] = o.flag ? true : (row[o.column] as string)
  return rec
}

// The record's JSON text as one concatenation: json_quote writes each value exactly as
// json_object would, without building an object and parsing it again for each optional key.
function recordSql(shape: RecordShape): string {
  const parts = shape.fields.map(([key, column], i) => `'${i === 0 ? '{' : ','}"${key}":' || json_quote(${column})`)
  for (const o of shape.optional) {
    const set = o.flag ? `coalesce(${o.column}, 0) <> 0` : `coalesce(${o.column}, '') <> ''`
    parts.push(`CASE WHEN ${set} THEN ',"${o.key}":' || ${o.flag ? "'true'" : `json_quote(${o.column})`} ELSE '' END`)
  }
  parts.push("'}'")
  return parts.join(' || ')
}

/** The pieces of an attribute filter: the app joins its rows with "%". */
export function filterPieces(filter: string): string[] {
  return filter.split('%').filter((p) => p !== '')
}

type Table = 'booth' | 'shop' | 'consignment'
type Key = 'goods' | 'type'
type Direction = 'ASC' | 'DESC'

// The one search statement of a table, keyed by name or by type, in one direction.
// Every filter is a bound parameter, so the statement is compiled once: attribute
// pieces come as a JSON list, and an absent filter is NULL or empty and lets every
// row through. Inside a piece "_" is LIKE's one-character wildcard, as the drawer's
// growth rows expect. The equality terms and ORDER BY match an index in full, so
// SQLite reads offers cheapest (or dearest) first and stops at the row limit.
export function searchSql(table: Table, key: Key, dir: Direction): string {
  const nameCol = table === 'booth' ? 'booth_name' : table === 'shop' ? 'shop_name' : null
  const where = [`region = @region`, `${key} = @key`]
  if (table === 'booth') where.push('current = 1', '(@hideClosed = 0 OR pack_up <> 2)')
  where.push(
    // for a fuzzy prop search a piece may also be part of the name, as plain text
    `(@include IS NULL OR NOT EXISTS (SELECT 1 FROM json_each(@include) WHERE NOT (attr LIKE '%' || value || '%' OR (@inName AND instr(goods, value) > 0))))`,
    `(@exclude IS NULL OR NOT EXISTS (SELECT 1 FROM json_each(@exclude) WHERE attr LIKE '%' || value || '%'))`,
    // the yuanshen filters leave goods of other types alone
    '(@ronghe IS NULL OR ronghe IS NULL OR ronghe > @ronghe)',
    '(@minLevel IS NULL OR level IS NULL OR level >= @minLevel)',
    '(@maxLevel IS NULL OR level IS NULL OR level <= @maxLevel)',
  )
  if (nameCol) where.push(`(@shopName = '' OR instr(${nameCol}, @shopName) > 0)`)
  return `SELECT ${recordSql(SHAPES[table])} AS rec, price, id FROM ${table} WHERE ${where.join(' AND ')} ORDER BY price ${dir}, id LIMIT ${LIST_LIMIT}`
}

/** The search of one table as one UTF-8 JSON list, built by SQLite from the rows in their order. */
function searchListSql(table: Table, key: Key, dir: Direction): string {
  return `SELECT CAST('[' || coalesce(group_concat(rec, ',' ORDER BY price ${dir}, id), '') || ']' AS BLOB) FROM (${searchSql(table, key, dir)})`
}

const SHAPES: Record<Table, RecordShape> = { booth: BOOTH, shop: SHOP, consignment: CONSIGNMENT }
const TABLES: Table[] = ['booth', 'shop', 'consignment']
const KEYS: Key[] = ['goods', 'type']
const DIRECTIONS: Direction[] = ['ASC', 'DESC']

function pieceList(filter: string): string | null {
  const pieces = filterPieces(filter)
  return pieces.length > 0 ? JSON.stringify(pieces) : null
}

type Statement = Database.Statement<unknown[], unknown>

type Searches = Record<string, Statement>

function statements(db: Database.Database) {
  const searches: Searches = {}
  for (const table of TABLES) for (const key of KEYS) for (const dir of DIRECTIONS) {
    searches[`${table}/${key}/${dir}`] = db.prepare(searchListSql(table, key, dir)).pluck()
  }
  return {
    searches,
    dataVersion: db.prepare('PRAGMA data_version').pluck(),
    keywords: db.prepare(
      `SELECT goods AS wpm, MIN(type) AS goodsType FROM (
         SELECT goods, type FROM booth WHERE current = 1
         UNION SELECT goods, type FROM shop
         UNION SELECT goods, type FROM consignment)
       GROUP BY goods ORDER BY goodsType, goods`,
    ),
    boothOfOwnerByState: db.prepare(
      'SELECT * FROM booth WHERE region = ? AND owner = ? AND current = 1 AND (pack_up = 2) = ? ORDER BY id',
    ),
    boothOfOwner: db.prepare('SELECT * FROM booth WHERE region = ? AND owner = ? AND current = 1 ORDER BY id'),
    shopOfOwner: db.prepare('SELECT * FROM shop WHERE region = ? AND owner = ? ORDER BY page, id'),
    sightings: db.prepare(
      `SELECT * FROM booth WHERE region = ? AND goods = ? AND type = ? AND attr LIKE ? ORDER BY seen DESC, id LIMIT ${HISTORY_LIMIT}`,
    ),
    // Each reads the first entry of the price index of one region's goods.
    lowestBooth: db
      .prepare('SELECT MIN(price) FROM booth WHERE region = ? AND goods = ? AND current = 1 AND pack_up <> 2')
      .pluck(),
    lowestShop: db.prepare('SELECT MIN(price) FROM shop WHERE region = ? AND goods = ?').pluck(),
    materialPrices: db.prepare(
      `SELECT goods, MIN(price) AS price FROM booth
       WHERE region = ? AND current = 1 AND pack_up <> 2 AND goods IN (${MATERIALS.map(() => '?').join(',')})
       GROUP BY goods`,
    ),
  }
}

type Keyword = { wpm: string; goodsType: string }

const ANSWER_PARTS = ['{"shopInitData":', ',"boothInitData":', ',"consignmentInitData":', '}'].map((t) => Buffer.from(t))
const EMPTY_LIST = Buffer.from('[]')

export class MarketStore {
  private db: Database.Database
  private sql: ReturnType<typeof statements>
  private regionList = REGIONS.map((region, index) => ({ index, region }))
  // The keyword list is kept, and made again when the market data has changed.
  private keywords: Keyword[] | null = null
  private keywordsVersion = -1

  constructor(file: string) {
    this.db = new Database(file, { readonly: true, fileMustExist: true })
    // A search reads its rows from all over the file; mapped, they are read in place
    // rather than copied into the page cache of each connection.
    this.db.pragma(`mmap_size = ${MMAP_BYTES}`)
    this.sql = statements(this.db)
  }

  close(): void {
    this.db.close()
  }

  /** Reads every page once; throws when the file is damaged. */
  check(): void {
    checkIntact(this.db)
  }

  regions(): { index: number; region: string }[] {
    return this.regionList
  }

  isRegion(region: string): boolean {
    return REGIONS.includes(region)
  }

  /** Every goods name on sale with its goods type; the same list object until the data changes. */
  keywordList(): Keyword[] {
    const version = this.sql.dataVersion.get() as number
    if (this.keywords === null || version !== this.keywordsVersion) {
      this.keywords = this.sql.keywords.all() as Keyword[]
      this.keywordsVersion = version
    }
    return this.keywords
  }

  /**
   * The answer of one search as UTF-8 JSON: {shopInitData, boothInitData,
   * consignmentInitData}, each list at most LIST_LIMIT offers, cheapest (or dearest) first.
   */
  searchAnswer(q: SearchQuery): Buffer {
    if ((q.searchType === 'exact' && q.keyword === '') || filterPieces(q.attr).length + filterPieces(q.excludeAttr).length > MAX_PIECES) {
      return Buffer.concat([ANSWER_PARTS[0], EMPTY_LIST, ANSWER_PARTS[1], EMPTY_LIST, ANSWER_PARTS[2], EMPTY_LIST, ANSWER_PARTS[3]])
    }
    const exact = q.searchType === 'exact'
    const common = {
      region: q.region,
      key: exact ? q.keyword : q.goodsType,
      include: pieceList(q.attr),
      inName: !exact && q.goodsType === '0' ? 1 : 0,
      exclude: pieceList(q.excludeAttr),
      ronghe: q.ronghe,
      minLevel: q.minLevel,
      maxLevel: q.maxLevel,
    }
    const list = (table: Table, params: Record<string, unknown>): Buffer =>
      this.sql.searches[`${table}/${exact ? 'goods' : 'type'}/${q.order === 'desc' ? 'DESC' : 'ASC'}`].get(params) as Buffer
    const named = { ...common, shopName: q.shopName }
    return Buffer.concat([
      ANSWER_PARTS[0],
      list('shop', named),
      ANSWER_PARTS[1],
      list('booth', { ...named, hideClosed: q.packUp === 'hidden' ? 1 : 0 }),
      ANSWER_PARTS[2],
      list('consignment', common),
      ANSWER_PARTS[3],
    ])
  }

  /** Goods of one booth owner; a closed booth's row asks for the closed booth's goods. */
  sameBooth(region: string, owner: string, packUp: string): OfferRecord[] {
    if (packUp !== '') {
      const rows = this.sql.boothOfOwnerByState.all(region, owner, packUp === '2' ? 1 : 0) as Row[]
      if (rows.length > 0) return rows.map((r) => toRecord(BOOTH, r))
    }
    return (this.sql.boothOfOwner.all(region, owner) as Row[]).map((r) => toRecord(BOOTH, r))
  }

  sameShop(region: string, owner: string): OfferRecord[] {
    return (this.sql.shopOfOwner.all(region, owner) as Row[]).map((r) => toRecord(SHOP, r))
  }

  /**
   * Earlier and present booth sightings of one goods, newest first. `pattern` is the
   * offer's attribute text with its changing members replaced by "%", matched whole.
   */
  history(region: string, goods: string, type: string, pattern: string): OfferRecord[] {
    return (this.sql.sightings.all(region, goods, type, pattern) as Row[]).map((r) => toRecord(BOOTH, r))
  }

  /** The lowest price of a goods in every region (open booths and shops), null where none. */
  lowestByRegion(goods: string): { region: string; price: number | null }[] {
    return REGIONS.map((region) => {
      const booth = this.sql.lowestBooth.get(region, goods) as number | null
      const shop = this.sql.lowestShop.get(region, goods) as number | null
      const price = booth === null ? shop : shop === null ? booth : Math.min(booth, shop)
      return { region, price }
    })
  }

  /** The lowest open-booth price of each smelting material in a region; "" where none. */
  stuffPrices(region: string): { wpm: string; jg: number | string }[] {
    const rows = this.sql.materialPrices.all(region, ...MATERIALS) as { goods: string; price: number }[]
    const byName = new Map(rows.map((r) => [r.goods, r.price]))
    return MATERIALS.map((wpm) => ({ wpm, jg: byName.get(wpm) ?? '' }))
  }
}
