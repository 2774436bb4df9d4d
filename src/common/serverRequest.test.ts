import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { serverRequest } from './serverRequest'
import { showNothing } from './serverAnswer'
import { globalData } from './globalData'
import { codeIs } from './codeIs'
import { setStorage } from '../platform/storage'
import { storageKey } from './storageKeys'

const sent: { url: string; body: Record<string, unknown>; headers: Record<string, string> }[] = []

beforeEach(() => {
  sent.length = 0
  localStorage.clear()
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, body: JSON.parse(String(init.body)), headers: init.headers as Record<string, string> })
      return new Response('{"code":"200","data":1}')
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

function send(url: string, data?: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve) => serverRequest({ url, data, success: (res) => resolve(res.data), fail: showNothing }))
}

describe('serverRequest', () => {
  it('posts to the base address read when sending, with the app header', async () => {
    globalData.baseUrl = 'https://one.example'
    await send('/zelv/banner', { type: 2 })
    globalData.baseUrl = 'https://two.example'
    await send('/zelv/banner')
    expect(sent.map((s) => s.url)).toEqual(['https://one.example/zelv/banner', 'https://two.example/zelv/banner'])
    expect(sent[0].headers.type).toBe('app')
  })

  it('sends the stored version, or the empty text before the first check', async () => {
    await send('/zelv/login')
    setStorage(storageKey.appVersion, '1.0.29')
    await send('/zelv/login')
    expect(sent.map((s) => s.body.version)).toEqual(['', '1.0.29'])
    expect(sent[0].body.mac).toBe(sent[1].body.mac)
  })

  it('gives two requests of one second different ids and signatures', async () => {
    await Promise.all([send('/zelv/allRegion'), send('/zelv/allRegion')])
    expect(sent[0].body.clientGuid).not.toBe(sent[1].body.clientGuid)
    expect(sent[0].body.sign).not.toBe(sent[1].body.sign)
  })

  it('still sends where crypto.randomUUID is missing (a plain-http LAN address)', async () => {
    const real = globalThis.crypto
    vi.stubGlobal('crypto', { getRandomValues: real.getRandomValues.bind(real) })
    await Promise.all([send('/zelv/allRegion'), send('/zelv/allRegion')])
    const ids = sent.map((s) => String(s.body.clientGuid))
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(ids[0]).not.toBe(ids[1])
  })

  it('calls fail when no answer arrives, and drops an outcome without a callback', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))))
    const err = await new Promise((resolve) => serverRequest({ url: '/zelv/banner', fail: resolve }))
    expect(err).toBeInstanceOf(TypeError)
    // a request without a failure handler does not typecheck, and still does no harm at run time
    // @ts-expect-error fail is required
    expect(() => serverRequest({ url: '/zelv/banner' })).not.toThrow()
  })
})

describe('codeIs', () => {
  it.each([
    [{ code: 200 }, 200, true],
    [{ code: '200' }, 200, true],
    [{ code: ' 200 ' }, 200, true],
    [{ code: '500' }, 500, true],
    [{ code: 201 }, 200, false],
    [{ code: '' }, 0, false],
    [{ msg: 'no code' }, 200, false],
    ['<html>', 200, false],
    [null, 200, false],
  ])('%o is %s → %s', (body, code, expected) => {
    expect(codeIs(body, code)).toBe(expected)
  })
})
