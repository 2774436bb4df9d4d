// Market records as the server sends them (its own keys), plus what the page adds when a
// row is shown.

/** Text code of a goods type: "0" 道具, "1" 装备, "4" 元神, "5" 灵魄, "6" 奥义, "8" 灵兽, "9" 八阵图. */
export type GoodsType = string

export interface PriceHistoryEntry {
  price: string | number
  date?: string
}

export interface BoothGoodsRecord {
  线?: string | number
  地图?: string
  坐标?: string
  摊位名?: string
  摊主名?: string
  价格?: string | number
  物品名?: string
  物品颜色?: string
  数量?: string | number
  类型?: GoodsType
  数据时间?: string | number
  属性?: string
  jg?: string
  packUp?: string | number
  userName?: string
  sameBooth?: unknown
  // added when shown
  showAttr?: boolean
  historyPriceData?: PriceHistoryEntry[]
  [key: string]: unknown
}

export interface WarnEntry {
  name: unknown
  price: unknown
  count: unknown
}

export interface ShopGoodsRecord {
  id?: string | number
  shmc?: string
  dzm?: string
  ye?: string | number
  jq?: string | number
  wpm?: string
  wpys?: string
  sl?: string | number
  sjsj?: string | number
  sx?: string
  lx?: GoodsType
  sameShop?: unknown
  // added when shown
  showAttr?: boolean
  warnList?: WarnEntry[]
  warn?: boolean
  [key: string]: unknown
}

export interface ConsignmentGoodsRecord {
  lx?: GoodsType
  ye?: string | number
  jmr?: string
  jg?: string | number
  wpm?: string
  wpys?: string
  sl?: string | number
  sysj?: string
  sjsj?: string | number
  sx?: string
  // added when shown
  showAttr?: boolean
  type?: string
  [key: string]: unknown
}

export interface MarketLists {
  shop: ShopGoodsRecord[]
  booth: BoothGoodsRecord[]
  consignment: ConsignmentGoodsRecord[]
}

export type ListName = 'booth' | 'shop' | 'consignment'

export interface KeywordEntry {
  wpm: string
  goodsType: GoodsType
}

export interface RegionRecord {
  index: number
  region: string
}

/** A history entry; entries written by earlier versions may be plain texts. */
export type SearchHistoryEntry = { name: string; goodsType?: GoodsType } | string
