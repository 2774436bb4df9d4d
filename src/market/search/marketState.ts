// The home page's market search state, its texts, and what the parts of the search share:
// the outside world (`MarketEnv`) and the search's own conventions (`MarketContext`).
import type { RequestOptions } from '@/common/serverRequest'
import type { VersionInfo } from '@/common/version'
import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/feedback'
import type { PageUrl } from '@/platform/navigator'
import { OFFLINE_TEXT } from '@/platform/offline'
import { createPagedList, type PagedList } from '@/common/pagedList'
import type { BoothGoodsRecord, ConsignmentGoodsRecord, GoodsType, ListName, RegionRecord, ShopGoodsRecord } from '../answers/types'

export const BUSY_TEXT = '正在查询中'
export const TOO_FAST_TEXT = '查询太快了，请稍后再试'
export const FAILURE_TEXT = '请求超时，请重试，可尝试切换服务器'
export const EXPIRED_TEXT = '身份失效，请重新登录'
export const NO_DATA_TEXT = '本次查询无数据'
export const NO_HISTORY_TEXT = '暂无该商品的历程数据'
export const HANDOVER_FAILED_TEXT = '数据保存失败，请重试'
export const OFFLINE_NOTICE = OFFLINE_TEXT

export const FALLBACK_REGIONS: readonly string[] = ['得陇', '三足', '暗渡', '巧借', '群雄', '一代', '单刀', '杜康', '桃园', '抚琴', '山海', '皇榜', '故地']

export interface MarketEnv {
  request(options: RequestOptions): void
  decrypt(hex: string): string
  toast(options: string | ToastOptions): void
  modal(options: ModalOptions): Promise<ModalResult>
  navigate(url: PageUrl): void
  copy(text: string): Promise<boolean>
  openLogin(): void
  /** Opens the update dialog for `state.updateResult`. */
  openUpdate(): void
  installedVersion(): string
  agentID(): number
  now(): number
  /** Taken when a request goes out: whether the page that sent it is still the one shown. */
  pageCheck(): () => boolean
}

/** The three result lists, each shown ten rows at a time. */
export interface ResultLists {
  booth: PagedList<BoothGoodsRecord>
  shop: PagedList<ShopGoodsRecord>
  consignment: PagedList<ConsignmentGoodsRecord>
}

export type AnyRow = BoothGoodsRecord | ShopGoodsRecord | ConsignmentGoodsRecord

export interface MarketState {
  homeMessage: string[]
  keyWord: string
  region: string
  index: number
  regionOptions: RegionRecord[]
  order: 'asc' | 'desc'
  expandAttr: 'open' | 'close'
  searchType: string
  goodsType: GoodsType
  shopName: string
  attr: string
  excludeAttr: string
  packUp?: string
  ronghe?: string | number
  minLevel?: string | number
  maxLevel?: string | number
  skillType: string
  tabsName: ListName
  isLoading: boolean
  lists: ResultLists
  floorstatus: boolean
  /** The newer version's notes; empty until the version check finds one. */
  updateResult: Partial<VersionInfo>
  sameBoothisLoad: boolean
  sameShopisLoad: boolean
}

export function initialMarketState(): MarketState {
  return {
    homeMessage: [OFFLINE_NOTICE],
    keyWord: '',
    region: '得陇',
    index: 0,
    regionOptions: FALLBACK_REGIONS.map((region, index) => ({ index, region })),
    order: 'asc',
    expandAttr: 'close',
    searchType: 'exact',
    goodsType: '4',
    shopName: '',
    attr: '',
    excludeAttr: '',
    skillType: 'img',
    tabsName: 'booth',
    isLoading: false,
    lists: { booth: createPagedList(), shop: createPagedList(), consignment: createPagedList() },
    floorstatus: false,
    updateResult: {},
    sameBoothisLoad: true,
    sameShopisLoad: true,
  }
}

/** What the parts of the search (lists, row actions, start-up requests) take from it. */
export interface MarketContext {
  readonly state: MarketState
  readonly env: MarketEnv
  /** The login fields of a market request; without a login the login dialog opens instead. */
  login(): { token: string | number; userId: string | number } | null
  /** A code 500 of a request with the login token: the record goes, the user is told and asked to log in. */
  expireLogin(): void
  /** Shows a refusal's message (or our own text, or `text` when given) in a modal box. */
  refuse(body: unknown, text?: string): void
  /** Sends a market request; its answer or failure is dropped when the server was switched meanwhile. */
  request(options: RequestOptions): void
  /** Takes the busy flag with a fresh ticket; null (after the busy toast) when it is taken. */
  takeBusy(): number | null
  /** Clears the busy flag if `ticket` still holds it; false for an outdated answer. */
  releaseBusy(ticket: number): boolean
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

export function isRecordList(v: unknown): v is Record<string, unknown>[] {
  return Array.isArray(v) && v.every(isObject)
}
