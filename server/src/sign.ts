import { createHash, timingSafeEqual } from 'node:crypto'

/** Seconds a request's clientTimestamp may lie from the server's clock. */
export const SIGN_WINDOW_SECONDS = 300

function signText(clientGuid: string, clientTimestamp: number | string, key: string): string {
  return 'clientGuid=' + clientGuid + '&clientTimestamp=' + String(clientTimestamp) + '&key=' + key
}

export function makeSign(clientGuid: string, clientTimestamp: number | string, key: string): string {
  return createHash('md5').update(signText(clientGuid, clientTimestamp, key), 'utf8').digest('hex')
}

/** Seconds of expiry one bucket of the replay memory covers. */
const BUCKET_SECONDS = 30

/**
 * Remembers the client ids of accepted requests until their timestamps fall out of
 * the window; after that the timestamp check refuses a replay on its own. Ids are
 * kept in buckets by the second they expire, and a bucket is dropped whole once its
 * last second has passed, so a request costs the same however many ids are held:
 * one look into each of the (at most 2 × window / bucket + 2) live buckets.
 */
export class ReplayGuard {
  private buckets = new Map<number, Set<string>>()

  /** False when the id was already used; otherwise remembers it until `untilSeconds`. */
  claim(guid: string, untilSeconds: number, nowSeconds: number): boolean {
    const current = Math.floor(nowSeconds / BUCKET_SECONDS)
    for (const [bucket, ids] of this.buckets) {
      if (bucket < current) this.buckets.delete(bucket)
      else if (ids.has(guid)) return false
    }
    // a bucket ends after the id's last second, so no id is forgotten early
    const bucket = Math.floor(untilSeconds / BUCKET_SECONDS)
    let ids = this.buckets.get(bucket)
    if (!ids) this.buckets.set(bucket, (ids = new Set()))
    ids.add(guid)
    return true
  }

  get size(): number {
    let n = 0
    for (const ids of this.buckets.values()) n += ids.size
    return n
  }
}

export type SignCheck = { ok: true } | { ok: false; msg: string }

const HEX32 = /^[0-9a-fA-F]{32}$/

function readTimestamp(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value)
  return null
}

/**
 * Checks clientTimestamp, clientGuid and sign of a request body. The key in a web
 * bundle is public, so a valid sign only shows that the request is fresh and formed
 * by the app's rules; authorisation is the token's job.
 */
export function checkSign(
  body: Record<string, unknown>,
  key: string,
  nowSeconds: number,
  guard: ReplayGuard,
): SignCheck {
  const ts = readTimestamp(body.clientTimestamp)
  const guid = body.clientGuid
  const sign = body.sign
  if (ts === null || typeof guid !== 'string' || guid === '' || guid.length > 100 || typeof sign !== 'string') {
    return { ok: false, msg: '请求签名缺失' }
  }
  if (Math.abs(nowSeconds - ts) > SIGN_WINDOW_SECONDS) {
    return { ok: false, msg: '请求时间无效，请检查手机时间后重试' }
  }
  if (!HEX32.test(sign)) return { ok: false, msg: '请求签名错误' }
  const expected = Buffer.from(makeSign(guid, String(body.clientTimestamp), key), 'ascii')
  if (!timingSafeEqual(expected, Buffer.from(sign.toLowerCase(), 'ascii'))) {
    return { ok: false, msg: '请求签名错误' }
  }
  if (!guard.claim(guid, ts + SIGN_WINDOW_SECONDS, nowSeconds)) {
    return { ok: false, msg: '重复的请求' }
  }
  return { ok: true }
}
