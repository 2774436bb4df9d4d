import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestOptions } from '@/common/serverRequest'
import {
  addLowestHistory,
  countdownGate,
  initialLowestRows,
  LOWEST_FALLBACK_REGIONS,
  LowestPriceQuery,
  lowestPriceShown,
  readLowestAnswer,
  removeLowestHistoryAt,
  secondsLeft,
  tooFastText,
  type LowestEnv,
} from './lowestPrice'

describe('rows', () => {
  it('start from the stored regions, else the fourteen fallback regions', () => {
    expect(initialLowestRows([{ index: 0, region: '得陇' }, { index: 3, region: '故地' }])).toEqual([
      { region: '得陇', price: 0 },
      { region: '故地', price: 0 },
    ])
    for (const stored of [undefined, [], 'x', [{ index: 1 }]]) {
      const rows = initialLowestRows(stored)
      expect(rows.map((r) => r.region)).toEqual(LOWEST_FALLBACK_REGIONS)
      expect(rows.every((r) => r.price === 0)).toBe(true)
    }
    expect(LOWEST_FALLBACK_REGIONS).toHaveLength(14)
    expect(LOWEST_FALLBACK_REGIONS).toContain('铜台')
    expect(LOWEST_FALLBACK_REGIONS).not.toContain('故地')
  })

  it('show a price as sent, nothing for 0, and the not-found text for an empty price', () => {
    expect(lowestPriceShown(350)).toEqual({ kind: 'price', text: '350' })
    expect(lowestPriceShown('12000')).toEqual({ kind: 'price', text: '12000' })
    expect(lowestPriceShown(0)).toEqual({ kind: 'blank' })
    for (const p of [null, undefined, '']) expect(lowestPriceShown(p)).toEqual({ kind: 'notFound' })
  })

  it('become the answer unchanged: a region the answer lacks is gone', () => {
    expect(readLowestAnswer([{ region: 'A', price: 350 }, { region: 'B', price: null }])).toEqual([
      { region: 'A', price: 350 },
      { region: 'B', price: null },
    ])
    expect(readLowestAnswer('x')).toBeNull()
    expect(readLowestAnswer([1])).toBeNull()
  })
})

describe('gate', () => {
  it.each([
    [1000, 2],
    [2500, 1],
    [0, 3],
    [2999, 1],
  ])('%i ms after a run leaves %i seconds', (elapsed, seconds) => {
    expect(secondsLeft(elapsed)).toBe(seconds)
  })

  it('lets the first call through, then only strictly after 3000 ms', () => {
    let t = 1_000_000
    const gate = countdownGate(3000, () => t)
    let runs = 0
    expect(gate(() => runs++)).toEqual({ ran: true })
    t += 1000
    expect(gate(() => runs++)).toEqual({ ran: false, seconds: 2 })
    t += 2000
    expect(gate(() => runs++)).toEqual({ ran: false, seconds: 1 })
    t += 1
    expect(gate(() => runs++)).toEqual({ ran: true })
    expect(runs).toBe(2)
    expect(tooFastText(2)).toBe('查询太快了，请2秒以后再查询')
  })
})

describe('history', () => {
  it('keeps each name once, newest first', () => {
    let list: string[] = []
    for (const name of ['A', 'B', 'A']) list = addLowestHistory(list, name)
    expect(list).toEqual(['A', 'B'])
  })

  it('deletes one entry only while it still stands where it was shown', () => {
    expect(removeLowestHistoryAt(['A', 'B', 'C'], 1, 'B')).toEqual(['A', 'C'])
    expect(removeLowestHistoryAt(['X', 'A', 'B'], 1, 'B')).toBeNull()
    expect(removeLowestHistoryAt(['A'], 3, 'A')).toBeNull()
  })
})

describe('query', () => {
  let sent: RequestOptions[]
  let toasts: string[]
  let modals: string[]
  let logins: number
  let clock: number
  let q: LowestPriceQuery

  beforeEach(() => {
    localStorage.clear()
    sent = []
    toasts = []
    modals = []
    logins = 0
    clock = 50_000
    const env: LowestEnv = {
      request: (o) => sent.push(o),
      toast: (t) => toasts.push(typeof t === 'string' ? t : t.title),
      modal: async (m) => {
        modals.push(m.content)
        return 'confirm'
      },
      askLogin: () => logins++,
      now: () => clock,
    }
    q = new LowestPriceQuery({ keyWord: '', rows: initialLowestRows(undefined), isLoading: false }, env)
  })

  const logIn = () => localStorage.setItem('saveData', JSON.stringify(JSON.stringify({ isLogin: true, token: 't', userId: 7, account: 'a' })))
  const answer = (i: number, body: unknown) => sent[i].success!({ statusCode: 200, data: body, header: {} })
  const history = () => JSON.parse(localStorage.getItem('lowestHistoryData') ?? '[]')

  it('asks for a login without a record; the gate has counted the call', () => {
    q.state.keyWord = '关羽'
    q.isLogin()
    expect(logins).toBe(1)
    expect(sent).toHaveLength(0)
    clock += 1000
    q.isLogin()
    expect(toasts).toEqual(['查询太快了，请2秒以后再查询'])
  })

  it('says when the history cannot be stored, and searches all the same', () => {
    logIn()
    const write = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    try {
      q.state.keyWord = '关羽'
      q.isLogin()
    } finally {
      write.mockRestore()
    }
    expect(toasts).toEqual(['搜索历史未能保存：存储空间不足'])
    expect(sent).toHaveLength(1)
  })

  it('sends the name, stores the history as a list and shows the answer', () => {
    logIn()
    q.state.keyWord = '关羽'
    q.isLogin()
    expect(sent[0].url).toBe('/zelv/allRegionLowest')
    expect(sent[0].data).toEqual({ token: 't', userId: 7, goodsName: '关羽' })
    expect(history()).toEqual(['关羽'])
    expect(q.state.isLoading).toBe(true)
    answer(0, { code: '200', data: [{ region: 'A', price: 350 }, { region: 'B', price: null }] })
    expect(q.state.isLoading).toBe(false)
    expect(q.state.rows).toEqual([
      { region: 'A', price: 350 },
      { region: 'B', price: null },
    ])
  })

  it('while a request is out says busy, sends nothing, but still saves the name', () => {
    logIn()
    q.state.keyWord = 'A'
    q.isLogin()
    clock += 3001
    q.state.keyWord = 'B'
    q.isLogin()
    expect(toasts).toEqual(['正在查询中'])
    expect(sent).toHaveLength(1)
    expect(history()).toEqual(['B', 'A'])
  })

  it('handles an expired login, a refusal and a failure, keeping the rows', () => {
    logIn()
    q.state.keyWord = 'A'
    const before = q.state.rows
    q.isLogin()
    answer(0, { code: 400, msg: '不行' })
    expect(modals).toEqual(['不行'])
    expect(q.state.rows).toBe(before)
    clock += 3001
    q.isLogin()
    sent[1].fail!(new Error('x'))
    expect(toasts).toEqual(['请求超时，请重试，可尝试切换服务器'])
    expect(q.state.isLoading).toBe(false)
    clock += 3001
    q.isLogin()
    answer(2, { code: 500 })
    expect(localStorage.getItem('saveData')).toBeNull()
    expect(modals[1]).toBe('身份失效，请重新登录')
    expect(logins).toBe(1)
  })
})
