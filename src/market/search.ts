// The home page's market search: its state, the query road, the three paged result lists,
// the row actions and the start-up requests. The page makes `state` reactive and binds it;
// everything that talks to the outside comes in through `MarketEnv`.
import type { RequestOptions } from '@/common/serverRequest'
import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/feedback'
import type { PageUrl } from '@/platform/navigator'
import { codeIs, refusalText } from '@/common/codeIs'
import { addToBlacklist, readBlacklist, type BlacklistKind } from '@/common/blacklist'
import { currentLogin, removeLoginRecord, updateLoginAccount } from '@/common/loginRecord'
import { isNewerVersion, readVersionInfo, type VersionInfo } from '@/common/version'
import { getStorage, setStorage } from '@/platform/storage'
import { applyBlacklist, decodeAllList } from './decode'
import { buildGoodsHistoryChart } from './goodsHistoryChart'
import { addToHistory, readHistory } from './history'
import { keywordEntries, readKeywordList, removeDuplicate } from './keywordMatcher'
import { QUERY_INTERVAL_MS, withQueryDefaults, type QueryOptions } from './query'
import { intervalGate } from '@/platform/throttle'
import {
  buildShopIndex,
  completeBooth,
  completeConsignment,
  completeShop,
  formatAttr,
  goodsTypeOf,
  hasText,
  nextPage,
  type CompleteContext,
  type ShopIndex,
} from './rows'
import { mergeStuffPrices, normalizeStuffPriceList } from './stuffPrice'
import type {
  BoothGoodsRecord,
  ConsignmentGoodsRecord,
  GoodsType,
  KeywordEntry,
  ListName,
  MarketLists,
  RegionRecord,
  ShopGoodsRecord,
} from './types'
import { storageKey, type StorageKey } from '@/common/storageKeys'

export const BUSY_TEXT = '正在查询中'
export const TOO_FAST_TEXT = '查询太快了，请稍后再试'
export const FAILURE_TEXT = '请求超时，请重试，可尝试切换服务器'
export const EXPIRED_TEXT = '身份失效，请重新登录'
export const NO_DATA_TEXT = '本次查询无数据'
export const NO_HISTORY_TEXT = '暂无该商品的历程数据'
export const HANDOVER_FAILED_TEXT = '数据保存失败，请重试'
export const OFFLINE_NOTICE = '当前无网络，请重启APP或切换服务器'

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
}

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
  /** Shown rows of each tab, in pages of ten (a page is appended, never copied). */
  boothData: BoothGoodsRecord[][]
  shopData: ShopGoodsRecord[][]
  consignmentData: ConsignmentGoodsRecord[][]
  boothTotalCount: number
  shopTotalCount: number
  consignmentTotalCount: number
  boothNoMore: boolean
  shopNoMore: boolean
  consignmentNoMore: boolean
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
    boothData: [],
    shopData: [],
    consignmentData: [],
    boothTotalCount: 0,
    shopTotalCount: 0,
    consignmentTotalCount: 0,
    boothNoMore: false,
    shopNoMore: false,
    consignmentNoMore: false,
    floorstatus: false,
    updateResult: {},
    sameBoothisLoad: true,
    sameShopisLoad: true,
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

function isRecordList(v: unknown): v is Record<string, unknown>[] {
  return Array.isArray(v) && v.every(isObject)
}

function isRegionList(v: unknown): v is RegionRecord[] {
  return Array.isArray(v) && v.length > 0 && v.every((r) => isObject(r) && typeof r.region === 'string')
}

/** The chosen region after a region list arrived: the stored choice by name, else the first. */
export function chooseRegion(list: readonly RegionRecord[], storedText: unknown): RegionRecord {
  let previous: unknown
  if (typeof storedText === 'string') {
    try {
      previous = JSON.parse(storedText)
    } catch {
      previous = undefined
    }
  }
  const name = isObject(previous) ? previous.region : list[0].region
  const found = list.find((r) => r.region === name)
  return found ? { index: found.index, region: found.region } : { index: list[0].index, region: list[0].region }
}

type AnyRow = BoothGoodsRecord | ShopGoodsRecord | ConsignmentGoodsRecord

export class MarketSearch {
  /** Full lists of the last search, after blacklist filtering. */
  private full: MarketLists = { shop: [], booth: [], consignment: [] }
  private shopIndex: ShopIndex = new Map()
  /** Rows shown in each tab. */
  private shown: Record<ListName, number> = { booth: 0, shop: 0, consignment: 0 }
  private converted = new WeakSet<object>()
  private readonly throttled: (action: () => void) => boolean
  // Each search and each price-history request takes the busy flag with a ticket; only the
  // holder of the current ticket may fill the lists or clear the flag.
  private ticket = 0
  private searchTicket = -1

  constructor(
    readonly state: MarketState,
    private readonly env: MarketEnv,
  ) {
    this.throttled = intervalGate(QUERY_INTERVAL_MS, () => env.now())
  }

  // ---- shared conventions of market requests

  /** The login fields of a market request; without a login the login dialog opens instead. */
  private login(): { token: string | number; userId: string | number } | null {
    const r = currentLogin()
    if (!r) this.env.openLogin()
    return r ? { token: r.token, userId: r.userId } : null
  }

  expireLogin(): void {
    removeLoginRecord()
    void this.env.modal({ content: EXPIRED_TEXT, showCancel: false })
    this.env.openLogin()
  }

  private refuse(body: unknown): void {
    void this.env.modal({ content: refusalText(body), showCancel: false })
  }

  private takeBusy(): number | null {
    if (this.state.isLoading) {
      this.env.toast(BUSY_TEXT)
      return null
    }
    this.state.isLoading = true
    return ++this.ticket
  }

  /** Clears the busy flag if `ticket` still holds it; false for an outdated answer. */
  private releaseBusy(ticket: number): boolean {
    if (ticket !== this.ticket) return false
    this.state.isLoading = false
    return true
  }

  // ---- the query

  /** The throttled market query (from a suggestion, a history tag or the drawer). */
  isLogin(keyword: string, options: QueryOptions = {}): void {
    const ran = this.throttled(() => this.query(keyword, options))
    if (!ran) this.env.toast(TOO_FAST_TEXT)
  }

  private query(keyword: string, options: QueryOptions): void {
    const fields = withQueryDefaults(options)
    if (!this.login()) return
    if (this.state.isLoading) {
      this.env.toast(BUSY_TEXT)
      return
    }
    const s = this.state
    this.resetLists()
    s.keyWord = keyword
    s.attr = fields.attr
    s.shopName = fields.shopName
    s.packUp = fields.packUp
    s.searchType = fields.searchType
    s.goodsType = fields.goodsType
    s.ronghe = fields.ronghe
    s.minLevel = fields.minLevel
    s.maxLevel = fields.maxLevel
    s.excludeAttr = fields.excludeAttr
    if (typeof options.skillType === 'string' && options.skillType !== '') s.skillType = options.skillType
    this.getAllList()
    if (keyword !== '' && fields.searchType === 'exact') this.saveHistory(keyword, fields.goodsType)
  }

  private resetLists(): void {
    const s = this.state
    s.boothData = []
    s.shopData = []
    s.consignmentData = []
    s.boothTotalCount = 0
    s.shopTotalCount = 0
    s.consignmentTotalCount = 0
    s.boothNoMore = false
    s.shopNoMore = false
    s.consignmentNoMore = false
    this.full = { shop: [], booth: [], consignment: [] }
    this.shown = { booth: 0, shop: 0, consignment: 0 }
    this.shopIndex = new Map()
  }

  getAllList(): void {
    const login = this.login()
    if (!login) return
    const ticket = this.takeBusy()
    if (ticket === null) return
    this.searchTicket = ticket
    const s = this.state
    this.env.request({
      url: '/zelv/allList',
      data: {
        token: login.token,
        userId: login.userId,
        keyword: s.keyWord,
        region: s.region,
        shopName: s.shopName,
        order: s.order,
        attr: s.attr,
        searchType: s.searchType,
        goodsType: s.goodsType,
        ronghe: s.ronghe,
        minLevel: s.minLevel,
        maxLevel: s.maxLevel,
        packUp: s.packUp,
        excludeAttr: s.excludeAttr,
      },
      success: (res) => {
        // an answer to an older search (after a server switch, say) is dropped
        if (ticket !== this.searchTicket) return
        this.releaseBusy(ticket)
        const body = res.data
        if (codeIs(body, 200)) this.fill(body.data)
        else if (codeIs(body, 500)) this.expireLogin()
        else this.refuse(body)
      },
      fail: () => {
        if (ticket !== this.searchTicket) return
        this.releaseBusy(ticket)
        this.env.toast(FAILURE_TEXT)
      },
    })
  }

  private fill(data: unknown): void {
    let lists: MarketLists
    try {
      lists = applyBlacklist(decodeAllList(data as string), readBlacklist())
    } catch {
      return // undecodable: nothing shown
    }
    this.full = lists
    this.shopIndex = buildShopIndex(lists.shop)
    const s = this.state
    s.shopTotalCount = lists.shop.length
    s.boothTotalCount = lists.booth.length
    s.consignmentTotalCount = lists.consignment.length
    if (!lists.shop.length && !lists.booth.length && !lists.consignment.length) this.env.toast(NO_DATA_TEXT)
    this.loadShop()
    this.loadBooth()
    this.loadConsignment()
  }

  /** Full list lengths, for tests and the bench. */
  fullCounts(): Record<ListName, number> {
    return { booth: this.full.booth.length, shop: this.full.shop.length, consignment: this.full.consignment.length }
  }

  // ---- paging

  private ctx(converted: WeakSet<object> = this.converted): CompleteContext {
    return { expand: this.state.expandAttr === 'open', converted }
  }

  loadBooth(): void {
    const ctx = this.ctx()
    const { rows, noMore } = nextPage(this.full.booth, this.shown.booth, (r) => completeBooth(r, ctx))
    this.shown.booth += rows.length
    if (rows.length) this.state.boothData.push(rows)
    this.state.boothNoMore = noMore
  }

  loadShop(): void {
    const ctx = this.ctx()
    const { rows, noMore } = nextPage(this.full.shop, this.shown.shop, (r) => completeShop(r, ctx, this.shopIndex))
    this.shown.shop += rows.length
    if (rows.length) this.state.shopData.push(rows)
    this.state.shopNoMore = noMore
  }

  loadConsignment(): void {
    const ctx = this.ctx()
    const { rows, noMore } = nextPage(this.full.consignment, this.shown.consignment, (r) => completeConsignment(r, ctx))
    this.shown.consignment += rows.length
    if (rows.length) this.state.consignmentData.push(rows)
    this.state.consignmentNoMore = noMore
  }

  /** The page reached its bottom: the shown tab grows by a page. */
  reachBottom(): void {
    const s = this.state
    if (s.tabsName === 'booth' && !s.boothNoMore) this.loadBooth()
    else if (s.tabsName === 'shop' && !s.shopNoMore) this.loadShop()
    else if (s.tabsName === 'consignment' && !s.consignmentNoMore) this.loadConsignment()
  }

  changePriceOrder(value: 'asc' | 'desc'): void {
    const s = this.state
    s.order = value
    s.boothData = []
    s.shopData = []
    s.consignmentData = []
    this.shown = { booth: 0, shop: 0, consignment: 0 }
    this.full.booth.reverse()
    this.full.shop.reverse()
    this.full.consignment.reverse()
    this.shopIndex = buildShopIndex(this.full.shop)
    this.loadBooth()
    this.loadShop()
    this.loadConsignment()
  }

  changeExpandAttr(value: 'open' | 'close'): void {
    const s = this.state
    s.expandAttr = value
    const open = value === 'open'
    for (const pages of [s.boothData, s.shopData, s.consignmentData] as AnyRow[][][]) {
      for (const page of pages) for (const row of page) row.showAttr = open
    }
  }

  /** A tap on a row opens or shuts its attributes when it has an attribute text. */
  toggleRow(row: AnyRow, attrText: unknown): void {
    if (hasText(attrText)) row.showAttr = !row.showAttr
  }

  changeTabs(name: ListName): void {
    this.state.tabsName = name
  }

  onPageScroll(scrollTop: number): void {
    const on = scrollTop > 100
    if (this.state.floorstatus !== on) this.state.floorstatus = on
  }

  // ---- history

  saveHistory(name: string, goodsType: GoodsType): void {
    const list = readHistory(getStorage<unknown>(storageKey.searchHistory))
    setStorage(storageKey.searchHistory, JSON.stringify(addToHistory(list, name, goodsType)))
  }

  // ---- row actions

  async copyName(text: unknown): Promise<void> {
    if (await this.env.copy(String(text ?? ''))) this.env.toast({ title: '复制成功', icon: 'success' })
  }

  async confirmBlock(name: unknown, kind: BlacklistKind): Promise<void> {
    if (typeof name !== 'string' || name === '') return
    const content = `是否确认拉黑"${name}"，拉黑后将不会再查到该玩家的${kind === 'booth' ? '摊位' : '商行'}`
    if ((await this.env.modal({ content, showCancel: true })) === 'confirm') this.block(name, kind)
  }

  block(name: string, kind: BlacklistKind): void {
    const outcome = addToBlacklist(kind, name)
    this.env.toast({ title: outcome.message, icon: outcome.icon })
  }

  /** Stores a hand-over value; a failed write is said, and the page is not opened. */
  private handOver(key: StorageKey, value: unknown): boolean {
    if (setStorage(key, value)) return true
    this.env.toast(HANDOVER_FAILED_TEXT)
    return false
  }

  querySameBooth(row: Pick<BoothGoodsRecord, '摊主名' | 'packUp' | '数据时间'>): void {
    const login = this.login()
    if (!login) return
    const s = this.state
    if (!s.sameBoothisLoad) return
    // a record from the scam dialog holds only the owner's name: absent fields are not sent
    const data: Record<string, unknown> = { region: s.region }
    if (row.摊主名 !== undefined) data.userName = row.摊主名
    if (row.packUp !== undefined) data.packUp = row.packUp
    if (row.数据时间 !== undefined) data.dataTime = row.数据时间
    data.token = login.token
    data.userId = login.userId
    const skillType = s.skillType
    this.querySame('sameBoothisLoad', '/zelv/querySameBooth', data, (list, ctx) => {
      const rows = list.map((r) => completeBooth(r as BoothGoodsRecord, ctx))
      if (this.handOver(storageKey.boothHandOver, rows)) {
        this.env.navigate(`/pages/boothDetail/boothDetail?skillType=${encodeURIComponent(skillType)}`)
      }
    })
  }

  querySameShop(row: Pick<ShopGoodsRecord, 'dzm'>): void {
    const login = this.login()
    if (!login) return
    const s = this.state
    if (!s.sameShopisLoad) return
    const data: Record<string, unknown> = { region: s.region }
    if (row.dzm !== undefined) data.userName = row.dzm
    data.token = login.token
    data.userId = login.userId
    const skillType = s.skillType
    const owner = String(row.dzm ?? '')
    this.querySame('sameShopisLoad', '/zelv/querySameShop', data, (list, ctx) => {
      const rows = list.map((r) => completeShop(r as ShopGoodsRecord, ctx))
      if (this.handOver(storageKey.shopHandOver, rows)) {
        this.env.navigate(`/pages/shopDetail/shopDetail?skillType=${encodeURIComponent(skillType)}&userName=${encodeURIComponent(owner)}`)
      }
    })
  }

  /** A same-booth or same-shop lookup, one at a time each: its rows, completed afresh, go to `show`. */
  private querySame(
    flag: 'sameBoothisLoad' | 'sameShopisLoad',
    url: string,
    data: Record<string, unknown>,
    show: (list: Record<string, unknown>[], ctx: CompleteContext) => void,
  ): void {
    const s = this.state
    s[flag] = false
    this.env.request({
      url,
      data,
      success: (res) => {
        s[flag] = true
        const body = res.data
        if (codeIs(body, 200)) {
          const list = this.decryptList(body.data)
          if (list) show(list, this.ctx(new WeakSet()))
        } else if (codeIs(body, 500)) this.expireLogin()
        else this.refuse(body)
      },
      fail: () => {
        s[flag] = true
        this.env.toast(FAILURE_TEXT)
      },
    })
  }

  /** The `list` of a decrypted same-booth or same-shop answer; null when it is not of that form. */
  private decryptList(data: unknown): Record<string, unknown>[] | null {
    const parsed = this.decryptJson(data)
    if (!isObject(parsed) || !isRecordList(parsed.list)) return null
    return parsed.list
  }

  private decryptJson(data: unknown): unknown {
    if (typeof data !== 'string') return undefined
    try {
      return JSON.parse(this.env.decrypt(data))
    } catch {
      return undefined
    }
  }

  goodsHistory(row: BoothGoodsRecord): void {
    const login = this.login()
    if (!login) return
    const s = this.state
    const goodsName = typeof row.物品名 === 'string' ? row.物品名 : row.物品名 == null ? '' : String(row.物品名)
    const type = goodsTypeOf(row.类型)
    const data = {
      attr: formatAttr(row.属性 ?? '', row.类型),
      goodsName,
      type,
      region: s.region,
      token: login.token,
      userId: login.userId,
    }
    const ticket = this.takeBusy()
    if (ticket === null) return
    this.env.request({
      url: '/zelv/goodsHistory',
      data,
      success: (res) => {
        this.releaseBusy(ticket)
        const body = res.data
        if (codeIs(body, 200)) {
          const list = this.decryptJson(body.data)
          if (!isRecordList(list)) return
          if (list.length === 1) {
            this.env.toast(NO_HISTORY_TEXT)
            return
          }
          if (this.handOver(storageKey.goodsHistoryHandOver, buildGoodsHistoryChart(list as BoothGoodsRecord[], goodsName))) {
            this.env.navigate('/pages/goodsHistory/goodsHistory')
          }
        } else if (codeIs(body, 500)) this.expireLogin()
        else this.env.toast(refusalText(body))
      },
      fail: () => {
        this.releaseBusy(ticket)
        this.env.toast(FAILURE_TEXT)
      },
    })
  }

  // ---- region picker

  bindPickerChange(position: number): void {
    const picked = this.state.regionOptions[position]
    if (!picked) return
    this.state.index = position
    this.state.region = picked.region
    setStorage(storageKey.regionChoice, JSON.stringify({ index: picked.index, region: picked.region }))
    this.getKeyWordList()
    this.getStuffPrice()
  }

  // ---- server switch

  onSwitchServer(): void {
    this.state.isLoading = false
    this.ticket++ // whatever was under way no longer holds the flag
    this.getMessage()
  }

  // ---- start-up requests

  startUp(): void {
    this.getMessage()
    this.getDate()
    this.getAllRegion()
    this.getVersion()
  }

  getMessage(): void {
    this.env.request({
      url: '/zelv/getMessage',
      data: { type: 2, agentID: this.env.agentID() },
      success: (res) => {
        const body = res.data
        if (codeIs(body, 200)) {
          const lines = body.data
          if (Array.isArray(lines)) this.state.homeMessage = lines.map((l) => (typeof l === 'string' ? l : String(l ?? '')))
          else if (typeof lines === 'string') this.state.homeMessage = [lines]
        } else this.refuse(body)
      },
    })
  }

  getDate(): void {
    const record = currentLogin()
    if (!record) return
    const token = record.token
    this.env.request({
      url: '/zelv/getDate',
      data: { token, userId: record.userId },
      success: (res) => {
        const body = res.data
        if (codeIs(body, 200)) {
          const d = body.data
          const account = isObject(d) ? d.account : undefined
          if (account != null) updateLoginAccount(String(account), token)
        } else if (codeIs(body, 500)) this.expireLogin()
        else this.refuse(body)
      },
    })
  }

  getAllRegion(): void {
    this.env.request({
      url: '/zelv/allRegion',
      success: (res) => {
        const body = res.data
        if (!codeIs(body, 200)) {
          this.refuse(body)
          return
        }
        const list = body.data
        if (!isRegionList(list)) return
        setStorage(storageKey.allRegion, list)
        const choice = chooseRegion(list, getStorage<unknown>(storageKey.regionChoice))
        setStorage(storageKey.regionChoice, JSON.stringify(choice))
        this.state.regionOptions = list
        this.state.index = choice.index
        this.state.region = choice.region
        this.getKeyWordList()
        this.getStuffPrice()
      },
    })
  }

  getKeyWordList(): void {
    this.env.request({
      url: '/zelv/allKeyWord',
      success: (res) => {
        const body = res.data
        if (!codeIs(body, 200)) {
          this.refuse(body)
          return
        }
        const answer = keywordEntries(body.data)
        const stored: KeywordEntry[] = readKeywordList(getStorage<unknown>(storageKey.keywordList))
        setStorage(storageKey.keywordList, JSON.stringify(removeDuplicate([...stored, ...answer])))
      },
    })
  }

  getStuffPrice(): void {
    const list = normalizeStuffPriceList(getStorage<unknown>(storageKey.stuffPrices))
    this.env.request({
      url: '/zelv/getStuffPrice',
      data: { region: this.state.region },
      success: (res) => {
        const body = res.data
        if (!codeIs(body, 200)) return
        setStorage(storageKey.stuffPrices, mergeStuffPrices(list, body.data))
      },
    })
  }

  getVersion(): void {
    const installed = this.env.installedVersion()
    setStorage(storageKey.appVersion, installed)
    this.env.request({
      url: '/zelv/androidVersion',
      data: { agentID: this.env.agentID() },
      success: (res) => {
        const body = res.data
        const info = readVersionInfo(isObject(body) ? body.data : undefined)
        if (!info || !isNewerVersion(info.version, installed)) return
        this.state.updateResult = info
        this.env.openUpdate()
      },
    })
  }
}
