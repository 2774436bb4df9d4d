import { beforeEach, describe, expect, it, vi } from 'vitest'
import { cbc } from '@noble/ciphers/aes.js'
import type { RequestOptions } from '@/common/serverRequest'
import type { StoredKey } from '@/platform/storage'
import { initialMarketState, MarketSearch, type MarketEnv } from './search'
import { encodeAllList } from '../answers/testing/encodeAnswer'
import { checkDrawerSearch, defaultDrawerFields } from '../filters/filters'
import { UNREADABLE_TEXT } from '@/common/codeIs'
import { HISTORY_NOT_SAVED_TEXT } from './history'
// loaded here, the decoder the lists load on their first answer is at hand at once
import '../answers/decode'

/** Lets a search answer's decoding finish. */
async function decoded(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

const KEY = 'testkey000000001'

// keys whose writes fail, as in a full storage
const fullKeys = vi.hoisted(() => new Set<string>())
vi.mock('@/platform/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/storage')>()
  return { ...real, setStorage: (key: StoredKey, value: unknown) => !fullKeys.has(key) && real.setStorage(key, value) }
})

function encrypt(text: string): string {
  const k = new TextEncoder().encode(KEY)
  const bytes = cbc(k, k).encrypt(new TextEncoder().encode(text))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

function decrypt(hex: string): string {
  const k = new TextEncoder().encode(KEY)
  const bytes = new Uint8Array(hex.match(/../g)!.map((h) => parseInt(h, 16)))
  return new TextDecoder('utf-8', { fatal: true }).decode(cbc(k, k).decrypt(bytes))
}

interface Sent extends RequestOptions {
  answer(body: unknown): void
  failNow(): void
}

function setup(opts: { installed?: string } = {}) {
  const sent: Sent[] = []
  const toasts: unknown[] = []
  const modals: string[] = []
  const urls: string[] = []
  let clock = 10_000
  let modalAnswer: 'confirm' | 'cancel' = 'confirm'
  const calls = { login: 0, update: 0 }
  // which page is shown: a number that changes when the player goes elsewhere
  const page = { shown: 1 }
  const env: MarketEnv = {
    request: (o) => sent.push({ ...o, answer: (body) => o.success?.({ statusCode: 200, data: body, header: {} }), failNow: () => o.fail?.(new Error('x')) }),
    decrypt,
    toast: (t) => toasts.push(typeof t === 'string' ? t : t.title),
    modal: async (m) => {
      modals.push(m.content)
      return modalAnswer
    },
    navigate: (u) => urls.push(u),
    copy: async () => true,
    openLogin: () => calls.login++,
    openUpdate: () => calls.update++,
    installedVersion: () => opts.installed ?? '1.0.29',
    agentID: () => 1,
    now: () => clock,
    pageCheck: () => {
      const asked = page.shown
      return () => page.shown === asked
    },
  }
  const m = new MarketSearch(initialMarketState(), env)
  return {
    m,
    s: m.state,
    sent,
    toasts,
    modals,
    urls,
    calls,
    page,
    tick: (ms: number) => (clock += ms),
    confirmModals: (a: 'confirm' | 'cancel') => (modalAnswer = a),
    last: (url: string) => [...sent].reverse().find((r) => r.url === url)!,
  }
}

function logIn(token = 't1') {
  localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: true, token, userId: 7, account: 'acc' })))
}

const booth = (i: number, extra: Record<string, unknown> = {}) => ({
  摊主名: `摊主${i % 3}`,
  价格: 1000 + i,
  物品名: '紫玉指环',
  类型: '1',
  数据时间: Date.UTC(2024, 0, 1, 0, 0, i),
  jg: '',
  ...extra,
})

function answerOf(lists: { booth?: unknown[]; shop?: unknown[]; consignment?: unknown[] }) {
  return {
    code: 200,
    data: encodeAllList(JSON.stringify({ boothInitData: lists.booth ?? [], shopInitData: lists.shop ?? [], consignmentInitData: lists.consignment ?? [] })),
  }
}

const rowsOf = <T>(pages: T[][]) => pages.flat()

beforeEach(() => localStorage.clear())

describe('the query road', () => {
  it('sends the defaults of a suggestion query and saves the history', () => {
    const t = setup()
    logIn()
    t.m.isLogin('紫玉指环', { goodsType: '1' })
    expect(t.last('/zelv/allList').data).toEqual({
      token: 't1', userId: 7, keyword: '紫玉指环', region: '得陇', shopName: '', order: 'asc', attr: '',
      searchType: 'exact', goodsType: '1', ronghe: '', minLevel: '', maxLevel: '', packUp: 'hidden', excludeAttr: '',
    })
    expect(JSON.parse(localStorage.getItem('historyData')!)).toBe('[{"name":"紫玉指环","goodsType":"1"}]')
  })

  it('sends a drawer search of props with its fields and takes its skill display', () => {
    const t = setup()
    logIn()
    const check = checkDrawerSearch({
      ...defaultDrawerFields(),
      searchType: 'blur',
      goodsType: '0',
      keyWord: '四级黄色晶玉',
      attrList: [{ placeholder: '', value: ' 物攻 +30 ' }, { placeholder: '', value: '致命' }],
      excludeAttrList: [{ placeholder: '', value: '阶层:3' }],
      packUp: 'show',
      skillType: 'word',
      ronghe: 5,
      shopName: '小店',
    })
    if (!check.ok) throw new Error(check.message)
    t.m.isLogin(check.options.keyWord, check.options)
    expect(t.last('/zelv/allList').data).toEqual({
      token: 't1', userId: 7, keyword: '四级黄色晶玉', region: '得陇', shopName: '小店', order: 'asc', attr: '物攻+30',
      searchType: 'blur', goodsType: '0', ronghe: 5, minLevel: '', maxLevel: '', packUp: 'show', excludeAttr: '"阶层":"3"',
    })
    expect(t.s.skillType).toBe('word')
    // a fuzzy search writes no history
    expect(localStorage.getItem('historyData')).toBeNull()
  })

  it('says once when the history cannot be stored, and searches all the same', () => {
    const t = setup()
    logIn()
    fullKeys.add('historyData')
    t.m.isLogin('紫玉指环', { goodsType: '1' })
    fullKeys.clear()
    expect(t.toasts).toEqual([HISTORY_NOT_SAVED_TEXT])
    expect(t.last('/zelv/allList')).toBeDefined()
    expect(localStorage.getItem('historyData')).toBeNull()
  })

  it('throttles at 2000 ms, counting a run that only opened the login dialog', () => {
    const t = setup()
    t.m.isLogin('A')
    expect(t.calls.login).toBe(1)
    logIn()
    t.tick(2000)
    t.m.isLogin('A')
    expect(t.toasts).toEqual(['查询太快了，请稍后再试'])
    expect(t.sent).toHaveLength(0)
    t.tick(1)
    t.m.isLogin('A')
    expect(t.sent).toHaveLength(1)
  })

  it('writes no history for an empty keyword or a fuzzy search', () => {
    const t = setup()
    logIn()
    t.m.isLogin('', { searchType: 'blur' })
    t.last('/zelv/allList').answer(answerOf({}))
    t.tick(3000)
    t.m.isLogin('X', { searchType: 'blur' })
    expect(t.last('/zelv/allList').data?.keyword).toBe('X')
    expect(localStorage.getItem('historyData')).toBeNull()
  })

  it('a query refused by the busy flag changes nothing but the toast', () => {
    const t = setup()
    logIn()
    t.m.isLogin('A')
    t.last('/zelv/allList').answer(answerOf({ booth: [booth(1)] }))
    t.tick(3000)
    t.m.isLogin('A')
    t.tick(3000)
    t.m.isLogin('B')
    expect(t.toasts).toEqual(['正在查询中'])
    expect(t.s.keyWord).toBe('A')
    expect(t.sent.filter((r) => r.url === '/zelv/allList')).toHaveLength(2)
    expect(localStorage.getItem('historyData')).toContain('A')
    expect(localStorage.getItem('historyData')).not.toContain('B')
  })

  it('fills the lists from the latest search only, also after a server switch', async () => {
    const t = setup()
    logIn()
    t.m.isLogin('old')
    const old = t.last('/zelv/allList')
    t.m.onSwitchServer()
    expect(t.s.isLoading).toBe(false)
    t.tick(3000)
    t.m.isLogin('new')
    const fresh = t.last('/zelv/allList')
    old.answer(answerOf({ booth: [booth(1), booth(2)] }))
    await decoded()
    expect(t.s.lists.booth.total).toBe(0)
    expect(t.s.isLoading).toBe(true)
    fresh.answer(answerOf({ booth: [booth(3)] }))
    await decoded()
    expect(t.s.lists.booth.total).toBe(1)
    expect(t.s.isLoading).toBe(false)
  })

  it('shows nothing of an old server\'s answer that was still decoding when the server switched', async () => {
    const t = setup()
    logIn()
    t.m.isLogin('old')
    t.last('/zelv/allList').answer(answerOf({ booth: [booth(1), booth(2)] }))
    // the answer arrived; its decoding has not finished yet
    t.m.onSwitchServer()
    await decoded()
    expect(t.s.lists.booth.total).toBe(0)
    expect(t.modals).toEqual([])
    t.tick(3000)
    t.m.isLogin('new')
    t.last('/zelv/allList').answer(answerOf({ booth: [booth(3)] }))
    await decoded()
    expect(t.s.lists.booth.total).toBe(1)
  })

  it('shows nothing of an answer still decoding when the next search begins', async () => {
    const t = setup()
    logIn()
    t.m.isLogin('A')
    t.last('/zelv/allList').answer(answerOf({ booth: [booth(1)] }))
    t.tick(3000)
    t.m.isLogin('B')
    await decoded()
    expect(t.s.lists.booth.total).toBe(0)
    t.last('/zelv/allList').answer(answerOf({ booth: [booth(2), booth(3)] }))
    await decoded()
    expect(t.s.lists.booth.total).toBe(2)
  })

  it('shows "本次查询无数据" for three empty lists, and says so of an undecodable answer', async () => {
    const t = setup()
    logIn()
    t.m.isLogin('A')
    t.last('/zelv/allList').answer(answerOf({}))
    await decoded()
    expect(t.toasts).toEqual(['本次查询无数据'])
    expect([(t.s.lists.booth.status === 'done'), (t.s.lists.shop.status === 'done'), (t.s.lists.consignment.status === 'done')]).toEqual([true, true, true])
    t.tick(3000)
    t.m.isLogin('A')
    t.last('/zelv/allList').answer({ code: '200', data: 'not base64!' })
    await decoded()
    expect(t.toasts).toHaveLength(1)
    expect(t.modals).toEqual([UNREADABLE_TEXT])
    expect(t.s.isLoading).toBe(false)
  })

  it('handles an expired login, a refusal and a failure', () => {
    const t = setup()
    logIn()
    t.m.isLogin('A')
    t.last('/zelv/allList').answer({ code: '500', msg: 'x' })
    expect(localStorage.getItem('saveData')).toBeNull()
    expect(t.modals).toEqual(['身份失效，请重新登录'])
    expect(t.calls.login).toBe(1)
    logIn()
    t.tick(3000)
    t.m.isLogin('A')
    t.last('/zelv/allList').answer({ code: 403, msg: '服务器维护' })
    t.tick(3000)
    t.m.isLogin('A')
    t.last('/zelv/allList').failNow()
    expect(t.modals).toEqual(['身份失效，请重新登录', '服务器维护'])
    expect(t.toasts).toEqual(['请求超时，请重试，可尝试切换服务器'])
    expect(t.s.isLoading).toBe(false)
  })

  it('drops blacklisted owners from the lists and the counts', async () => {
    const t = setup()
    logIn()
    localStorage.setItem('blackList', JSON.stringify({ booth: ['摊主0'], shop: ['店主'] }))
    t.m.isLogin('A')
    t.last('/zelv/allList').answer(
      answerOf({ booth: [booth(0), booth(1), booth(3)], shop: [{ dzm: '店主', sjsj: 0 }], consignment: [{ jmr: '店主', sjsj: 0 }] }),
    )
    await decoded()
    expect([t.s.lists.booth.total, t.s.lists.shop.total, t.s.lists.consignment.total]).toEqual([1, 0, 1])
  })
})

describe('paging and toggles', () => {
  async function searched(n: number) {
    const t = setup()
    logIn()
    t.m.isLogin('A')
    t.last('/zelv/allList').answer(answerOf({ booth: Array.from({ length: n }, (_, i) => booth(i)) }))
    await decoded()
    return t
  }

  it('grows the shown tab by ten rows at the bottom of the page', async () => {
    const t = await searched(25)
    expect(rowsOf(t.s.lists.booth.pages)).toHaveLength(10)
    t.m.lists.reachBottom()
    t.m.lists.reachBottom()
    expect(rowsOf(t.s.lists.booth.pages)).toHaveLength(25)
    expect((t.s.lists.booth.status === 'done')).toBe(true)
    t.m.lists.reachBottom()
    expect(t.s.lists.booth.pages).toHaveLength(3)
    t.m.lists.changeTabs('shop')
    t.m.lists.reachBottom()
    expect(t.s.lists.shop.pages).toEqual([])
  })

  it('reverses the order, keeps converted times and computes the end flags again', async () => {
    const t = await searched(25)
    t.m.lists.reachBottom()
    t.m.lists.reachBottom()
    const first = rowsOf(t.s.lists.booth.pages).map((r) => r.数据时间)
    t.m.lists.changePriceOrder('desc')
    expect(t.s.order).toBe('desc')
    expect(rowsOf(t.s.lists.booth.pages)[0].价格).toBe(1024)
    expect((t.s.lists.booth.status === 'done')).toBe(false)
    t.m.lists.reachBottom()
    t.m.lists.reachBottom()
    t.m.lists.changePriceOrder('asc')
    t.m.lists.reachBottom()
    t.m.lists.reachBottom()
    expect(rowsOf(t.s.lists.booth.pages).map((r) => r.数据时间)).toEqual(first)
    expect(first[0]).toBe('2024-01-01 08:00:00')
  })

  it('opens or shuts every shown row with the expand toggle, and rows shown later follow it', async () => {
    const t = await searched(15)
    t.m.lists.changeExpandAttr('open')
    expect(rowsOf(t.s.lists.booth.pages).every((r) => r.showAttr)).toBe(true)
    t.m.lists.reachBottom()
    expect(rowsOf(t.s.lists.booth.pages).every((r) => r.showAttr)).toBe(true)
  })
})

describe('row actions', () => {
  it('blacklists after confirmation, with its limits and messages', async () => {
    const t = setup()
    await t.m.rows.confirmBlock('甲', 'booth')
    await t.m.rows.confirmBlock('甲', 'booth')
    expect(t.modals[0]).toBe('是否确认拉黑"甲"，拉黑后将不会再查到该玩家的摊位')
    expect(t.toasts).toEqual(['拉黑成功', '已拉黑过该玩家'])
    localStorage.setItem('blackList', JSON.stringify({ booth: [], shop: Array.from({ length: 100 }, (_, i) => `n${i}`) }))
    await t.m.rows.confirmBlock('n1', 'shop')
    expect(t.modals[2]).toBe('是否确认拉黑"n1"，拉黑后将不会再查到该玩家的商行')
    expect(t.toasts[2]).toBe('拉黑人数已达上限')
    t.confirmModals('cancel')
    await t.m.rows.confirmBlock('乙', 'booth')
    await t.m.rows.confirmBlock('', 'booth')
    expect(t.toasts).toHaveLength(3)
  })

  it('hands a same-booth answer over and opens the booth page once', () => {
    const t = setup()
    logIn()
    t.s.region = '三足'
    t.m.rows.querySameBooth({ 摊主名: '甲' })
    t.m.rows.querySameBooth({ 摊主名: '甲' })
    expect(t.sent).toHaveLength(1)
    expect(t.sent[0].data).toEqual({ region: '三足', userName: '甲', token: 't1', userId: 7 })
    t.sent[0].answer({ code: 200, data: encrypt(JSON.stringify({ list: [booth(1, { jg: '900^d' })] })) })
    const stored = JSON.parse(localStorage.getItem('boothData')!)
    expect(stored[0]).toMatchObject({ 数据时间: '2024-01-01 08:00:01', showAttr: false, historyPriceData: [{ price: 1001 }, { price: '900' }] })
    expect(t.urls).toEqual(['/pages/boothDetail/boothDetail?skillType=img'])
    expect(t.s.sameBoothisLoad).toBe(true)
  })

  it('sends the row lookups with their fields in order, leaving out what the record lacks', () => {
    const t = setup()
    logIn()
    t.m.rows.querySameBooth({ 摊主名: '甲', packUp: 2, 数据时间: '2024-01-01 08:00:00' })
    t.m.rows.querySameShop({ dzm: '乙' })
    t.m.rows.goodsHistory(booth(1))
    expect(t.sent.map((r) => Object.keys(r.data as object))).toEqual([
      ['region', 'userName', 'packUp', 'dataTime', 'token', 'userId'],
      ['region', 'userName', 'token', 'userId'],
      ['attr', 'goodsName', 'type', 'region', 'token', 'userId'],
    ])
  })

  it('encodes the shop owner into the shop page query', () => {
    const t = setup()
    logIn()
    t.m.rows.querySameShop({ dzm: 'a&b=c 甲%' })
    t.sent[0].answer({ code: 200, data: encrypt(JSON.stringify({ list: [{ dzm: 'a&b=c 甲%', sjsj: 0 }] })) })
    expect(t.urls[0]).toBe('/pages/shopDetail/shopDetail?skillType=img&userName=' + encodeURIComponent('a&b=c 甲%'))
    expect(decodeURIComponent(t.urls[0].split('userName=')[1])).toBe('a&b=c 甲%')
  })

  it('stores nothing and opens nothing for an answer that does not decrypt to the expected form', () => {
    const t = setup()
    logIn()
    for (const data of ['zz', encrypt('[]'), encrypt('{"list":{}}')]) {
      t.m.rows.querySameBooth({ 摊主名: '甲' })
      t.last('/zelv/querySameBooth').answer({ code: 200, data })
    }
    expect(localStorage.getItem('boothData')).toBeNull()
    expect(t.urls).toEqual([])
    expect(t.s.sameBoothisLoad).toBe(true)
    expect(t.modals).toEqual([UNREADABLE_TEXT, UNREADABLE_TEXT, UNREADABLE_TEXT])
  })

  it('sends the price history with the attribute pattern and builds the chart record', () => {
    const t = setup()
    logIn()
    const row = booth(1, { 属性: '{"耐久":"1/1","强化":"2"}' })
    t.m.rows.goodsHistory(row)
    t.m.rows.goodsHistory(row)
    expect(t.toasts).toEqual(['正在查询中'])
    expect(t.sent[0].data).toMatchObject({ attr: '{%强化":"2"}', goodsName: '紫玉指环', type: '1', region: '得陇' })
    t.sent[0].answer({ code: 200, data: encrypt(JSON.stringify([booth(1)])) })
    expect(t.toasts[1]).toBe('暂无该商品的历程数据')
    t.m.rows.goodsHistory(row)
    t.last('/zelv/goodsHistory').answer({ code: 200, data: encrypt(JSON.stringify([booth(2, { 价格: 1234567 }), booth(1)])) })
    const chart = JSON.parse(localStorage.getItem('goodsHistoryData')!)
    expect(chart.categories).toEqual(['01-01 08:00', '01-01 08:00'])
    expect(chart.series[0].data).toEqual([1001, 1234567])
    expect(chart.series[0].labelColor).toEqual(['#fff', '#FF7D00'])
    expect(chart.data[0].价格).toBe(1234567)
    expect(t.urls).toEqual(['/pages/goodsHistory/goodsHistory'])
    t.m.rows.goodsHistory(row)
    t.last('/zelv/goodsHistory').answer({ code: 1, msg: '无权限' })
    expect(t.toasts.at(-1)).toBe('无权限')
  })

  it('opens the login dialog instead of a row request without a login record', () => {
    const t = setup()
    t.m.rows.querySameBooth({ 摊主名: '甲' })
    t.m.rows.querySameShop({ dzm: '甲' })
    t.m.rows.goodsHistory(booth(1))
    expect(t.calls.login).toBe(3)
    expect(t.sent).toHaveLength(0)
  })
})

describe('late and unreadable answers', () => {
  it('drops what answers after a server switch, and lets the flags go', async () => {
    const t = setup()
    logIn()
    t.m.isLogin('old')
    t.m.rows.querySameBooth({ 摊主名: '甲' })
    t.m.rows.querySameShop({ dzm: '乙' })
    const before = [...t.sent]
    t.m.onSwitchServer()
    expect([t.s.isLoading, t.s.sameBoothisLoad, t.s.sameShopisLoad]).toEqual([false, true, true])
    t.last('/zelv/getMessage').answer({ code: 200, data: ['新服务器'] })
    for (const r of before) {
      if (r.url === '/zelv/allList') r.answer(answerOf({ booth: [booth(1)] }))
      else if (r.url === '/zelv/getMessage') r.answer({ code: 200, data: ['旧服务器'] })
      else r.answer({ code: 200, data: encrypt(JSON.stringify({ list: [booth(1)] })) })
    }
    await decoded()
    expect(t.s.lists.booth.total).toBe(0)
    expect(t.s.homeMessage).toEqual(['新服务器'])
    expect(t.urls).toEqual([])
    expect(localStorage.getItem('boothData')).toBeNull()
    expect(localStorage.getItem('shopData')).toBeNull()
    // a price history sent before the switch neither opens its page nor holds the flag
    t.m.rows.goodsHistory(booth(1))
    const history = t.last('/zelv/goodsHistory')
    t.m.onSwitchServer()
    history.answer({ code: 200, data: encrypt(JSON.stringify([booth(1), booth(2)])) })
    history.failNow()
    expect(localStorage.getItem('goodsHistoryData')).toBeNull()
    expect([t.modals, t.toasts, t.urls]).toEqual([[], [], []])
  })

  it('opens a detail page only while the page that asked is still shown', () => {
    const t = setup()
    logIn()
    t.m.rows.querySameBooth({ 摊主名: '甲' })
    t.m.rows.querySameShop({ dzm: '乙' })
    t.m.rows.goodsHistory(booth(1))
    t.page.shown++
    for (const r of t.sent) {
      const list = [booth(1), booth(2)]
      r.answer({ code: 200, data: encrypt(JSON.stringify(r.url === '/zelv/goodsHistory' ? list : { list })) })
    }
    expect(t.urls).toEqual([])
    for (const key of ['boothData', 'shopData', 'goodsHistoryData']) expect(localStorage.getItem(key)).toBeNull()
    expect([t.s.sameBoothisLoad, t.s.sameShopisLoad, t.s.isLoading]).toEqual([true, true, false])
  })

  it.each([
    ['an error page', '<html>502 Bad Gateway</html>'],
    ['null', null],
    ['an answer without a code', { msg: 'ok', data: [] }],
  ])('says that %s is no server answer, keeping the lists', async (_, body) => {
    const t = setup()
    logIn()
    t.m.isLogin('A')
    t.last('/zelv/allList').answer(answerOf({ booth: [booth(1)] }))
    t.tick(3000)
    t.m.rows.goodsHistory(booth(1))
    t.last('/zelv/goodsHistory').answer(body)
    t.m.rows.querySameBooth({ 摊主名: '甲' })
    t.last('/zelv/querySameBooth').answer(body)
    await decoded()
    expect(t.toasts).toEqual([UNREADABLE_TEXT])
    expect(t.modals).toEqual([UNREADABLE_TEXT])
    expect(t.s.lists.booth.total).toBe(1)
    expect(t.urls).toEqual([])
  })

  it('says an undecryptable or empty price history, storing nothing', () => {
    const t = setup()
    logIn()
    for (const data of ['zz', encrypt('{"list":[]}'), 17, encrypt('[]')]) {
      t.m.rows.goodsHistory(booth(1))
      t.last('/zelv/goodsHistory').answer({ code: 200, data })
    }
    expect(t.toasts).toEqual([UNREADABLE_TEXT, UNREADABLE_TEXT, UNREADABLE_TEXT, '暂无该商品的历程数据'])
    expect(localStorage.getItem('goodsHistoryData')).toBeNull()
    expect(t.urls).toEqual([])
  })
})

describe('start-up requests', () => {
  it('takes the stored region by name, or the first region of the list', () => {
    const t = setup()
    localStorage.setItem('regionObj', JSON.stringify(JSON.stringify({ index: 5, region: '三足' })))
    t.m.startUp.getAllRegion()
    const regions = [{ index: 0, region: '得陇' }, { index: 1, region: '三足' }]
    t.last('/zelv/allRegion').answer({ code: 200, data: regions })
    expect([t.s.index, t.s.region]).toEqual([1, '三足'])
    expect(JSON.parse(JSON.parse(localStorage.getItem('regionObj')!))).toEqual({ index: 1, region: '三足' })
    expect(JSON.parse(localStorage.getItem('allRegion')!)).toEqual(regions)
    expect(t.sent.map((r) => r.url)).toEqual(['/zelv/allRegion', '/zelv/allKeyWord', '/zelv/getStuffPrice'])

    localStorage.setItem('regionObj', JSON.stringify(JSON.stringify({ index: 12, region: '故地' })))
    t.m.startUp.getAllRegion()
    t.last('/zelv/allRegion').answer({ code: 200, data: regions })
    expect(t.s.region).toBe('得陇')
  })

  it('asks for the keywords and prices of every picked region, the chosen one too', () => {
    const t = setup()
    t.m.startUp.pickRegion(2)
    t.m.startUp.pickRegion(2)
    expect([t.s.index, t.s.region]).toEqual([2, '暗渡'])
    expect(t.sent.map((r) => r.url)).toEqual(['/zelv/allKeyWord', '/zelv/getStuffPrice', '/zelv/allKeyWord', '/zelv/getStuffPrice'])
    expect(t.last('/zelv/getStuffPrice').data).toEqual({ region: '暗渡' })
    t.m.startUp.pickRegion(99)
    expect(t.sent).toHaveLength(4)
  })

  it('asks nothing further after a refused region list', () => {
    const t = setup()
    t.m.startUp.getAllRegion()
    t.sent[0].answer({ code: 400, msg: '维护中' })
    expect(t.modals).toEqual(['维护中'])
    expect(t.s.regionOptions).toHaveLength(13)
    expect(t.sent).toHaveLength(1)
  })

  it('merges the keyword list, keeping stored entries first', () => {
    const t = setup()
    localStorage.setItem('keyWordList', JSON.stringify(JSON.stringify([{ wpm: 'A', goodsType: '1' }])))
    t.m.startUp.getKeyWordList()
    t.sent[0].answer({ code: 200, data: [{ wpm: 'A', goodsType: '4' }, { wpm: 'B', goodsType: '0' }] })
    expect(JSON.parse(JSON.parse(localStorage.getItem('keyWordList')!))).toEqual([{ wpm: 'A', goodsType: '1' }, { wpm: 'B', goodsType: '0' }])
  })

  it('refuses a keyword list too large to store beside the player\'s data, keeping the stored list', () => {
    const t = setup()
    const stored = JSON.stringify(JSON.stringify([{ wpm: 'A', goodsType: '1' }]))
    localStorage.setItem('keyWordList', stored)
    // within the count cap, but each name a few hundred characters long
    const long = Array.from({ length: 20_000 }, (_, i) => ({ wpm: `${i}`.padEnd(250, '名'), goodsType: '1' }))
    t.m.startUp.getKeyWordList()
    t.sent[0].answer({ code: 200, data: long })
    expect(localStorage.getItem('keyWordList')).toBe(stored)
    expect(t.modals).toEqual(['服务器返回的数据过大，未予保存，请稍后重试，可尝试切换服务器'])
    // a list of real size is stored, each entry with its two fields only
    const real = Array.from({ length: 20_000 }, (_, i) => ({ wpm: `物品${i}`, goodsType: '1', junk: 'x'.repeat(100) }))
    t.m.startUp.getKeyWordList()
    t.sent[1].answer({ code: 200, data: real })
    const kept = JSON.parse(JSON.parse(localStorage.getItem('keyWordList')!)) as unknown[]
    expect(kept).toHaveLength(20_000)
    expect(kept[1]).toEqual({ wpm: '物品0', goodsType: '1' })
  })

  it('refuses a region list too large to store, using none of it', () => {
    const t = setup()
    t.m.startUp.getAllRegion()
    t.last('/zelv/allRegion').answer({ code: 200, data: Array.from({ length: 500 }, (_, i) => ({ index: i, region: `区${i}`.padEnd(200, '长') })) })
    expect(localStorage.getItem('allRegion')).toBeNull()
    expect(t.modals).toEqual(['服务器返回的数据过大，未予保存，请稍后重试，可尝试切换服务器'])
    expect(t.sent).toHaveLength(1)
  })

  it('says when a region pick cannot be kept, and takes the pick for this run', () => {
    const t = setup()
    t.m.startUp.getAllRegion()
    t.last('/zelv/allRegion').answer({ code: 200, data: [{ index: 0, region: '得陇' }, { index: 1, region: '三足' }] })
    fullKeys.add('regionObj')
    try {
      t.m.startUp.pickRegion(1)
    } finally {
      fullKeys.delete('regionObj')
    }
    expect(t.s.region).toBe('三足')
    expect(t.toasts).toEqual(['数据保存失败，请重试'])
  })

  it('takes known, priced materials only', () => {
    const t = setup()
    t.m.startUp.getStuffPrice()
    t.sent[0].answer({ code: 200, data: [{ wpm: '四级黄色晶玉', jg: 350 }, { wpm: '精致的鞋之魂', jg: '' }, { wpm: '别的', jg: 9 }] })
    const stored = JSON.parse(localStorage.getItem('stuffPriceList')!)
    expect(stored.huangyuList.huangyu4).toEqual({ label: '四级', value: 350 })
    expect(stored.jingzhiList.xiezi).toEqual({ label: '鞋子', value: 0 })
  })

  it.each([
    ['1.0.30', 1],
    ['1.1.5', 1],
    ['1.0.29', 0],
    ['1.0', 0],
    [undefined, 0],
  ])('opens the update dialog for server version %s: %i', (version, opened) => {
    const t = setup()
    t.m.startUp.getVersion()
    expect(JSON.parse(localStorage.getItem('appVersion')!)).toBe('1.0.29')
    t.sent[0].answer({ code: 0, data: { version, content: 'a;b' } })
    expect(t.calls.update).toBe(opened)
  })

  it('rewrites the account only while the stored record holds the same token', () => {
    const t = setup()
    t.m.startUp.getDate()
    expect(t.sent).toHaveLength(0)
    logIn('t1')
    t.m.startUp.getDate()
    t.m.startUp.getDate()
    t.sent[0].answer({ code: 200, data: { account: 'renamed' } })
    expect(JSON.parse(JSON.parse(localStorage.getItem('saveData')!)).account).toBe('renamed')
    logIn('t2')
    t.sent[1].answer({ code: 200, data: { account: 'stale' } })
    expect(JSON.parse(JSON.parse(localStorage.getItem('saveData')!))).toMatchObject({ token: 't2', account: 'acc' })
  })
})
