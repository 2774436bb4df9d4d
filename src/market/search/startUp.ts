// The requests of the home page when it is first shown: the notice, the account, the region
// list (and with it the keyword list and the material prices of the chosen region) and the
// latest version. A region pick asks for the keyword list and the prices again.
import { currentLogin, updateLoginAccount } from '@/common/loginRecord'
import { ANSWER_TOO_LARGE_TEXT } from '@/common/codeIs'
import { handleAnswer, showNothing } from '@/common/serverAnswer'
import { storageKey } from '@/common/storageKeys'
import { isNewerVersion, readVersionInfo } from '@/common/version'
import { getStorage, setStorage } from '@/platform/storage'
import { keywordEntries, mergedKeywordText, readKeywordList } from '../keywords/keywordList'
import { mergeStuffPrices, normalizeStuffPriceList } from '../smelting/stuffPrice'
import { HANDOVER_FAILED_TEXT, isObject, type MarketContext } from './marketState'
import type { KeywordEntry, RegionRecord } from '../answers/types'

/** The most characters a stored region list may take: the game has a dozen or two regions of a few characters. */
export const REGION_STORE_BUDGET = 50_000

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

export class StartUpRequests {
  constructor(private readonly m: MarketContext) {}

  run(): void {
    this.getMessage()
    this.getDate()
    this.getAllRegion()
    this.getVersion()
  }

  /** A region picked from the list, also the one already chosen: its keywords and prices are asked again. */
  pickRegion(position: number): void {
    const s = this.m.state
    const picked = s.regionOptions[position]
    if (!picked) return
    s.index = position
    s.region = picked.region
    // the pick holds for this run all the same; the next start would fall back to the old one
    if (!setStorage(storageKey.regionChoice, JSON.stringify({ index: picked.index, region: picked.region }))) this.m.env.toast(HANDOVER_FAILED_TEXT)
    this.getKeyWordList()
    this.getStuffPrice()
  }

  getMessage(): void {
    this.m.request({
      url: '/zelv/getMessage',
      data: { type: 2, agentID: this.m.env.agentID() },
      success: (res) =>
        handleAnswer(res.data, {
          ok: (lines) => {
            if (Array.isArray(lines)) this.m.state.homeMessage = lines.map((l) => (typeof l === 'string' ? l : String(l ?? '')))
            else if (typeof lines === 'string') this.m.state.homeMessage = [lines]
          },
          refused: (body, text) => this.m.refuse(body, text),
        }),
      // the start-up requests say nothing when no answer arrives
      fail: showNothing,
    })
  }

  getDate(): void {
    const record = currentLogin()
    if (!record) return
    const token = record.token
    this.m.request({
      url: '/zelv/getDate',
      data: { token, userId: record.userId },
      success: (res) =>
        handleAnswer(res.data, {
          ok: (d) => {
            const account = isObject(d) ? d.account : undefined
            if (account != null) updateLoginAccount(String(account), token)
          },
          expired: () => this.m.expireLogin(),
          refused: (body, text) => this.m.refuse(body, text),
        }),
      // the start-up requests say nothing when no answer arrives
      fail: showNothing,
    })
  }

  getAllRegion(): void {
    this.m.request({
      url: '/zelv/allRegion',
      success: (res) =>
        handleAnswer(res.data, {
          ok: (list) => {
            if (!isRegionList(list)) return
            if (JSON.stringify(list).length > REGION_STORE_BUDGET) {
              this.m.refuse(null, ANSWER_TOO_LARGE_TEXT)
              return
            }
            setStorage(storageKey.allRegion, list)
            const choice = chooseRegion(list, getStorage<unknown>(storageKey.regionChoice))
            setStorage(storageKey.regionChoice, JSON.stringify(choice))
            const s = this.m.state
            s.regionOptions = list
            s.index = choice.index
            s.region = choice.region
            this.getKeyWordList()
            this.getStuffPrice()
          },
          refused: (body, text) => this.m.refuse(body, text),
        }),
      // the start-up requests say nothing when no answer arrives
      fail: showNothing,
    })
  }

  getKeyWordList(): void {
    this.m.request({
      url: '/zelv/allKeyWord',
      success: (res) =>
        handleAnswer(res.data, {
          ok: (data) => {
            const answer = keywordEntries(data)
            const stored: KeywordEntry[] = readKeywordList(getStorage<unknown>(storageKey.keywordList))
            const text = mergedKeywordText(stored, answer)
            // far beyond any real list: refused, the stored list kept as it was
            if (text === null) this.m.refuse(null, ANSWER_TOO_LARGE_TEXT)
            else setStorage(storageKey.keywordList, text)
          },
          refused: (body, text) => this.m.refuse(body, text),
        }),
      // the start-up requests say nothing when no answer arrives
      fail: showNothing,
    })
  }

  getStuffPrice(): void {
    const list = normalizeStuffPriceList(getStorage<unknown>(storageKey.stuffPrices))
    this.m.request({
      url: '/zelv/getStuffPrice',
      data: { region: this.m.state.region },
      success: (res) =>
        handleAnswer(res.data, {
          ok: (data) => setStorage(storageKey.stuffPrices, mergeStuffPrices(list, data)),
          // a refusal leaves the stored prices as they are, silently
          refused: showNothing,
        }),
      // the start-up requests say nothing when no answer arrives
      fail: showNothing,
    })
  }

  getVersion(): void {
    const installed = this.m.env.installedVersion()
    setStorage(storageKey.appVersion, installed)
    this.m.request({
      url: '/zelv/androidVersion',
      data: { agentID: this.m.env.agentID() },
      success: (res) => {
        // the answer's code is not looked at: a newer version is offered whatever it says
        const body = res.data
        const info = readVersionInfo(isObject(body) ? body.data : undefined)
        if (!info || !isNewerVersion(info.version, installed)) return
        this.m.state.updateResult = info
        this.m.env.openUpdate()
      },
      fail: showNothing,
    })
  }
}
