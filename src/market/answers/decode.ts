// Decoding of the market search answer: Base64 text of a comma-separated byte list,
// the bytes a zlib stream, inflated to JSON with the three offer lists.
import { Unzlib } from 'fflate'
import { dropBidiControls } from '../../platform/markup'
import type { BoothGoodsRecord, ConsignmentGoodsRecord, MarketLists, ShopGoodsRecord } from './types'

/** An inflated answer larger than this is refused. */
export const MAX_INFLATED_BYTES = 64 * 1024 * 1024

export class UndecodableAnswer extends Error {}

/** Bytes from the decoded byte-list text: each piece modulo 256, a piece that is not a number gives 0. */
export function byteListToBytes(text: string): Uint8Array {
  let pieces = 1
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 44) pieces++
  const out = new Uint8Array(pieces)
  let n = 0
  let start = 0
  let value = 0
  let negative = false
  let digits = 0
  let plain = true // the piece so far is [-]digits
  for (let i = 0; i <= text.length; i++) {
    const c = i < text.length ? text.charCodeAt(i) : 44
    if (c === 44) {
      if (plain && digits > 0) out[n++] = negative ? (256 - value) & 255 : value
      else out[n++] = slowByte(text.slice(start, i))
      start = i + 1
      value = 0
      negative = false
      digits = 0
      plain = true
    } else if (c >= 48 && c <= 57) {
      // modulo 256 as we go keeps long digit runs exact
      value = (value * 10 + (c - 48)) & 255
      digits++
    } else if (c === 45 && i === start) {
      negative = true
    } else {
      plain = false
    }
  }
  return out
}

function slowByte(piece: string): number {
  const x = Number(piece)
  if (!Number.isFinite(x) || piece.trim() === '') return 0
  const t = Math.trunc(x) % 256
  return t < 0 ? t + 256 : t
}

/** Inflates a zlib stream, refusing output beyond `limit` bytes. */
export function inflateBounded(bytes: Uint8Array, limit = MAX_INFLATED_BYTES): Uint8Array {
  const chunks: Uint8Array[] = []
  let total = 0
  let done = false
  const stream = new Unzlib((chunk, final) => {
    total += chunk.length
    if (total > limit) throw new UndecodableAnswer('inflated answer too large')
    chunks.push(chunk)
    if (final) done = true
  })
  stream.push(bytes, true)
  if (!done) throw new UndecodableAnswer('truncated zlib stream')
  if (chunks.length === 1) return chunks[0]
  const out = new Uint8Array(total)
  let at = 0
  for (const c of chunks) {
    out.set(c, at)
    at += c.length
  }
  return out
}

function member<T>(root: Record<string, unknown>, key: string): T[] {
  const value = Object.hasOwn(root, key) ? root[key] : undefined
  if (value === undefined || value === null || value === '') return []
  if (!Array.isArray(value)) throw new UndecodableAnswer(`${key} is not a list`)
  for (const row of value) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) throw new UndecodableAnswer(`${key} holds a non-record`)
  }
  return value as T[]
}

const utf8 = new TextDecoder('utf-8')

/**
 * Decodes the `data` of a "/zelv/allList" answer into its three full lists.
 * Throws on any undecodable step; the caller then stops without a message.
 */
export function decodeAllList(data: string): MarketLists {
  if (typeof data !== 'string') throw new UndecodableAnswer('answer is not text')
  let text: string
  try {
    text = atob(data)
  } catch {
    throw new UndecodableAnswer('not Base64')
  }
  const inflated = inflateBounded(byteListToBytes(text))
  // names and attribute texts are shown as they come: no bidi control may turn them around
  const root: unknown = dropBidiControls(JSON.parse(utf8.decode(inflated)))
  if (root === null || typeof root !== 'object' || Array.isArray(root)) throw new UndecodableAnswer('not an object')
  const obj = root as Record<string, unknown>
  return {
    shop: member<ShopGoodsRecord>(obj, 'shopInitData'),
    booth: member<BoothGoodsRecord>(obj, 'boothInitData'),
    consignment: member<ConsignmentGoodsRecord>(obj, 'consignmentInitData'),
  }
}

export interface BlacklistNames {
  booth?: unknown
  shop?: unknown
}

function nameSet(list: unknown): Set<string> {
  return new Set(Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [])
}

/** Drops booth and shop offers of blacklisted owners; consignment offers are kept. */
export function applyBlacklist(lists: MarketLists, blacklist: BlacklistNames | undefined): MarketLists {
  const booth = nameSet(blacklist?.booth)
  const shop = nameSet(blacklist?.shop)
  return {
    shop: shop.size ? lists.shop.filter((r) => !shop.has(String(r.dzm ?? ''))) : lists.shop,
    booth: booth.size ? lists.booth.filter((r) => !booth.has(String(r.摊主名 ?? ''))) : lists.booth,
    consignment: lists.consignment,
  }
}
