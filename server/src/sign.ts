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

/** Ids the replay memory holds at most: about 60 MB of them. */
export const MAX_REPLAY_IDS = 300_000

export type Claim = 'claimed' | 'replayed' | 'full'

/**
 * Remembers the client ids of accepted requests until their timestamps fall out of
 * the window; after that the timestamp check refuses a replay on its own. Ids are
 * kept in buckets by the second they expire, and a bucket is dropped whole once its
 * last second has passed, so a request costs the same however many ids are held:
 * one look into each of the (at most 2 × window / bucket + 2) live buckets.
 * The memory holds at most `maxIds`; past that new requests are refused until
 * buckets expire, rather than the memory growing with a flood.
 */
export class ReplayGuard {
  private buckets = new Map<number, Set<string>>()
  private held = 0

  constructor(private maxIds = MAX_REPLAY_IDS) {}

  /** False when the id was already used or there is no room; otherwise remembers it until `untilSeconds`. */
  claim(guid: string, untilSeconds: number, nowSeconds: number): boolean {
    return this.tryClaim(guid, untilSeconds, nowSeconds) === 'claimed'
  }

  tryClaim(guid: string, untilSeconds: number, nowSeconds: number): Claim {
    const current = Math.floor(nowSeconds / BUCKET_SECONDS)
    for (const [bucket, ids] of this.buckets) {
      if (bucket < current) {
        this.held -= ids.size
        this.buckets.delete(bucket)
      } else if (ids.has(guid)) return 'replayed'
    }
    if (this.held >= this.maxIds) return 'full'
    // a bucket ends after the id's last second, so no id is forgotten early
    const bucket = Math.floor(untilSeconds / BUCKET_SECONDS)
    let ids = this.buckets.get(bucket)
    if (!ids) this.buckets.set(bucket, (ids = new Set()))
    ids.add(guid)
    this.held++
    return 'claimed'
  }

  get size(): number {
    return this.held
  }
}

// Our own words, for a replay memory full of a flood's ids.
export const REPLAY_FULL_MSG = '请求过多，请稍后再试'

/** `busy` marks a refusal for load rather than for the request itself. */
export type SignCheck = { ok: true } | { ok: false; msg: string; busy?: true }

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
  const claim = guard.tryClaim(guid, ts + SIGN_WINDOW_SECONDS, nowSeconds)
  if (claim === 'replayed') return { ok: false, msg: '重复的请求' }
  if (claim === 'full') return { ok: false, msg: REPLAY_FULL_MSG, busy: true }
  return { ok: true }
}
