// The home page's market search: the query and the busy ticket that guards it. The state and
// its types live in marketState.ts, the result lists in resultLists.ts, the row actions in
// rowActions.ts and the start-up requests in startUp.ts; the page makes `state` reactive and
// binds it. Everything that talks to the outside comes in through `MarketEnv`.
import { refusalText } from '@/common/codeIs'
import { handleAnswer } from '@/common/serverAnswer'
import { currentLogin, removeLoginRecord } from '@/common/loginRecord'
import { storageKey } from '@/common/storageKeys'
import { getStorage, setStorage } from '@/platform/storage'
import { intervalGate } from '@/platform/throttle'
import { addToHistory, readHistory } from './history'
import { QUERY_INTERVAL_MS, withQueryDefaults, type QueryOptions } from './query'
import { ResultLists } from './resultLists'
import { RowActions } from './rowActions'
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
import type { GoodsType } from './types'

export { initialMarketState, type MarketEnv, type MarketState } from './marketState'

export class MarketSearch implements MarketContext {
  readonly lists: ResultLists
  readonly rows: RowActions
  readonly startUp: StartUpRequests
  private readonly throttled: (action: () => void) => boolean
  // Each search and each price-history request takes the busy flag with a ticket; only the
  // holder of the current ticket may fill the lists or clear the flag.
  private ticket = 0
  private searchTicket = -1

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

  refuse(body: unknown): void {
    void this.env.modal({ content: refusalText(body), showCancel: false })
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
        handleAnswer(res.data, {
          // undecodable data shows nothing
          ok: (data) => {
            void this.lists.fill(data).then((shown) => {
              if (shown && this.lists.isEmpty()) this.env.toast(NO_DATA_TEXT)
            })
          },
          expired: () => this.expireLogin(),
          refused: (body) => this.refuse(body),
        })
      },
      fail: () => {
        if (ticket !== this.searchTicket) return
        this.releaseBusy(ticket)
        this.env.toast(FAILURE_TEXT)
      },
    })
  }

  saveHistory(name: string, goodsType: GoodsType): void {
    const list = readHistory(getStorage<unknown>(storageKey.searchHistory))
    setStorage(storageKey.searchHistory, JSON.stringify(addToHistory(list, name, goodsType)))
  }

  // ---- server switch

  onSwitchServer(): void {
    this.state.isLoading = false
    this.ticket++ // whatever was under way no longer holds the flag
    this.startUp.getMessage()
  }
}
