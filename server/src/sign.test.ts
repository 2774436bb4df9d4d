// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { hexMD5, signatureText } from '../../src/common/signing'
import { DEV_SIGN_KEY } from './config'
import { checkSign, makeSign, ReplayGuard } from './sign'

const NOW = 1_700_000_000

/**
 * The sign defaults to the correct one for this guid and time, so a case is valid unless it passes
 * its own third argument.
 */
function body(ts: number, guid: string, sign = makeSign(guid, ts, DEV_SIGN_KEY)) {
  return { clientTimestamp: ts, clientGuid: guid, sign }
}

describe('checkSign', () => {
  it('accepts exactly what the app signs', () => {
    const guid = 'c0ffee00-0000-4000-8000-000000000001'
    expect(makeSign(guid, NOW, DEV_SIGN_KEY)).toBe(hexMD5(signatureText(guid, NOW, DEV_SIGN_KEY)))
    expect(checkSign(body(NOW, guid), DEV_SIGN_KEY, NOW, new ReplayGuard())).toEqual({ ok: true })
  })

  // The window includes both ends: a difference of 300 s passes and 301 s is refused. Time as text
  // passes because checkSign signs the timestamp's text, which is the same for the number and the
  // string.
  it.each([
    ['upper-case digest', body(NOW, 'g1', makeSign('g1', NOW, DEV_SIGN_KEY).toUpperCase()), true],
    ['300 s early', body(NOW - 300, 'g2'), true],
    ['300 s late', body(NOW + 300, 'g3'), true],
    ['301 s old', body(NOW - 301, 'g4'), false],
    ['301 s ahead', body(NOW + 301, 'g5'), false],
    ['other key', body(NOW, 'g6', makeSign('g6', NOW, 'another-key')), false],
    ['sign of another guid', body(NOW, 'g7', makeSign('g8', NOW, DEV_SIGN_KEY)), false],
    ['digest too short', body(NOW, 'g9', makeSign('g9', NOW, DEV_SIGN_KEY).slice(1)), false],
    ['no guid', { clientTimestamp: NOW, sign: makeSign('', NOW, DEV_SIGN_KEY) }, false],
    ['fractional time', body(NOW + 0.5, 'g10'), false],
    ['time as text', { ...body(NOW, 'g11'), clientTimestamp: String(NOW) }, true],
  ])('%s', (_name, b, accepted) => {
    // A new guard for each row keeps replay memory from deciding any result.
    expect(checkSign(b, DEV_SIGN_KEY, NOW, new ReplayGuard()).ok).toBe(accepted)
  })

  it('refuses a replayed guid inside the window but not a refused one', () => {
    const guard = new ReplayGuard()
    // 32 zeros have the shape of a digest, so the refusal comes from the comparison, which runs
    // before the guid is claimed.
    const bad = body(NOW, 'same', '0'.repeat(32))
    expect(checkSign(bad, DEV_SIGN_KEY, NOW, guard).ok).toBe(false)
    expect(checkSign(body(NOW, 'same'), DEV_SIGN_KEY, NOW, guard)).toEqual({ ok: true })
    expect(checkSign(body(NOW, 'same'), DEV_SIGN_KEY, NOW + 200, guard)).toEqual({ ok: false, msg: '重复的请求' })
    // Once the timestamp is stale the window refuses it anyway, and the id is forgotten.
    expect(checkSign(body(NOW, 'same'), DEV_SIGN_KEY, NOW + 301, guard).ok).toBe(false)
  })

  it('forgets ids whose window has passed', () => {
    const guard = new ReplayGuard()
    for (let i = 0; i < 50; i++) guard.claim(`old${i}`, NOW + 300, NOW)
    // The old ids expire in bucket 56666676; at NOW + 400 the current bucket is 56666680, so this
    // claim drops them before adding its own.
    guard.claim('new', NOW + 1000, NOW + 400)
    expect(guard.size).toBe(1)
  })

  it('costs a request the same however many ids it holds', () => {
    const guard = new ReplayGuard()
    // Expiries run from NOW + 300 to NOW + 899, which fills 21 buckets. None expires during the
    // loop, and 200,000 stays below MAX_REPLAY_IDS.
    for (let i = 0; i < 200_000; i++) guard.claim(`id${i}`, NOW + 300 + (i % 600), NOW + (i % 300))
    // Watch every walk over a Map or Set while more requests come in: none may walk the held ids.
    let largest = 0
    const patched: [object, PropertyKey, unknown][] = []
    for (const proto of [Map.prototype, Set.prototype]) {
      for (const key of [Symbol.iterator, 'entries', 'keys', 'values', 'forEach'] as const) {
        const original = Reflect.get(proto, key) as (this: Map<unknown, unknown>, ...a: unknown[]) => unknown
        patched.push([proto, key, original])
        Reflect.set(proto, key, function (this: Map<unknown, unknown>, ...a: unknown[]) {
          largest = Math.max(largest, this.size)
          return original.apply(this, a)
        })
      }
    }
    try {
      for (let i = 0; i < 1000; i++) expect(guard.claim(`fresh${i}`, NOW + 600, NOW + 300)).toBe(true)
      // 12345 % 600 is 345, so this id is held until NOW + 645 and must still be found.
      expect(guard.claim('id12345', NOW + 600, NOW + 300)).toBe(false)
    } finally {
      // These prototypes are shared with all other code in the process, so they are restored even
      // when an expectation throws.
      for (const [proto, key, original] of patched) Reflect.set(proto, key, original)
    }
    // Walking the 21 buckets stays under 100, while walking the ids of even one filled bucket
    // would exceed it.
    expect(largest).toBeLessThan(100)
  })
})
