// The booth page's own price-history request ("商品历程"). Unlike the home page it holds no
// login dialog: without a login it says so, and after an expired login it stops at the message.
import type { RequestOptions } from '@/common/serverRequest'
import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/feedback'
import type { PageUrl } from '@/platform/navigator'
import { codeIs, refusalText } from '@/common/codeIs'
import { currentLogin, removeLoginRecord } from '@/common/loginRecord'
import { storageKey } from '@/common/storageKeys'
import { getStorage, setStorage } from '@/platform/storage'
import { buildGoodsHistoryChart } from './goodsHistoryChart'
import { formatAttr, goodsTypeOf } from './rows'
import type { BoothGoodsRecord } from './types'

export const NEED_LOGIN_TEXT = '请先登录'
export const BUSY_TEXT = '正在查询中'
export const FAILURE_TEXT = '请求超时，请重试，可尝试切换服务器'
export const EXPIRED_TEXT = '身份失效，请重新登录'
export const NO_HISTORY_TEXT = '暂无该商品的历程数据'
export const HANDOVER_FAILED_TEXT = '数据保存失败，请重试'

export const DEFAULT_REGION = '得陇'

/** The region of the stored choice ("regionObj", JSON text); 得陇 when there is none. */
export function storedRegionName(stored: unknown): string {
  // Anything but the JSON text of an object with a non-empty `region` text ends at the default,
  // broken JSON through the catch.
  if (typeof stored !== 'string') return DEFAULT_REGION
  try {
    const r: unknown = JSON.parse(stored)
    // JSON.parse('null') returns null, whose typeof is also 'object', so null is ruled out before
    // `region` is read.
    const region = r !== null && typeof r === 'object' ? (r as { region?: unknown }).region : undefined
    return typeof region === 'string' && region !== '' ? region : DEFAULT_REGION
  } catch {
    return DEFAULT_REGION
  }
}

/** The fields of "/zelv/goodsHistory" for a booth row, login aside. */
export function goodsHistoryFields(row: BoothGoodsRecord, region: string) {
  // The loose comparison covers both null and undefined; String alone would send the word
  // "undefined" as the name.
  const goodsName = row.物品名 == null ? '' : String(row.物品名)
  return { attr: formatAttr(row.属性 ?? '', row.类型), goodsName, type: goodsTypeOf(row.类型), region }
}

/**
 * What the page hands in. The login record and the storage are not part of it: the class reaches
 * them through its imports.
 */
export interface BoothHistoryEnv {
  request(options: RequestOptions): void
  decrypt(hex: string): string
  toast(options: string | ToastOptions): void
  modal(options: ModalOptions): Promise<ModalResult>
  navigate(url: PageUrl): void
}

/**
 * Runs one history request at a time: goodsHistory checks the login and the busy flag and sends
 * the row's fields, and show turns a good answer into chart data for the history page.
 */
export class BoothHistory {
  isLoading = false

  constructor(private readonly env: BoothHistoryEnv) {}

  goodsHistory(row: BoothGoodsRecord): void {
    const login = currentLogin()
    if (!login) {
      this.env.toast(NEED_LOGIN_TEXT)
      return
    }
    // The region is read anew on each call, so a changed choice counts from the next request on.
    const fields = goodsHistoryFields(row, storedRegionName(getStorage<unknown>(storageKey.regionChoice)))
    if (this.isLoading) {
      this.env.toast(BUSY_TEXT)
      return
    }
    // Set before the request goes out, so that a second tap meets the busy message; both callbacks
    // clear it before they do anything else.
    this.isLoading = true
    this.env.request({
      url: '/zelv/goodsHistory',
      data: { token: login.token, userId: login.userId, ...fields },
      success: (res) => {
        this.isLoading = false
        const body = res.data
        // The code inside the answer decides: 200 shows the data, 500 is an expired login, whose
        // record is removed before the dialog opens, and the rest shows a refusal text.
        if (codeIs(body, 200)) this.show(body.data, fields.goodsName)
        else if (codeIs(body, 500)) {
          removeLoginRecord()
          void this.env.modal({ content: EXPIRED_TEXT, showCancel: false })
        } else this.env.toast(refusalText(body))
      },
      fail: () => {
        this.isLoading = false
        this.env.toast(FAILURE_TEXT)
      },
    })
  }

  private show(data: unknown, goodsName: string): void {
    let list: unknown
    try {
      // Data that is not text leaves `list` undefined, which the array check below turns into a
      // silent stop.
      list = typeof data === 'string' ? JSON.parse(this.env.decrypt(data)) : undefined
    } catch {
      return // undecryptable: nothing stored, no page
    }
    if (!Array.isArray(list) || !list.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r))) return
    // A single record counts as no history: the user gets a message and no page opens.
    if (list.length === 1) {
      this.env.toast(NO_HISTORY_TEXT)
      return
    }
    // The chart data reaches the next page through storage, not through the URL, so it must be
    // written before navigating; if the write fails, the user stays here with a message.
    if (!setStorage(storageKey.goodsHistoryHandOver, buildGoodsHistoryChart(list as BoothGoodsRecord[], goodsName))) {
      this.env.toast(HANDOVER_FAILED_TEXT)
      return
    }
    this.env.navigate('/pages/goodsHistory/goodsHistory')
  }
}
