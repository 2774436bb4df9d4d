/*
 * Encrypts texts with Node's own cipher and checks that decryptWithKey gives them back exactly or
 * throws. Both sides use the key as the IV too, so encrypt must keep doing so for the round trips
 * to hold.
 */
import { describe, expect, it } from 'vitest'
import { createCipheriv } from 'node:crypto'
import { decryptWithKey, responseCipher } from './responseCipher'
import { settings } from '../settings'

const KEY = 'abcdefgh12345678'

function encrypt(text: string, key = KEY): string {
  const k = Buffer.from(key, 'utf8')
  const c = createCipheriv('aes-128-cbc', k, k)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('hex')
}

describe('responseCipher', () => {
  const text = JSON.stringify({ list: [{ 摊主: '曹操·魏', 价格: 1.5 }], note: 'ÄÖ 😀' })

  it('returns the exact UTF-8 text, upper or lower case hex alike', () => {
    const hex = encrypt(text)
    expect(decryptWithKey(hex, KEY)).toBe(text)
    expect(decryptWithKey(hex.toUpperCase(), KEY)).toBe(text)
  })

  it('uses the configured key', () => {
    expect(responseCipher.decrypt(encrypt('{"a":1}', settings.cipherKey))).toBe('{"a":1}')
  })

  // A cut cipher loses one byte and an empty text has none, so both fail the block length check;
  // the odd digit and the non-hex text fail earlier, in hexToBytes.
  it.each([
    ['a wrong key', () => decryptWithKey(encrypt(text), '0000000000000000')],
    ['a cut cipher', () => decryptWithKey(encrypt(text).slice(0, -2), KEY)],
    ['an odd digit', () => decryptWithKey(encrypt(text) + 'f', KEY)],
    ['a non-hex text', () => decryptWithKey('zz'.repeat(16), KEY)],
    ['an empty text', () => decryptWithKey('', KEY)],
  ])('refuses %s', (_name, run) => {
    expect(run).toThrow()
  })

  // Node pads the 3 bytes correctly, so the padding check passes and the strict UTF-8 decoder is
  // what throws on 0xff.
  it('refuses bytes that are not UTF-8 even with good padding', () => {
    const k = Buffer.from(KEY, 'utf8')
    const c = createCipheriv('aes-128-cbc', k, k)
    const hex = Buffer.concat([c.update(Buffer.from([0xff, 0xfe, 0x41])), c.final()]).toString('hex')
    expect(() => decryptWithKey(hex, KEY)).toThrow()
  })
})
