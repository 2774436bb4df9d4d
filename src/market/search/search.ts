// The home page's market search: the query and the busy ticket that guards it. The state and
// its types live in marketState.ts, the result lists in resultLists.ts, the row actions in
// rowActions.ts and the start-up requests in startUp.ts; the page makes `state` reactive and
// binds it. Everything that talks to the outside comes in through `MarketEnv`.
import { refusalText, UNREADABLE_TEXT } from '@/common/codeIs'
import type { RequestOptions } from '@/common/serverRequest'
import { handleAnswer } from '@/common/serverAnswer'
import { currentLogin, removeLoginRecord } from '@/common/loginRecord'
import { storageKey } from '@/common/storageKeys'
import { getStorage, setStorage } from '@/platform/storage'
import { intervalGate } from '@/platform/throttle'
import { addToHistory, HISTORY_NOT_SAVED_TEXT, readHistory } from './history'
import { QUERY_INTERVAL_MS, withQueryDefaults, type QueryOptions } from './query'
import { ResultLists } from './resultLists'
import { RowActions } from './rowRequests'
import { StartUpRequests } from './startUp'
import {
  BUSY_TEXT,
  EXPIRED_TEXT,
  FAILURE_TEXT,
  NO_DATA_TEXT,
  TOO_FAST_TEXT,
  type MarketContext,
  type MarketEnv,
  type MarketState,
} from './marketState'
import type { GoodsType } from '../answers/types'

export { initialMarketState, type MarketEnv, type MarketState } from './marketState'

export class MarketSearch implements MarketContext {
  readonly lists: ResultLists
  readonly rows: RowActions
  readonly startUp: StartUpRequests
  private readonly throttled: (action: () => void) => boolean
  // Each search and each price-history request takes the busy flag with a ticket; only the
  // holder of the current ticket may fill the lists or clear the flag, and a server switch
  // takes the flag back from whatever was under way.
  private ticket = 0
  // a server switch starts a new era: answers of requests sent before it are dropped
  private era = 0

  constructor(
    readonly state: MarketState,
    readonly env: MarketEnv,
  ) {
    this.throttled = intervalGate(QUERY_INTERVAL_MS, () => env.now())
    this.lists = new ResultLists(state)
    this.rows = new RowActions(this, () => this.lists.ctx(new WeakSet()))
    this.startUp = new StartUpRequests(this)
  }

  // ---- shared conventions of market requests

  login(): { token: string | number; userId: string | number } | null {
    const r = currentLogin()
    if (!r) this.env.openLogin()
    return r ? { token: r.token, userId: r.userId } : null
  }

  expireLogin(): void {
    removeLoginRecord()
    void this.env.modal({ content: EXPIRED_TEXT, showCancel: false })
    this.env.openLogin()
  }

  refuse(body: unknown, text: string = refusalText(body)): void {
    void this.env.modal({ content: text, showCancel: false })
  }

  request(options: RequestOptions): void {
    const era = this.era
    const { success, fail } = options
    this.env.request({
      ...options,
      success: success && ((res) => era === this.era && success(res)),
      fail: (err) => era === this.era && fail(err),
    })
  }

  takeBusy(): number | null {
    if (this.state.isLoading) {
      this.env.toast(BUSY_TEXT)
      return null
    }
    this.state.isLoading = true
    return ++this.ticket
  }

  releaseBusy(ticket: number): boolean {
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
    this.lists.clear()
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

  getAllList(): void {
    const login = this.login()
    if (!login) return
    const ticket = this.takeBusy()
    if (ticket === null) return
    const s = this.state
    this.request({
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
        // an answer to a search that no longer holds the flag is dropped
        if (!this.releaseBusy(ticket)) return
        handleAnswer(res.data, {
          ok: (data) => {
            void this.lists.fill(data).then((outcome) => {
              if (outcome === 'unreadable') this.refuse(null, UNREADABLE_TEXT)
              else if (outcome === 'shown' && this.lists.isEmpty()) this.env.toast(NO_DATA_TEXT)
            })
          },
          expired: () => this.expireLogin(),
          refused: (body, text) => this.refuse(body, text),
        })
      },
      fail: () => {
        if (this.releaseBusy(ticket)) this.env.toast(FAILURE_TEXT)
      },
    })
  }

  saveHistory(name: string, goodsType: GoodsType): void {
    const list = readHistory(getStorage<unknown>(storageKey.searchHistory))
    if (!setStorage(storageKey.searchHistory, JSON.stringify(addToHistory(list, name, goodsType)))) this.env.toast(HISTORY_NOT_SAVED_TEXT)
  }

  // ---- server switch

  onSwitchServer(): void {
    this.era++
    this.state.isLoading = false
    this.ticket++ // whatever was under way no longer holds the flag
    // an answer that came just before the switch may still be decoding off the main thread
    this.lists.dropPending()
    // the row lookups under way are dropped with their server, so their flags go idle too
    this.state.sameBoothisLoad = true
    this.state.sameShopisLoad = true
    this.startUp.getMessage()
  }
}
