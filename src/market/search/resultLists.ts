// The three result lists of a search on the generic paged list: the whole lists stay here,
// out of the reactive state; each list shows ten rows at a time, each row completed as it
// is first shown. Answers are decoded off the main thread (decodeClient.ts).
import { clearPaged, forEachShown, showFirstPage, showNextPage, canGrow } from '@/common/pagedList'
import { readBlacklist } from '@/common/blacklist'
import { workerDecoder, type AnswerDecoder } from '../answers/decodeClient'
import { buildShopIndex, completeBooth, completeConsignment, completeShop, hasText, type CompleteContext, type ShopIndex } from './rows'
import type { AnyRow, MarketState } from './marketState'
import type { ListName, MarketLists } from '../answers/types'

export class ResultLists {
  /** Full lists of the last search, after blacklist filtering. */
  private full: MarketLists = { shop: [], booth: [], consignment: [] }
  private shopIndex: ShopIndex = new Map()
  private converted = new WeakSet<object>()
  // each clear starts a new generation: a decode that ends after it shows nothing
  private generation = 0

  constructor(
    private readonly state: MarketState,
    private readonly decode: AnswerDecoder = workerDecoder(),
  ) {}

  /** A new search begins: every list empties. */
  clear(): void {
    this.generation++
    const { lists } = this.state
    clearPaged(lists.booth)
    clearPaged(lists.shop)
    clearPaged(lists.consignment)
    this.full = { shop: [], booth: [], consignment: [] }
    this.shopIndex = new Map()
  }

  /** A server switch: a decode under way belongs to the old server and shows nothing; the shown rows stay. */
  dropPending(): void {
    this.generation++
  }

  /**
   * Takes a search answer's data: decodes it, drops blacklisted owners and shows the first
   * page of each list. Nothing is shown when the data cannot be decoded ('unreadable') or
   * when another search began meanwhile ('outdated').
   */
  async fill(data: unknown): Promise<'shown' | 'unreadable' | 'outdated'> {
    const generation = this.generation
    let lists: MarketLists
    try {
      lists = await this.decode(data, readBlacklist())
    } catch {
      return generation === this.generation ? 'unreadable' : 'outdated'
    }
    // the first draw is a task of its own, apart from taking in the decoded lists
    await new Promise((resolve) => setTimeout(resolve, 0))
    if (generation !== this.generation) return 'outdated'
    this.full = lists
    this.shopIndex = buildShopIndex(lists.shop)
    this.showFirstPages()
    return 'shown'
  }

  isEmpty(): boolean {
    return !this.full.shop.length && !this.full.booth.length && !this.full.consignment.length
  }

  /** Full list lengths, for tests and the bench. */
  fullCounts(): Record<ListName, number> {
    return { booth: this.full.booth.length, shop: this.full.shop.length, consignment: this.full.consignment.length }
  }

  ctx(converted: WeakSet<object> = this.converted): CompleteContext {
    return { expand: this.state.expandAttr === 'open', converted }
  }

  /** The list shows its next page, if it has one. */
  grow(name: ListName): void {
    const { lists } = this.state
    if (!canGrow<AnyRow>(lists[name])) return
    const ctx = this.ctx()
    if (name === 'booth') showNextPage(lists.booth, this.full.booth, (r) => completeBooth(r, ctx))
    else if (name === 'shop') showNextPage(this.state.lists.shop, this.full.shop, (r) => completeShop(r, ctx, this.shopIndex))
    else showNextPage(this.state.lists.consignment, this.full.consignment, (r) => completeConsignment(r, ctx))
  }

  /** Another price order: every list is reversed and shows its first page again. */
  private reverse(): void {
    // a row that keeps its place keeps its drawn component, which follows only what is set
    // through the shown lists: its completion's open or shut state is set there first
    this.setShownAttr(this.state.expandAttr === 'open')
    this.full.booth.reverse()
    this.full.shop.reverse()
    this.full.consignment.reverse()
    this.shopIndex = buildShopIndex(this.full.shop)
    this.showFirstPages()
  }

  /** The page reached its bottom: the shown tab grows by a page. */
  reachBottom(): void {
    this.grow(this.state.tabsName)
  }

  changeTabs(name: ListName): void {
    this.state.tabsName = name
  }

  changePriceOrder(value: 'asc' | 'desc'): void {
    this.state.order = value
    this.reverse()
  }

  /** Every shown row opens or shuts its attributes; rows shown later follow the toggle. */
  changeExpandAttr(value: 'open' | 'close'): void {
    this.state.expandAttr = value
    this.setShownAttr(value === 'open')
  }

  private setShownAttr(open: boolean): void {
    const show = (row: AnyRow): void => {
      row.showAttr = open
    }
    const { lists } = this.state
    forEachShown(lists.booth, show)
    forEachShown(lists.shop, show)
    forEachShown(lists.consignment, show)
  }

  /** A tap on a row opens or shuts its attributes when it has an attribute text. */
  toggleRow(row: AnyRow, attrText: unknown): void {
    if (hasText(attrText)) row.showAttr = !row.showAttr
  }

  private showFirstPages(): void {
    const ctx = this.ctx()
    const { lists } = this.state
    showFirstPage(lists.shop, this.full.shop, (r) => completeShop(r, ctx, this.shopIndex))
    showFirstPage(lists.booth, this.full.booth, (r) => completeBooth(r, ctx))
    showFirstPage(lists.consignment, this.full.consignment, (r) => completeConsignment(r, ctx))
  }
}
