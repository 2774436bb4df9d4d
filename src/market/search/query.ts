// The options of one market query and the interval of the gate in front of it (intervalGate).
import type { GoodsType } from '../answers/types'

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
