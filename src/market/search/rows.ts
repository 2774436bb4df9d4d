// Completing offer rows when they are shown, and what a shown row draws.
import { goodsNameColor, priceColor } from './colors'
import { boothTitle } from './detailPages'
import { createDate } from '../answers/time'
import type {
  BoothGoodsRecord,
  ConsignmentGoodsRecord,
  GoodsType,
  PriceHistoryEntry,
  ShopGoodsRecord,
  WarnEntry,
} from '../answers/types'

const GOODS_TYPE_NAMES = new Map<string, string>([
  ['0', '道具'],
  ['1', '装备'],
  ['4', '元神'],
  ['5', '灵魄'],
  ['6', '奥义'],
  ['8', '灵兽'],
  ['9', '八阵图'],
])

/** Name of a goods type code, or undefined for a code without a name. */
export function formatType(code: unknown): string | undefined {
  return code === undefined || code === null ? undefined : GOODS_TYPE_NAMES.get(String(code))
}

/** Earlier prices of a booth offer, the present offer first. */
export function formatHistoryPrice(jg: unknown, price: unknown, date: string): PriceHistoryEntry[] {
  if (jg === undefined || jg === null || jg === '') return []
  const list: PriceHistoryEntry[] = String(jg)
    .split(';')
    .map((piece) => {
      const [p, d] = piece.split('^')
      return d === undefined ? { price: p } : { price: p, date: d }
    })
  const present = (price ?? '') as string | number
  if (String(list[0].price) === String(present)) list[0].date = date
  else list.unshift({ price: present, date })
  return list
}

const EQUIP_VARYING = /"耐久":".*?,"/g
const SOUL_VARYING = /"(?:名称|忠诚|幸运|等级|剩余点|四象)":".*?",/g

/** The attribute text with the members that differ between copies replaced by "%". */
export function formatAttr(text: unknown, goodsType: unknown): string {
  const t = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text)
  const g = String(goodsType ?? '')
  if (g === '1') return t.replace(EQUIP_VARYING, '%')
  if (g === '4') return t.replace(SOUL_VARYING, '%')
  return t
}

/** Offers of the same owner and goods, in list order, for the shop scam check. */
export type ShopIndex = Map<string, ShopGoodsRecord[]>

function shopKey(r: ShopGoodsRecord): string {
  return `${String(r.dzm ?? '')}\u0000${String(r.wpm ?? '')}`
}

export function buildShopIndex(list: readonly ShopGoodsRecord[]): ShopIndex {
  const index: ShopIndex = new Map()
  for (const r of list) {
    const k = shopKey(r)
    const group = index.get(k)
    if (group) group.push(r)
    else index.set(k, [r])
  }
  return index
}

/** The shop row's own offer first, then every other price of the same owner and goods. */
export function scamCheck(row: ShopGoodsRecord, index: ShopIndex): { warnList: WarnEntry[]; warn: boolean } {
  const warnList: WarnEntry[] = [{ name: row.wpm, price: row.jq, count: row.sl }]
  const wpm = String(row.wpm ?? '')
  if (String(row.lx ?? '') === '0' && !wpm.includes('设计图')) {
    const own = String(row.jq ?? '')
    for (const other of index.get(shopKey(row)) ?? []) {
      if (String(other.jq ?? '') !== own) warnList.push({ name: other.wpm, price: other.jq, count: other.sl })
    }
  }
  return { warnList, warn: warnList.length > 1 }
}

export interface CompleteContext {
  expand: boolean
  /** Records whose time has been converted already. */
  converted: WeakSet<object>
}

function convertOnce<T extends object>(row: T, key: keyof T, ctx: CompleteContext): void {
  if (ctx.converted.has(row)) return
  row[key] = createDate(row[key]) as T[keyof T]
  ctx.converted.add(row)
}

export function completeBooth(row: BoothGoodsRecord, ctx: CompleteContext): BoothGoodsRecord {
  convertOnce(row, '数据时间', ctx)
  row.showAttr = ctx.expand
  row.historyPriceData = formatHistoryPrice(row.jg, row.价格, String(row.数据时间))
  return row
}

export function completeShop(row: ShopGoodsRecord, ctx: CompleteContext, index?: ShopIndex): ShopGoodsRecord {
  convertOnce(row, 'sjsj', ctx)
  row.showAttr = ctx.expand
  if (index) {
    const { warnList, warn } = scamCheck(row, index)
    row.warnList = warnList
    row.warn = warn
  }
  return row
}

export function completeConsignment(row: ConsignmentGoodsRecord, ctx: CompleteContext): ConsignmentGoodsRecord {
  convertOnce(row, 'sjsj', ctx)
  row.showAttr = ctx.expand
  row.type = formatType(row.lx)
  return row
}

/** `packUp` of 2 (number or text) marks a closed booth. */
export function isPackedUp(packUp: unknown): boolean {
  return String(packUp ?? '') === '2'
}

export function hasText(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

export function goodsTypeOf(v: unknown, fallback: GoodsType = '4'): GoodsType {
  return hasText(v) ? String(v) : fallback
}

// What a row draws, worked out in one pass per draw: a row mounts as one component without
// computed values of its own, which keeps the first draw of a result page short.

export type BoothVariant = 'home' | 'booth' | 'history'

export interface BoothRowView {
  title: string
  priceClass: string
  nameColor: string
  /** The scam warning glyph (home only, when the server names a look-alike). */
  warn: boolean
  /** A tap on the price opens the earlier prices. */
  history: boolean
  /** The chart glyph beside the price. */
  chart: boolean
  /** The row carries the lookups: the chart glyph and the links below may show. */
  linked: boolean
  /** "商品历程" */
  goodsHistoryLink: boolean
  /** "查看摊位" */
  boothLink: boolean
  packed: boolean
  /** The row has attributes to open: the arrow shows and a tap opens them. */
  attr: boolean
}

/**
 * On the home page a booth row carries the scam warning and the booth lookup; on the booth
 * page the history links do not wait for the server's flag; on the price-history page it is
 * a plain card.
 */
export function boothRowView(row: BoothGoodsRecord, variant: BoothVariant): BoothRowView {
  const home = variant === 'home'
  const history = variant !== 'history' && (row.historyPriceData?.length ?? 0) > 1
  const linked = home ? Boolean(row.sameBooth) : variant === 'booth'
  return {
    title: boothTitle(row),
    priceClass: priceColor(row.价格),
    nameColor: goodsNameColor(row.物品颜色),
    warn: home && Boolean(row.userName),
    history,
    chart: linked && history,
    linked,
    goodsHistoryLink: linked && String(row.类型 ?? '') !== '0',
    boothLink: linked && home,
    packed: isPackedUp(row.packUp),
    attr: variant !== 'history' && hasText(row.属性),
  }
}

export type ShopVariant = 'home' | 'shop'

export interface ShopRowView {
  title: string
  priceClass: string
  nameColor: string
  warn: boolean
  /** "查看商行" */
  shopLink: boolean
  attr: boolean
}

/** On the shop page a shop row has no warning, blocking or shop lookup. */
export function shopRowView(row: ShopGoodsRecord, variant: ShopVariant): ShopRowView {
  const home = variant === 'home'
  return {
    title: `${String(row.id ?? '')} ${String(row.shmc ?? '')}`,
    priceClass: priceColor(row.jq),
    nameColor: goodsNameColor(row.wpys),
    warn: home && Boolean(row.warn),
    shopLink: home && Boolean(row.sameShop),
    attr: hasText(row.sx),
  }
}

export interface ConsignmentRowView {
  title: string
  priceClass: string
  nameColor: string
  attr: boolean
}

export function consignmentRowView(row: ConsignmentGoodsRecord): ConsignmentRowView {
  return {
    title: `${row.type ?? ''}类 ${String(row.ye ?? '')} 页`,
    priceClass: priceColor(row.jg),
    nameColor: goodsNameColor(row.wpys),
    attr: hasText(row.sx),
  }
}
