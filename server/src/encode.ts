import { createCipheriv } from 'node:crypto'
import { deflateSync } from 'node:zlib'

/**
 * The market search answer: JSON, zlib-compressed, its bytes written as decimal
 * numbers joined by ",", the whole text in Base64. Bytes are written signed
 * (-128..127) by default; the app reads either form.
 */
export function encodeMarketAnswer(value: unknown, options: { signed?: boolean } = {}): string {
  const signed = options.signed ?? true
  const packed = deflateSync(Buffer.from(JSON.stringify(value), 'utf8'))
  const parts = new Array<string>(packed.length)
  for (let i = 0; i < packed.length; i++) {
    const b = packed[i]
    parts[i] = String(signed && b > 127 ? b - 256 : b)
  }
  return Buffer.from(parts.join(','), 'utf8').toString('base64')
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
