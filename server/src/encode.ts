import { createCipheriv } from 'node:crypto'
import { deflateSync } from 'node:zlib'

// The decimal text of each byte value, as UTF-8 codes, signed (-128..127) and unsigned.
const BYTE_TEXT = [true, false].map((signed) =>
  Array.from({ length: 256 }, (_v, b) => [...Buffer.from(String(signed && b > 127 ? b - 256 : b))]),
)

/** The zlib bytes written as decimal numbers joined by ",", signed (-128..127) or not. */
function byteList(packed: Buffer, signed: boolean): Buffer {
  const texts = BYTE_TEXT[signed ? 0 : 1]
  let size = Math.max(0, packed.length - 1)
  for (let i = 0; i < packed.length; i++) size += texts[packed[i]].length
  const out = Buffer.allocUnsafe(size)
  let at = 0
  for (let i = 0; i < packed.length; i++) {
    if (i > 0) out[at++] = 0x2c // ","
    const t = texts[packed[i]]
    for (let j = 0; j < t.length; j++) out[at++] = t[j]
  }
  return out
}

/**
 * The market search answer from its UTF-8 JSON: zlib-compressed, its bytes written as
 * decimal numbers joined by ",", the whole text in Base64. Bytes are written signed by
 * default; the app reads either form.
 */
export function encodeMarketJson(json: Buffer, options: { signed?: boolean } = {}): string {
  return byteList(deflateSync(json), options.signed ?? true).toString('base64')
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
