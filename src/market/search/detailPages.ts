// What the booth and shop pages read from their hand-over keys, and the shop page's ten shops.
import type { BoothGoodsRecord, ShopGoodsRecord } from '../answers/types'

export const SHOP_COUNT = 10

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

/** A stored hand-over list: its records in stored order; anything else reads as no rows. */
export function readHandOverList<T extends object>(stored: unknown): T[] {
  return Array.isArray(stored) ? (stored.filter(isObject) as T[]) : []
}

export const readBoothHandOver = (stored: unknown): BoothGoodsRecord[] => readHandOverList<BoothGoodsRecord>(stored)
export const readShopHandOver = (stored: unknown): ShopGoodsRecord[] => readHandOverList<ShopGoodsRecord>(stored)

/** The shop number of a row: a whole number 0..10 (number or numeric text), else null. */
export function shopNumber(ye: unknown): number | null {
  let n: number
  if (typeof ye === 'number') n = ye
  else if (typeof ye === 'string' && /^\s*\d+\s*$/.test(ye)) n = Number(ye)
  else return null
  return Number.isInteger(n) && n >= 0 && n <= SHOP_COUNT ? n : null
}

/**
 * Rows by shop number, in stored order: eleven lists, 0..10. List 0 takes the rows of shop
 * number 0, which no tab shows; a row whose number is not a whole number 0..10 is left out.
 */
export function groupShopRows(rows: readonly ShopGoodsRecord[]): ShopGoodsRecord[][] {
  const lists: ShopGoodsRecord[][] = Array.from({ length: SHOP_COUNT + 1 }, () => [])
  for (const row of rows) {
    const n = shopNumber(row.ye)
    if (n !== null) lists[n].push(row)
  }
  return lists
}

/** The tab numbers 1..10. */
export const SHOP_TABS: readonly number[] = Array.from({ length: SHOP_COUNT }, (_, i) => i + 1)

/** A booth card's title: line, map, coordinates and booth name. */
export function boothTitle(row: BoothGoodsRecord): string {
  return [row.线, row.地图, row.坐标, row.摊位名].map((x) => String(x ?? '')).join(' ')
}
