// The price-history request ("商品历程"): its fields and what its answer opens, shared by the
// home page and the booth page, and the booth page's own request. The booth page holds no login
// dialog: without a login it says so, and after an expired login it stops at the message.
import type { RequestOptions } from '@/common/serverRequest'
import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/feedback'
import type { PageUrl } from '@/platform/navigator'
import { handleAnswer } from '@/common/serverAnswer'
import { currentLogin, removeLoginRecord } from '@/common/loginRecord'
import { storageKey } from '@/common/storageKeys'
import { getStorage, setStorage } from '@/platform/storage'
import { dropBidiControls } from '@/platform/markup'
import { buildGoodsHistoryChart } from './goodsHistoryChart'
import { BUSY_TEXT, EXPIRED_TEXT, FAILURE_TEXT, HANDOVER_FAILED_TEXT, NO_HISTORY_TEXT, isRecordList } from './marketState'
import { formatAttr, goodsTypeOf } from './rows'
import type { BoothGoodsRecord } from '../answers/types'

export const NEED_LOGIN_TEXT = '请先登录'
export const DEFAULT_REGION = '得陇'

/** The region of the stored choice ("regionObj", JSON text); 得陇 when there is none. */
export function storedRegionName(stored: unknown): string {
  if (typeof stored !== 'string') return DEFAULT_REGION
  try {
    const r: unknown = JSON.parse(stored)
    const region = r !== null && typeof r === 'object' ? (r as { region?: unknown }).region : undefined
    return typeof region === 'string' && region !== '' ? region : DEFAULT_REGION
  } catch {
    return DEFAULT_REGION
  }
}

/** The fields of "/zelv/goodsHistory" for a booth row, login aside. */
export function goodsHistoryFields(row: BoothGoodsRecord, region: string) {
  const goodsName = row.物品名 == null ? '' : String(row.物品名)
  return { attr: formatAttr(row.属性 ?? '', row.类型), goodsName, type: goodsTypeOf(row.类型), region }
}

export interface GoodsHistoryEnv {
  decrypt(hex: string): string
  toast(options: string | ToastOptions): void
  navigate(url: PageUrl): void
}

/**
 * A code 200 answer of the price history: one sighting or none says there is no history; any
 * other list is stored as the chart record and opens the price-history page, while the asking
 * page is still shown. False for an answer that does not decrypt to a list of records (the
 * answer handler says so).
 */
export function openGoodsHistory(env: GoodsHistoryEnv, data: unknown, goodsName: string, stillShown: () => boolean = () => true): boolean {
  let list: unknown
  try {
    list = typeof data === 'string' ? dropBidiControls(JSON.parse(env.decrypt(data)) as unknown) : undefined
  } catch {
    return false
  }
  if (!isRecordList(list)) return false
  if (list.length <= 1) {
    env.toast(NO_HISTORY_TEXT)
    return true
  }
  if (!stillShown()) return true
  if (!setStorage(storageKey.goodsHistoryHandOver, buildGoodsHistoryChart(list as BoothGoodsRecord[], goodsName))) {
    env.toast(HANDOVER_FAILED_TEXT)
    return true
  }
  env.navigate('/pages/goodsHistory/goodsHistory')
  return true
}

export interface BoothHistoryEnv extends GoodsHistoryEnv {
  request(options: RequestOptions): void
  modal(options: ModalOptions): Promise<ModalResult>
  /** Taken when the request goes out: whether the asking page is still the one shown. */
  pageCheck?(): () => boolean
}

export class BoothHistory {
  isLoading = false

  constructor(private readonly env: BoothHistoryEnv) {}

  goodsHistory(row: BoothGoodsRecord): void {
    const login = currentLogin()
    if (!login) {
      this.env.toast(NEED_LOGIN_TEXT)
      return
    }
    const fields = goodsHistoryFields(row, storedRegionName(getStorage<unknown>(storageKey.regionChoice)))
    if (this.isLoading) {
      this.env.toast(BUSY_TEXT)
      return
    }
    this.isLoading = true
    const stillShown = this.env.pageCheck?.() ?? (() => true)
    this.env.request({
      url: '/zelv/goodsHistory',
      data: { token: login.token, userId: login.userId, ...fields },
      success: (res) => {
        this.isLoading = false
        handleAnswer(res.data, {
          ok: (data) => openGoodsHistory(this.env, data, fields.goodsName, stillShown),
          expired: () => {
            removeLoginRecord()
            void this.env.modal({ content: EXPIRED_TEXT, showCancel: false })
          },
          refused: (_, text) => this.env.toast(text),
        })
      },
      fail: () => {
        this.isLoading = false
        this.env.toast(FAILURE_TEXT)
      },
    })
  }
}
