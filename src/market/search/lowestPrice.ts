// The all-region lowest price: its rows, its own 3000 ms gate with the seconds left, its
// history of plain names, and the request. Pure: the dialog binds `state` and hands in `env`.
import type { RequestOptions } from '@/common/serverRequest'
import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/feedback'
import { refusalText } from '@/common/codeIs'
import { handleAnswer } from '@/common/serverAnswer'
import { currentLogin, removeLoginRecord } from '@/common/loginRecord'
import { getStorage, setStorage } from '@/platform/storage'
import { storageKey } from '@/common/storageKeys'
import { HISTORY_NOT_SAVED_TEXT, removeAtIfSame } from './history'
import { BUSY_TEXT, EXPIRED_TEXT, FAILURE_TEXT } from './marketState'

export const LOWEST_INTERVAL_MS = 3000
export const NOT_FOUND_TEXT = '未查询到此物品'

/** Shown before any region list was stored by an earlier run. */
export const LOWEST_FALLBACK_REGIONS: readonly string[] = [
  '得陇', '三足', '暗渡', '巧借', '群雄', '一代', '单刀', '杜康', '桃园', '抚琴', '铜台', '翩若', '山海', '皇榜',
]

export interface LowestRow {
  region: string
  /** As the server sent it; the number 0 before any answer. */
  price: unknown
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

/** The first rows: the stored region list in its order, else the fallback regions; every price 0. */
export function initialLowestRows(storedRegions: unknown): LowestRow[] {
  const names = Array.isArray(storedRegions)
    ? storedRegions.filter((r) => isObject(r) && typeof r.region === 'string').map((r) => (r as { region: string }).region)
    : []
  return (names.length ? names : LOWEST_FALLBACK_REGIONS).map((region) => ({ region, price: 0 }))
}

export type PriceShown = { kind: 'price'; text: string } | { kind: 'blank' } | { kind: 'notFound' }

/** A present non-zero price shows as sent; the number 0 shows nothing; any other empty price "未查询到此物品". */
export function lowestPriceShown(price: unknown): PriceShown {
  if (price === 0) return { kind: 'blank' }
  if (price === undefined || price === null || price === '') return { kind: 'notFound' }
  if (price === '0') return { kind: 'blank' }
  return { kind: 'price', text: String(price) }
}

/** The rows of an answer, unchanged and in its order; null when the answer is not such a list. */
export function readLowestAnswer(data: unknown): LowestRow[] | null {
  if (!Array.isArray(data) || !data.every(isObject)) return null
  return data.map((r) => ({ ...r, region: r.region == null ? '' : String(r.region), price: r.price }))
}

/** Whole seconds left of the gate's interval, rounded up (1000 ms after a run: 2; 2500 ms: 1). */
export function secondsLeft(elapsedMs: number, intervalMs: number = LOWEST_INTERVAL_MS): number {
  return Math.max(0, Math.ceil((intervalMs - elapsedMs) / 1000))
}

export function tooFastText(seconds: number): string {
  return `查询太快了，请${seconds}秒以后再查询`
}

/**
 * Runs an action only strictly after `interval` ms since the last run (the first always runs);
 * otherwise says how many seconds are left.
 */
export function countdownGate(interval: number, now: () => number): (action: () => void) => { ran: true } | { ran: false; seconds: number } {
  let last: number | null = null
  return (action) => {
    const t = now()
    if (last !== null && !(t - last > interval)) return { ran: false, seconds: Math.max(1, secondsLeft(t - last, interval)) }
    last = t
    action()
    return { ran: true }
  }
}

// ---- history: plain names, newest first, each once, no limit

export function readLowestHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((x): x is string => typeof x === 'string') : []
}

export function addLowestHistory(list: readonly string[], name: string): string[] {
  return [name, ...list.filter((x) => x !== name)]
}

/** The list after a single delete of the entry shown at `index`; null when the list has changed under it. */
export function removeLowestHistoryAt(stored: readonly string[], index: number, shown: string): string[] | null {
  return removeAtIfSame(stored, index, (x) => x === shown)
}

// ---- the query


export interface LowestEnv {
  request(options: RequestOptions): void
  toast(options: string | ToastOptions): void
  modal(options: ModalOptions): Promise<ModalResult>
  /** Closes the dialog and asks the page for the login dialog. */
  askLogin(): void
  now(): number
}

export interface LowestState {
  keyWord: string
  rows: LowestRow[]
  isLoading: boolean
}

export class LowestPriceQuery {
  private readonly gate: ReturnType<typeof countdownGate>

  constructor(
    readonly state: LowestState,
    private readonly env: LowestEnv,
  ) {
    this.gate = countdownGate(LOWEST_INTERVAL_MS, () => env.now())
  }

  /** The gated query of the dialog's keyword. */
  isLogin(): void {
    const outcome = this.gate(() => this.query())
    if (!outcome.ran) this.env.toast(tooFastText(outcome.seconds))
  }

  private query(): void {
    const login = currentLogin()
    if (!login) {
      this.env.askLogin()
      return
    }
    const name = this.state.keyWord
    this.getAllRegionLowest(login.token, login.userId)
    this.saveHistory(name)
  }

  private getAllRegionLowest(token: unknown, userId: unknown): void {
    const s = this.state
    if (s.isLoading) {
      this.env.toast(BUSY_TEXT)
      return
    }
    s.isLoading = true
    this.env.request({
      url: '/zelv/allRegionLowest',
      data: { token, userId, goodsName: s.keyWord },
      success: (res) => {
        s.isLoading = false
        handleAnswer(res.data, {
          ok: (data) => {
            const rows = readLowestAnswer(data)
            if (rows) s.rows = rows
          },
          expired: () => {
            removeLoginRecord()
            void this.env.modal({ content: EXPIRED_TEXT, showCancel: false })
            this.env.askLogin()
          },
          refused: (body) => void this.env.modal({ content: refusalText(body), showCancel: false }),
        })
      },
      fail: () => {
        s.isLoading = false
        this.env.toast(FAILURE_TEXT)
      },
    })
  }

  saveHistory(name: string): void {
    if (!setStorage(storageKey.lowestHistory, addLowestHistory(readLowestHistory(getStorage<unknown>(storageKey.lowestHistory)), name))) {
      this.env.toast(HISTORY_NOT_SAVED_TEXT)
    }
  }
}
