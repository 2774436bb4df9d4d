/*
 * Drives the booth page's price-history request from click to outcome, with an environment that
 * records instead of acting. A request stays open until the test answers it by hand, so the busy
 * state and a page change in between can be observed. Login, region and the chart record go
 * through localStorage, which is emptied before each test along with the recorded lists and the
 * instance under test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { RequestOptions } from '@/common/serverRequest'
import { BoothHistory, goodsHistoryFields, storedRegionName } from './boothHistory'
import { UNREADABLE_TEXT } from '@/common/codeIs'

let sent: RequestOptions[]
let toasts: string[]
let modals: string[]
let urls: string[]
let h: BoothHistory
// which page is shown: changes when the player goes elsewhere
let shown: number

beforeEach(() => {
  localStorage.clear()
  sent = []
  toasts = []
  modals = []
  urls = []
  shown = 1
  h = new BoothHistory({
    // Nothing is answered here, so `isLoading` stays true until a test calls `success` or `fail`.
    request: (o) => sent.push(o),
    // the tests "encrypt" by writing the JSON text itself
    decrypt: (hex) => hex,
    toast: (t) => toasts.push(typeof t === 'string' ? t : t.title),
    modal: async (m) => (modals.push(m.content), 'confirm'),
    navigate: (u) => urls.push(u),
    // The page number is captured when the request goes out and compared when the answer arrives.
    pageCheck: () => {
      const asked = shown
      return () => shown === asked
    },
  })
})

const logIn = () => localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: true, token: 't', userId: 3, account: 'a' })))
/**
 * Answers the latest request, so a test must have sent one first.
 */
const answer = (body: unknown) => sent.at(-1)!.success!({ statusCode: 200, data: body, header: {} })
/**
 * The text ends in a comma without a closing brace; for type 4 the 名称 member with its comma
 * becomes "%", while 成长 stays.
 */
const row = { 物品名: '关羽', 类型: '4', 属性: '{"名称":"关羽","成长":"1.2",', 价格: 100 }

describe('booth page price history', () => {
  it('says "请先登录" without a login and sends nothing', () => {
    h.goodsHistory(row)
    expect(toasts).toEqual(['请先登录'])
    expect(sent).toHaveLength(0)
  })

  it('sends the pattern, the type ("4" when empty) and the stored region, 得陇 without one', () => {
    expect(storedRegionName(undefined)).toBe('得陇')
    expect(storedRegionName('{"index":2}')).toBe('得陇')
    expect(storedRegionName('not json')).toBe('得陇')
    expect(goodsHistoryFields({ 类型: '' }, 'x')).toEqual({ attr: '', goodsName: '', type: '4', region: 'x' })
    logIn()
    // Encoded twice because `storedRegionName` parses a string itself, so one layer of JSON must
    // be left after the storage read.
    localStorage.setItem('regionObj', JSON.stringify(JSON.stringify({ index: 3, region: '巧借' })))
    h.goodsHistory(row)
    expect(sent[0].url).toBe('/zelv/goodsHistory')
    expect(sent[0].data).toEqual({ token: 't', userId: 3, attr: '{%"成长":"1.2",', goodsName: '关羽', type: '4', region: '巧借' })
  })

  it('is busy until the answer; one row or none says there is no history', () => {
    logIn()
    h.goodsHistory(row)
    // Stopped by the busy flag: a toast appears and no second request goes out.
    h.goodsHistory(row)
    expect(toasts).toEqual(['正在查询中'])
    expect(sent).toHaveLength(1)
    answer({ code: 200, data: JSON.stringify([{ 价格: 1 }]) })
    expect(toasts.at(-1)).toBe('暂无该商品的历程数据')
    expect(urls).toEqual([])
    h.goodsHistory(row)
    answer({ code: '200', data: '[]' })
    expect(toasts.at(-1)).toBe('暂无该商品的历程数据')
    expect(urls).toEqual([])
    expect(localStorage.getItem('goodsHistoryData')).toBeNull()
    h.goodsHistory(row)
    // Two rows are the smallest list that is stored and opens the page.
    answer({ code: '200', data: JSON.stringify([{ 价格: 1 }, { 价格: 2 }]) })
    expect(urls).toEqual(['/pages/goodsHistory/goodsHistory'])
    expect(JSON.parse(localStorage.getItem('goodsHistoryData')!)).toMatchObject({ goodsName: '关羽' })
  })

  it('opens the history page only while the booth page is still shown', () => {
    logIn()
    h.goodsHistory(row)
    // The captured page is 1 and the shown one is now 2, so the answer neither stores the chart
    // nor navigates, yet still clears the busy flag.
    shown++
    answer({ code: 200, data: JSON.stringify([{ 价格: 1 }, { 价格: 2 }]) })
    expect(urls).toEqual([])
    expect(localStorage.getItem('goodsHistoryData')).toBeNull()
    expect(h.isLoading).toBe(false)
  })

  it('after an expired login removes the record and stops at the message', () => {
    logIn()
    h.goodsHistory(row)
    answer({ code: 500 })
    expect(modals).toEqual(['身份失效，请重新登录'])
    expect(localStorage.getItem('saveData')).toBeNull()
    // The login record is gone, so this call ends at the login check, before the request count can
    // grow.
    h.goodsHistory(row)
    expect(toasts).toEqual(['请先登录'])
    expect(sent).toHaveLength(1)
  })

  it('shows a refusal as a toast and a failure as the time-out toast, never staying busy', () => {
    logIn()
    h.goodsHistory(row)
    answer({ code: 403, msg: '不行' })
    h.goodsHistory(row)
    sent.at(-1)!.fail!(new Error('x'))
    expect(toasts).toEqual(['不行', '请求超时，请重试，可尝试切换服务器'])
    expect(h.isLoading).toBe(false)
    // an answer that does not decrypt to a list opens nothing and says so
    h.goodsHistory(row)
    // Valid JSON but no list, so `openGoodsHistory` returns false and the answer handler shows the
    // unreadable text.
    answer({ code: 200, data: '{"x":1}' })
    expect(urls).toEqual([])
    expect(toasts.slice(2)).toEqual([UNREADABLE_TEXT])
  })
})
