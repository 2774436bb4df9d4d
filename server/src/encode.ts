import { createCipheriv } from 'node:crypto'
import { deflateSync } from 'node:zlib'

// The decimal text of each byte value followed by ",", as UTF-8 codes, signed
// (-128..127) or unsigned: eight codes a value (at most five are used), and its length.
const BYTE_TEXT = [true, false].map((signed) => {
  const codes = new Uint8Array(256 * 8)
  const lengths = new Uint8Array(256)
  for (let b = 0; b < 256; b++) {
    const t = Buffer.from(`${signed && b > 127 ? b - 256 : b},`)
    codes.set(t, b * 8)
    lengths[b] = t.length
  }
  return { codes, lengths }
})

/** The zlib bytes written as decimal numbers joined by ",", signed (-128..127) or not. */
export function byteList(packed: Uint8Array, signed: boolean): Buffer {
  const { codes, lengths } = BYTE_TEXT[signed ? 0 : 1]
  let size = 0
  for (let i = 0; i < packed.length; i++) size += lengths[packed[i]]
  // each value's five codes are copied whole, and the position moves on by its length;
  // the last value's "," (and what follows it) is cut off
  const out = Buffer.allocUnsafe(size + 4)
  let at = 0
  for (let i = 0; i < packed.length; i++) {
    const b = packed[i]
    const k = b << 3
    out[at] = codes[k]
    out[at + 1] = codes[k + 1]
    out[at + 2] = codes[k + 2]
    out[at + 3] = codes[k + 3]
    out[at + 4] = codes[k + 4]
    at += lengths[b]
  }
  return out.subarray(0, Math.max(0, size - 1))
}

/**
 * The market search answer from its UTF-8 JSON: zlib-compressed, its bytes written as
 * decimal numbers joined by ",", the whole text in Base64. Bytes are written signed by
 * default; the app reads either form.
 */
export function encodeMarketJson(json: Buffer, options: { signed?: boolean } = {}): string {
  return byteList(deflateSync(json), options.signed ?? true).toString('base64')
}

/**
 * The same answer as its ASCII bytes, in memory of their own, so that a worker can
 * hand them over to another thread rather than have them copied.
 */
export function encodeMarketBytes(json: Buffer): Buffer {
  const text = encodeMarketJson(json)
  const out = Buffer.allocUnsafeSlow(text.length)
  out.write(text, 'latin1')
  return out
}

/** The answer key's UTF-8 bytes; throws unless they are the 16 of an AES-128 key. */
export function answerKeyBytes(key: string): Buffer {
  const k = Buffer.from(key, 'utf8')
  if (k.length !== 16) throw new Error('the answer key must be 16 bytes (AES-128)')
  return k
}

/** AES-128-CBC with key = IV = the key's 16 UTF-8 bytes, PKCS#7 padding, lower-case hex out. */
export function encryptAnswer(text: string, key: string): string {
  const k = answerKeyBytes(key)
  const cipher = createCipheriv('aes-128-cbc', k, k)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
}

export function encryptJson(value: unknown, key: string): string {
  return encryptAnswer(JSON.stringify(value), key)
}
