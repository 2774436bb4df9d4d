// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { deflateSync } from 'node:zlib'
import { responseCipher, decryptWithKey } from '../../src/common/responseCipher'
import { decodeAllList } from '../../src/market/answers/decode'
import { DEV_CIPHER_KEY } from './config'
import { byteList, encodeMarketJson, encryptAnswer, encryptJson } from './encode'

/**
 * One list is empty and one text holds quotes and a line break; the decoder must drop the `extra`
 * key.
 */
const lists = {
  shopInitData: [{ dzm: '人间客', wpm: '熔金石', jq: 35000, sx: '' }],
  boothInitData: [{ 摊主名: '清风·明月', 物品名: '真·关羽', 属性: '{"名称":"关羽"}\r\n', 价格: 718000000 }],
  consignmentInitData: [],
  extra: 'ignored',
}

const encodeMarketAnswer = (value: unknown, options?: { signed?: boolean }) => encodeMarketJson(Buffer.from(JSON.stringify(value)), options)

describe('market answer encoder', () => {
  it.each([true, false])('round-trips through the app decoder (signed bytes: %s)', (signed) => {
    const decoded = decodeAllList(encodeMarketAnswer(lists, { signed }))
    expect(decoded).toEqual({ shop: lists.shopInitData, booth: lists.boothInitData, consignment: [] })
  })

  it.each([true, false])('writes every byte value as its decimal number (signed: %s)', (signed) => {
    const all = Uint8Array.from({ length: 256 }, (_v, b) => b)
    // Worked out apart from the table in encode.ts: byte 200 becomes -56 when signed and stays 200
    // when not.
    const expected = [...all].map((b) => (signed && b > 127 ? b - 256 : b)).join(',')
    expect(byteList(all, signed).toString('latin1')).toBe(expected)
    // A single value shows that the closing comma is cut: "-1," has three characters, of which two
    // remain.
    expect(byteList(all.subarray(255), signed).toString('latin1')).toBe(signed ? '-1' : '255')
    // Empty input has no comma to cut, so the length must stay at 0 and not fall to -1.
    expect(byteList(new Uint8Array(0), signed).length).toBe(0)
  })

  it('writes bytes above 127 as negative numbers by default', () => {
    const text = Buffer.from(encodeMarketAnswer(lists), 'base64').toString('utf8')
    const values = text.split(',').map(Number)
    expect(values.every((v) => Number.isInteger(v) && v >= -128 && v <= 127)).toBe(true)
    // A zlib stream at the default level starts with the bytes 120 and 156, and 156 is written as
    // -100, so a negative number is certain.
    expect(values.some((v) => v < 0)).toBe(true)
    // Read back modulo 256, the bytes are exactly a zlib stream of the JSON.
    expect(Buffer.from(values.map((v) => (v + 256) % 256))).toEqual(deflateSync(Buffer.from(JSON.stringify(lists))))
  })
})

describe('AES answer encoder', () => {
  const text = JSON.stringify({ list: [{ 摊主名: '夭下无双', 物品名: '灵珠·天罡', note: 'ÄÖ 😀' }] })

  it('round-trips through the app cipher with the development key', () => {
    // `decrypt` is given no key, so this also holds the app's own key and `DEV_CIPHER_KEY`
    // together.
    expect(responseCipher.decrypt(encryptJson(JSON.parse(text), DEV_CIPHER_KEY))).toBe(text)
  })

  it('pads a text of exactly one block with a whole extra block', () => {
    const hex = encryptAnswer('0123456789abcdef', 'abcdefgh12345678')
    // 16 bytes of text and 16 of padding make 32 bytes, or 64 hex digits.
    expect(hex).toMatch(/^[0-9a-f]{64}$/)
    expect(decryptWithKey(hex, 'abcdefgh12345678')).toBe('0123456789abcdef')
  })

  // The length counts in UTF-8 bytes: the second key has 16 characters of three bytes each, 48 in
  // all.
  it('refuses a key that is not 16 bytes', () => {
    expect(() => encryptAnswer('x', 'short')).toThrow()
    // 16 characters but more than 16 UTF-8 bytes
    expect(() => encryptAnswer('x', '密钥密钥密钥密钥密钥密钥密钥密钥')).toThrow()
  })
})
