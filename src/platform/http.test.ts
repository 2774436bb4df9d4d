/*
 * Replaces the global fetch to check what httpRequest makes of an answer's status and body, and
 * when it gives up waiting. No request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { httpRequest, MAX_ANSWER_DEPTH } from './http'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('httpRequest', () => {
  it('treats any HTTP answer as an answer and parses JSON', async () => {
    // The 502 status must resolve and not reject, with its JSON body parsed as usual.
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

  it('gives a body nested past any answer as text, so nothing walks it into a stack overflow', async () => {
    // Puts n nested lists inside one object, so the value is n + 1 containers deep.
    const deep = (n: number) => '{"code":200,"data":' + '['.repeat(n) + ']'.repeat(n) + '}'
    vi.stubGlobal('fetch', vi.fn(async () => new Response(deep(100_000), { status: 200 })))
    const answer = await httpRequest({ url: 'https://a/b', timeout: 1000 })
    expect(typeof answer.data).toBe('string')
    // With 63 lists the object lies at depth 0 and the innermost list at 63, just under the limit
    // of 64, so the body is still parsed. One list more would come back as text.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(deep(MAX_ANSWER_DEPTH - 1), { status: 200 })))
    expect((await httpRequest({ url: 'https://a/b', timeout: 1000 })).data).toMatchObject({ code: 200 })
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
    // The handler is attached before the clock moves, so the rejection is not reported as
    // unhandled when the time-out fires.
    const caught = pending.catch((e: unknown) => e)
    // One millisecond short of the limit the request must still be open. The fake fetch never
    // answers and settles only when its signal aborts.
    await vi.advanceTimersByTimeAsync(19999)
    let settled = false
    void pending.then(() => (settled = true), () => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    // This step reaches 20000 ms, where the timer aborts the signal.
    await vi.advanceTimersByTimeAsync(1)
    expect(await caught).toBeInstanceOf(DOMException)
  })
})
