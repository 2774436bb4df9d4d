// Completing offer rows when they are shown.
import { createDate } from './time'
import type {
  BoothGoodsRecord,
  ConsignmentGoodsRecord,
  GoodsType,
  PriceHistoryEntry,
  ShopGoodsRecord,
  WarnEntry,
} from './types'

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
