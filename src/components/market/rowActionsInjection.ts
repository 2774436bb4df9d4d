// What a result row can ask of the page that shows it. The page provides it once, so
// rows need no chain of events.
import type { InjectionKey } from 'vue'
import type { BlacklistKind } from '@/common/blacklist'
import type { BoothGoodsRecord, ConsignmentGoodsRecord, PriceHistoryEntry, ShopGoodsRecord, WarnEntry } from '@/market/answers/types'

export type AnyRow = BoothGoodsRecord | ShopGoodsRecord | ConsignmentGoodsRecord

export interface RowActions {
  toggle(row: AnyRow, attrText: unknown): void
  copyName(name: unknown): void
  confirmBlock(name: unknown, kind: BlacklistKind): void
  showCheatBoothDialog(name: unknown, simulateName: unknown, sameBooth: unknown): void
  showCheatShopDialog(warnList: WarnEntry[] | undefined): void
  historyPrice(list: PriceHistoryEntry[] | undefined): void
  querySameBooth(row: BoothGoodsRecord): void
  querySameShop(row: ShopGoodsRecord): void
  goodsHistory(row: BoothGoodsRecord): void
  showSkillPopup(name: string): void
}

export const ROW_ACTIONS: InjectionKey<RowActions> = Symbol('rowActions')

const ignore = (): void => {}

/** A row with an attribute text opens or shuts its attributes. */
function toggleAttr(row: AnyRow, attrText: unknown): void {
  if (attrText !== undefined && attrText !== null && attrText !== '') row.showAttr = !row.showAttr
}

/** The actions of a detail page that offers only some of them; the rest do nothing. */
export function partialRowActions(own: Partial<RowActions>): RowActions {
  return {
    toggle: toggleAttr,
    copyName: ignore,
    confirmBlock: ignore,
    showCheatBoothDialog: ignore,
    showCheatShopDialog: ignore,
    historyPrice: ignore,
    querySameBooth: ignore,
    querySameShop: ignore,
    goodsHistory: ignore,
    showSkillPopup: ignore,
    ...own,
  }
}
