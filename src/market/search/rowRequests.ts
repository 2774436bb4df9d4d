// What a result row offers: copying a name, blacklisting its owner, and the same-booth,
// same-shop and price-history requests whose answers are handed over to the page they open.
import { addToBlacklist, type BlacklistKind } from '@/common/blacklist'
import { handleAnswer } from '@/common/serverAnswer'
import { storageKey, type StorageKey } from '@/common/storageKeys'
import { setStorage } from '@/platform/storage'
import { dropBidiControls } from '@/platform/markup'
import { goodsHistoryFields, openGoodsHistory } from './boothHistory'
import { completeBooth, completeShop, type CompleteContext } from './rows'
import { FAILURE_TEXT, HANDOVER_FAILED_TEXT, isObject, isRecordList, type MarketContext } from './marketState'
import type { BoothGoodsRecord, ShopGoodsRecord } from '../answers/types'

export class RowActions {
  constructor(
    private readonly m: MarketContext,
    /** A fresh completion context for rows that leave the result lists. */
    private readonly freshCtx: () => CompleteContext,
  ) {}

  async copyName(text: unknown): Promise<void> {
    if (await this.m.env.copy(String(text ?? ''))) this.m.env.toast({ title: '复制成功', icon: 'success' })
  }

  async confirmBlock(name: unknown, kind: BlacklistKind): Promise<void> {
    if (typeof name !== 'string' || name === '') return
    const content = `是否确认拉黑"${name}"，拉黑后将不会再查到该玩家的${kind === 'booth' ? '摊位' : '商行'}`
    if ((await this.m.env.modal({ content, showCancel: true })) === 'confirm') this.block(name, kind)
  }

  block(name: string, kind: BlacklistKind): void {
    const outcome = addToBlacklist(kind, name)
    this.m.env.toast({ title: outcome.message, icon: outcome.icon })
  }

  /** Stores a hand-over value; a failed write is said, and the page is not opened. */
  private handOver(key: StorageKey, value: unknown): boolean {
    if (setStorage(key, value)) return true
    this.m.env.toast(HANDOVER_FAILED_TEXT)
    return false
  }

  querySameBooth(row: Pick<BoothGoodsRecord, '摊主名' | 'packUp' | '数据时间'>): void {
    const login = this.m.login()
    if (!login) return
    const s = this.m.state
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
        this.m.env.navigate(`/pages/boothDetail/boothDetail?skillType=${encodeURIComponent(skillType)}`)
      }
    })
  }

  querySameShop(row: Pick<ShopGoodsRecord, 'dzm'>): void {
    const login = this.m.login()
    if (!login) return
    const s = this.m.state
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
        this.m.env.navigate(`/pages/shopDetail/shopDetail?skillType=${encodeURIComponent(skillType)}&userName=${encodeURIComponent(owner)}`)
      }
    })
  }

  /**
   * A same-booth or same-shop lookup, one at a time each: its rows, completed afresh, go to
   * `show`, only while the page that asked is still the one shown.
   */
  private querySame(
    flag: 'sameBoothisLoad' | 'sameShopisLoad',
    url: string,
    data: Record<string, unknown>,
    show: (list: Record<string, unknown>[], ctx: CompleteContext) => void,
  ): void {
    const s = this.m.state
    s[flag] = false
    const stillShown = this.m.env.pageCheck()
    this.m.request({
      url,
      data,
      success: (res) => {
        s[flag] = true
        handleAnswer(res.data, {
          ok: (d) => {
            const list = this.decryptList(d)
            if (!list) return false
            // nothing is stored or opened once the player has left the asking page
            if (stillShown()) show(list, this.freshCtx())
          },
          expired: () => this.m.expireLogin(),
          refused: (body, text) => this.m.refuse(body, text),
        })
      },
      fail: () => {
        s[flag] = true
        this.m.env.toast(FAILURE_TEXT)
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
      return dropBidiControls(JSON.parse(this.m.env.decrypt(data)) as unknown)
    } catch {
      return undefined
    }
  }

  goodsHistory(row: BoothGoodsRecord): void {
    const login = this.m.login()
    if (!login) return
    const fields = goodsHistoryFields(row, this.m.state.region)
    const ticket = this.m.takeBusy()
    if (ticket === null) return
    const stillShown = this.m.env.pageCheck()
    this.m.request({
      url: '/zelv/goodsHistory',
      data: { ...fields, token: login.token, userId: login.userId },
      success: (res) => {
        if (!this.m.releaseBusy(ticket)) return
        handleAnswer(res.data, {
          ok: (d) => openGoodsHistory(this.m.env, d, fields.goodsName, stillShown),
          expired: () => this.m.expireLogin(),
          // the price history says a refusal in a toast
          refused: (_, text) => this.m.env.toast(text),
        })
      },
      fail: () => {
        if (this.m.releaseBusy(ticket)) this.m.env.toast(FAILURE_TEXT)
      },
    })
  }
}
