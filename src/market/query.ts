// The options of one market query and the throttle in front of it.
import type { GoodsType } from './types'

export interface QueryOptions {
  attr?: string
  shopName?: string
  ronghe?: string | number
  minLevel?: string | number
  maxLevel?: string | number
  excludeAttr?: string
  searchType?: string
  goodsType?: GoodsType
  packUp?: string
  skillType?: string
  keyWord?: string
}

export interface QueryFields {
  attr: string
  shopName: string
  ronghe: string | number
  minLevel: string | number
  maxLevel: string | number
  excludeAttr: string
  searchType: string
  goodsType: GoodsType
  packUp: string
}

/** Absent options take their defaults; a present one keeps its value, also when empty. */
export function withQueryDefaults(o: QueryOptions = {}): QueryFields {
  return {
    attr: o.attr ?? '',
    shopName: o.shopName ?? '',
    ronghe: o.ronghe ?? '',
    minLevel: o.minLevel ?? '',
    maxLevel: o.maxLevel ?? '',
    excludeAttr: o.excludeAttr ?? '',
    searchType: o.searchType ?? 'exact',
    goodsType: o.goodsType ?? '4',
    packUp: o.packUp ?? 'hidden',
  }
}

export const QUERY_INTERVAL_MS = 2000

/**
 * One last-run time, 0 at start and never reset: a call runs when more than `interval`
 * ms have passed since the last run, else it is dropped. Returns whether it ran.
 */
export function queryThrottle(interval: number, now: () => number = Date.now): (action: () => void) => boolean {
  let last = 0
  return (action) => {
    const t = now()
    if (!(t - last > interval)) return false
    last = t
    action()
    return true
  }
}
