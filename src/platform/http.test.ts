import { afterEach, describe, expect, it, vi } from 'vitest'
import { httpRequest } from './http'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('httpRequest', () => {
  it('treats any HTTP answer as an answer and parses JSON', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"code":500,"msg":"x"}', { status: 502 })))
    await expect(httpRequest({ url: 'https://a/b', data: { a: 1 }, timeout: 1000 })).resolves.toMatchObject({
      statusCode: 502,
      data: { code: 500, msg: 'x' },
    })
  })

  it('gives a non-JSON body as text', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>', { status: 200 })))
    await expect(httpRequest({ url: 'https://a/b', timeout: 1000 })).resolves.toMatchObject({ data: '<html>' })
  })

  it('fails when no answer comes within the time-out', async () => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    )
    const pending = httpRequest({ url: 'https://a/b', timeout: 20000 })
    const caught = pending.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(19999)
    let settled = false
    void pending.then(() => (settled = true), () => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await caught).toBeInstanceOf(DOMException)
  })
})
