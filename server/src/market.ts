import Database from 'better-sqlite3'
import { MATERIALS, REGIONS } from './catalog'

/** Rows per list of one search answer; the app pages through them ten at a time. */
export const LIST_LIMIT = 500
/** Sightings in one price-history answer. */
export const HISTORY_LIMIT = 200
/** Attribute pieces one filter may hold (the app sends at most 20). */
export const MAX_PIECES = 40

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

export type BoothRecord = Record<string, string | number | boolean>
export type ShopRecord = Record<string, string | number | boolean>
export type ConsignmentRecord = Record<string, string | number>

interface BoothRow {
  line: string
  map: string
  coord: string
  booth_name: string
  owner: string
  price: number
  goods: string
  color: string
  count: number
  type: string
  seen: number
  attr: string
  jg: string
  pack_up: number
  look_alike: string | null
  same_booth: number
}

interface ShopRow {
  shop_no: number
  shop_name: string
  owner: string
  page: number
  price: number
  goods: string
  color: string
  count: number
  seen: number
  attr: string
  type: string
  same_shop: number
}

interface ConsignmentRow {
  type: string
  page: number
  seller: string
  price: number
  goods: string
  color: string
  count: number
  remaining: string
  seen: number
  attr: string
}

function boothRecord(r: BoothRow): BoothRecord {
  const rec: BoothRecord = {
    线: r.line,
    地图: r.map,
    坐标: r.coord,
    摊位名: r.booth_name,
    摊主名: r.owner,
    价格: r.price,
    物品名: r.goods,
    物品颜色: r.color,
    数量: r.count,
    类型: r.type,
    数据时间: r.seen,
    属性: r.attr,
    jg: r.jg,
    packUp: r.pack_up,
  }
  if (r.look_alike) rec.userName = r.look_alike
  if (r.same_booth) rec.sameBooth = true
  return rec
}

function shopRecord(r: ShopRow): ShopRecord {
  const rec: ShopRecord = {
    id: r.shop_no,
    shmc: r.shop_name,
    dzm: r.owner,
    ye: r.page,
    jq: r.price,
    wpm: r.goods,
    wpys: r.color,
    sl: r.count,
    sjsj: r.seen,
    sx: r.attr,
    lx: r.type,
  }
  if (r.same_shop) rec.sameShop = true
  return rec
}

function consignmentRecord(r: ConsignmentRow): ConsignmentRecord {
  return {
    lx: r.type,
    ye: r.page,
    jmr: r.seller,
    jg: r.price,
    wpm: r.goods,
    wpys: r.color,
    sl: r.count,
    sysj: r.remaining,
    sjsj: r.seen,
    sx: r.attr,
  }
}

/** The pieces of an attribute filter: the app joins its rows with "%". */
export function filterPieces(filter: string): string[] {
  return filter.split('%').filter((p) => p !== '')
}

interface Where {
  sql: string[]
  params: (string | number)[]
}

// Every condition is a fixed SQL text with bound parameters; typed text only ever
// reaches SQLite as a parameter. Inside attribute pieces "_" is LIKE's one-character
// wildcard, as the drawer's growth rows expect; pieces are matched each on its own.
function searchWhere(q: SearchQuery, nameCol: string | null): Where {
  const w: Where = { sql: ['region = ?'], params: [q.region] }
  if (q.searchType === 'exact') {
    w.sql.push('goods = ?')
    w.params.push(q.keyword)
  } else {
    w.sql.push('type = ?')
    w.params.push(q.goodsType)
  }
  const include = filterPieces(q.attr)
  if (q.searchType === 'blur' && q.goodsType === '0') {
    // For props the first row is a piece of the name or of the text.
    for (const p of include) {
      w.sql.push("(goods LIKE '%' || ? || '%' OR attr LIKE '%' || ? || '%')")
      w.params.push(p, p)
    }
  } else {
    for (const p of include) {
      w.sql.push("attr LIKE '%' || ? || '%'")
      w.params.push(p)
    }
  }
  for (const p of filterPieces(q.excludeAttr)) {
    w.sql.push("attr NOT LIKE '%' || ? || '%'")
    w.params.push(p)
  }
  // The yuanshen filters leave goods of other types alone.
  if (q.ronghe !== null) {
    w.sql.push('(ronghe IS NULL OR ronghe > ?)')
    w.params.push(q.ronghe)
  }
  if (q.minLevel !== null) {
    w.sql.push('(level IS NULL OR level >= ?)')
    w.params.push(q.minLevel)
  }
  if (q.maxLevel !== null) {
    w.sql.push('(level IS NULL OR level <= ?)')
    w.params.push(q.maxLevel)
  }
  if (nameCol && q.shopName !== '') {
    w.sql.push(`instr(${nameCol}, ?) > 0`)
    w.params.push(q.shopName)
  }
  return w
}

type Statement = Database.Statement<unknown[], unknown>

export class MarketStore {
  private db: Database.Database
  private keywords: { wpm: string; goodsType: string }[]
  private regionList = REGIONS.map((region, index) => ({ index, region }))
  // The fixed lookups are compiled once; only the search's filters vary per request.
  private boothOfOwnerByState: Statement
  private boothOfOwner: Statement
  private shopOfOwner: Statement
  private sightings: Statement
  private lowest: Statement
  private materialPrices: Statement

  constructor(file: string) {
    this.db = new Database(file, { readonly: true, fileMustExist: true })
    this.keywords = this.db
      .prepare(
        `SELECT goods AS wpm, MIN(type) AS goodsType FROM (
           SELECT goods, type FROM booth WHERE current = 1
           UNION SELECT goods, type FROM shop
           UNION SELECT goods, type FROM consignment)
         GROUP BY goods ORDER BY goodsType, goods`,
      )
      .all() as { wpm: string; goodsType: string }[]
    this.boothOfOwnerByState = this.db.prepare(
      'SELECT * FROM booth WHERE region = ? AND owner = ? AND current = 1 AND (pack_up = 2) = ? ORDER BY id',
    )
    this.boothOfOwner = this.db.prepare('SELECT * FROM booth WHERE region = ? AND owner = ? AND current = 1 ORDER BY id')
    this.shopOfOwner = this.db.prepare('SELECT * FROM shop WHERE region = ? AND owner = ? ORDER BY page, id')
    this.sightings = this.db.prepare(
      `SELECT * FROM booth WHERE region = ? AND goods = ? AND type = ? AND attr LIKE ? ORDER BY seen DESC, id LIMIT ${HISTORY_LIMIT}`,
    )
    this.lowest = this.db.prepare(
      `SELECT region, MIN(price) AS price FROM (
         SELECT region, price FROM booth WHERE goods = ? AND current = 1 AND pack_up <> 2
         UNION ALL SELECT region, price FROM shop WHERE goods = ?)
       GROUP BY region`,
    )
    this.materialPrices = this.db.prepare(
      `SELECT goods, MIN(price) AS price FROM booth
       WHERE region = ? AND current = 1 AND pack_up <> 2 AND goods IN (${MATERIALS.map(() => '?').join(',')})
       GROUP BY goods`,
    )
  }

  close(): void {
    this.db.close()
  }

  regions(): { index: number; region: string }[] {
    return this.regionList
  }

  isRegion(region: string): boolean {
    return REGIONS.includes(region)
  }

  keywordList(): { wpm: string; goodsType: string }[] {
    return this.keywords
  }

  search(q: SearchQuery): {
    shopInitData: ShopRecord[]
    boothInitData: BoothRecord[]
    consignmentInitData: ConsignmentRecord[]
  } {
    const empty = { shopInitData: [], boothInitData: [], consignmentInitData: [] }
    if (q.searchType === 'exact' && q.keyword === '') return empty
    if (filterPieces(q.attr).length + filterPieces(q.excludeAttr).length > MAX_PIECES) return empty
    const dir = q.order === 'desc' ? 'DESC' : 'ASC'
    const list = (table: string, w: Where): unknown[] =>
      this.db
        .prepare(`SELECT * FROM ${table} WHERE ${w.sql.join(' AND ')} ORDER BY price ${dir}, id LIMIT ${LIST_LIMIT}`)
        .all(...w.params)

    const b = searchWhere(q, 'booth_name')
    b.sql.push('current = 1')
    if (q.packUp === 'hidden') b.sql.push('pack_up <> 2')
    return {
      shopInitData: (list('shop', searchWhere(q, 'shop_name')) as ShopRow[]).map(shopRecord),
      boothInitData: (list('booth', b) as BoothRow[]).map(boothRecord),
      consignmentInitData: (list('consignment', searchWhere(q, null)) as ConsignmentRow[]).map(consignmentRecord),
    }
  }

  /** Goods of one booth owner; a closed booth's row asks for the closed booth's goods. */
  sameBooth(region: string, owner: string, packUp: string): BoothRecord[] {
    if (packUp !== '') {
      const rows = this.boothOfOwnerByState.all(region, owner, packUp === '2' ? 1 : 0) as BoothRow[]
      if (rows.length > 0) return rows.map(boothRecord)
    }
    return (this.boothOfOwner.all(region, owner) as BoothRow[]).map(boothRecord)
  }

  sameShop(region: string, owner: string): ShopRecord[] {
    return (this.shopOfOwner.all(region, owner) as ShopRow[]).map(shopRecord)
  }

  /**
   * Earlier and present booth sightings of one goods, newest first. `pattern` is the
   * offer's attribute text with its changing members replaced by "%", matched whole.
   */
  history(region: string, goods: string, type: string, pattern: string): BoothRecord[] {
    return (this.sightings.all(region, goods, type, pattern) as BoothRow[]).map(boothRecord)
  }

  /** The lowest price of a goods in every region (open booths and shops), null where none. */
  lowestByRegion(goods: string): { region: string; price: number | null }[] {
    const rows = this.lowest.all(goods, goods) as { region: string; price: number }[]
    const byRegion = new Map(rows.map((r) => [r.region, r.price]))
    return REGIONS.map((region) => ({ region, price: byRegion.get(region) ?? null }))
  }

  /** The lowest open-booth price of each smelting material in a region; "" where none. */
  stuffPrices(region: string): { wpm: string; jg: number | string }[] {
    const rows = this.materialPrices.all(region, ...MATERIALS) as { goods: string; price: number }[]
    const byName = new Map(rows.map((r) => [r.goods, r.price]))
    return MATERIALS.map((wpm) => ({ wpm, jg: byName.get(wpm) ?? '' }))
  }
}
